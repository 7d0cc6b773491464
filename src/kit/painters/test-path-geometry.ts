/**
 * Reads the painters' path data back as polylines (arcs flattened), so tests can ask what a path
 * covers at a point or how long its strokes are, the way a renderer would see it.
 */

import type { Point } from './svg-path';

export interface Subpath {
  readonly points: readonly Point[];
  readonly closed: boolean;
}

/**
 * Uppercase commands and numbers alone are picked out; separators such as spaces and commas match
 * nothing and drop away.
 */
const TOKEN = /[MLAZ]|-?\d*\.?\d+(?:e-?\d+)?/g;

/**
 * Takes the seven numbers of an SVG arc in path order, ignoring the third, the rotation. The
 * starting point is left out of the result because the caller's list already ends with it.
 */
function arcPoints(from: Point, args: readonly number[]): Point[] {
  const [rxIn, ryIn, , large, sweep, x, y] = args as [number, number, number, number, number, number, number];
  let rx = Math.abs(rxIn);
  let ry = Math.abs(ryIn);
  if (rx === 0 || ry === 0) return [{ x, y }];
  // Endpoint to centre parameterisation of an unrotated ellipse.
  const dx = (from.x - x) / 2;
  const dy = (from.y - y) / 2;
  const scale = (dx * dx) / (rx * rx) + (dy * dy) / (ry * ry);
  // Radii too small to span the two ends grow together until they just reach: from (0, 0) to (10,
  // 0) with radii of 1, scale is 25 and both become 5.
  if (scale > 1) {
    rx *= Math.sqrt(scale);
    ry *= Math.sqrt(scale);
  }
  const num = rx * rx * ry * ry - rx * rx * dy * dy - ry * ry * dx * dx;
  const den = rx * rx * dy * dy + ry * ry * dx * dx;
  let factor = Math.sqrt(Math.max(0, num / den));
  // Two ellipses pass through both ends; the sign chooses the centre that fits the two flags.
  if (large === sweep) factor = -factor;
  const cxp = (factor * rx * dy) / ry;
  const cyp = (-factor * ry * dx) / rx;
  const cx = cxp + (from.x + x) / 2;
  const cy = cyp + (from.y + y) / 2;
  const start = Math.atan2((dy - cyp) / ry, (dx - cxp) / rx);
  let delta = Math.atan2((-dy - cyp) / ry, (-dx - cxp) / rx) - start;
  // The difference of two atan2 angles may run the wrong way round: from π to -π/2 it is -3π/2,
  // which a set sweep flag turns into π/2.
  if (sweep && delta < 0) delta += 2 * Math.PI;
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  const steps = Math.max(8, Math.ceil(Math.abs(delta) * 64));
  const points: Point[] = [];
  for (let i = 1; i <= steps; i++) {
    const t = start + (delta * i) / steps;
    points.push({ x: cx + rx * Math.cos(t), y: cy + ry * Math.sin(t) });
  }
  // Rounding in cos and sin must not shift the end, since the next segment starts from this point.
  points[points.length - 1] = { x, y };
  return points;
}

export function subpathsOf(d: string): Subpath[] {
  const tokens = d.match(TOKEN) ?? [];
  const subpaths: { points: Point[]; closed: boolean }[] = [];
  let current: { points: Point[]; closed: boolean } | null = null;
  let i = 0;
  const num = () => Number(tokens[i++]);
  while (i < tokens.length) {
    const command = tokens[i++];
    if (command === 'M') {
      current = { points: [{ x: num(), y: num() }], closed: false };
      subpaths.push(current);
    } else if (command === 'L' && current) {
      current.points.push({ x: num(), y: num() });
    } else if (command === 'A' && current) {
      const args = [num(), num(), num(), num(), num(), num(), num()];
      current.points.push(...arcPoints(current.points[current.points.length - 1] as Point, args));
    } else if (command === 'Z' && current) {
      current.closed = true;
    } else {
      throw new Error(`unreadable path command: ${command}`);
    }
  }
  return subpaths;
}

/** Whether the filled path covers the point under the even-odd rule. */
export function coversEvenOdd(d: string, point: Point): boolean {
  // One flag runs through all subpaths, so a subpath inside another cuts a hole.
  let inside = false;
  for (const { points } of subpathsOf(d)) {
    // k starts at the last point, so even an open subpath is closed for filling.
    for (let j = 0, k = points.length - 1; j < points.length; k = j++) {
      const a = points[j] as Point;
      const b = points[k] as Point;
      if (a.y > point.y !== b.y > point.y && point.x < ((b.x - a.x) * (point.y - a.y)) / (b.y - a.y) + a.x) {
        inside = !inside;
      }
    }
  }
  return inside;
}

/**
 * Adds up the gaps between consecutive points only, so the closing edge of a closed subpath is not
 * counted.
 */
export function polylineLength(points: readonly Point[]): number {
  let length = 0;
  for (let j = 1; j < points.length; j++) {
    const a = points[j - 1] as Point;
    const b = points[j] as Point;
    length += Math.hypot(b.x - a.x, b.y - a.y);
  }
  return length;
}
