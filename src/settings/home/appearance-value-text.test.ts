/*
 * Checks the English "until" text for both automatic modes, with the default schedule and a custom
 * one.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppearanceSchedule } from '../../core/model/appearance-schedule';
import { AppearanceAutoSource } from '../../core/model/settings-enums';
import { loadMessages, type S } from '../../l10n/messages';
import { appearanceValueText } from './appearance-value-text';

let en: S;
// Messages load asynchronously, so they are fetched once before the cases run; the table can't use
// them, only the test body can.
beforeAll(async () => {
  en = await loadMessages('en');
});

describe('appearanceValueText', () => {
  const { sunriseSunset, schedule } = AppearanceAutoSource;
  // Unequal, off-the-hour times show that the right end is picked: dark lasts until lightStart
  // (06:05), light until darkStart (19:30).
  const custom = new AppearanceSchedule({
    lightStart: new Date(2026, 0, 1, 6, 5),
    darkStart: new Date(2026, 0, 1, 19, 30),
  });
  it.each([
    ['dark', sunriseSunset, new AppearanceSchedule(), 'Dark Until Sunrise'],
    ['light', sunriseSunset, new AppearanceSchedule(), 'Light Until Sunset'],
    ['light', schedule, new AppearanceSchedule(), 'Light Until 22:00'],
    ['dark', schedule, new AppearanceSchedule(), 'Dark Until 07:00'],
    ['dark', schedule, custom, 'Dark Until 06:05'],
    ['light', schedule, custom, 'Light Until 19:30'],
  ] as const)('%s, %s', (brightness, mode, times, text) => {
    expect(appearanceValueText(brightness, mode, times, en)).toBe(text);
  });
});
