import { type Clock, systemClock } from '../clock';
import type { Row } from '../db/database';
import { type CopyArg, keepUnlessGiven } from './unset';

let clock: Pick<Clock, 'now'> = systemClock;
let lightDefault: Date | null = null;
let darkDefault: Date | null = null;

/** Today at `hour`:00 local time, keeping the current seconds and milliseconds. */
function todayAt(hour: number): Date {
  const time = new Date(clock.now());
  time.setHours(hour, 0);
  return time;
}

/**
 * The default start of the light appearance: 07:00 local time of the day it is first needed. Computed
 * once per process, so every default schedule of a run has the same times.
 */
export function defaultLightStart(): Date {
  lightDefault ??= todayAt(7);
  return lightDefault;
}

/** The default start of the dark appearance: 22:00 local time of the day it is first needed, once per process. */
export function defaultDarkStart(): Date {
  darkDefault ??= todayAt(22);
  return darkDefault;
}

/** For tests: forgets the computed defaults and takes "now" from `source` when they are next needed. */
export function resetScheduleDefaults(source: Pick<Clock, 'now'> = systemClock): void {
  clock = source;
  lightDefault = null;
  darkDefault = null;
}

/** The two start times of the fixed appearance schedule. Treat the dates as immutable. */
export class AppearanceSchedule {
  readonly lightStart: Date;
  readonly darkStart: Date;

  constructor(fields: { readonly lightStart?: Date | null; readonly darkStart?: Date | null } = {}) {
    this.lightStart = fields.lightStart ?? defaultLightStart();
    this.darkStart = fields.darkStart ?? defaultDarkStart();
  }

  copyWith(changes: {
    readonly lightStart?: CopyArg<Date>;
    readonly darkStart?: CopyArg<Date>;
  }): AppearanceSchedule {
    return new AppearanceSchedule({
      lightStart: keepUnlessGiven(changes.lightStart, this.lightStart),
      darkStart: keepUnlessGiven(changes.darkStart, this.darkStart),
    });
  }
}

/** The largest distance from the epoch that a date can have, in milliseconds. */
const maxDateMs = 8_640_000_000_000_000;

/** A stored schedule time (milliseconds since the epoch) as a date; `column` names it in the error. */
export function scheduleTimeFromMs(column: string, ms: number): Date {
  if (Math.abs(ms) > maxDateMs)
    throw new RangeError(`Value of "${column}" is outside the range of dates: ${ms}`);
  return new Date(ms);
}

/** The two settings columns of a schedule, in milliseconds since the epoch. */
export function appearanceScheduleColumns(schedule: AppearanceSchedule): Row {
  return {
    auto_appearance_schedule_light: schedule.lightStart.getTime(),
    auto_appearance_schedule_dark: schedule.darkStart.getTime(),
  };
}
