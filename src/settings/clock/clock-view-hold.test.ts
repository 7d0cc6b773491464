/*
 * Checks the timing of the clock view hold with hand-drawn frames and a real FlagHolds that
 * records each change of the flag.
 */
import { describe, expect, it } from 'vitest';
import { FlagHolds } from '../../core/flag-holds';
import { holdClockViewAfterFrames } from './clock-view-hold';

/** Frames that the test draws one at a time. */
function frames() {
  // Drawing empties this list before resolving, so a frame requested later waits for the next
  // draw; the awaits after it let the promise callbacks run.
  const waiting: (() => void)[] = [];
  return {
    next: () => new Promise<void>((resolve) => waiting.push(resolve)),
    async draw() {
      for (const resolve of waiting.splice(0)) resolve();
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

describe('the clock view hold', () => {
  it('is on from the frame after the page appears to the frame after it goes, however often it is set up', async () => {
    const seen: boolean[] = [];
    const holds = new FlagHolds((on) => seen.push(on));
    const dock = { holdClockView: () => holds.hold() };
    const frame = frames();
    // What React runs for a page under StrictMode: set-up, clean-up, set-up again.
    holdClockViewAfterFrames(dock, frame.next)();
    const stop = holdClockViewAfterFrames(dock, frame.next);
    expect(holds.on).toBe(false);
    await frame.draw();
    expect(holds.on).toBe(true);
    stop();
    expect(holds.on).toBe(true);
    await frame.draw();
    // Exactly one on and one off: the set-up stopped before its frame took no hold, which would
    // otherwise have kept the flag on.
    expect([holds.on, seen]).toEqual([false, [true, false]]);
  });
});
