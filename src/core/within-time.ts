import type { Clock } from './clock';

/** Work that did not settle within its time limit. */
export class TimeLimitError extends Error {
  override readonly name = 'TimeLimitError';

  constructor(
    readonly what: string,
    readonly limitMs: number,
  ) {
    super(`${what} did not finish within ${limitMs / 1000} s`);
  }
}

/**
 * Settles as `work` does, or rejects with a TimeLimitError once `limitMs` have passed on the clock.
 * The work itself is not stopped: a host or a worker that never answers cannot be made to, so the
 * caller decides what becomes of work that finishes after it gave up.
 */
export function withinTime<T>(work: Promise<T>, clock: Clock, limitMs: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(new TimeLimitError(what, limitMs)), limitMs);
    work.then(
      (value) => {
        timer.cancel();
        resolve(value);
      },
      (error: unknown) => {
        timer.cancel();
        reject(error);
      },
    );
  });
}
