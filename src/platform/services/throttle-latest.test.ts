/*
 * Drives the throttle with a clock that moves only when told to, so 60-second windows take no real
 * time and the moment a value passes can be checked exactly. The table plays timed steps into a
 * source and records each value with the clock's reading; the other tests check what is delivered
 * and released when the stream ends or is unsubscribed.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/fake-clock';
import { throttleLatest } from './throttle-latest';

describe('throttleLatest', () => {
  // Each step: advance the clock by `after` ms, then the source gives `value` (or ends).
  it.each([
    {
      name: 'passes the first value at once and the latest of a window when it ends',
      steps: [
        [0, 'a'],
        [10_000, 'b'],
        [20_000, 'c'],
        [40_000, null],
      ],
      expected: [
        [0, 'a'],
        [60_000, 'c'],
      ],
    },
    {
      name: 'lets a value after a quiet window pass at once',
      steps: [
        [0, 'a'],
        [90_000, 'b'],
        [1_000, 'c'],
        [70_000, null],
      ],
      expected: [
        [0, 'a'],
        [90_000, 'b'],
        [150_000, 'c'],
      ],
    },
    {
      name: 'keeps windows back to back while values keep coming',
      steps: [
        [0, 'a'],
        [30_000, 'b'],
        [60_000, 'c'],
        [60_000, null],
      ],
      expected: [
        [0, 'a'],
        [60_000, 'b'],
        [120_000, 'c'],
      ],
    },
  ])('$name', async ({ steps, expected }) => {
    const clock = new FakeClock(0);
    const source = new Subject<string>();
    const passed: [number, string][] = [];
    source.pipe(throttleLatest(clock, 60_000)).subscribe((value) => passed.push([clock.monotonic(), value]));
    for (const [after, value] of steps as [number, string | null][]) {
      // The clock moves first, so a window that ends on the way releases its held value before the
      // new one arrives. In the back-to-back case b, held since 30 000, passes at 60 000 and opens
      // a window to 120 000, which holds c from 90 000.
      await clock.advance(after);
      // A null step only lets time pass, giving the last window the chance to end.
      if (value !== null) source.next(value);
    }
    expect(passed).toEqual(expected);
  });

  it('delivers a held value when the source ends, then ends', async () => {
    const clock = new FakeClock(0);
    const source = new Subject<string>();
    const seen: string[] = [];
    source.pipe(throttleLatest(clock, 60_000)).subscribe({
      next: (value) => seen.push(value),
      complete: () => seen.push('end'),
    });
    source.next('a');
    source.next('b');
    source.complete();
    expect(seen).toEqual(['a', 'b', 'end']);
    // The end does not wait for the window, so its timer must be cancelled with the stream.
    expect(clock.pendingTimers).toBe(0);
  });

  it('stops its window timer when unsubscribed', () => {
    const clock = new FakeClock(0);
    const source = new Subject<string>();
    const subscription = source.pipe(throttleLatest(clock, 60_000)).subscribe();
    source.next('a');
    subscription.unsubscribe();
    expect([clock.pendingTimers, source.observed]).toEqual([0, false]);
  });
});
