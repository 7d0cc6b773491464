/*
 * Checks the conversion of sizes and positions to host pixels, and the numbering of views. Sizes
 * go by the interface scale but positions by the device pixel ratio, so the two factors must not
 * be swapped.
 */
import { describe, expect, it } from 'vitest';
import { hostViewOffset, hostViewSize } from './view-geometry';
import { ViewIdCounter } from './view-id-counter';

describe('the host units of an app view', () => {
  it.each([
    [2 / 3, { width: 600, height: 400 }, { width: 600 * (2 / 3), height: 400 * (2 / 3) }],
    [2 / 3, { width: 600, height: 500 }, { width: 600 * (2 / 3), height: 500 * (2 / 3) }],
    [1, { width: 785.5, height: 585 }, { width: 785.5, height: 585 }],
  ])('at interface scale %d a size of %o goes as %o', (scale, size, expected) => {
    expect(hostViewSize(size, scale)).toEqual(expected);
  });

  // At ratio 1.5, the position (100, 40) gives left 150 and top 60.
  it.each([
    [1, { x: 120.5, y: 0 }, { top: 0, left: 120.5 }],
    [1.5, { x: 100, y: 40 }, { top: 60, left: 150 }],
  ])('at device pixel ratio %d a position of %o goes as %o', (ratio, position, expected) => {
    expect(hostViewOffset(position, ratio)).toEqual(expected);
  });
});

describe('ViewIdCounter', () => {
  it('counts from 0 for the whole run and never gives an id twice', () => {
    // A counter of its own keeps the expected 0, 1, 2 independent of ids taken from the shared
    // one.
    const counter = new ViewIdCounter();
    expect([counter.next(), counter.next(), counter.next()]).toEqual([0, 1, 2]);
  });
});
