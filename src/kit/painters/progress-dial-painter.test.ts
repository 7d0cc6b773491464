/*
 * Probes the install dial's path under the even-odd rule, where a point is veiled when an odd
 * number of its shapes enclose it. One point in each quarter of the inner circle shows how far the
 * clear sector has swept.
 */
import { describe, expect, it } from 'vitest';
import { progressDialPath } from './progress-dial-painter';
import { coversEvenOdd } from './test-path-geometry';

// A 100 canvas at full scale: centre 50, a clear ring from 25 to 33, the inner circle of radius 25.
const quarters = {
  upperRight: { x: 60, y: 40 },
  lowerRight: { x: 60, y: 60 },
  lowerLeft: { x: 40, y: 60 },
  upperLeft: { x: 40, y: 40 },
};

function clearQuarters(progress: number): string[] {
  const d = progressDialPath(100, 100, 1, progress);
  // The names come out in the order of the quarters object, which is clockwise from the top, so
  // the expected lists must follow it.
  return Object.entries(quarters)
    .filter(([, point]) => !coversEvenOdd(d, point))
    .map(([name]) => name);
}

describe('progressDialPath', () => {
  // Inside the inner circle the canvas and two circles make three layers, so veiled; the sector
  // adds a fourth and clears it.
  it.each([
    [0, []],
    [0.25, ['upperRight']],
    [0.5, ['upperRight', 'lowerRight']],
    [0.75, ['upperRight', 'lowerRight', 'lowerLeft']],
    [1, ['upperRight', 'lowerRight', 'lowerLeft', 'upperLeft']],
  ])('at progress %d clears the inner circle in %j', (progress, clear) => {
    expect(clearQuarters(progress)).toEqual(clear);
  });

  it('veils the canvas outside the dial and leaves the ring clear', () => {
    const d = progressDialPath(100, 100, 1, 0);
    expect(coversEvenOdd(d, { x: 5, y: 5 })).toBe(true);
    // 29 from the centre lies between the radii 25 and 33, where two layers cancel out.
    expect(coversEvenOdd(d, { x: 50, y: 50 - 29 })).toBe(false);
    expect(coversEvenOdd(d, { x: 50 + 29, y: 50 })).toBe(false);
  });

  it('grows with its scale: at 0 the whole canvas is veiled', () => {
    const d = progressDialPath(100, 100, 0, 0.5);
    expect([quarters.upperRight, { x: 50, y: 21 }].map((p) => coversEvenOdd(d, p))).toEqual([true, true]);
  });
});
