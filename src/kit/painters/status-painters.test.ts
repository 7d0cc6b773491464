/*
 * Checks which parts of the signal symbols light up at a given level, and where the cellular bars
 * stand in either reading direction.
 */
import { describe, expect, it } from 'vitest';
import { signalBars } from './signal-bars-painter';
import { wifiArcs } from './wifi-signal-painter';

describe('signalBars', () => {
  // A bar is lit when its index is below the level, so 7 lights the same four bars as 4.
  it.each([
    [0, [false, false, false, false]],
    [2, [true, true, false, false]],
    [4, [true, true, true, true]],
    [7, [true, true, true, true]],
  ])('at level %d lights %j', (level, lit) => {
    expect(signalBars(level, false, 36).map((bar) => bar.active)).toEqual(lit);
  });

  // The tallest bar has index 3: 12 × 3 = 36 from the left, or 12 × (3 - 3) = 0 when mirrored.
  it.each([
    [false, 36],
    [true, 0],
  ])('with right-to-left %s puts the tallest bar at %d', (rtl, left) => {
    const bars = signalBars(4, rtl, 36);
    const tallest = bars.reduce((a, b) => (b.box.bottom - b.box.top > a.box.bottom - a.box.top ? b : a));
    expect(tallest.box.left).toBe(left);
    expect(Math.min(...bars.map((bar) => bar.box.left))).toBe(0);
    // A set of one value proves a shared baseline, here (36 + 30) / 2 = 33.
    expect(new Set(bars.map((bar) => bar.box.bottom))).toEqual(new Set([33]));
  });
});

describe('wifiArcs', () => {
  it.each([
    [0, [false, false, false]],
    [1, [true, false, false]],
    [3, [true, true, true]],
  ])('at level %d lights %j, inner first', (level, lit) => {
    expect(wifiArcs(level, 48, 36).map((arc) => arc.active)).toEqual(lit);
  });
});
