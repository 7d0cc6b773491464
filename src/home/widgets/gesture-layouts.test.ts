/*
 * Checks the pure functions that turn a current layout and a gesture into the next layout. Each
 * table row holds a finished result and the text it should read as, so sides, scales and preset
 * are compared in one string. The results are computed while the table is being built, before any
 * case runs, so a function that throws there stops the whole table from being registered. A last
 * test covers returning the same object.
 */
import { describe, expect, it } from 'vitest';
import { WidgetGestureCommand, WidgetGestureKind, WidgetPosition } from '../../core/model/gesture-enums';
import { Preset as P, Scale as S, ShortcutType } from '../../core/model/layout-enums';
import { Shortcut } from '../../core/model/shortcut';
import { testApp } from '../../core/model/test-apps';
import { VirtualAppId } from '../../core/model/virtual-app-table';
import { WidgetGesture, type WidgetGestureFields } from '../../core/model/widget-gesture';
import {
  addWidgetLayout,
  killAppLayout,
  launchAppInWidgetLayout,
  moveAppLayout,
  openInSingleWidgetLayout,
  swapAppsLayout,
} from './gesture-layouts';

const A = testApp('org.example.a');
const B = testApp('org.example.b');
/**
 * Recognised by its package name. Moving, swapping or keeping it as the single widget drops it, so
 * the side it would have taken reads '-'.
 */
const welcome = testApp(VirtualAppId.welcome, { isVirtual: true });

type Side = [app: typeof A | null, scale: S];

function layout(preset: P, [appLeft, scaleLeft]: Side, [appRight, scaleRight]: Side): Shortcut {
  return new Shortcut({
    userId: 0,
    type: ShortcutType.preset,
    preset,
    appLeft,
    scaleLeft,
    appRight,
    scaleRight,
  });
}

/** left package, left scale, right package, right scale, preset; '-' for no app. */
function shape(shortcut: Shortcut): string {
  const { appLeft, appRight, scaleLeft, scaleRight, preset } = shortcut;
  // Only the example prefix is cut off, so A reads 'a' and B reads 'b'; a welcome tour that
  // wrongly stayed would show up under its own package name.
  const name = (app: typeof A | null) => app?.packageName.replace('org.example.', '') ?? '-';
  return `${name(appLeft)} ${scaleLeft.label} | ${name(appRight)} ${scaleRight.label} | ${preset.name}`;
}

/**
 * The given fields are spread last and win over the defaults. App, scale and preset are unset
 * unless a case passes them, which lets the fallbacks show: Scale.idle reads 100%, and an added
 * widget gets left50Right50.
 */
function gesture(fields: Partial<WidgetGestureFields>): WidgetGesture {
  return new WidgetGesture({
    id: WidgetPosition.single,
    type: WidgetGestureKind.swipeLeftOrUp,
    action: WidgetGestureCommand.noAction,
    preserveScale: false,
    preservePreset: false,
    userID: 0,
    ...fields,
  });
}

const left = WidgetPosition.leftOrTop;
const right = WidgetPosition.rightOrBottom;
const towardLeft = WidgetGestureKind.swipeLeftOrUp;
const towardRight = WidgetGestureKind.swipeRightOrDown;

