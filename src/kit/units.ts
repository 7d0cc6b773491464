import type { ScreenMetrics } from './screen-metrics';

/** A position in launcher units, from the top-left corner of the launcher's root. */
export interface UnitPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * Converts a pointer's position on the page into launcher units. The launcher's root covers the
 * viewport from its top-left corner and is drawn at `transformRatio`, so one CSS pixel of the viewport
 * is `inverseTransformRatio` units. Every pointer position that the launcher's geometry uses goes
 * through here, whatever the pointer event's type.
 */
export function pointerInUnits(
  pointer: { readonly clientX: number; readonly clientY: number },
  metrics: Pick<ScreenMetrics, 'inverseTransformRatio'>,
): UnitPoint {
  return {
    x: pointer.clientX * metrics.inverseTransformRatio,
    y: pointer.clientY * metrics.inverseTransformRatio,
  };
}

/** A rectangle in launcher units, from the top-left corner of the launcher's root. */
export interface UnitRect extends UnitPoint {
  readonly width: number;
  readonly height: number;
}

/**
 * An element's rectangle in launcher units: its corner through `pointerInUnits`, its size from its
 * layout size, which is already in units inside the root (and untouched by transforms on the way, such
 * as a panel's slide). The one conversion for hit rectangles and anchors.
 */
export function rectInUnits(
  element: Pick<HTMLElement, 'getBoundingClientRect' | 'offsetWidth' | 'offsetHeight'>,
  metrics: Pick<ScreenMetrics, 'inverseTransformRatio'>,
): UnitRect {
  const box = element.getBoundingClientRect();
  const origin = pointerInUnits({ clientX: box.left, clientY: box.top }, metrics);
  return { ...origin, width: element.offsetWidth, height: element.offsetHeight };
}
