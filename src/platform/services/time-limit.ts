import { type MonoTypeOperatorFunction, Observable } from 'rxjs';
import type { Clock, Timer } from '../../core/clock';

/** A position stream gave no position within its time limit. */
export class PositionTimeoutError extends Error {
  override readonly name = 'PositionTimeoutError';

  constructor(readonly limitMs: number) {
    super(`No position within ${limitMs} ms`);
  }
}

/** Fails the stream when `limitMs` pass without a value, counted from the subscription and from each value. */
export function timeLimit<T>(clock: Clock, limitMs: number): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      let timer: Timer | null = null;
      const restart = () => {
        timer?.cancel();
        timer = clock.setTimeout(() => subscriber.error(new PositionTimeoutError(limitMs)), limitMs);
      };
      restart();
      const subscription = source.subscribe({
        next: (value) => {
          restart();
          subscriber.next(value);
        },
        error: (error) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });
      return () => {
        timer?.cancel();
        subscription.unsubscribe();
      };
    });
}
