import type { AppRecord } from '../../core/model/app-record';
import { WidgetGestureCommand, WidgetGestureKind } from '../../core/model/gesture-enums';
import { Preset } from '../../core/model/layout-enums';
import type { Shortcut } from '../../core/model/shortcut';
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
 * What the left and the right strip offer for the layout: a single widget uses the single widget's
 * gestures on its own strip, a split each side's own.
 */
export function slotGestureSets(
  layout: Shortcut,
  [single, leftOrTop, rightOrBottom]: GestureMaps,
  gesturesEnabled: boolean,
): readonly [SlotGestures, SlotGestures] {
  if (!gesturesEnabled) return [NO_SLOT_GESTURES, NO_SLOT_GESTURES];
  if (layout.preset === Preset.fullLeft)
    return [filterSlotGestures(byKind(single), layout.appLeft, layout.leftTapToLaunch), NO_SLOT_GESTURES];
  if (layout.preset === Preset.fullRight)
    return [NO_SLOT_GESTURES, filterSlotGestures(byKind(single), layout.appRight, layout.rightTapToLaunch)];
  return [
    filterSlotGestures(byKind(leftOrTop), layout.appLeft, layout.leftTapToLaunch),
    filterSlotGestures(byKind(rightOrBottom), layout.appRight, layout.rightTapToLaunch),
  ];
}
