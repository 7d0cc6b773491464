/*
 * Checks the paged app grid, which scrolls sideways by whole pages: where each child lies, how far
 * the pages scroll, which children are visible, and how the margins share out the free space. Most
 * tests use one layout of four columns and two rows, so a page holds eight tiles.
 */
import { describe, expect, it } from 'vitest';
import { AppListConfig } from './app-list-config';
import { PagedAppGridLayout, pagedGridMargins } from './paged-app-grid-layout';

const config = new AppListConfig(4, 2);
// 4 tiles of 180 and 5 gaps of 100; 2 rows in 900 across.
const layout = new PagedAppGridLayout(config, 1220, 900);

describe('PagedAppGridLayout', () => {
  it('shares the page length into equal gaps around its columns', () => {
    expect(layout.columnGap).toBe(100);
    expect(layout).toMatchObject(pagedGridMargins(900, 2));
  });

  // Child 0 is the leading empty cell, so tiles count from 1 and fill a row before the next: 1 to
  // 4, then 5 to 8. Child 16 is the last tile of page 2.
  it.each([
    [1, 100, 0],
    [4, 100 + 280 * 3, 0],
    [5, 100, 1],
    [9, 1220 + 100, 0], // first tile of page 2: one page plus the leading gap
    [16, 1220 + 100 + 280 * 3, 1],
  ])('child %d lies at %d along, row %d', (index, along, row) => {
    const { topInset, rowGap } = pagedGridMargins(900, 2);
    expect(layout.geometryForChildIndex(index)).toEqual({
      scrollOffset: along,
      crossAxisOffset: topInset + (180 + rowGap) * row,
      mainAxisExtent: 180,
      crossAxisExtent: 180,
    });
  });

  it('gives the leading empty cell a zero box at the start', () => {
    expect(layout.geometryForChildIndex(0)).toEqual({
      scrollOffset: 0,
      crossAxisOffset: 0,
      mainAxisExtent: 0,
      crossAxisExtent: 0,
    });
  });

  // The leading cell takes no room in the count: 17 children are 16 tiles and fill two pages,
  // while an 18th needs a third.
  it.each([
    [18, 3],
    [17, 2],
    [1, 0],
    [0, 0],
  ])('%d children scroll %d pages', (children, pages) => {
    expect(layout.maxScrollExtent(children)).toBe(1220 * pages);
  });

  // One page along, the range still includes children 7 and 8, the last two of the first page.
  it.each([
    [0, 0, 8],
    [1220, 7, 16],
    [1219, 0, 8],
  ])('at offset %d the visible children run from %d to %d', (offset, min, max) => {
    expect(layout.minChildIndexForScrollOffset(offset)).toBe(min);
    expect(layout.maxChildIndexForScrollOffset(offset)).toBe(max);
  });

  // With a page length of 0, a division by it would give NaN or infinity, which must not reach the
  // scroll code.
  it('keeps to its first page while the viewport has no length', () => {
    const empty = new PagedAppGridLayout(config, 0, 0);
    const answers = [
      empty.minChildIndexForScrollOffset(0),
      empty.maxChildIndexForScrollOffset(0),
      empty.maxScrollExtent(18),
      ...Object.values(empty.geometryForChildIndex(3)),
    ];
    expect(answers.every(Number.isFinite)).toBe(true);
    expect(answers.slice(0, 3)).toEqual([0, 8, 0]);
  });

  it('refuses a paging without columns', () => {
    expect(() => new PagedAppGridLayout({ colCount: 0, rowCount: 2, perPage: 0 }, 100, 100)).toThrow('0 x 2');
  });
});

describe('pagedGridMargins', () => {
  it('leaves 0.8 of a share above the rows and a share plus a label between them', () => {
    // 2 rows of 242.6 in 1185.2 leave 700 units: 2.8 shares of 250.
    const { topInset, rowGap } = pagedGridMargins(1185.2, 2);
    // The rows' gap includes 62.6 because a tile's box is 180 high, while the labelled tile takes
    // 242.6.
    expect(topInset).toBeCloseTo(250 * 0.8 - 10.8, 9);
    expect(rowGap).toBeCloseTo(250 + 62.6, 9);
  });
});
