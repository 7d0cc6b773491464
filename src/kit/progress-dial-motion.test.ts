/*
 * Steps the dial's motion on a fake clock and reads the shown progress and scale at chosen
 * moments. It covers the growth in, a sweep to a new fraction and the growth out at the end.
 */
import { describe, expect, it } from 'vitest';
import { clockTicker } from '../core/animation-ticker';
import { FakeClock } from '../core/fake-clock';
import { DIAL_PROGRESS_MS, DialMotion } from './progress-dial-motion';

function setUp(initial: number) {
  const clock = new FakeClock();
  const motion = new DialMotion(initial, clockTicker(clock));
  motion.start();
  const seen = () => ({ progress: motion.shownProgress, scale: motion.shownScale });
  return { clock, motion, seen };
}

describe('DialMotion', () => {
  it('grows the dial in at its first progress', async () => {
    const { clock, seen } = setUp(0.4);
    expect(seen()).toEqual({ progress: 0.4, scale: 0 });
    // The 450 ms of the sweep also outlast the 200 ms scale run, so both have settled.
    await clock.advance(DIAL_PROGRESS_MS);
    expect(seen()).toEqual({ progress: 0.4, scale: 1 });
  });

  it('sweeps from 0.4 to 0.7 through the values between', async () => {
    const { clock, motion, seen } = setUp(0.4);
    await clock.advance(DIAL_PROGRESS_MS);
    motion.update(0.7);
    await clock.advance(DIAL_PROGRESS_MS / 3);
    expect(seen().progress).toBeGreaterThan(0.4);
    expect(seen().progress).toBeLessThan(0.7);
    await clock.advance(DIAL_PROGRESS_MS);
    expect(seen()).toEqual({ progress: 0.7, scale: 1 });
  });

  it('finishes at 1 and then grows out from 1 to 2', async () => {
    const { clock, motion, seen } = setUp(0.4);
    await clock.advance(DIAL_PROGRESS_MS);
    motion.update(1);
    // The growth out starts at the full size already shown, so the scale does not jump when the
    // update arrives.
    expect(seen().scale).toBe(1);
    await clock.advance(DIAL_PROGRESS_MS);
    expect(seen()).toEqual({ progress: 1, scale: 2 });
  });
});
