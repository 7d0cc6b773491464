import { type Clock, systemClock, type Timer } from './clock';

/** Where an animation gets its frames and its time: the display's frames in the app, fake time in tests. */
export interface AnimationTicker {
  /** Monotonic milliseconds. */
  now(): number;
  /** Calls back once, at the next frame. */
  requestFrame(onFrame: () => void): Timer;
}

/** The display's own frames, timed by the system clock. */
export const displayTicker: AnimationTicker = {
  now: () => systemClock.monotonic(),
  requestFrame(onFrame) {
    const handle = requestAnimationFrame(() => onFrame());
    return { cancel: () => cancelAnimationFrame(handle) };
  },
};

/** Frames every `frameMs` on a clock's timers: with a FakeClock, frames run only as the test advances it. */
export function clockTicker(clock: Clock, frameMs = 1000 / 60): AnimationTicker {
  return {
    now: () => clock.monotonic(),
    requestFrame: (onFrame) => clock.setTimeout(onFrame, frameMs),
  };
}