describe('the layout changes of the widget gestures', () => {
  // The app shown alone has the large scale and the empty side the small one. An added widget's
  // result never contains that 75% unless the gesture asks for it, since the empty side's old
  // scale is not carried over.
  const aLeftOnly = layout(P.fullLeft, [A, S.large], [null, S.small]);
  const aRightOnly = layout(P.fullRight, [null, S.small], [A, S.large]);
  // Unequal shares and scales make a mirrored swap visible: with preservePreset, A at 115% on 66
  // and B at 75% on 34 become B at 75% on 34 and A at 115% on 66. A plain swap exchanges only the
  // apps, so B then reads 115%.
  const split = layout(P.left66Right34, [A, S.large], [B, S.small]);

  // In the first row A fills the left and the swipe points left, so B takes the left at its own
  // 125% and A moves right, keeping 115%. When the added app is the one already shown, nothing is
  // left to make room, and the other side becomes empty at 100%.
  it.each([
    // addWidget: the new app goes where the swipe points; the shown app makes room when it stood there.
    [
      'add B toward the left of A',
      addWidgetLayout(aLeftOnly, gesture({ type: towardLeft, app: B, scale: S.xl }), true),
      'b 125% | a 115% | left50Right50',
    ],
    [
      'add A toward the left of A',
      addWidgetLayout(aLeftOnly, gesture({ type: towardLeft, app: A }), true),
      'a 100% | - 100% | left50Right50',
    ],
    [
      'add B toward the right of A',
      addWidgetLayout(aLeftOnly, gesture({ type: towardRight, app: B, preset: P.left66Right34 }), true),
      'a 115% | b 100% | left66Right34',
    ],
    [
      'add A toward the right of A',
      addWidgetLayout(aLeftOnly, gesture({ type: towardRight, app: A, scale: S.medium }), true),
      '- 100% | a 85% | left50Right50',
    ],
    [
      'add B toward the left of a right A',
      addWidgetLayout(aRightOnly, gesture({ type: towardLeft, app: B }), false),
      'b 100% | a 115% | left50Right50',
    ],
    [
      'add A toward the left of a right A',
      addWidgetLayout(aRightOnly, gesture({ type: towardLeft, app: A }), false),
      'a 100% | - 100% | left50Right50',
    ],
    [
      'add B toward the right of a right A',
      addWidgetLayout(aRightOnly, gesture({ type: towardRight, app: B, scale: S.small }), false),
      'a 115% | b 75% | left50Right50',
    ],
    [
      'add A toward the right of a right A',
      addWidgetLayout(aRightOnly, gesture({ type: towardRight, app: A }), false),
      '- 100% | a 100% | left50Right50',
    ],
    // launchAppInWidget: the preset stays; the app leaves the other side, whose scale stays.
    [
      'launch B on the left',
      launchAppInWidgetLayout(split, gesture({ app: B }), true),
      'b 115% | - 75% | left66Right34',
    ],
    [
      'launch A on the right with its scale',
      launchAppInWidgetLayout(split, gesture({ app: A, scale: S.xl }), false),
      '- 115% | a 125% | left66Right34',
    ],
    // moveApp: the scale goes along only when asked to; the welcome tour is not moved.
    ['move the left app', moveAppLayout(split, gesture({ id: left })), '- 100% | a 100% | left66Right34'],
    [
      'move the right app with its scale',
      moveAppLayout(split, gesture({ id: right, preserveScale: true })),
      'b 75% | - 100% | left66Right34',
    ],
    [
      'move the welcome tour',
      moveAppLayout(layout(P.left50Right50, [welcome, S.idle], [B, S.idle]), gesture({ id: left })),
      '- 100% | - 100% | left50Right50',
    ],
    // openAppInSingleWidget
    [
      'keep only the left app',
      openInSingleWidgetLayout(split, gesture({ id: left })),
      'a 115% | - 100% | fullLeft',
    ],
    [
      'keep only the right app',
      openInSingleWidgetLayout(split, gesture({ id: right })),
      '- 100% | b 75% | fullRight',
    ],
    [
      'keep only the welcome tour',
      openInSingleWidgetLayout(
        layout(P.left50Right50, [welcome, S.idle], [B, S.idle]),
        gesture({ id: left }),
      ),
      '- 100% | - 100% | fullLeft',
    ],
    // killApp: the scale stays
    ['stop the right app', killAppLayout(split, false), 'a 115% | - 75% | left66Right34'],
    // swapApps
    ['swap', swapAppsLayout(split, gesture({})), 'b 115% | a 75% | left66Right34'],
    [
      'swap keeping the split',
      swapAppsLayout(split, gesture({ preservePreset: true })),
      'b 75% | a 115% | left34Right66',
    ],
    [
      'swap keeping an even split',
      swapAppsLayout(layout(P.left50Right50, [A, S.large], [B, S.small]), gesture({ preservePreset: true })),
      'b 75% | a 115% | left50Right50',
    ],
    [
      'swap away the welcome tour',
      swapAppsLayout(layout(P.left50Right50, [welcome, S.idle], [B, S.idle]), gesture({})),
      'b 100% | - 100% | left50Right50',
    ],
  ])('%s', (_name, result, expected) => {
    expect(shape(result)).toBe(expected);
  });

  // toBe matters here: the commands decide by identity whether to apply a layout, so an equal copy
  // would be applied needlessly.
  it('gives the very same layout back when there is nothing to apply', () => {
    // The left side is empty and the right is not, so stopping the left app must leave B alone.
    // The launch returns early for a different reason, its gesture having no app.
    const empty = layout(P.left50Right50, [null, S.idle], [B, S.idle]);
    expect(launchAppInWidgetLayout(empty, gesture({}), true)).toBe(empty);
    expect(killAppLayout(empty, true)).toBe(empty);
  });
});
