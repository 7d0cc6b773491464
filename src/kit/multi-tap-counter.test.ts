/*
 * Taps a MultiTapCounter at set pauses on a fake clock and counts how often it triggers.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../core/fake-clock';
import { MultiTapCounter } from './multi-tap-counter';

describe('MultiTapCounter', () => {
  // Each tap restarts the 300 ms wait, so four pauses of 299 still trigger although they add up to
  // 1196 ms. At exactly 300 the timer has fired and the count is back at 0.
  it.each([
    // milliseconds before each tap, times triggered
    ['five taps 250 ms apart', [0, 250, 250, 250, 250], 1],
    ['a sixth tap only starts a new count', [0, 250, 250, 250, 250, 250], 1],
    ['four taps, a pause of 300 ms, four more', [0, 10, 10, 10, 300, 10, 10, 10], 0],
    ['ten quick taps', [0, 10, 10, 10, 10, 10, 10, 10, 10, 10], 2],
    ['a pause just under 300 ms keeps the count', [0, 299, 299, 299, 299], 1],
  ] as const)('%s trigger %d times', async (_, pauses, triggered) => {
    const clock = new FakeClock();
    let count = 0;
    const counter = new MultiTapCounter(clock, () => {
      count += 1;
    });
    for (const pause of pauses) {
      await clock.advance(pause);
      counter.tap();
    }
    expect(count).toBe(triggered);
  });

  it('leaves no timer behind when it triggers', () => {
    const clock = new FakeClock();
    const counter = new MultiTapCounter(clock, () => {});
    // The fifth tap cancels the timer the fourth one set and starts none.
    for (let tap = 0; tap < 5; tap += 1) counter.tap();
    expect(clock.pendingTimers).toBe(0);
  });
});
