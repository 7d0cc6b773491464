import type { AppearanceSchedule } from '../../core/model/appearance-schedule';

/**
 * Hours and minutes after midnight on the device's own clock, seconds and date ignored. The schedule's
 * times are kept as instants of the day they were picked on, but they mean a time on the dashboard's
 * clock: read locally, 07:00 stays 07:00 across a daylight-saving change, and a sun time read locally
 * still falls in the right minute.
 */
export function minuteOfDay(time: Date | number): number {
  const date = typeof time === 'number' ? new Date(time) : time;
  return date.getHours() * 60 + date.getMinutes();
}

/** -1, 0 or 1 as the time of day of `a` comes before, in the same minute as, or after that of `b`. */
export function compareTimeOfDay(a: Date | number, b: Date | number): -1 | 0 | 1 {
  return Math.sign(minuteOfDay(a) - minuteOfDay(b)) as -1 | 0 | 1;
}

/**
 * Whether `time` falls in the dark part of the schedule. Light runs from its start up to the dark start,
 * going past midnight when the dark start comes first in the day; equal starts leave no light at all.
 */
export function isDarkAt(time: Date | number, schedule: AppearanceSchedule): boolean {
  const now = minuteOfDay(time);
  const light = minuteOfDay(schedule.lightStart);
  const dark = minuteOfDay(schedule.darkStart);
  const inLight = light <= dark ? now >= light && now < dark : now >= light || now < dark;
  return !inLight;
}
