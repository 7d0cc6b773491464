import { WidgetGestureCommand, WidgetGestureKind, WidgetPosition } from '../../../core/model/gesture-enums';
import { Preset, Scale } from '../../../core/model/layout-enums';
import type { WidgetGesture } from '../../../core/model/widget-gesture';

const {
  noAction,
  goBack,
  addWidget,
  launchAppInWidget,
  openAppFullscreen,
  moveApp,
  openAppInSingleWidget,
  killApp,
  swapApps,
} = WidgetGestureCommand;

const SINGLE_SWIPE = [noAction, goBack, addWidget, launchAppInWidget, killApp];
const TWO_LONG_PRESS = [noAction, openAppInSingleWidget, openAppFullscreen, launchAppInWidget, killApp];
/** A swipe toward the screen's edge has nowhere to move the app to. */
const TOWARD_EDGE = [noAction, goBack, launchAppInWidget, killApp];
const TOWARD_OTHER = [noAction, goBack, moveApp, launchAppInWidget, openAppInSingleWidget, swapApps, killApp];

/** The commands the editor offers for a position and kind, in display order. */
export function allowedGestureCommands(
  position: WidgetPosition,
  kind: WidgetGestureKind,
): readonly WidgetGestureCommand[] {
  if (position === WidgetPosition.single) {
    return kind === WidgetGestureKind.longPress
      ? [noAction, openAppFullscreen, launchAppInWidget, killApp]
      : SINGLE_SWIPE;
  }
  if (kind === WidgetGestureKind.longPress) return TWO_LONG_PRESS;
  const towardFirst = kind === WidgetGestureKind.swipeLeftOrUp;
  return towardFirst === (position === WidgetPosition.leftOrTop) ? TOWARD_EDGE : TOWARD_OTHER;
}

/**
 * The gesture with a new command: the options the old command left behind would mean something else
 * under the new one, so they go back to the new command's starting values. The preserved scale stays.
 */
export function withGestureCommand(gesture: WidgetGesture, command: WidgetGestureCommand): WidgetGesture {
  if (command === addWidget || command === launchAppInWidget) {
    return gesture.copyWith({
      action: command,
      preservePreset: false,
      preset: Preset.left50Right50,
      scale: Scale.idle,
      app: null,
    });
  }
  if (command === moveApp) {
    return gesture.copyWith({
      action: command,
      preservePreset: false,
      preset: Preset.left50Right50,
      scale: null,
      app: null,
    });
  }
  return gesture.copyWith({
    action: command,
    preservePreset: command === swapApps,
    preset: null,
    scale: null,
    app: null,
  });
}

/** The preset tiles, always in this order. */
export const PRESET_TILES: readonly Preset[] = [
  Preset.left34Right66,
  Preset.left50Right50,
  Preset.left66Right34,
];

/** The tiles of the scale chooser, smallest first. */
export const SCALE_TILES: readonly Scale[] = [Scale.small, Scale.medium, Scale.idle, Scale.large, Scale.xl];

const SHARE_LABEL = new Map([
  [0.34, '30%'],
  [0.5, '50%'],
  [0.66, '70%'],
]);

/** The share of the widget that the swipe fills: the first for a swipe toward it, else the second. */
export function presetTileLabel(kind: WidgetGestureKind, preset: Preset): string {
  const share = kind === WidgetGestureKind.swipeLeftOrUp ? preset.leftFraction : preset.rightFraction;
  const label = SHARE_LABEL.get(share);
  if (!label) throw new RangeError(`No tile label for ${preset}`);
  return label;
}
