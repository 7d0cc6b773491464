import type { Preset } from '../core/model/layout-enums';
import type { Rect } from '../platform/appviews/smooth-corner-shape';
import type { Size } from '../platform/appviews/view-geometry';

/** Between the two sides of the widget area, in launcher units. */
export const SIDE_GAP = 24;

/**
 * The two sides of the widget area, split by the preset's fractions: side by side in landscape, one
 * above the other in portrait. A side whose fraction is 0 is not shown (null); with both shown the gap
 * lies between them.
 */
export function sideRects(
  area: Size,
  preset: Preset,
  landscape: boolean,
): readonly [Rect | null, Rect | null] {
  const fractions = [preset.leftFraction, preset.rightFraction] as const;
  const both = fractions[0] > 0 && fractions[1] > 0;
  const length = (landscape ? area.width : area.height) - (both ? SIDE_GAP : 0);
  const firstLength = both ? length * fractions[0] : fractions[0] > 0 ? length : 0;
  const rect = (start: number, extent: number): Rect =>
    landscape
      ? { x: start, y: 0, width: extent, height: area.height }
      : { x: 0, y: start, width: area.width, height: extent };
  const first = fractions[0] > 0 ? rect(0, firstLength) : null;
  const secondStart = both ? firstLength + SIDE_GAP : 0;
  const second = fractions[1] > 0 ? rect(secondStart, length - (both ? firstLength : 0)) : null;
  return [first, second];
}
