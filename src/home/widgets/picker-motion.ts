import type { UnitPoint } from '../../kit/units';
import { STRIP_THICKNESS } from './slot-area-layout';

/** Below this release speed, in units per second, where the picker stands decides how it settles. */
const FLING_SPEED = 350;
/** The picker stops this far short of the screen's far edge, besides its strip. */
const PICKER_MARGIN = 72;

/** How far a picker travels: the screen's length across its strip, less the margin and the strip. */
export function pickerExtent(screenLength: number): number {
  return Math.max(0, screenLength - PICKER_MARGIN - STRIP_THICKNESS);
}

/**
 * Whether a released picker opens. `speed` is the release speed along the opening axis in units per
 * second, negative toward opening; `value` how far open it stands (0..1). A slow release toward
 * opening opens past a third, one toward closing keeps it open from two thirds, a release at rest
 * opens past half; a fast one follows its direction.
 */
export function settleOpens(value: number, speed: number): boolean {
  if (Math.abs(speed) >= FLING_SPEED) return speed < 0;
  if (speed < 0) return value > 0.33;
  if (speed > 0) return value >= 0.66;
  return value > 0.5;
}

/** Which way a strip's picker opens: up from the bottom in landscape, out of the dock's side in portrait. */
export type PickerDirection = 'up' | 'right' | 'left';

/** A movement (or velocity) across the strip as a length toward opening. */
export function towardOpening(direction: PickerDirection, movement: UnitPoint): number {
  switch (direction) {
    case 'up':
      return -movement.y;
    case 'right':
      return movement.x;
    case 'left':
      return -movement.x;
  }
}
