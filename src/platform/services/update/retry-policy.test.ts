/*
 * Checks the back-off table and the retry loop without real waiting. The helper gives each run its
 * own clock, starting at zero, and moves it in steps of 100 ms until the action has succeeded or
 * finally failed. The waits tested through it are multiples of that step, so total times can be
 * compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../core/fake-clock';
import { backoffDelay, RetryableFailure, retryWithBackoff, UPDATE_RETRY } from './retry-policy';

/** Runs the retries to their end on fake time; gives the outcome, the tries and the time waited. */
async function runOnFakeTime<T>(
  action: () => Promise<T>,
  options: { delayFor?: (n: number) => number } = {},
) {
  const clock = new FakeClock();
  let tries = 0;
  let outcome: { value?: T; error?: unknown } | null = null;
  // Not awaited, because the waits end only when the loop below moves the clock. Both outcomes are
  // stored, so a failure ends that loop too and is not left unhandled.
  retryWithBackoff(
    () => {
      tries += 1;
      return action();
    },
    UPDATE_RETRY.maxAttempts,
    clock,
    { maxDelay: UPDATE_RETRY.maxDelay, ...options },
  ).then(
    (value) => (outcome = { value }),
    (error) => (outcome = { error }),
  );
  // The outcome is set in a promise callback and is still null at the first look, so even a run
  // without waits takes one step of 100 ms.
  while (!outcome) await clock.advance(100);
  return { outcome: outcome as { value?: T; error?: unknown }, tries, waited: clock.monotonic() };
}

describe('backoffDelay', () => {
  // Failure 10 gives 200 × 2^10 = 204,800 ms; failure 11 would give 409,600 and is cut to 300,000.
  // Attempt 0 means nothing has failed yet, so there is no wait.
  it.each([
    [0, 0],
    [1, 400],
    [2, 800],
    [10, 204_800],
    [11, 300_000],
    [40, 300_000],
  ])('waits after failure %i for %i ms under the update ceiling', (attempt, ms) => {
    expect(backoffDelay(attempt, UPDATE_RETRY.maxDelay)).toBe(ms);
  });

  it('keeps to the default ceiling of 30 seconds', () => {
    // 200 × 2^7 = 25,600 is under the ceiling, while 200 × 2^8 = 51,200 is cut to 30,000.
    expect([backoffDelay(7), backoffDelay(8)]).toEqual([25_600, 30_000]);
  });
});

describe('retryWithBackoff', () => {
  it('tries 20 times and waits 51 minutes 49.2 seconds in all before passing the last failure on', async () => {
    let n = 0;
    const { outcome, tries, waited } = await runOnFakeTime(async () => {
      n += 1;
      throw new RetryableFailure(`failure ${n}`);
    });
    expect(tries).toBe(20);
    expect((outcome.error as Error).message).toBe('failure 20');
    // Twenty tries have 19 waits between them: the first ten add up to 409,200 ms and the other
    // nine, at the ceiling, to 2,700,000 ms.
    expect(waited).toBe(3_109_200);
  });

  it('gives the result of the first try that succeeds', async () => {
    let n = 0;
    const { outcome, tries } = await runOnFakeTime(async () => {
      n += 1;
      if (n < 3) throw new RetryableFailure('not yet');
      return 'done';
    });
    expect([outcome.value, tries]).toEqual(['done', 3]);
  });

  it.each([
    ['a type error', new TypeError('broken')],
    ['a state error', new Error('bad state')],
    ['an abort', new DOMException('stopped', 'AbortError')],
  ])('passes %s on at once', async (_, failure) => {
    const { outcome, tries, waited } = await runOnFakeTime(async () => {
      throw failure;
    });
    // The 100 is the helper's single step, not a back-off; one try shows that nothing was
    // repeated.
    expect([outcome.error, tries, waited]).toEqual([failure, 1, 100]);
  });

  it('waits what delayFor gives instead of the back-off', async () => {
    const waits: number[] = [];
    const { tries, waited } = await runOnFakeTime(
      async () => {
        throw new RetryableFailure('no');
      },
      {
        delayFor: (attempt) => {
          waits.push(attempt);
          return 1000;
        },
      },
    );
    // `delayFor` is asked after each failure but the last, with attempts counted from 1, so index
    // 18 holds 19.
    expect([tries, waits.length, waits[18]]).toEqual([20, 19, 19]);
    expect(waited).toBe(19_000);
  });
});
