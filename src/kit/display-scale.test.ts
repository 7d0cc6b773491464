/*
 * Pins the text a display scale prints for logs, where whole numbers keep a trailing .0 and
 * fractions show all their digits.
 */
import { describe, expect, it } from 'vitest';
import { DisplayScale } from './display-scale';

describe('DisplayScale', () => {
  // The sum 0.1 + 0.2 is slightly above 0.3 in floating point, so the last row would expose
  // rounding.
  it.each([
    [1, 1, 1, 'devicePixelRatio: 1.0 interfaceScale: 1.0 transformRatio: 1.0'],
    [
      2,
      2 / 3,
      1 / 3,
      'devicePixelRatio: 2.0 interfaceScale: 0.6666666666666666 transformRatio: 0.3333333333333333',
    ],
    [1.5, 1, 1 / 1.5, 'devicePixelRatio: 1.5 interfaceScale: 1.0 transformRatio: 0.6666666666666666'],
    [2.625, 1, 0.1 + 0.2, 'devicePixelRatio: 2.625 interfaceScale: 1.0 transformRatio: 0.30000000000000004'],
  ])('%d, %d, %d prints %s', (ratio, scale, transform, text) => {
    expect(String(new DisplayScale(ratio, scale, transform))).toBe(text);
  });
});
