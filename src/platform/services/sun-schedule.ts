import { AppearanceSchedule, scheduleTimeFromMs } from '../../core/model/appearance-schedule';
import type { Position } from './location-service';
import { PolarSunError } from './solar-day-times';
import { runSunTimesInWorker, type SunTimesRunner } from './sun-times-runner';

function answerTime(answer: Record<string, unknown>, key: 'sunrise' | 'sunset'): Date {
  const value = answer[key];
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`The sun times answer has no whole "${key}": ${JSON.stringify(answer)}`);
  return scheduleTimeFromMs(key, value);
}

/**
 * The schedule of the solar day that holds `time` (milliseconds since the epoch) at the position: light
 * from sunrise, dark from sunset. The calculation runs off the event loop; a PolarSunError says that
 * the sun does not rise or set there that day.
 */
export async function computeSunSchedule(
  position: Position,
  time: number,
  run: SunTimesRunner = runSunTimesInWorker,
): Promise<AppearanceSchedule> {
  const currentTime = Math.trunc(time);
  const answer = await run({ lat: position.latitude, lon: position.longitude, currentTime });
  if ('polar' in answer)
    throw new PolarSunError(answer.polar, position.latitude, position.longitude, currentTime);
  return new AppearanceSchedule({
    lightStart: answerTime(answer, 'sunrise'),
    darkStart: answerTime(answer, 'sunset'),
  });
}
