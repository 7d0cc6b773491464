import { DockSide } from '../../core/model/layout-enums';
import type { RoundedBox } from './dock-side-geometry';

/** Which of the painter's two colours a shape takes. */
export type Ink = 'highlight' | 'base';

export interface Paint {
  readonly ink: Ink;
  readonly opacity: number;
  /** A stroke 2 wide instead of a fill. */
  readonly outline?: boolean;
}

export type Shape =
  | { readonly kind: 'box'; readonly box: RoundedBox; readonly paint: Paint }
  | { readonly kind: 'path'; readonly d: string; readonly paint: Paint }
  | {
      readonly kind: 'disc';
      readonly cx: number;
      readonly cy: number;
      readonly diameter: number;
      readonly paint: Paint;
    };

/** A group of shapes under one SVG transform (none: as drawn). */
export interface ShapeGroup {
  readonly transform?: string;
  readonly shapes: readonly Shape[];
}

/**
 * The pictures are drawn along a length L and across a depth D. A wide screen is drawn as it is; a tall
 * one is turned a quarter clockwise, so L runs down the screen and the frame's far end is its bottom.
 */
export interface IllustrationFrame {
  readonly length: number;
  readonly depth: number;
  readonly transform?: string;
}

export function illustrationFrame(width: number, height: number, wide: boolean): IllustrationFrame {
  if (wide) return { length: width, depth: height };
  return { length: height, depth: width, transform: `translate(${width} 0) rotate(90)` };
}

/** On a tall screen the dock stands at the bottom, which the turned frame has at its far end. */
export function frameDockSide(side: DockSide, wide: boolean): DockSide {
  return wide ? side : DockSide.right;
}

export function box(left: number, top: number, right: number, bottom: number, radius: number): RoundedBox {
  return { left, top, right, bottom, radius };
}

export const fill = (ink: Ink, opacity = 1): Paint => ({ ink, opacity });
export const outline = (ink: Ink, opacity = 1): Paint => ({ ink, opacity, outline: true });
