/*
 * Draws one dock shortcut as a small icon and routes its tap. An app shortcut becomes a plain app
 * icon that opens the app; anything else is composed as an image, either one notched app with a
 * badge or two smaller sides in opposite corners, and handed to an outer icon that applies the
 * preset. The inner pieces carry no tap handler, so the outer icon alone answers a press.
 */
import type { CSSProperties } from 'react';
import type { AppRecord } from '../core/model/app-record';
import { Preset, ShortcutType } from '../core/model/layout-enums';
import type { Shortcut } from '../core/model/shortcut';
import { textDirection, useMessages } from '../l10n/messages';
import { smoothCornerPath } from '../platform/appviews/smooth-corner-shape';
import { AppIcon } from './app-icon';
import { ICON_CORNER_SMOOTHING } from './app-icon-drawing';
import { IconSizeClass } from './icon-size-class';
import { HalfPanelsIcon } from './painters/half-panels-icon';
import { cornerNotchPath, PRESET_ICON_NOTCH_CUT } from './painters/notch-paths';
import styles from './shortcut-icon.module.css';
import { BackdropPanel } from './wallpaper/backdrop-panel';

/**
 * Only one of the two callbacks is wired for a given shortcut: onOpenApp when it is drawn as an
 * app, onApplyPreset when it is drawn as a preset.
 */
export interface ShortcutIconProps {
  readonly shortcut: Shortcut;
  readonly pressable: boolean;
  readonly onApplyPreset?: () => void;
  readonly onOpenApp?: () => void;
  readonly outlined?: boolean;
}

/**
 * The small class sizes the whole shortcut, whichever way it is drawn; the preset class sizes each
 * side of a two-app layout within it.
 */
const SMALL = IconSizeClass.small;
const PRESET = IconSizeClass.preset;
const BADGE_SIZE = 22.8;
/** White at 0.3: the frosted place of a side without an app. */
const EMPTY_SIDE_TINT = 0x4dffffff;

/** The app a one-app preset shows; null for a layout of two sides. */
function singleApp(shortcut: Shortcut): AppRecord | null | undefined {
  if (shortcut.preset === Preset.fullLeft) return shortcut.appLeft;
  if (shortcut.preset === Preset.fullRight) return shortcut.appRight;
  // Undefined marks a layout of two sides, because null already means a full-screen preset whose
  // app is absent. ShortcutIcon compares with undefined, so merging the two values would draw such
  // a preset as two sides.
  return undefined;
}

/**
 * The notch is cut from the wrapper around the app icon, and the badge is a sibling of that
 * wrapper, so the clip does not touch it. Without an app the badge stands alone.
 */
function OneAppPreset({ app, outlined }: { readonly app: AppRecord | null; readonly outlined: boolean }) {
  const side = SMALL.iconSize;
  return (
    <div className={styles.stack} style={{ width: side, height: side }}>
      <div
        style={{
          clipPath: `path("${cornerNotchPath({ width: side, height: side }, PRESET_ICON_NOTCH_CUT)}")`,
        }}
      >
        {app && (
          <AppIcon
            packageName={app.packageName}
            bytes={app.icon}
            size={SMALL}
            smoothCorners
            showLabel={false}
            followsDim={false}
            outlined={outlined}
          />
        )}
      </div>
      <div className={styles.badge}>
        <HalfPanelsIcon size={BADGE_SIZE} />
      </div>
    </div>
  );
}

/**
 * Draws from the record's iconPreset rather than the icon used at the small size. Without an app,
 * a frosted panel of the same size takes the place, so the layout still shows two sides.
 */
