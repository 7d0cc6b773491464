import { Preset } from '../../core/model/layout-enums';

/**
 * The preset a divider released at the share `value` (the left or top share, 0..1) settles on: the
 * nearest of the five, a tie going to the larger left share. The distances are compared as computed,
 * so a share a hair past a midpoint already belongs to the next preset.
 */
export function snapPreset(value: number): Preset {
  const { fullRight, left34Right66, left50Right50, left66Right34, fullLeft } = Preset;
  if (value < left34Right66.leftFraction) {
    return value < left34Right66.leftFraction - value ? fullRight : left34Right66;
  }
  if (value > left66Right34.leftFraction) {
    return fullLeft.leftFraction - value > value - left66Right34.leftFraction ? left66Right34 : fullLeft;
  }
  const [below, above] =
    value <= left50Right50.leftFraction ? [left34Right66, left50Right50] : [left50Right50, left66Right34];
  return value - below.leftFraction < above.leftFraction - value ? below : above;
}

/**
 * Where the dragged divider is: the offset counts every movement, also past either end, and the share
 * follows it within 0..1, so that moving back first consumes the overshoot.
 */
export interface DividerPosition {
  /** Along the main axis, in units from the start edge. */
  readonly offset: number;
  /** The left (or top) share, 0..1. */
  readonly value: number;
}

export function dividerAt(offset: number, extent: number): DividerPosition {
  return { offset, value: Math.min(1, Math.max(0, offset / extent)) };
}

export function movedDivider(position: DividerPosition, delta: number, extent: number): DividerPosition {
  return dividerAt(position.offset + delta, extent);
}
