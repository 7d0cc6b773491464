/*
 * Checks isCompactSlot at and just above its limits: 168 in landscape, 258 in portrait, the limit
 * itself still compact.
 */
import { expect, it } from 'vitest';
import { isCompactSlot } from './slot-placeholder';

it.each([
  [168, true, true],
  [168.5, true, false],
  [258, false, true],
  [258.5, false, false],
])('a pane %s long (landscape %s) is compact: %s', (size, landscape, compact) => {
  expect(isCompactSlot(size, landscape)).toBe(compact);
});
