/*
 * Checks the HH:mm text and when a custom formatter replaces it, with dates built from local parts
 * to match the local hours and minutes read back.
 */
import { describe, expect, it } from 'vitest';
import { clockText, formatClockTime } from './format-clock-time';

describe('formatClockTime', () => {
  // The last row shows that seconds are dropped, not rounded up to midnight.
  it.each([
    [new Date(2026, 0, 1, 7, 5), '07:05'],
    [new Date(2026, 0, 1, 0, 0), '00:00'],
    [new Date(2026, 0, 1, 23, 59, 59), '23:59'],
  ])('%s reads %s', (time, text) => {
    expect(formatClockTime(time)).toBe(text);
  });
});

describe('clockText', () => {
  const now = new Date(2026, 0, 1, 9, 30).getTime();
  it.each<[string, ((time: Date) => string | null) | undefined, string]>([
    ['without a formatter', undefined, '09:30'],
    ['with a formatter', (time) => `${time.getHours()}h`, '9h'],
    ['with a formatter that gives nothing', () => null, '09:30'],
  ])('%s', (_, formatter, text) => {
    expect(clockText(now, formatter)).toBe(text);
  });
});
