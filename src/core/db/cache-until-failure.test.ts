/*
 * Tests the shared load with a counter as its result, so each value tells which run of the load
 * produced it.
 */
import { describe, expect, it } from 'vitest';
import { cacheUntilFailure } from './cache-until-failure';

describe('cacheUntilFailure', () => {
  it('shares one load between callers and keeps its result', async () => {
    let loads = 0;
    const load = cacheUntilFailure(async () => ++loads);
    expect(await Promise.all([load(), load()])).toEqual([1, 1]);
    expect(await load()).toBe(1);
  });

  it('drops a failed load, so the next call loads again', async () => {
    let loads = 0;
    const load = cacheUntilFailure(async () => {
      loads += 1;
      if (loads === 1) throw new Error('first load failed');
      return loads;
    });
    // Both calls come before the first load settles, so they share its failure and the counter
    // stays at 1.
    const [first, second] = [load(), load()];
    await expect(first).rejects.toThrow('first load failed');
    await expect(second).rejects.toThrow('first load failed');
    expect(await load()).toBe(2);
    // Still 2: the successful second load is kept.
    expect(await load()).toBe(2);
  });
});
