import type { AppRecord } from '../../core/model/app-record';
import { WidgetGestureCommand, WidgetGestureKind } from '../../core/model/gesture-enums';
import { Preset } from '../../core/model/layout-enums';
import type { Shortcut, SideIndex } from '../../core/model/shortcut';
import type { WidgetGesture } from '../../core/model/widget-gesture';
import type { GesturesOfPosition, GesturesStore } from '../../stores/gestures-store';

/** The gestures a control strip offers, by kind; null where that kind does nothing. */
export interface SlotGestures {
  readonly swipeLeftOrUp: WidgetGesture | null;
  readonly swipeRightOrDown: WidgetGesture | null;
  readonly longPress: WidgetGesture | null;
}

/** The gesture maps of the single widget and of the left and the right widget of a split. */
export type GestureMaps = readonly [
  single: GesturesOfPosition,
  leftOrTop: GesturesOfPosition,
  rightOrBottom: GesturesOfPosition,
];

export const NO_SLOT_GESTURES: SlotGestures = {
  swipeLeftOrUp: null,
  swipeRightOrDown: null,
  longPress: null,
};

export function selectGestureMaps(store: GesturesStore): GestureMaps {
  return [store.singleGestures, store.leftOrTopGestures, store.rightOrBottomGestures];
}

/** The store replaces a map on every change, so the same three maps mean the same gestures. */
export function sameGestureMaps(a: GestureMaps, b: GestureMaps): boolean {
  return a[0] === b[0] && a[1] === b[1] && a[2] === b[2];
}

/** Commands that make sense on a widget without an app: they bring one. */
const BRINGS_AN_APP = new Set([WidgetGestureCommand.addWidget, WidgetGestureCommand.launchAppInWidget]);

/**
 * A side waiting for a tap to relaunch offers nothing; an empty side offers only what brings it an app.
 */
export function filterSlotGestures(
  gestures: SlotGestures,
  app: AppRecord | null,
  tapToLaunch: boolean,
): SlotGestures {
  if (tapToLaunch) return NO_SLOT_GESTURES;
  if (app) return gestures;
  const keep = (gesture: WidgetGesture | null) =>
    gesture && BRINGS_AN_APP.has(gesture.action) ? gesture : null;
  return {
    swipeLeftOrUp: keep(gestures.swipeLeftOrUp),
    swipeRightOrDown: keep(gestures.swipeRightOrDown),
    longPress: keep(gestures.longPress),
  };
}

function byKind(map: GesturesOfPosition): SlotGestures {
  return {
    swipeLeftOrUp: map.get(WidgetGestureKind.swipeLeftOrUp) ?? null,
    swipeRightOrDown: map.get(WidgetGestureKind.swipeRightOrDown) ?? null,
    longPress: map.get(WidgetGestureKind.longPress) ?? null,
  };
}

/**
 * What the side's strip offers for the layout: a single widget uses the single widget's gestures on its
 * own strip (the side it does not show offers nothing), a split each side's own.
 */
export function slotGestures(
  layout: Shortcut,
  [single, leftOrTop, rightOrBottom]: GestureMaps,
  side: SideIndex,
): SlotGestures {
  const app = side === 0 ? layout.appLeft : layout.appRight;
  const tapToLaunch = side === 0 ? layout.leftTapToLaunch : layout.rightTapToLaunch;
  const shownAlone = side === 0 ? Preset.fullLeft : Preset.fullRight;
  const hidden = side === 0 ? Preset.fullRight : Preset.fullLeft;
  if (layout.preset === hidden) return NO_SLOT_GESTURES;
  const map = layout.preset === shownAlone ? single : side === 0 ? leftOrTop : rightOrBottom;
  return filterSlotGestures(byKind(map), app, tapToLaunch);
}
