/*
 * Checks how `sideRects` divides one fixed area between two sides, with the gap taken out before
 * the preset's fractions apply.
 */
import { describe, expect, it } from 'vitest';
import { Preset } from '../core/model/layout-enums';
import { sideRects } from './interim-layout';

describe('sideRects', () => {
  // The width is 1200 plus the 24-unit gap, so the landscape halves come out whole: 600 each, the
  // second starting at 624.
  const area = { width: 1224, height: 600 };

  // In portrait the height is split instead: 600 - 24 leaves 576, of which 34% is 195.84, so the
  // second side starts at 219.84.
  it.each([
    [
      Preset.left50Right50,
      true,
      [
        { x: 0, y: 0, width: 600, height: 600 },
        { x: 624, y: 0, width: 600, height: 600 },
      ],
    ],
    [
      Preset.left66Right34,
      true,
      [
        { x: 0, y: 0, width: 792, height: 600 },
        { x: 816, y: 0, width: 408, height: 600 },
      ],
    ],
    [Preset.fullLeft, true, [{ x: 0, y: 0, width: 1224, height: 600 }, null]],
    [Preset.fullRight, true, [null, { x: 0, y: 0, width: 1224, height: 600 }]],
    [
      Preset.left34Right66,
      false,
      [
        { x: 0, y: 0, width: 1224, height: 195.84 },
        { x: 0, y: 219.84, width: 1224, height: 380.16 },
      ],
    ],
  ])('%s (landscape %s)', (preset, landscape, expected) => {
    const rects = sideRects(area, preset, landscape);
    // The fractions leave floating-point remainders, so y and height are rounded to two decimals;
    // a side that is not shown stays null.
    expect(
      rects.map(
        (r) => r && { ...r, height: Math.round(r.height * 100) / 100, y: Math.round(r.y * 100) / 100 },
      ),
    ).toEqual(expected);
  });
});
