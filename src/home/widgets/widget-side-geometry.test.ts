/*
 * Checks how the widget area is split into two rectangles and how much margin surrounds them. The
 * first group splits without padding; the second tests the padding table, then feeds a padding
 * into the split, also for right-to-left text.
 */
import { describe, expect, it } from 'vitest';
import { DockSide, Preset } from '../../core/model/layout-enums';
import { sideRects, widgetViewsPadding } from './widget-side-geometry';

describe('sideRects', () => {
  // 1224 is 1200 plus the gap of 24, so the landscape splits come out whole: 600 and 600, or 792
  // and 408.
  const area = { width: 1224, height: 600 };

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
    // Portrait shares 600 - 24 = 576 units, and 576 * 0.34 = 195.84; rounding to two decimals
    // keeps floating-point residue out of the comparison, and a null side passes through.
    expect(
      rects.map(
        (r) => r && { ...r, height: Math.round(r.height * 100) / 100, y: Math.round(r.y * 100) / 100 },
      ),
    ).toEqual(expected);
  });
});

describe('widgetViewsPadding', () => {
  it.each([
    [true, DockSide.left, true, { left: 24, top: 24, right: 24, bottom: 48 }],
    [true, DockSide.right, false, { left: 48, top: 24, right: 48, bottom: 48 }],
    [false, DockSide.left, true, { left: 48, top: 24, right: 24, bottom: 24 }],
    [false, DockSide.right, false, { left: 24, top: 24, right: 48, bottom: 48 }],
  ])('landscape %s, dock %s, pinned %s', (landscape, side, pinned, expected) => {
    expect(widgetViewsPadding(landscape, side, pinned)).toEqual(expected);
  });

  it('keeps the sides inside it, the gap between them', () => {
    const padding = widgetViewsPadding(true, DockSide.left, false);
    const [left, right] = sideRects({ width: 1120, height: 600 }, Preset.left66Right34, true, padding);
    // 1120 - 48 - 48 - 24 = 1000 units shared 66 : 34.
    expect(left).toEqual({ x: 48, y: 24, width: 660, height: 528 });
    // The second side ends at 732 + 340 = 1072, the right padding of 48 short of 1120.
    expect(right).toEqual({ x: 48 + 660 + 24, y: 24, width: 340, height: 528 });
    // With one side shown no gap is taken off: 1120 - 48 - 48 = 1024.
    const [single, none] = sideRects({ width: 1120, height: 600 }, Preset.fullLeft, true, padding);
    expect([single, none]).toEqual([{ x: 48, y: 24, width: 1024, height: 528 }, null]);
  });

  it('starts from the right in right-to-left text, in landscape only', () => {
    const padding = widgetViewsPadding(true, DockSide.left, false);
    const area = { width: 1120, height: 600 };
    // The pair keeps its order, first side first; only the x values are mirrored.
    expect(sideRects(area, Preset.left66Right34, true, padding, true)).toEqual([
      { x: 48 + 340 + 24, y: 24, width: 660, height: 528 },
      { x: 48, y: 24, width: 340, height: 528 },
    ]);
    // Portrait stacks the sides, so the flag must change nothing: the result equals that of the
    // call without it.
    expect(sideRects(area, Preset.left66Right34, false, padding, true)).toEqual(
      sideRects(area, Preset.left66Right34, false, padding),
    );
  });
});
