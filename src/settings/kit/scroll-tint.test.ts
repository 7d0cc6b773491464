/*
 * Checks the header tint at three levels: the fraction for an offset, the colour for a fraction,
 * and the redraw answers of the stateful class. Offsets sit just before, on and just past the
 * band's edges, where the result changes from fixed to interpolated. The band is 5 long, so with a
 * threshold of 52 it ends at 57.
 */
import { describe, expect, it } from 'vitest';
import {
  LARGE_TITLE_TINT_THRESHOLD,
  PLAIN_TINT_THRESHOLD,
  ScrollTint,
  tintAt,
  tintColour,
} from './scroll-tint';

describe('tintAt', () => {
  it.each([
    [LARGE_TITLE_TINT_THRESHOLD, 0, 0],
    [LARGE_TITLE_TINT_THRESHOLD, 51.9, 0],
    [LARGE_TITLE_TINT_THRESHOLD, 52, 0],
    [LARGE_TITLE_TINT_THRESHOLD, 54.5, 0.5],
    [LARGE_TITLE_TINT_THRESHOLD, 57, 1],
    [LARGE_TITLE_TINT_THRESHOLD, 57.000001, 1],
    [PLAIN_TINT_THRESHOLD, 0, 0],
    [PLAIN_TINT_THRESHOLD, 2.5, 0.5],
    [PLAIN_TINT_THRESHOLD, 5.1, 1],
  ])('threshold %d, offset %d: %d', (threshold, offset, tint) => {
    // Halfway is (54.5 - 52) / 5 = 0.5; the comparison is approximate because the fraction comes
    // from a division.
    expect(tintAt(offset, threshold)).toBeCloseTo(tint, 12);
  });

  it('shows the exact start and end colours at the ends of the band', () => {
    expect(tintColour('var(--a)', 'white', tintAt(52, 52))).toBe('var(--a)');
    expect(tintColour('var(--a)', 'white', tintAt(57.000001, 52))).toBe('white');
    expect(tintColour('var(--a)', 'white', tintAt(54.5, 52))).toBe('color-mix(in srgb, var(--a), white 50%)');
  });
});

describe('ScrollTint', () => {
  it('redraws inside the band and on crossing it, never past it', () => {
    // One instance serves the whole test, so each list of offsets continues from the tint the
    // previous one left.
    const tint = new ScrollTint(LARGE_TITLE_TINT_THRESHOLD);
    const redraws = (offsets: number[]) => offsets.map((offset) => tint.scrolledTo(offset));
    expect(redraws([0, 10, 51])).toEqual([false, false, false]);
    expect(redraws([53, 54.5, 56])).toEqual([true, true, true]);
    // The first offset past the band moves the tint from 0.8 to 1 and redraws; the later ones find
    // 1 already shown.
    expect(redraws([57.000001, 80, 300])).toEqual([true, false, false]);
    expect(tint.tint).toBe(1);
    // Jumping over the band in one step still crosses it, both ways.
    expect(redraws([20, 10, 400])).toEqual([true, false, true]);
    expect(redraws([0])).toEqual([true]);
    expect(tint.tint).toBe(0);
  });
});
