/*
 * Checks how a picker's travel, settling and drag direction come out for literal numbers, with
 * plain calls and no shared state.
 */
import { describe, expect, it } from 'vitest';
import { pickerExtent, settleOpens, towardOpening } from './picker-motion';

describe('settleOpens', () => {
  // The rows sit on both sides of the limits: 0.33 fails a strict comparison while 0.66 passes an
  // inclusive one, and 349.9 still lets position decide where 350 follows direction.
  it.each([
    [0.34, -100, true],
    [0.33, -100, false],
    [0.66, 100, true],
    [0.65, 100, false],
    [0.5, 0, false],
    [0.51, 0, true],
    [0.05, -350, true],
    [0.99, 350, false],
    [0.95, 349.9, true],
  ])('at %d released at %d units/s: opens %s', (value, speed, opens) => {
    expect(settleOpens(value, speed)).toBe(opens);
  });
});

describe('towardOpening', () => {
  it.each([
    ['up', { x: 5, y: -30 }, 30],
    ['right', { x: 30, y: 5 }, 30],
    ['left', { x: 30, y: 5 }, -30],
  ] as const)('opening %s, %j is %d toward opening', (direction, movement, along) => {
    expect(towardOpening(direction, movement)).toBe(along);
  });
});

describe('pickerExtent', () => {
  it('leaves 72 and the strip of the screen, and nothing before the screen has a size', () => {
    // 1080 − 72 − 48 is 960; a length of 0 would give −120, which is clamped.
    expect(pickerExtent(1080)).toBe(960);
    expect(pickerExtent(0)).toBe(0);
  });
});
