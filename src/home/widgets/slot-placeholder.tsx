import type { AppRecord } from '../../core/model/app-record';
import type { Scale } from '../../core/model/layout-enums';
import { useProvided } from '../../core/provided-context';
import { useSelector } from '../../core/use-selector';
import { AddSlotButton } from '../../kit/add-slot-button';
import { AppIcon } from '../../kit/app-icon';
import { AppIconBadges } from '../../kit/app-icon-badges';
import { IconSizeClass } from '../../kit/icon-size-class';
import { RoundedPanel } from '../../kit/rounded-panel';
import { useScreenMetrics } from '../../kit/screen-metrics-scope';
import type { UnitPoint } from '../../kit/units';
import { ShortcutsStoreContext } from '../../stores/launcher-contexts';
import { ScaleButton } from '../scale-picker/scale-button';
import styles from './slot-tiles.module.css';

const MEDIUM = IconSizeClass.medium;

export interface SlotPlaceholderProps {
  readonly app: AppRecord | null;
  /** The side's scale, with a button that opens its picker; none: no button. */
  readonly scale?: Scale;
  readonly scalePopupOpen?: boolean;
  readonly onPick: () => void;
  readonly onClear?: () => void;
  readonly onScale?: (anchor: UnitPoint) => void;
  /** The tile's length along the layout's main axis; unbounded by default. */
  readonly size?: number;
  readonly animationDuration?: number;
}

export interface SlotPlaceholderTileProps extends SlotPlaceholderProps {
  /** False while the composer's divider is dragged: taps do nothing, the badge and scale button go. */
  readonly viewsVisible: boolean;
  readonly landscape: boolean;
}

/** Too short for the icon: its content shrinks away. */
export function isCompactSlot(size: number, landscape: boolean): boolean {
  return landscape ? size <= 168 : size <= MEDIUM.labelledTileHeight + 96;
}

const doNothing = () => {};

/**
 * A side without a running view: an add button, or the app's icon with a remove badge, and the side's
 * scale when given. Taps count only while the views show.
 */
export function SlotPlaceholderTile({
  app,
  scale,
  scalePopupOpen = false,
  onPick,
  onClear,
  onScale,
  size = Number.POSITIVE_INFINITY,
  animationDuration = 0,
  viewsVisible,
  landscape,
}: SlotPlaceholderTileProps) {
  const pick = () => {
    if (viewsVisible) onPick();
  };
  const compact = isCompactSlot(size, landscape);
  const content = app ? (
    // The icon and its label hanging below it are centred together.
    <div style={compact ? undefined : { marginBottom: MEDIUM.labelledTileHeight - MEDIUM.iconSize }}>
      <AppIconBadges
        size={MEDIUM}
        onRemove={onClear}
        faded={!viewsVisible}
        fadedOpacity={0.3}
        primaryRemoveSymbol
      >
        <AppIcon
          packageName={app.packageName}
          bytes={app.icon}
          size={MEDIUM}
          label={app.labelOf}
          showLabel={!compact}
          wideLabel
          smoothCorners
          onTap={pick}
        />
      </AppIconBadges>
    </div>
  ) : (
    <AddSlotButton onTap={pick} showSymbol opacity={0.8} size={MEDIUM} symbolSize={60} />
  );
  return (
    <RoundedPanel clip className={styles.panel}>
      <div
        className={styles.placeholder}
        data-testid="slot-placeholder"
        style={{
          transform: `scale(${compact ? 0 : 1})`,
          transition: `transform ${animationDuration}ms linear`,
        }}
      >
        {content}
        {scale && (
          <div
            className={styles.scale}
            style={{
              opacity: viewsVisible ? 1 : 0,
              transition: `opacity ${animationDuration}ms cubic-bezier(1, 0, 0, 1)`,
            }}
          >
            <ScaleButton scale={scale} hideLabel={scalePopupOpen} onOpen={onScale ?? doNothing} />
          </div>
        )}
      </div>
    </RoundedPanel>
  );
}

/** The placeholder tile following the home screen: hidden views and the screen's orientation. */
export function SlotPlaceholder(props: SlotPlaceholderProps) {
  const shortcuts = useProvided(ShortcutsStoreContext);
  const viewsVisible = useSelector(shortcuts, (store) => store.viewsVisible);
  const { landscape } = useScreenMetrics();
  return <SlotPlaceholderTile {...props} viewsVisible={viewsVisible} landscape={landscape} />;
}
