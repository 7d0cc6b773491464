import type { Point } from './forwarded-pointer';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The host's pixels of a size that the launcher laid out: launcher units times the interface scale.
 * A unit is 1 / interfaceScale of a physical pixel whatever the device pixel ratio.
 */
export function hostViewSize(size: Size, interfaceScale: number): Size {
  return { width: size.width * interfaceScale, height: size.height * interfaceScale };
}

/** The host's pixels of a position on the page (CSS pixels from its top-left corner). */
export function hostViewOffset(position: Point, devicePixelRatio: number): { top: number; left: number } {
  return { top: position.y * devicePixelRatio, left: position.x * devicePixelRatio };
}

/** A size that can be shown: the host cannot make a display without pixels. */
export function isDrawableSize(size: Size): boolean {
  return size.width > 0 && size.height > 0;
}

export function sameSize(a: Size, b: Size): boolean {
  return a.width === b.width && a.height === b.height;
}

export function samePoint(a: Point, b: Point): boolean {
  return a.x === b.x && a.y === b.y;
}
