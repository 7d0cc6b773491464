/*
 * Pins the clock's colour rules as tables: how the accent is dimmed, which pair of colours each
 * situation gets, and when the network indicator appears.
 */
import { describe, expect, it } from 'vitest';
import {
  CLOCK_WHITE,
  clockColours,
  cssColour,
  DIMMED_CLOCK_TEXT,
  dimmedClockAccent,
  SYSTEM_ORANGE,
  showClockIndicator,
} from './clock-colours';

describe('clock colours', () => {
  it('dims the orange to three tenths of each channel, rounded, and keeps it opaque', () => {
    // Worked per channel: 255 * 0.3 = 76.5 rounds to 77 (4d), 149 * 0.3 = 44.7 rounds to 45 (2d),
    // and 0 stays 0.
    expect(dimmedClockAccent).toBe(0xff4d2d00);
    expect(cssColour(dimmedClockAccent)).toBe('#4d2d00');
  });

  const day = { text: CLOCK_WHITE, accent: SYSTEM_ORANGE };
  const night = { text: DIMMED_CLOCK_TEXT, accent: dimmedClockAccent };
  // All eight combinations are listed, and just one of them dims: an overlay, in the dark, not
  // kept white.
  it.each([
    [false, 'light', false, day],
    [false, 'light', true, day],
    [false, 'dark', false, day],
    [false, 'dark', true, day],
    [true, 'light', false, day],
    [true, 'light', true, day],
    [true, 'dark', false, night],
    [true, 'dark', true, day],
  ] as const)('overlay %s, %s, always white %s', (overlay, brightness, alwaysWhite, colours) => {
    expect(clockColours({ overlay, brightness, alwaysWhite })).toEqual(colours);
  });

  // An overlay shows the indicator whatever the dock does; as an app, either a pinned dock or the
  // notch is enough to hide it.
  it.each([
    [true, true, false, true],
    [true, false, true, true],
    [false, true, false, false],
    [false, true, true, false],
    [false, false, true, false],
    [false, false, false, true],
  ])(
    'overlay %s, pinned %s, notch %s: network beside the date %s',
    (overlay, dockPinned, notchEnabled, shown) => {
      expect(showClockIndicator({ overlay, dockPinned, notchEnabled })).toBe(shown);
    },
  );
});
