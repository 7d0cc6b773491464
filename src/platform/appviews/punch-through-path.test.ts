/*
 * Compares clip and outline strings exactly, since the path text itself is what goes into the
 * page's style. The first group checks how the box and its holes are joined into one path; the
 * second checks the rounded outline's numbers, its limits on smoothing, and that moving it equals
 * drawing it at the origin and shifting its absolute points.
 */
import { getSvgPath } from 'figma-squircle';
import { describe, expect, it } from 'vitest';
import { punchThroughClip } from './punch-through-path';
import { smoothCornerPath } from './smooth-corner-shape';

describe('punchThroughClip', () => {
  it('is the whole layer when no view shows', () => {
    expect(punchThroughClip(300, 200, [])).toBe('path(evenodd, "M 0 0 h 300 v 200 h -300 Z")');
  });

  it('cuts a square hole and a smoothly rounded one where the views are', () => {
    const clip = punchThroughClip(1000, 600, [
      { rect: { x: 10, y: 20, width: 100, height: 50 }, rounded: false },
      { rect: { x: 500, y: 40, width: 200, height: 100 }, rounded: true },
    ]);
    // The box comes first and the holes follow in the order given, all inside one path, because
    // the even-odd rule only cuts holes out of a shape they share a path with.
    expect(clip).toBe(
      `path(evenodd, "M 0 0 h 1000 v 600 h -1000 Z M 10 20 h 100 v 50 h -100 Z ${smoothCornerPath({ x: 500, y: 40, width: 200, height: 100 })}")`,
    );
  });
});

describe('smoothCornerPath', () => {
  it('rounds with radius 24 and moves only the absolute points', () => {
    const atOrigin = smoothCornerPath({ x: 0, y: 0, width: 200, height: 100 });
    const moved = smoothCornerPath({ x: 5, y: 7, width: 200, height: 100 });
    // With smoothing 1 the corner takes 48 of the edge, twice the radius, so the top edge's curve
    // begins at 200 - 48 = 152; moved by 5 it begins at 157.
    expect(atOrigin.startsWith('M 152 0 c')).toBe(true);
    expect(moved.startsWith('M 157 7 c')).toBe(true);
    // The right edge ends 48 above the bottom: x is 200 + 5, y is 100 - 48 + 7 = 59.
    expect(moved).toContain('L 205 59');
    // The curves are relative, so they stay as they are.
    expect(moved.replace(/[ML] \S+ \S+/g, '')).toBe(atOrigin.replace(/[ML] \S+ \S+/g, ''));
  });

  it.each([
    // radius, smoothing, the same outline as radius, smoothing
    [22.5, 3, 22.5, 1],
    [22.5, -1, 22.5, 0],
  ])('radius %d with smoothing %d draws as radius %d with smoothing %d', (radius, smoothing, r, s) => {
    // Height 45 makes the radius of 22.5 exactly half the shorter side.
    const rect = { x: 0, y: 0, width: 200, height: 45 };
    expect(smoothCornerPath(rect, radius, smoothing)).toBe(smoothCornerPath(rect, r, s));
  });

  it('rounds with radius 24 and smoothing 1 unless told otherwise', () => {
    const rect = { x: 0, y: 0, width: 200, height: 100 };
    expect(smoothCornerPath(rect)).toBe(smoothCornerPath(rect, 24, 1));
    // Smoothing lengthens the corner: the first straight edge starts further from the corner.
    expect(smoothCornerPath(rect, 24, 0).startsWith('M 176 0')).toBe(true);
  });

  it('gives the same outline for every size and place, whichever sizes came before', () => {
    /** The outline drawn afresh, its absolute points moved by text replacement. */
    const fresh = (x: number, y: number, width: number, height: number) =>
      getSvgPath({ width, height, cornerRadius: 24, cornerSmoothing: 1 }).replace(
        /([ML]) (-?[\d.]+) (-?[\d.]+)/g,
        (_, command: string, px: string, py: string) => `${command} ${Number(px) + x} ${Number(py) + y}`,
      );
    // Sizes run from 300 by 200 to 592.5 by 326.75, and the first three come again at the end, so
    // an outline must also be right when its size returns after many others.
    const sizes = Array.from({ length: 40 }, (_, i) => [300 + i * 7.5, 200 + i * 3.25] as const);
    for (const [width, height] of [...sizes, ...sizes.slice(0, 3)]) {
      for (const [x, y] of [
        [12.5, 40],
        [-3, 0.25],
      ] as const) {
        expect(smoothCornerPath({ x, y, width, height })).toBe(fresh(x, y, width, height));
      }
    }
  });
});
