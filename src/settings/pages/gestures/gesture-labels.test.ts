/*
 * Pins the English wording of the gesture labels for positions, kinds and commands in both
 * orientations. The tables cover the labels that depend on the orientation, and the last test
 * shows that the remaining commands do not depend on it. The messages are loaded once and shared
 * by the tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { WidgetGestureCommand, WidgetGestureKind, WidgetPosition } from '../../../core/model/gesture-enums';
import { loadMessages, type S } from '../../../l10n/messages';
import { gestureCommandLabel, gestureKindLabel, widgetPositionLabel } from './gesture-labels';

let en: S;
// Loading is asynchronous and ends after the tables below are built, so the tables hold plain
// names and `en` is read inside the test bodies.
beforeAll(async () => {
  en = await loadMessages('en');
});

describe('gesture labels', () => {
  it.each([
    ['leftOrTop', true, 'Left Widget'],
    ['leftOrTop', false, 'Top Widget'],
    ['rightOrBottom', true, 'Right Widget'],
    ['rightOrBottom', false, 'Bottom Widget'],
    ['single', true, 'Single Widget'],
    ['single', false, 'Single Widget'],
  ] as const)('position %s, wide %s reads %s', (position, wide, label) => {
    expect(widgetPositionLabel(en, WidgetPosition[position], wide)).toBe(label);
  });

  it.each([
    ['swipeLeftOrUp', true, 'Swipe Left'],
    ['swipeLeftOrUp', false, 'Swipe Up'],
    ['swipeRightOrDown', true, 'Swipe Right'],
    ['swipeRightOrDown', false, 'Swipe Down'],
    ['longPress', true, 'Long Press'],
    ['longPress', false, 'Long Press'],
  ] as const)('kind %s, wide %s reads %s', (kind, wide, label) => {
    expect(gestureKindLabel(en, WidgetGestureKind[kind], wide)).toBe(label);
  });

  // No row for the single position: allowedGestureCommands does not offer the swap there.
  it.each([
    ['leftOrTop', true, 'Swap Apps With Right'],
    ['leftOrTop', false, 'Swap Apps With Bottom'],
    ['rightOrBottom', true, 'Swap Apps With Left'],
    ['rightOrBottom', false, 'Swap Apps With Top'],
  ] as const)('the swap on %s, wide %s, names the other widget: %s', (position, wide, label) => {
    expect(gestureCommandLabel(en, WidgetGestureCommand.swapApps, WidgetPosition[position], wide)).toBe(
      label,
    );
  });

  // Three positions in two orientations give six joined strings. If they are all equal, the set
  // shrinks to one entry, so a single differing label fails the test. The expected text also fixes
  // the order of WidgetGestureCommand.values.
  it('names every other command the same on every position and orientation', () => {
    const others = WidgetGestureCommand.values.filter((command) => command !== WidgetGestureCommand.swapApps);
    const labels = WidgetPosition.values.flatMap((position) =>
      [true, false].map((wide) =>
        others.map((command) => gestureCommandLabel(en, command, position, wide)).join(' | '),
      ),
    );
    expect(new Set(labels)).toEqual(
      new Set([
        'No Action | Go Back | Add Widget | Launch App | Open App Fullscreen | Move App | Open App in Single Widget | Stop App',
      ]),
    );
  });
});
