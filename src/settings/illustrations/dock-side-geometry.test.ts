/*
 * Pins the coordinates of the driver-side picture on a 100 × 75 area, for both sides and both
 * screen forms. The outline is the same in each case; only the dock's boxes differ.
 */
import { describe, expect, it } from 'vitest';
import { DockSide } from '../../core/model/layout-enums';
import { dockSideGeometry } from './dock-side-geometry';

/**
 * Flattens a box to left, top, right, bottom and radius, the order used in the table below. For a
 * wide screen with the dock on the left, the bar runs from 6 to 6 + 14 = 20 across and from 6 to 6
 * + 63 = 69 down.
 */
const edges = (b: { left: number; top: number; right: number; bottom: number; radius: number }) => [
  b.left,
  b.top,
  b.right,
  b.bottom,
  b.radius,
];

describe('dockSideGeometry', () => {
  it.each([
    [DockSide.left, true, [[6, 6, 20, 69, 3.5]]],
    [DockSide.right, true, [[80, 6, 94, 69, 3.5]]],
    [
      DockSide.left,
      false,
      [
        [6, 6, 13, 49, 3.5],
        [6, 55, 20, 69, 3.5],
      ],
    ],
    [
      DockSide.right,
      false,
      [
        [86, 6, 93, 49, 3.5],
        [80, 55, 94, 69, 3.5],
      ],
    ],
  ])('dock %s, wide %s on 100 × 75', (side, wide, dock) => {
    const geometry = dockSideGeometry(side, wide, 100, 75);
    expect(edges(geometry.screen)).toEqual([1, 1, 99, 74, 8]);
    expect(geometry.dock.map(edges)).toEqual(dock);
  });
});
