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

/** The outline at the origin, cut at its absolute points so that it can be moved without parsing it. */
interface Outline {
  readonly atOrigin: string;
  /** The text around the points: one more piece than there are points. */
  readonly pieces: readonly string[];
  /** x and y of each absolute point, in turn. */
  readonly points: readonly number[];
}

/** Sizes seen lately: a view that rests or moves keeps its size, a resize passes through many. */
const OUTLINES_KEPT = 32;
const outlines = new Map<string, Outline>();

function outlineOf(width: number, height: number, radius: number, smoothing: number): Outline {
  const key = `${width} ${height} ${radius} ${smoothing}`;
  const kept = outlines.get(key);
  if (kept) {
    outlines.delete(key);
    outlines.set(key, kept);
    return kept;
  }
  const atOrigin = getSvgPath({
    width,
    height,
    cornerRadius: radius,
    cornerSmoothing: smoothing,
  });
  const pieces: string[] = [];
  const points: number[] = [];
  let from = 0;
  for (const match of atOrigin.matchAll(ABSOLUTE_POINT)) {
    pieces.push(`${atOrigin.slice(from, match.index)}${match[1]} `);
    points.push(Number(match[2]), Number(match[3]));
    from = match.index + match[0].length;
  }
  pieces.push(atOrigin.slice(from));
  const outline = { atOrigin, pieces, points };
  outlines.set(key, outline);
  if (outlines.size > OUTLINES_KEPT) outlines.delete(outlines.keys().next().value as string);
  return outline;
}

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
  const { atOrigin, pieces, points } = outlineOf(
    rect.width,
    rect.height,
    Math.max(0, radius),
    Math.min(1, Math.max(0, smoothing)),
  );
  if (rect.x === 0 && rect.y === 0) return atOrigin;
  let path = pieces[0] as string;
  for (let i = 0; i < points.length; i += 2) {
    path += `${(points[i] as number) + rect.x} ${(points[i + 1] as number) + rect.y}${pieces[i / 2 + 1]}`;
  }
  return path;
}

export function rectPath(rect: Rect): string {
  return `M ${rect.x} ${rect.y} h ${rect.width} v ${rect.height} h ${-rect.width} Z`;
}
