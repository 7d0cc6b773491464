/*
 * Turns the present brightness and the automatic mode into one localised phrase, naming the moment
 * of the next change.
 */
import type { AppearanceSchedule } from '../../core/model/appearance-schedule';
import { AppearanceAutoSource } from '../../core/model/settings-enums';
import { formatClockTime } from '../../kit/format-clock-time';
import type { S } from '../../l10n/messages';
import type { Brightness } from '../../stores/platform-brightness';
import { brightnessName } from '../kit/brightness-name';

/** Until when the present appearance lasts, as the automatic appearance's options row tells it. */
export function appearanceValueText(
  brightness: Brightness,
  mode: AppearanceAutoSource,
  schedule: AppearanceSchedule,
  messages: S,
): string {
  const from = brightnessName(brightness, messages);
  const dark = brightness === 'dark';
  // The schedule is ignored in this mode; the end is named by a word, not a time.
  if (mode === AppearanceAutoSource.sunriseSunset) {
    return messages.sunTimesRange(from, dark ? messages.sunrise : messages.sunset);
  }
  // The present state ends when the opposite one starts: in the dark with lightStart at 06:05 the
  // text ends in 06:05.
  return messages.scheduleRange(from, formatClockTime(dark ? schedule.lightStart : schedule.darkStart));
}
