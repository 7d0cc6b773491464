/*
 * Checks which gestures a control strip ends up offering, given the layout's preset, the side's
 * app and whether that side waits for a relaunch. Small builders make gestures, per-position maps
 * and layouts, and one helper flattens a result into a string, so a table row can state both
 * strips at a glance. The maps are shared by the cases and read without being changed.
 */
import { describe, expect, it } from 'vitest';
import {
  WidgetGestureCommand as C,
  WidgetGestureKind as K,
  WidgetPosition,
} from '../../core/model/gesture-enums';
import { Preset, Scale, ShortcutType } from '../../core/model/layout-enums';
import { Shortcut } from '../../core/model/shortcut';
import { testApp } from '../../core/model/test-apps';
import { WidgetGesture } from '../../core/model/widget-gesture';
import {
  filterSlotGestures,
  type GestureMaps,
  type SlotGestures,
  sameGestureMaps,
  slotGestures,
} from './slot-gestures';

const maps = testApp('org.example.maps');

/**
 * The id lets an expected string tell which map a gesture came from; the fields after the action
 * are the same for every gesture here.
 */
function gesture(id: WidgetPosition, type: K, action: C): WidgetGesture {
  return new WidgetGesture({ id, type, action, preserveScale: false, preservePreset: false, userID: 0 });
}

/**
 * Pairs kinds with actions by index, so the three actions must follow the order of `K.values`.
 */
function mapOf(id: WidgetPosition, actions: readonly [C, C, C]) {
  return new Map(K.values.map((kind, index) => [kind, gesture(id, kind, actions[index] as C)]));
}

/** The actions a strip offers, in the order swipe left, swipe right, long press; '-' for none. */
function offered(set: SlotGestures): string {
  return [set.swipeLeftOrUp, set.swipeRightOrDown, set.longPress]
    .map((g) => (g ? `${g.id.name}:${g.action.name}` : '-'))
    .join(' ');
}

/**
 * Ordered single, left, right as `GestureMaps` demands. The right map holds just a long press, so
 * its two swipes must come out as null.
 */
const gestureMaps: GestureMaps = [
  mapOf(WidgetPosition.single, [C.addWidget, C.goBack, C.openAppFullscreen]),
  mapOf(WidgetPosition.leftOrTop, [C.goBack, C.launchAppInWidget, C.killApp]),
  new Map([[K.longPress, gesture(WidgetPosition.rightOrBottom, K.longPress, C.swapApps)]]),
];

/**
 * Both sides have an app unless `fields`, spread last, overrides one.
 */
function layout(preset: Preset, fields: Partial<Shortcut> = {}): Shortcut {
  return new Shortcut({
    userId: 0,
    type: ShortcutType.preset,
    preset,
    appLeft: maps,
    appRight: maps,
    scaleLeft: Scale.idle,
    scaleRight: Scale.idle,
    ...fields,
  });
}

describe('the gestures a control strip offers', () => {
  const [, leftOrTop] = gestureMaps;
  const sets: SlotGestures = {
    swipeLeftOrUp: leftOrTop.get(K.swipeLeftOrUp) ?? null,
    swipeRightOrDown: leftOrTop.get(K.swipeRightOrDown) ?? null,
    longPress: leftOrTop.get(K.longPress) ?? null,
  };

  it.each([
    [
      'a side with its app offers all',
      maps,
      false,
      'leftOrTop:goBack leftOrTop:launchAppInWidget leftOrTop:killApp',
    ],
    ['an empty side offers only what brings an app', null, false, '- leftOrTop:launchAppInWidget -'],
    ['a side waiting for a relaunch offers nothing', maps, true, '- - -'],
  ])('%s', (_name, app, tapToLaunch, expected) => {
    expect(offered(filterSlotGestures(sets, app, tapToLaunch))).toBe(expected);
  });

  // The columns are the name, the layout, then the left and the right strip. In the last row the
  // null left app drops goBack and killApp but keeps launchAppInWidget, and the right side's
  // pending relaunch empties its strip although it has an app.
  it.each<[string, Shortcut, string, string]>([
    [
      'a single left widget uses the single gestures',
      layout(Preset.fullLeft),
      'single:addWidget single:goBack single:openAppFullscreen',
      '- - -',
    ],
    [
      'a single right widget, empty, keeps what brings an app',
      layout(Preset.fullRight, { appRight: null }),
      '- - -',
      'single:addWidget - -',
    ],
    [
      'a split uses each side its own, a missing kind is none',
      layout(Preset.left66Right34),
      'leftOrTop:goBack leftOrTop:launchAppInWidget leftOrTop:killApp',
      '- - rightOrBottom:swapApps',
    ],
    [
      'a split filters by each side',
      layout(Preset.left50Right50, { appLeft: null, rightTapToLaunch: true }),
      '- leftOrTop:launchAppInWidget -',
      '- - -',
    ],
  ])('%s', (_name, shortcut, leftStrip, rightStrip) => {
    const strips = [slotGestures(shortcut, gestureMaps, 0), slotGestures(shortcut, gestureMaps, 1)];
    expect(strips.map(offered)).toEqual([leftStrip, rightStrip]);
  });

  it('takes the same three maps as the same gestures', () => {
    const [single, left, right] = gestureMaps;
    expect(sameGestureMaps(gestureMaps, [single, left, right])).toBe(true);
    // A copy with equal entries counts as different, since the maps are compared by identity.
    expect(sameGestureMaps(gestureMaps, [single, new Map(left), right])).toBe(false);
  });
});
