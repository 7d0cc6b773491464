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
