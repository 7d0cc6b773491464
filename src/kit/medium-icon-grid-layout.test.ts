/*
 * Checks the medium icon grid's arithmetic: columns and gaps from the width, tile positions in
 * both reading directions, scroll length and visible range.
 */
import { describe, expect, it } from 'vitest';
import { MediumIconGridLayout } from './medium-icon-grid-layout';

describe('MediumIconGridLayout', () => {
  // At 500 across, three tiles of 120 leave 140 for four gaps of 35. One column is the minimum, so
  // a width of 40 gives a negative gap: (40 - 120) / 2 = -40.
  it.each([
    [500, 3, 35],
    [155, 1, 17.5],
    [40, 1, -40],
    [1560, 10, 360 / 11],
  ])('%d across: %d columns, gaps of %d', (extent, columns, gap) => {
    const layout = new MediumIconGridLayout(extent, false);
    expect(layout.columns).toBe(columns);
    expect(layout.crossGap).toBeCloseTo(gap, 9);
  });

  it.each([
    [0, false, 0, 35],
    [2, false, 0, 345],
    [4, false, 204, 190],
    [0, true, 0, 345],
    [2, true, 0, 35],
  ])('child %d (mirrored: %s) lies at %d down, %d across', (index, mirrored, down, across) => {
    expect(new MediumIconGridLayout(500, mirrored).geometryForChildIndex(index)).toEqual({
      scrollOffset: down,
      crossAxisOffset: across,
      mainAxisExtent: 120,
      crossAxisExtent: 120,
    });
  });

  // Seven children in three columns fill three rows: 3 * 204 less the last gap of 84 is 528.
  it.each([
    [7, 3, 84, 528],
    [3, 3, 84, 120],
    [1, 3, 84, 120],
    [0, 3, 84, 0],
    [5, 4, 10, 250],
    [4, 4, 10, 120],
    [0, 4, 10, 0],
  ])('%d children in %d columns, rows %d apart, scroll %d', (children, columns, gap, extent) => {
    const layout = new MediumIconGridLayout(156 * columns, false, gap);
    expect([layout.columns, layout.maxScrollExtent(children)]).toEqual([columns, extent]);
  });

  // An offset of exactly one row stride, 204, starts the range at row 1 but does not yet end it
  // there; 205 does.
  it.each([
    [0, 0, 0],
    [204, 3, 2],
    [205, 3, 5],
  ])('at offset %d the visible children run from %d to %d', (offset, min, max) => {
    const layout = new MediumIconGridLayout(500, false);
    expect(layout.minChildIndexForScrollOffset(offset)).toBe(min);
    expect(layout.maxChildIndexForScrollOffset(offset)).toBe(max);
  });
});
