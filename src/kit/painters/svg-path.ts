/** Path data for the painters, in absolute commands only, so any reader can follow every point. */

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

function n(value: number): string {
  // Five decimals are far below a device pixel and keep the path text short and stable.
  return String(Math.round(value * 1e5) / 1e5);
}

export function moveTo(x: number, y: number): string {
  return `M ${n(x)} ${n(y)}`;
}

export function lineTo(x: number, y: number): string {
  return `L ${n(x)} ${n(y)}`;
}

/** An elliptical arc to (x, y), clockwise on screen unless told otherwise. */
export function arcTo(rx: number, ry: number, x: number, y: number, large = false, clockwise = true): string {
  return `A ${n(rx)} ${n(ry)} 0 ${large ? 1 : 0} ${clockwise ? 1 : 0} ${n(x)} ${n(y)}`;
}

/** A rectangle with all four corners rounded by `radius` (clamped to half the shorter side). */
export function roundedRectPath(box: Box, radius: number): string {
  const { left, top, right, bottom } = box;
  const r = Math.max(0, Math.min(radius, (right - left) / 2, (bottom - top) / 2));
  return [
    moveTo(left + r, top),
    lineTo(right - r, top),
    arcTo(r, r, right, top + r),
    lineTo(right, bottom - r),
    arcTo(r, r, right - r, bottom),
    lineTo(left + r, bottom),
    arcTo(r, r, left, bottom - r),
    lineTo(left, top + r),
    arcTo(r, r, left + r, top),
    'Z',
  ].join(' ');
}

export function rectanglePath(box: Box): string {
  const { left, top, right, bottom } = box;
  return [moveTo(left, top), lineTo(right, top), lineTo(right, bottom), lineTo(left, bottom), 'Z'].join(' ');
}

/** A full circle as two half arcs, clockwise from its rightmost point. */
export function circlePath(cx: number, cy: number, radius: number): string {
  const r = Math.max(0, radius);
  return [moveTo(cx + r, cy), arcTo(r, r, cx - r, cy), arcTo(r, r, cx + r, cy), 'Z'].join(' ');
}
