import { cubicCurve } from '../../kit/curves';

/** A page slides in and out this long; a swipe released midway finishes in the rest of it. */
export const PAGE_TRANSITION_MS = 400;
export const pageTransitionCurve = cubicCurve(0.25, 0.1, 0.25, 1.0);

/** The strip at the leading edge where a swipe back starts, in shell units. */
export const EDGE_SWIPE_WIDTH = 20;
/** Page widths per second beyond which a released swipe goes with its direction. */
const FLING_WIDTHS_PER_SECOND = 1;

/**
 * Whether a swipe back released at `progress` (0 in place, 1 fully out) with `velocity` (page widths per
 * second towards the reading end) pops the page.
 */
export function swipeReleasePops(progress: number, velocity: number): boolean {
  if (velocity >= FLING_WIDTHS_PER_SECOND) return true;
  if (velocity <= -FLING_WIDTHS_PER_SECOND) return false;
  return progress > 0.5;
}
