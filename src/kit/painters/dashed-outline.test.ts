/*
 * Checks the dashed slot outline by measuring its path data, without rendering the component.
 * Subpaths of two points count as dashes and longer ones as corner arcs, so both tests rely on
 * each dash being its own move and line.
 */
import { describe, expect, it } from 'vitest';
import { dashedOutlinePath } from './dashed-outline';
import { polylineLength, subpathsOf } from './test-path-geometry';

/** The straight strokes of the outline, each as its length and the edge it lies on. */
function dashes(side: number, radius: number) {
  return subpathsOf(dashedOutlinePath(side, radius))
    .filter(({ points }) => points.length === 2)
    .map(({ points }) => {
      const [a, b] = points as [{ x: number; y: number }, { x: number; y: number }];
      // Exact comparison works because the dashes run along lines at 2 and side - 2, which are 2
      // and 118 for a side of 120.
      const edge =
        a.y === 2 && b.y === 2 ? 'top' : a.x === side - 2 ? 'right' : a.y === side - 2 ? 'bottom' : 'left';
      return { edge, length: polylineLength(points) };
    });
}

describe('dashedOutlinePath', () => {
  // Each corner takes 0.75 × 30 = 22.5 of the edge, so a dash is (120 - 4 - 45) / 2 - 12 = 23.5.
  it('draws two dashes of 23.5 on each edge of a 120 square with corners of 30', () => {
    const found = dashes(120, 30);
    expect(found).toHaveLength(8);
    for (const edge of ['top', 'right', 'bottom', 'left']) {
      const lengths = found.filter((dash) => dash.edge === edge).map((dash) => dash.length);
      expect(lengths).toEqual([expect.closeTo(23.5, 6), expect.closeTo(23.5, 6)]);
    }
  });

  it('ends the top edge at 95.5, where the top-right corner begins, and draws every corner', () => {
    const corners = subpathsOf(dashedOutlinePath(120, 30)).filter(({ points }) => points.length > 2);
    expect(corners.map(({ points }) => points[0])).toEqual([
      { x: 2, y: 24.5 },
      { x: 95.5, y: 2 },
      { x: 118, y: 95.5 },
      { x: 24.5, y: 118 },
    ]);
    expect(corners.map(({ points }) => points[points.length - 1])).toEqual([
      { x: 24.5, y: 2 },
      { x: 118, y: 24.5 },
      { x: 95.5, y: 118 },
      { x: 2, y: 95.5 },
    ]);
  });
});
