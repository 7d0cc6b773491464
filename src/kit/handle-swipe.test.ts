/*
 * Drives HandleSwipe on a fake clock, so both the clamped drag and the spring run without real
 * waiting. The swipe helper starts a pan, feeds it the deltas and records the offset after each;
 * the tests then call end for the verdict or advance the clock to watch the bar return.
 */
import { describe, expect, it } from 'vitest';
import { clockTicker } from '../core/animation-ticker';
import { FakeClock } from '../core/fake-clock';
import { WidgetGestureKind } from '../core/model/gesture-enums';
import { type HandleAxis, HandleSwipe } from './handle-swipe';

const both = { allowSwipeNegative: true, allowSwipePositive: true };

function swipe(axis: HandleAxis, deltas: readonly number[], bounds = both) {
  const clock = new FakeClock();
  const handle = new HandleSwipe(clockTicker(clock, 16));
  handle.start();
  const offsets: number[] = [];
  for (const along of deltas) {
    // The 7 across the axis has to be ignored, whichever axis is swiped.
    handle.update(axis, axis === 'horizontal' ? { x: along, y: 7 } : { x: 7, y: along }, bounds);
    offsets.push(axis === 'horizontal' ? handle.offset.x : handle.offset.y);
  }
  return { clock, handle, offsets };
}

describe('HandleSwipe', () => {
  // The verdict depends on where the bar stood before the last update. In 40, 32 the last update
  // starts at 40, so reaching 72 gives null; one more update starts at 72 and counts. In 72, -10,
  // 5 the last starts at 62, so the earlier touch is forgotten.
  it.each([
    // axis, deltas along it, allow negative, allow positive, offsets, swipe at the end
    ['horizontal', [-50, -50], false, true, [0, 0], null],
    ['vertical', [50, 50], true, false, [0, 0], null],
    ['horizontal', [40, 32], true, true, [40, 72], null],
    ['horizontal', [40, 32, 1], true, true, [40, 72, 72], WidgetGestureKind.swipeRightOrDown],
    ['vertical', [-100, -5], true, true, [-72, -72], WidgetGestureKind.swipeLeftOrUp],
    ['vertical', [-72, 10], true, true, [-72, -62], WidgetGestureKind.swipeLeftOrUp],
    ['horizontal', [72, -10, 5], true, true, [72, 62, 67], null],
  ] as const)(
    '%s %j (negative %s, positive %s) stands at %j and swipes %s',
    (axis, deltas, negative, positive, offsets, kind) => {
      const run = swipe(axis, deltas, { allowSwipeNegative: negative, allowSwipePositive: positive });
      expect(run.offsets).toEqual(offsets);
      expect(run.handle.end(axis, { x: 0, y: 0 })).toBe(kind);
    },
  );

  it('moves only along its axis and counts a swipe once', () => {
    const { handle } = swipe('horizontal', [72, 1]);
    expect(handle.offset).toEqual({ x: 72, y: 0 });
    expect(handle.end('horizontal', { x: 0, y: 0 })).toBe(WidgetGestureKind.swipeRightOrDown);
    // A new start does not clear the reached limit; the first end already did, hence null here.
    handle.start();
    expect(handle.end('horizontal', { x: 0, y: 0 })).toBe(null);
  });

  it('springs back to rest after the release', async () => {
    const { clock, handle } = swipe('horizontal', [60]);
    handle.end('horizontal', { x: 0, y: 0 });
    await clock.advance(4000);
    const partWay = handle.offset.x;
    expect(partWay).toBeLessThan(60);
    expect(partWay).toBeGreaterThan(0);
    await clock.advance(20_000);
    // Exactly 0 needs the spring's value to finish at exactly 1, as the offset is 60 times what is
    // left.
    expect(handle.offset.x).toBe(0);
    handle.dispose();
    expect(clock.pendingTimers).toBe(0);
  });

  it('a new pan stops the spring and goes on from where the bar stands', async () => {
    const { clock, handle } = swipe('vertical', [60]);
    handle.end('vertical', { x: 0, y: 0 });
    await clock.advance(4000);
    const standing = handle.offset.y;
    handle.start();
    handle.update('vertical', { x: 0, y: 5 }, both);
    expect(handle.offset.y).toBeCloseTo(standing + 5, 9);
    // With the release offset cleared by start, a late spring tick could not move the bar either.
    await clock.advance(10_000);
    expect(handle.offset.y).toBeCloseTo(standing + 5, 9);
    expect(clock.pendingTimers).toBe(0);
  });
});
