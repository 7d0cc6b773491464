/*
 * Tests both notch shapes by asking whether chosen points fall inside the path and by reading the
 * outline's own points. The probes lie close to either side of an edge or arc, so a wrong radius
 * or arc direction changes an answer.
 */
import { describe, expect, it } from 'vitest';
import { cornerNotchPath, DOCK_NOTCH_WIDTH, dockNotchPath } from './notch-paths';
import { coversEvenOdd, subpathsOf } from './test-path-geometry';

describe('cornerNotchPath', () => {
  const size = { width: 87, height: 87 };
  const c = 21.8;

  // The cut begins at 87 - 21.8 = 65.2. Its inner arc has radius 17.44 about (82.64, 82.64), so
  // (65.7, 65.7) lies in the cut's square yet stays covered, being about 24 from that centre.
  it.each([
    ['the top-left corner', 0.5, 0.5, true],
    ['the top-right corner', 86.5, 0.5, true],
    ['the bottom-left corner', 0.5, 86.5, true],
    ['the right edge just above the cut', 86.5, 87 - c - 0.5, true],
    ['the bottom edge just left of the cut', 87 - c - 0.5, 86.5, true],
    ['the rounded inner corner of the cut', 87 - c + 0.5, 87 - c + 0.5, true],
    ['the bottom-right corner', 86.5, 86.5, false],
    ['the middle of the cut', 87 - 0.3 * c, 87 - 0.3 * c, false],
  ])('at %s covers %s', (_, x, y, covered) => {
    expect(coversEvenOdd(cornerNotchPath(size, c), { x, y })).toBe(covered);
  });

  it('keeps the whole top and left edges', () => {
    const [outline] = subpathsOf(cornerNotchPath(size, c));
    expect(outline?.points.slice(0, 2)).toEqual([
      { x: 0, y: 0 },
      { x: 87, y: 0 },
    ]);
    // The left edge has no line of its own: the closing command draws it from here back to the
    // start.
    expect(outline?.points.at(-1)).toEqual({ x: 0, y: 87 });
  });
});

describe('dockNotchPath', () => {
  const width = 500;
  // For a width of 500 the tab runs from 93.25 to 406.75.
  const x = (width - DOCK_NOTCH_WIDTH) / 2;
  const right = x + DOCK_NOTCH_WIDTH;

  it('runs its straight sides only from y 9 to 30, on both sides', () => {
    const [outline] = subpathsOf(dockNotchPath(width));
    for (const side of [x, right]) {
      const ys = (outline?.points ?? []).filter((point) => point.x === side).map((point) => point.y);
      expect([Math.min(...ys), Math.max(...ys)]).toEqual([9, 30]);
    }
  });

  // The left flare is an arc of radius 9 about (x - 9, 9), and the tab fills the side away from
  // that centre. The point at y 0.5 is about 11.7 from it and covered; the one at y 8 is about 8.1
  // away and clear.
  it.each([
    ['the left flare by the top edge', x - 1, 0.5, true],
    ['below the left flare', x - 1, 8, false],
    ['the right flare by the top edge', right + 1, 0.5, true],
    ['beyond the flares', x - 9.5, 0.5, false],
    ['the tab beside its left side', x + 1, 20, true],
    ['outside the bottom-left corner', x + 2, 58, false],
    ['inside the bottom-left corner', x + 15, 45, true],
    ['outside the bottom-right corner', right - 2, 58, false],
    ['the bottom edge in the middle', width / 2, 59.5, true],
    ['below the tab', width / 2, 60.5, false],
  ])('at %s covers %s', (_, px, py, covered) => {
    expect(coversEvenOdd(dockNotchPath(width), { x: px, y: py })).toBe(covered);
  });

  // At this width x is 0, so the flares reach 9 past the canvas on both sides.
  it('lies flush with the canvas when drawn at the tab width', () => {
    const xs = subpathsOf(dockNotchPath(DOCK_NOTCH_WIDTH))[0]?.points.map((point) => point.x) ?? [];
    expect([Math.min(...xs), Math.max(...xs)]).toEqual([-9, DOCK_NOTCH_WIDTH + 9]);
  });
});
