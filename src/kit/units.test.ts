/*
 * Checks the conversion from client pixels to launcher units with metrics computed from each
 * display's size and pixel ratio.
 */
import { describe, expect, it } from 'vitest';
import { computeScreenMetrics } from './screen-metrics';
import { pointerInUnits } from './units';

describe('pointerInUnits', () => {
  // The last two rows share a factor of 1.5 despite different pixel ratios: 512 * 1.5 = 768, 300 *
  // 1.5 = 450.
  it.each([
    // physical width, height, device pixel ratio, client x, y, units x, y
    [1920, 720, 1.0, 960, 360, 960, 360],
    [3840, 1440, 2.0, 100, 50, 200, 100],
    [1024, 600, 1.0, 512, 300, 768, 450],
    [1536, 900, 1.5, 512, 300, 768, 450],
  ])('%d x %d at ratio %d: (%d, %d) px is (%d, %d) units', (width, height, ratio, cx, cy, ux, uy) => {
    const metrics = computeScreenMetrics({ width, height, devicePixelRatio: ratio });
    const point = pointerInUnits({ clientX: cx, clientY: cy }, metrics);
    expect(point.x).toBeCloseTo(ux, 9);
    expect(point.y).toBeCloseTo(uy, 9);
  });
});
