/*
 * Checks the time limit with a hand-moved clock and subjects as sources. A recorder puts values,
 * the end and errors into one list, so that their order is checked too, and both tests finish by
 * looking for timers left behind.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/fake-clock';
import { PositionTimeoutError, timeLimit } from './time-limit';

function record<T>() {
  const seen: (T | 'end' | Error)[] = [];
  return {
    seen,
    observer: {
      next: (value: T) => seen.push(value),
      error: (error: Error) => seen.push(error),
      complete: () => seen.push('end'),
    },
  };
}

describe('timeLimit', () => {
  it('fails when no value comes within the limit, counted again from each value', async () => {
    const clock = new FakeClock(0);
    const source = new Subject<number>();
    const { seen, observer } = record<number>();
    source.pipe(timeLimit(clock, 60_000)).subscribe(observer);
    await clock.advance(59_999);
    source.next(1);
    // The second value comes 119 998 ms after the subscription, which a limit counted only from
    // the start would not allow; it passes because the first value restarted the count.
    await clock.advance(59_999);
    source.next(2);
    expect(seen).toEqual([1, 2]);
    await clock.advance(60_000);
    expect(seen).toEqual([1, 2, new PositionTimeoutError(60_000)]);
    // The error also tears down the subscription, so the source is let go.
    expect([source.observed, clock.pendingTimers]).toEqual([false, 0]);
  });

  it('passes the end and errors of the source through and then keeps no timer', () => {
    const clock = new FakeClock(0);
    const ended = new Subject<number>();
    const failed = new Subject<number>();
    const a = record<number>();
    const b = record<number>();
    ended.pipe(timeLimit(clock, 1_000)).subscribe(a.observer);
    failed.pipe(timeLimit(clock, 1_000)).subscribe(b.observer);
    ended.complete();
    failed.error(new Error('Location error 2: no fix'));
    expect([a.seen, b.seen]).toEqual([['end'], [new Error('Location error 2: no fix')]]);
    expect(clock.pendingTimers).toBe(0);
  });
});
