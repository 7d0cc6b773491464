import { getSvgPath } from 'figma-squircle';

/** The rounding of app views in a slot and of the panels around them: a squircle, not a circular arc. */
export const SMOOTH_CORNER_RADIUS = 24;
export const SMOOTH_CORNER_SMOOTHING = 1.0;

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const ABSOLUTE_POINT = /([ML]) (-?[\d.]+) (-?[\d.]+)/g;

/**
 * The shape's outline as SVG path data; only its moves and lines are absolute, so only they shift.
 * Smoothing runs from 0 (circular arcs) to 1; some callers ask for more (a capsule of radius 22.5 with
 * smoothing 3), which the squircle cannot draw, so it is held at 1.
 */
export function smoothCornerPath(
  rect: Rect,
  radius: number = SMOOTH_CORNER_RADIUS,
  smoothing: number = SMOOTH_CORNER_SMOOTHING,
): string {
  const path = getSvgPath({
    width: rect.width,
    height: rect.height,
    cornerRadius: Math.max(0, radius),
    cornerSmoothing: Math.min(1, Math.max(0, smoothing)),
  });
  if (rect.x === 0 && rect.y === 0) return path;
  return path.replace(
    ABSOLUTE_POINT,
    (_, command: string, x: string, y: string) => `${command} ${Number(x) + rect.x} ${Number(y) + rect.y}`,
  );
}

export function rectPath(rect: Rect): string {
  return `M ${rect.x} ${rect.y} h ${rect.width} v ${rect.height} h ${-rect.width} Z`;
}
