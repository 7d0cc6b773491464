import type { AppRecord } from '../../core/model/app-record';
import { WidgetGestureKind, WidgetPosition } from '../../core/model/gesture-enums';
import { Preset, Scale } from '../../core/model/layout-enums';
import { Shortcut, samePackage } from '../../core/model/shortcut';
import { VirtualAppId } from '../../core/model/virtual-app-table';
import type { WidgetGesture } from '../../core/model/widget-gesture';

// The layout changes of the widget gestures. Each takes the current layout and returns the layout to
// apply; the very same layout back means there is nothing to apply.

/** The welcome tour is shown once in its own place and is never carried to the other widget. */
function unlessWelcome(app: AppRecord | null): AppRecord | null {
  return app?.packageName === VirtualAppId.welcome ? null : app;
}

/**
 * One widget is shown, on the left when `left`. The gesture's app comes in on the side the swipe points
 * to; the shown app makes room when it stood there, unless it is the same app.
 */
export function addWidgetLayout(layout: Shortcut, gesture: WidgetGesture, left: boolean): Shortcut {
  const app = gesture.app;
  const scale = gesture.scale ?? Scale.idle;
  const preset = gesture.preset ?? Preset.left50Right50;
  const towardLeft = gesture.type === WidgetGestureKind.swipeLeftOrUp;
  const empty = { app: null, scale: Scale.idle };
  let sides: { appLeft: AppRecord | null; scaleLeft: Scale; appRight: AppRecord | null; scaleRight: Scale };
  if (left && towardLeft) {
    const moved = samePackage(app, layout.appLeft) ? empty : { app: layout.appLeft, scale: layout.scaleLeft };
    sides = { appLeft: app, scaleLeft: scale, appRight: moved.app, scaleRight: moved.scale };
  } else if (left) {
    const kept = samePackage(layout.appLeft, app) ? empty : { app: layout.appLeft, scale: layout.scaleLeft };
    sides = { appLeft: kept.app, scaleLeft: kept.scale, appRight: app, scaleRight: scale };
  } else if (towardLeft) {
    const kept = samePackage(layout.appRight, app)
      ? empty
      : { app: layout.appRight, scale: layout.scaleRight };
    sides = { appLeft: app, scaleLeft: scale, appRight: kept.app, scaleRight: kept.scale };
  } else {
    const moved = samePackage(layout.appRight, app)
      ? empty
      : { app: layout.appRight, scale: layout.scaleRight };
    sides = { appLeft: moved.app, scaleLeft: moved.scale, appRight: app, scaleRight: scale };
  }
  return new Shortcut({ ...layout, ...sides, preset });
}

/** The gesture's app runs on that side, and leaves the other side if it ran there; the preset stays. */
export function launchAppInWidgetLayout(layout: Shortcut, gesture: WidgetGesture, left: boolean): Shortcut {
  const app = gesture.app;
  if (!app) return layout;
  if (left) {
    return new Shortcut({
      ...layout,
      appLeft: app,
      scaleLeft: gesture.scale ?? layout.scaleLeft,
      appRight: samePackage(layout.appRight, app) ? null : layout.appRight,
    });
  }
  return new Shortcut({
    ...layout,
    appRight: app,
    scaleRight: gesture.scale ?? layout.scaleRight,
    appLeft: samePackage(layout.appLeft, app) ? null : layout.appLeft,
  });
}

/** The gesture's side hands its app to the other side and is left empty; the preset stays. */
export function moveAppLayout(layout: Shortcut, gesture: WidgetGesture): Shortcut {
  if (gesture.id === WidgetPosition.leftOrTop) {
    return new Shortcut({
      ...layout,
      appRight: unlessWelcome(layout.appLeft),
      scaleRight: gesture.preserveScale ? layout.scaleLeft : Scale.idle,
      appLeft: null,
      scaleLeft: Scale.idle,
    });
  }
  return new Shortcut({
    ...layout,
    appLeft: unlessWelcome(layout.appRight),
    scaleLeft: gesture.preserveScale ? layout.scaleRight : Scale.idle,
    appRight: null,
    scaleRight: Scale.idle,
  });
}

/** Only the gesture's side stays, as the one widget; the welcome tour does not stay. */
export function openInSingleWidgetLayout(layout: Shortcut, gesture: WidgetGesture): Shortcut {
  if (gesture.id === WidgetPosition.leftOrTop) {
    return new Shortcut({
      ...layout,
      appLeft: unlessWelcome(layout.appLeft),
      appRight: null,
      scaleRight: Scale.idle,
      preset: Preset.fullLeft,
    });
  }
  return new Shortcut({
    ...layout,
    appRight: unlessWelcome(layout.appRight),
    appLeft: null,
    scaleLeft: Scale.idle,
    preset: Preset.fullRight,
  });
}

/** The side's app leaves its widget; its scale stays for the next app there. */
export function killAppLayout(layout: Shortcut, left: boolean): Shortcut {
  const app = left ? layout.appLeft : layout.appRight;
  if (!app) return layout;
  return new Shortcut({ ...layout, ...(left ? { appLeft: null } : { appRight: null }) });
}

const MIRRORED_PRESETS = new Map<Preset, Preset>([
  [Preset.left34Right66, Preset.left66Right34],
  [Preset.left66Right34, Preset.left34Right66],
]);

/**
 * The two apps change sides. With `preservePreset` each app also keeps its scale and the share of the
 * area it had, so the split is mirrored.
 */
export function swapAppsLayout(layout: Shortcut, gesture: WidgetGesture): Shortcut {
  const swapped = new Shortcut({
    ...layout,
    appLeft: layout.appRight,
    appRight: unlessWelcome(layout.appLeft),
  });
  if (!gesture.preservePreset) return swapped;
  return new Shortcut({
    ...swapped,
    scaleLeft: layout.scaleRight,
    scaleRight: layout.scaleLeft,
    preset: MIRRORED_PRESETS.get(layout.preset) ?? layout.preset,
  });
}
