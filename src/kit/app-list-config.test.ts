/*
 * Checks the drawer's row count against a gap formula restated here instead of imported, so a
 * change to the paged grid's margins fails these tests, and checks the page size and printed form
 * of the config.
 */
import { describe, expect, it } from 'vitest';
import { AppListConfig, appGridRowCount } from './app-list-config';

/** The row gap of the drawer's paged grid, as the row count is defined by it. */
const rowGap = (extent: number, rows: number) => (extent - 242.6 * rows) / (rows + 0.8) + 15 + 47.6;

describe('appGridRowCount', () => {
  it.each([
    [-1000, 2],
    [0, 2],
    [720, 2],
    [900, 2],
    [1141.52, 2], // gap of 2 rows exactly 297
    [1141.53, 3],
    [2745, 6],
    [100_000, 210],
  ])('%d units high: %d rows', (extent, rows) => {
    expect(appGridRowCount(extent)).toBe(rows);
  });

  it('answers the first count from 2 up whose gap is at most 297', () => {
    for (let extent = 0; extent <= 20_000; extent += 37.3) {
      const rows = appGridRowCount(extent);
      expect(rowGap(extent, rows)).toBeLessThanOrEqual(297);
      // Two rows is the floor, so only a larger count has a smaller one that must have been too
      // loose. The gap shrinks with each added row, so testing the count just below is enough.
      if (rows > 2) expect(rowGap(extent, rows - 1)).toBeGreaterThan(297);
    }
  });

  it('refuses a height that is not a finite number', () => {
    expect(() => appGridRowCount(Number.POSITIVE_INFINITY)).toThrow('finite number: Infinity');
  });
});

describe('AppListConfig', () => {
  it('pages colCount x rowCount apps and prints its paging', () => {
    const config = new AppListConfig(5, 3);
    expect(config.perPage).toBe(15);
    expect(String(config)).toBe('AppListConfig(colCount: 5, rowCount: 3, perPage: 15)');
  });
});
