/** A pending timer; cancel() is safe to call more than once and after it fired. */
export interface Timer {
  cancel(): void;
}

/**
 * Every timer and clock read of the launcher goes through a Clock, so tests can run on fake time.
 * `now` is wall-clock time (milliseconds since the Unix epoch); `monotonic` never goes backwards.
 */
export interface Clock {
  now(): number;
  monotonic(): number;
  setTimeout(callback: () => void, ms: number): Timer;
  setInterval(callback: () => void, ms: number): Timer;
  /** Resolves after `ms`; rejects with the signal's reason when it is aborted first. */
  delay(ms: number, signal?: AbortSignal): Promise<void>;
}

function abortReason(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('The wait was aborted', 'AbortError');
}

/** Builds `delay` from `setTimeout`, so fake clocks get it for free. */
export function delayOn(clock: Pick<Clock, 'setTimeout'>, ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(abortReason(signal));
      return;
    }
    const onAbort = () => {
      timer.cancel();
      reject(abortReason(signal as AbortSignal));
    };
    const timer = clock.setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

export const systemClock: Clock = {
  now: () => Date.now(),
  monotonic: () => performance.now(),
  setTimeout(callback, ms) {
    const handle = globalThis.setTimeout(callback, ms);
    return { cancel: () => globalThis.clearTimeout(handle) };
  },
  setInterval(callback, ms) {
    const handle = globalThis.setInterval(callback, ms);
    return { cancel: () => globalThis.clearInterval(handle) };
  },
  delay(ms, signal) {
    return delayOn(systemClock, ms, signal);
  },
};
