/*
 * Checks that the default schedule times are computed from the clock and shared by later
 * schedules, and that a changed copy keeps the time it was not given. The defaults live in module
 * state, so each test ends by clearing them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../fake-clock';
import { AppearanceSchedule, appearanceScheduleColumns, resetScheduleDefaults } from './appearance-schedule';

describe('AppearanceSchedule', () => {
  afterEach(() => resetScheduleDefaults());

  it('defaults to 07:00 and 22:00 local time of the first use, keeping seconds, and keeps them for the run', async () => {
    // Date counts months from zero, so month 2 is March.
    const clock = new FakeClock(new Date(2026, 2, 4, 13, 45, 10, 250).getTime());
    // Must come before the first schedule is built, because the defaults are cached on first use.
    resetScheduleDefaults(clock);
    const first = new AppearanceSchedule();
    await clock.advance(3 * 60 * 60 * 1000);
    const later = new AppearanceSchedule();

    // Only hour and minute are replaced, so 13:45:10.250 becomes 07:00:10.250.
    expect(first.lightStart.getTime()).toBe(new Date(2026, 2, 4, 7, 0, 10, 250).getTime());
    expect(first.darkStart.getTime()).toBe(new Date(2026, 2, 4, 22, 0, 10, 250).getTime());
    expect([later.lightStart, later.darkStart]).toEqual([first.lightStart, first.darkStart]);
  });

  it('copies with one time replaced and stores both as milliseconds since the epoch', () => {
    const schedule = new AppearanceSchedule({ lightStart: new Date(1_000), darkStart: new Date(2_000) });
    const changed = schedule.copyWith({ darkStart: new Date(5_000) });
    expect(appearanceScheduleColumns(changed)).toEqual({
      auto_appearance_schedule_light: 1_000,
      auto_appearance_schedule_dark: 5_000,
    });
  });
});
