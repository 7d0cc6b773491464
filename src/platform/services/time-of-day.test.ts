/*
 * Checks that times are compared by local hour and minute alone, whatever date or seconds their
 * instants carry. Both the schedule and the moments checked are built from local text, so a test
 * that sets a zone must do so before it builds either.
 */
import { describe, expect, it } from 'vitest';
import { AppearanceSchedule } from '../../core/model/appearance-schedule';
import { localTime, useTimeZone } from './test-times';
import { compareTimeOfDay, isDarkAt } from './time-of-day';

const local = localTime;

describe('compareTimeOfDay', () => {
  it.each([
    ['2026-01-15 07:00', '2020-06-01 07:00:59', 0],
    ['2026-01-15 07:01', '2026-01-15 07:00', 1],
    ['2026-01-15 06:59', '2026-01-16 07:00', -1],
    ['2026-01-15 08:00', '2026-01-15 07:59', 1],
  ])('compares %s with %s as %i, by hour and then minute', (a, b, expected) => {
    // One side is a Date and the other milliseconds, so both accepted forms are covered.
    expect(compareTimeOfDay(local(a), local(b).getTime())).toBe(expected);
  });
});

describe('isDarkAt', () => {
  // The default schedule and one across midnight, in zones where 07:00 and 22:00 local fall on
  // different UTC days, and across daylight-saving changes.
  it.each([
    { zone: 'UTC', light: '07:00', dark: '22:00' },
    { zone: 'Europe/Moscow', light: '07:00', dark: '22:00' },
    { zone: 'Asia/Tokyo', light: '07:00', dark: '22:00' },
    { zone: 'America/New_York', light: '07:00', dark: '22:00' },
    { zone: 'Pacific/Kiritimati', light: '07:00', dark: '22:00' },
  ])('is dark at 06:59, light at 07:00 and 21:59 and dark at 22:00 in $zone', ({ zone, light, dark }) => {
    useTimeZone(zone);
    // Picked in winter, checked in summer and on the day the clocks change.
    const schedule = new AppearanceSchedule({
      lightStart: local(`2026-01-15 ${light}`),
      darkStart: local(`2026-01-15 ${dark}`),
    });
    // New York changes its clocks on 8 March and 1 November 2026. Its 07:00 is 12:00 UTC in
    // January but 11:00 UTC in July, so comparing UTC hours would switch an hour off in summer.
    for (const day of ['2026-01-15', '2026-03-08', '2026-07-15', '2026-11-01']) {
      const at = (time: string) => isDarkAt(local(`${day} ${time}`), schedule);
      expect([at('06:59'), at('07:00'), at('21:59'), at('22:00')], `${zone} on ${day}`).toEqual([
        true,
        false,
        false,
        true,
      ]);
    }
  });

  it('runs the light across midnight when it starts after the dark', () => {
    useTimeZone('Asia/Tokyo');
    const schedule = new AppearanceSchedule({
      lightStart: local('2026-01-15 20:00'),
      darkStart: local('2026-01-15 04:00'),
    });
    // Light starts at minute 1200 and dark at 240, so a moment is light when it is at or after
    // 1200 or before 240: midnight (0) and 03:59 (239) are light, 04:00 (240) is dark.
    const at = (time: string) => isDarkAt(local(`2026-05-02 ${time}`), schedule);
    expect([at('19:59'), at('20:00'), at('00:00'), at('03:59'), at('04:00')]).toEqual([
      true,
      false,
      false,
      false,
      true,
    ]);
  });

  it('is always dark when the two starts are the same minute', () => {
    const schedule = new AppearanceSchedule({
      lightStart: local('2026-01-15 09:00'),
      darkStart: local('2026-01-15 09:00:30'),
    });
    // Seconds are dropped, so both starts are minute 540, and no minute is both at least 540 and
    // below 540.
    expect(
      ['08:59', '09:00', '12:00'].map((time) => isDarkAt(local(`2026-02-01 ${time}`), schedule)),
    ).toEqual([true, true, true]);
  });
});
