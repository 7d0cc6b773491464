import { type Rect, rectPath, smoothCornerPath } from './smooth-corner-shape';

export interface Hole {
  /** In the cut layer's own coordinates. */
  readonly rect: Rect;
  readonly rounded: boolean;
}

/**
 * The clip of a layer beneath app views: its whole box with every hole cut out. With the even-odd rule
 * each hole inside the box is left out, whichever way its outline runs.
 */
export function punchThroughClip(width: number, height: number, holes: readonly Hole[]): string {
  const parts = [rectPath({ x: 0, y: 0, width, height })];
  for (const hole of holes) parts.push(hole.rounded ? smoothCornerPath(hole.rect) : rectPath(hole.rect));
  return `path(evenodd, "${parts.join(' ')}")`;
}