function PresetSide({
  app,
  place,
  smooth,
  outlined,
}: {
  readonly app: AppRecord | null;
  readonly place: CSSProperties;
  /**
   * Reaches the app icon only; the frosted place is cut to the smooth shape whatever this says.
   */
  readonly smooth: boolean;
  readonly outlined: boolean;
}) {
  const side = PRESET.iconSize;
  return (
    <div className={styles.side} style={{ ...place, width: side, height: side }}>
      {app ? (
        <AppIcon
          packageName={app.packageName}
          bytes={app.iconPreset}
          size={PRESET}
          smoothCorners={smooth}
          showLabel={false}
          pressable={false}
          followsDim={false}
          outlined={outlined}
        />
      ) : (
        <BackdropPanel
          enabled
          tint={EMPTY_SIDE_TINT}
          style={{
            width: side,
            height: side,
            clipPath: `path("${smoothCornerPath({ x: 0, y: 0, width: side, height: side }, PRESET.cornerRadius, ICON_CORNER_SMOOTHING)}")`,
          }}
        />
      )}
    </div>
  );
}

/**
 * These are physical corners, which do not mirror by themselves in a right-to-left language;
 * TwoSidePreset swaps them instead.
 */
const bottomLeft: CSSProperties = { left: 0, bottom: 0 };
const topRight: CSSProperties = { right: 0, top: 0 };

/** In a right-to-left language the layout reads from the right: its right app stands at the bottom left. */
function TwoSidePreset({ shortcut, outlined }: { readonly shortcut: Shortcut; readonly outlined: boolean }) {
  const rtl = textDirection(useMessages().localeName) === 'rtl';
  // Smooth corners need an app on both sides: a lone app beside a frosted place is drawn with
  // smoothCorners off.
  const both = shortcut.appLeft !== null && shortcut.appRight !== null;
  const side = SMALL.iconSize;
  return (
    <div className={`${styles.stack} ${styles.clip}`} style={{ width: side, height: side }}>
      <PresetSide
        app={shortcut.appLeft}
        place={rtl ? topRight : bottomLeft}
        smooth={both}
        outlined={outlined}
      />
      <PresetSide
        app={shortcut.appRight}
        place={rtl ? bottomLeft : topRight}
        smooth={both}
        outlined={outlined}
      />
    </div>
  );
}

/** One dock shortcut: an app's icon, or a preset drawn as the apps it lays out. */
export function ShortcutIcon({
  shortcut,
  pressable,
  onApplyPreset,
  onOpenApp,
  outlined = false,
}: ShortcutIconProps) {
  const label = shortcut.type === ShortcutType.app ? shortcut.appLeft?.label : undefined;
  // Follows the type alone, so an app shortcut without an app keeps the app's test id even though
  // it is drawn by the preset path below.
  const testId = shortcut.type === ShortcutType.app ? 'dock-shortcut-app' : 'dock-shortcut-preset';
  if (shortcut.type === ShortcutType.app && shortcut.appLeft) {
    const app = shortcut.appLeft;
    return (
      <div className={styles.centre} data-testid={testId} data-packages={app.packageName}>
        <AppIcon
          packageName={app.packageName}
          bytes={app.icon}
          size={SMALL}
          smoothCorners
          label={() => label ?? ''}
          showLabel={false}
          pressable={pressable}
          onTap={onOpenApp}
          outlined={outlined}
        />
      </div>
    );
  }
  const one = singleApp(shortcut);
  const image =
    one === undefined ? (
      <TwoSidePreset shortcut={shortcut} outlined={outlined} />
    ) : (
      <OneAppPreset app={one} outlined={outlined} />
    );
  // An absent side leaves its half empty, and the space keeps left and right apart: an app "a" on
  // the left gives "preset:a " and on the right "preset: a". Only the data attribute is trimmed,
  // so it does not tell those two apart.
  const packages = [shortcut.appLeft, shortcut.appRight].map((app) => app?.packageName ?? '').join(' ');
  return (
    <div className={styles.centre} data-testid={testId} data-packages={packages.trim()}>
      <AppIcon
        packageName={`preset:${packages}`}
        image={image}
        clipped={false}
        size={SMALL}
        showLabel={false}
        pressable={pressable}
        onTap={onApplyPreset}
      />
    </div>
  );
}
