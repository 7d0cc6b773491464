/*
 * Checks that a clock row survives being read and written back, and that the version 3 map leaves
 * out one column.
 */
import { describe, expect, it } from 'vitest';
import { ClockFace } from './clock-face';
import { ClockSettings, clockRowMapV3 } from './clock-settings';

describe('ClockSettings', () => {
  it('round-trips its row, and the third table version lacks always_white', () => {
    const row = { type: 1, analog_seconds_hand: 1, user_id: 0, always_white: 0 };
    const clock = ClockSettings.fromMap(row);
    expect(clock).toMatchObject({ type: ClockFace.analog, analogSecondsHand: true, alwaysWhite: false });
    // Comparing lists of entries also pins the column order, which toEqual ignores on objects.
    expect(Object.entries(clock.toMap())).toEqual(Object.entries(row));
    expect(clockRowMapV3(clock)).toEqual({ type: 1, analog_seconds_hand: 1, user_id: 0 });
  });
});
