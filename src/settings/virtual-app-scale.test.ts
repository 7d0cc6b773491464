/*
 * Checks the scale just below and exactly at each threshold, 400 and 700, then the layout box
 * derived from the scale.
 */
import { expect, it } from 'vitest';
import { scaledBox, virtualAppScale } from './virtual-app-scale';

it.each([
  [399.9, 1.0],
  [400, 1.2],
  [699.9, 1.2],
  [700, 1.6],
])('a width of %d gives the scale %d', (width, scale) => {
  expect(virtualAppScale(width)).toBe(scale);
});

it('lays out 1000 by 600 at 1.6 in 625 by 375', () => {
  expect(scaledBox(1000, 600)).toEqual({ scale: 1.6, inverseScale: 0.625, width: 625, height: 375 });
});
