import { type ReactNode, useEffect, useId } from 'react';
import { useProvided } from '../core/provided-context';
import { useSelector } from '../core/use-selector';
import { type S, useMessages } from '../l10n/messages';
import { smoothCornerPath } from '../platform/appviews/smooth-corner-shape';
import { BrightnessContext, DarkModeDimStoreContext } from '../stores/launcher-contexts';
import styles from './app-icon.module.css';
import { ICON_CORNER_SMOOTHING, iconTint, showsIconLabel, usesSmoothClip } from './app-icon-drawing';
import { AppIconLabel } from './app-icon-label';
import { iconImageUrls } from './icon-image-urls';
import { IconSizeClass } from './icon-size-class';
import { IconTintFilter } from './icon-tint-filter';
import { PressableOpacity } from './pressable-opacity';
import { useScreenMetrics } from './screen-metrics-scope';

/** The text under an icon, looked up in the current language each time it is drawn. */
export type AppIconLabelOf = (messages: S) => string;

/** The options every app icon takes by name. */
export interface AppIconOptions {
  readonly label?: AppIconLabelOf;
  readonly size?: IconSizeClass;
  readonly onTap?: () => void;
  readonly showLabel?: boolean;
  readonly pressable?: boolean;
  readonly labelWidthOfIcon?: boolean;
  readonly wideLabel?: boolean;
  /** An app being uninstalled. */
  readonly greyed?: boolean;
  readonly smoothCorners?: boolean;
  readonly outlined?: boolean;
  /** In dark appearance the icon dims with the app texts. */
  readonly followsDim?: boolean;
}

export type AppIconProps = AppIconOptions & {
  readonly packageName: string;
  /** Off: the picture may reach beyond the tile, as a shortcut's corner badge does. */
  readonly clipped?: boolean;
} & (
    | { readonly bytes: Uint8Array; readonly image?: undefined }
    /** Another picture in the icon's place, such as the progress of an installation. */
    | { readonly image: ReactNode; readonly bytes?: undefined }
  );

/** The app's icon bytes as an image that fills its box; every icon of the same bytes shares one URL. */
function AppIconImage({ packageName, bytes }: { readonly packageName: string; readonly bytes: Uint8Array }) {
  const url = iconImageUrls.urlOf(packageName, bytes);
  useEffect(() => iconImageUrls.hold(packageName, bytes), [packageName, bytes]);
  return <img src={url} alt="" draggable={false} decoding="async" />;
}

interface AppIconTileProps {
  readonly image: ReactNode;
  readonly clipped: boolean;
  readonly labelOf?: AppIconLabelOf;
  readonly showLabel: boolean;
  readonly packageName: string;
  readonly sizeClass: IconSizeClass;
  readonly pressable: boolean;
  readonly labelPill: boolean;
  readonly onTap?: () => void;
  readonly labelWidthOfIcon: boolean;
  readonly wideLabel: boolean;
  readonly greyed: boolean;
  readonly smoothCorners: boolean;
  readonly outlined: boolean;
  readonly followsDim: boolean;
}

function AppIconTile(props: AppIconTileProps) {
  const { sizeClass: size, onTap } = props;
  const messages = useMessages();
  const brightness = useProvided(BrightnessContext);
  const overlay = useSelector(useProvided(DarkModeDimStoreContext), (store) => store.overlay);
  const { interfaceScale } = useScreenMetrics();
  const filterId = useId();
  const tint = iconTint({ greyed: props.greyed, followsDim: props.followsDim, brightness, overlay });
  const side = size.iconSize;
  const smooth = props.clipped && usesSmoothClip(props.smoothCorners, props.outlined);
  const clip = smooth
    ? `path("${smoothCornerPath({ x: 0, y: 0, width: side, height: side }, size.cornerRadius, ICON_CORNER_SMOOTHING)}")`
    : undefined;
  const tile = (
    <div
      className={styles.tile}
      style={{ width: side, height: side }}
      data-testid="app-icon"
      data-package={props.packageName}
      data-greyed={props.greyed ? '' : undefined}
    >
      {tint !== null && <IconTintFilter id={filterId} colour={tint} />}
      <div
        className={props.clipped && !smooth ? `${styles.box} ${styles.clipped}` : styles.box}
        style={{ borderRadius: size.cornerRadius, clipPath: clip }}
      >
        <div className={styles.image} style={tint === null ? undefined : { filter: `url("#${filterId}")` }}>
          {props.image}
        </div>
      </div>
      {props.outlined && (
        // A hairline is one device pixel, whatever the interface scale.
        <div
          className={styles.outline}
          style={{ borderRadius: size.cornerRadius, borderWidth: 1 / interfaceScale }}
        />
      )}
      {props.labelOf && showsIconLabel(true, props.showLabel, size) && (
        <AppIconLabel
          size={size}
          text={props.labelOf(messages)}
          labelBackground={props.labelPill}
          labelWidthOfIcon={props.labelWidthOfIcon}
          wideLabel={props.wideLabel}
        />
      )}
    </div>
  );
  return onTap && props.pressable ? <PressableOpacity onTap={onTap}>{tile}</PressableOpacity> : tile;
}

/** The one tile that shows an app: its icon at a size class, with its label, tint and press effect. */
export function AppIcon(props: AppIconProps) {
  const image = props.bytes ? (
    <AppIconImage packageName={props.packageName} bytes={props.bytes} />
  ) : (
    props.image
  );
  return (
    <AppIconTile
      image={image}
      clipped={props.clipped ?? true}
      labelOf={props.label}
      showLabel={props.showLabel ?? true}
      packageName={props.packageName}
      sizeClass={props.size ?? IconSizeClass.small}
      pressable={props.pressable ?? true}
      labelPill
      onTap={props.onTap}
      labelWidthOfIcon={props.labelWidthOfIcon ?? false}
      wideLabel={props.wideLabel ?? false}
      greyed={props.greyed ?? false}
      smoothCorners={props.smoothCorners ?? false}
      outlined={props.outlined ?? false}
      followsDim={props.followsDim ?? true}
    />
  );
}

export interface AppIconFromAssetProps {
  /** The image's path in the asset bundle. */
  readonly asset: string;
  readonly label?: AppIconLabelOf;
  readonly onTap?: () => void;
  readonly size?: IconSizeClass;
  readonly clipped?: boolean;
  readonly labelBackground?: boolean;
  readonly smoothCorners?: boolean;
}

/** An icon of one of the launcher's own images, such as a built-in app's. */
AppIcon.fromAsset = function AppIconFromAsset(props: AppIconFromAssetProps) {
  return (
    <AppIconTile
      image={<img src={props.asset} alt="" draggable={false} decoding="async" />}
      clipped={props.clipped ?? true}
      labelOf={props.label}
      showLabel
      packageName={props.asset}
      sizeClass={props.size ?? IconSizeClass.small}
      pressable
      labelPill={props.labelBackground ?? true}
      onTap={props.onTap}
      labelWidthOfIcon={false}
      wideLabel={false}
      greyed={false}
      smoothCorners={props.smoothCorners ?? false}
      outlined={false}
      followsDim
    />
  );
};
