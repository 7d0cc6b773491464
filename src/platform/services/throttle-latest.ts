import { type MonoTypeOperatorFunction, Observable } from 'rxjs';
import type { Clock, Timer } from '../../core/clock';

/**
 * At most one value per window, on the injectable clock: a value after a quiet window passes at once
 * and opens a window; values inside it are held, only the latest kept, and the held one passes when
 * the window ends and opens the next. A value still held when the source ends passes before the end.
 */
export function throttleLatest<T>(clock: Clock, windowMs: number): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      let window: Timer | null = null;
      let held: { readonly value: T } | null = null;
      const pass = (value: T) => {
        window = clock.setTimeout(endWindow, windowMs);
        subscriber.next(value);
      };
      const endWindow = () => {
        window = null;
        if (!held) return;
        const { value } = held;
        held = null;
        pass(value);
      };
      const subscription = source.subscribe({
        next: (value) => {
          if (window) held = { value };
          else pass(value);
        },
        error: (error) => subscriber.error(error),
        complete: () => {
          if (held) subscriber.next(held.value);
          subscriber.complete();
        },
      });
      return () => {
        window?.cancel();
        subscription.unsubscribe();
      };
    });
}
