import { DockSide, type Preset } from '../../core/model/layout-enums';
import type { Rect } from '../../platform/appviews/smooth-corner-shape';
import type { Size } from '../../platform/appviews/view-geometry';

/** Between the two sides of the widget area, in launcher units. */
export const SIDE_GAP = 24;

/** Space kept free around the sides, in launcher units. */
export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const NO_INSETS: Insets = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * The room around the widgets' live views: the unpinned dock floats over the page, so its edge keeps a
 * wider margin; in landscape the bottom stays free for the control strips, in portrait the dock's side.
 */
export function widgetViewsPadding(landscape: boolean, dockSide: DockSide, pinned: boolean): Insets {
  const edge = pinned ? 24 : 48;
  if (landscape) return { left: edge, top: 24, right: edge, bottom: 48 };
  const left = dockSide === DockSide.left;
  return { left: left ? 48 : 24, top: 24, right: left ? 24 : 48, bottom: edge };
}

/** How the preset shares the length between the sides: whole percentages, 0 for a side not shown. */
export function sideFlexes(preset: Preset): readonly [number, number] {
  return [Math.trunc(preset.leftFraction * 100), Math.trunc(preset.rightFraction * 100)];
}

/**
 * The two sides of the widget area inside its padding, shared by the preset's flexes: side by side in
 * landscape, one above the other in portrait. A side the preset does not show is null; with both shown
 * the gap lies between them. In right-to-left text the first side starts at the right, as the row of
 * control strips above it and the composer do.
 */
export function sideRects(
  area: Size,
  preset: Preset,
  landscape: boolean,
  padding: Insets = NO_INSETS,
  rightToLeft = false,
): readonly [Rect | null, Rect | null] {
  const [leftFlex, rightFlex] = sideFlexes(preset);
  const both = leftFlex > 0 && rightFlex > 0;
  const inner = {
    x: padding.left,
    y: padding.top,
    width: Math.max(0, area.width - padding.left - padding.right),
    height: Math.max(0, area.height - padding.top - padding.bottom),
  };
  const length = Math.max(0, (landscape ? inner.width : inner.height) - (both ? SIDE_GAP : 0));
  const firstLength = (length * leftFlex) / (leftFlex + rightFlex);
  const rect = (start: number, extent: number): Rect => {
    if (!landscape) return { x: inner.x, y: inner.y + start, width: inner.width, height: extent };
    const x = rightToLeft ? inner.x + inner.width - start - extent : inner.x + start;
    return { x, y: inner.y, width: extent, height: inner.height };
  };
  const first = leftFlex > 0 ? rect(0, firstLength) : null;
  const secondStart = both ? firstLength + SIDE_GAP : 0;
  const second = rightFlex > 0 ? rect(secondStart, length - firstLength) : null;
  return [first, second];
}
