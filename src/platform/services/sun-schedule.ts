import { AppearanceSchedule, scheduleTimeFromMs } from '../../core/model/appearance-schedule';
import type { Position } from './location-service';
import { PolarSunError } from './solar-day-times';
import { runSunTimesInWorker, type SunTimesRunner } from './sun-times-runner';

/**
 * A day at the edge of polar day or night, when the sun crosses the horizon once: light from a sunrise
 * that no sunset follows, or dark from a sunset that no sunrise follows, until the day ends.
 */
export class SingleCrossing {
  constructor(
    readonly crossing: 'sunrise' | 'sunset',
    readonly at: Date,
  ) {}
}

/** What the sun gives for a day with a crossing: a schedule, or the one crossing of a polar edge. */
export type SunSchedule = AppearanceSchedule | SingleCrossing;

function answerTime(answer: Record<string, unknown>, key: 'sunrise' | 'sunset'): Date | null {
  const value = answer[key];
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`The sun times answer has no whole "${key}": ${JSON.stringify(answer)}`);
  return scheduleTimeFromMs(key, value);
}

/**
 * The schedule of the solar day that holds `time` (milliseconds since the epoch) at the position: light
 * from sunrise, dark from sunset, or the one crossing of a day at a polar edge. The calculation runs off
 * the event loop; a PolarSunError says that the sun does not rise or set there that day.
 */
export async function computeSunSchedule(
  position: Position,
  time: number,
  run: SunTimesRunner = runSunTimesInWorker,
): Promise<SunSchedule> {
  const currentTime = Math.trunc(time);
  const answer = await run({ lat: position.latitude, lon: position.longitude, currentTime });
  if ('polar' in answer)
    throw new PolarSunError(answer.polar, position.latitude, position.longitude, currentTime);
  const sunrise = answerTime(answer, 'sunrise');
  const sunset = answerTime(answer, 'sunset');
  if (sunrise && sunset) return new AppearanceSchedule({ lightStart: sunrise, darkStart: sunset });
  if (sunrise) return new SingleCrossing('sunrise', sunrise);
  if (sunset) return new SingleCrossing('sunset', sunset);
  throw new TypeError(`The sun times answer has neither time: ${JSON.stringify(answer)}`);
}
