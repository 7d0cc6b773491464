/*
 * Sends horizontal finger movement through the arena to the handlers that handleGestureHandlers
 * builds, and records what the handle's caller hears. Each run also returns the bar's offset, read
 * from the HandleSwipe right after the lift.
 */
import { describe, expect, it } from 'vitest';
import { clockTicker } from '../core/animation-ticker';
import { FakeClock } from '../core/fake-clock';
import { WidgetGestureKind } from '../core/model/gesture-enums';
import { GestureArena } from './gesture-arena';
import { recognisersFor } from './gestures';
import { type HandleGestureAreaProps, handleGestureHandlers } from './handle-gesture-area';
import { HandleSwipe } from './handle-swipe';

/** A finger moving along x by `steps` on a handle, 10 ms apart; by default a horizontal one with drags across. */
function pan(swipeMode: boolean, steps: readonly number[], handle: Partial<HandleGestureAreaProps> = {}) {
  // Never advanced: the samples carry their own times, and no animation time passes before the
  // offset is read.
  const clock = new FakeClock();
  const seen: string[] = [];
  const props: HandleGestureAreaProps = {
    axis: 'horizontal',
    swipeMode,
    allowSwipeNegative: true,
    allowSwipePositive: true,
    onSwipe: (_, kind) => seen.push(`swipe ${kind?.name ?? 'none'}`),
    onPanUpdate: ({ delta }) => seen.push(`pan ${delta.x}`),
    // Listening here adds a recogniser for drags across the bar. On a horizontal handle it ignores
    // movement along x, so "across" is never expected in the table.
    onDragStart: () => seen.push('across'),
    ...handle,
  };
  const swipe = new HandleSwipe(clockTicker(clock, 16));
  const arena = new GestureArena();
  arena.join(
    recognisersFor(() => handleGestureHandlers(props, swipe), clock),
    { x: 0, y: 0, time: 0 },
  );
  let x = 0;
  let time = 0;
  for (const step of steps) {
    x += step;
    time += 10;
    arena.move({ x, y: 0, time });
  }
  arena.up({ x, y: 0, time });
  return { seen, offset: swipe.offset.x };
}

describe('handle gestures', () => {
  // A first step of 40 passes the pan slop of 36 and is reported whole, while 5 stays below it and
  // gives nothing. In swipe mode a total of 72 ends silently and 73 is a swipe; outside it every
  // pan's end is reported, without a kind.
  it.each([
    // swipe mode, steps, what the caller hears
    [false, [40, 40, 40], ['pan 40', 'pan 40', 'pan 40', 'swipe none']],
    [false, [5], []],
    [true, [40, 32], ['pan 40', 'pan 32']],
    [true, [40, 32, 1], ['pan 40', 'pan 32', 'pan 1', `swipe ${WidgetGestureKind.swipeRightOrDown.name}`]],
  ] as const)('in swipe mode %s, a pan of %j gives %j', (swipeMode, steps, expected) => {
    expect(pan(swipeMode, steps).seen).toEqual(expected);
  });

  it('moves the bar only in swipe mode', () => {
    // The offset adds up the deltas, 40 + 10 = 50. Outside swipe mode the pan handlers don't touch
    // the HandleSwipe, so it stays at 0.
    expect([pan(true, [40, 10]).offset, pan(false, [40, 10]).offset]).toEqual([50, 0]);
  });

  it('gives a vertical bar without drag callbacks the moves across it as pans', () => {
    // The explicit undefined overrides the default callback. With a listener, the horizontal drag
    // would compete before the pan and claim the first move of 40.
    const across = pan(false, [40, 40], { axis: 'vertical', onDragStart: undefined });
    expect(across.seen).toEqual(['pan 40', 'pan 40', 'swipe none']);
  });
});
