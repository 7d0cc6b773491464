/*
 * Pins the wording of the update tile's status line and of the remaining time inside it. The
 * English and Russian messages are loaded once before the tests; the duration table is checked in
 * both languages, the status table only in English. Status cases start from one idle state and
 * override the fields they name.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadMessages, type S } from '../../../l10n/messages';
import { formatRemainingTime } from './format-remaining-time';
import { type UpdateTileState, updateTileStatus } from './update-tile-status';

let en: S;
let ru: S;
beforeAll(async () => {
  [en, ru] = await Promise.all([loadMessages('en'), loadMessages('ru')]);
});

describe('formatRemainingTime', () => {
  // The rows sit around unit borders: 3,660 s is 3,600 + 60, so both units show, while 86,460 s is
  // a day and a minute and the minute is dropped.
  it.each([
    [59, 'less than a minute', 'меньше минуты'],
    [60, '1 minute', '1 минута'],
    [3_600, '1 hour', '1 час'],
    [3_660, '1 hour 1 minute', '1 час 1 минута'],
    [86_400, '1 day', '1 день'],
    [90_000, '1 day 1 hour', '1 день 1 час'],
    [86_460, '1 day', '1 день'],
  ])('%i s reads "%s" and "%s"', (seconds, english, russian) => {
    expect([formatRemainingTime(seconds, en), formatRemainingTime(seconds, ru)]).toEqual([english, russian]);
  });
});

describe('updateTileStatus', () => {
  const idle: UpdateTileState = {
    downloading: false,
    progress: 0,
    remainingSeconds: 0,
    installing: false,
    downloadedFile: null,
    size: 15_500_000,
  };
  // Megabytes are truncated, not rounded: 999,999 bytes give 0 and 15,500,000 give 15. Progress 1
  // outranks the 3 seconds still left, and a running download outranks an install.
  it.each<[string, Partial<UpdateTileState>, string]>([
    ['a size just under a megabyte', { size: 999_999 }, '0 MB'],
    ['a size with a half megabyte', {}, '15 MB'],
    [
      'a download with a remaining time',
      { downloading: true, progress: 0.4, remainingSeconds: 120 },
      'About 2 minutes remaining',
    ],
    ['a download without one yet', { downloading: true, progress: 0.4 }, 'Estimating time remaining…'],
    [
      'a download at its last byte',
      { downloading: true, progress: 1, remainingSeconds: 3 },
      'Preparing update…',
    ],
    [
      'a download beside an install',
      { downloading: true, installing: true, progress: 0.5 },
      'Estimating time remaining…',
    ],
    ['an install', { installing: true, downloadedFile: '/d/f' }, 'Installing update…'],
    ['an install before the file is known', { installing: true }, 'Installing update…'],
    ['a downloaded file', { downloadedFile: '/d/f' }, 'Downloaded'],
  ])('%s', (_, change, text) => {
    expect(updateTileStatus({ ...idle, ...change }, en)).toBe(text);
  });
});
