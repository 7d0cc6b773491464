import { describe, expect, it } from 'vitest';
import type { LanguageCode } from './language-codes';
import type { S } from './message-set';
import { lookupMessages } from './messages';

type TextKey = { [K in keyof S]: S[K] extends string ? K : never }[keyof S];

const languages: readonly LanguageCode[] = ['en'];
const english = lookupMessages('en');
const textKeys = Object.keys(english).filter((key) => key !== 'localeName') as TextKey[];
const operationKeys = Object.getOwnPropertyNames(Object.getPrototypeOf(english)).filter(
  (key) => key !== 'constructor',
);

/** Arguments as the screens pass them. */
const sampleArguments: Readonly<Record<string, readonly (string | number)[]>> = {
  deleteAppConfirm: ['Maps'],
  hideAppConfirm: ['Maps'],
  scheduleRange: ['22:00', '07:00'],
  sunTimesRange: ['22:00', '07:00'],
  swapAppsWith: ['Left'],
  aboutTimeRemaining: ['5 minutes'],
  megabytes: [12],
  seconds: [5],
  days: [3],
  hours: [3],
  minutes: [3],
  passwordLengthError: [8, 63],
  networkNameLengthError: [2, 32],
  hotspotNameHint: [2],
  hotspotPasswordHint: [8],
  build: ['0123456789abcdef0123456789abcdef01234567'],
};

function call(messages: S, key: string): string {
  const operation = (
    messages as unknown as Record<string, (...args: readonly (string | number)[]) => string>
  )[key];
  const args = sampleArguments[key];
  if (operation === undefined || args === undefined) throw new Error(`no operation ${key}`);
  return operation.apply(messages, [...args]);
}

describe('the catalogue', () => {
  it('has 170 keys: texts and operations', () => {
    expect(textKeys.length + operationKeys.length).toBe(170);
    expect(Object.keys(sampleArguments).sort()).toEqual([...operationKeys].sort());
  });

  it.each(languages)('%s gives a text for every key', (code) => {
    const messages = lookupMessages(code);
    expect(Object.keys(messages).sort()).toEqual(Object.keys(english).sort());
    for (const key of textKeys) expect(messages[key], key).toMatch(/\S/);
    for (const key of operationKeys) expect(call(messages, key), key).toMatch(/\S/);
  });

  it.each(languages)('%s carries no misspelling of "quick" or "Location"', (code) => {
    const messages = lookupMessages(code);
    const all = [...textKeys.map((key) => messages[key]), ...operationKeys.map((key) => call(messages, key))];
    expect(all.filter((text) => /auick|Locaiton/.test(text))).toEqual([]);
  });
});

describe('texts', () => {
  it.each<[LanguageCode, TextKey, string]>([
    ['en', 'allAppsInQuickAccess', 'All apps in quick access'],
    [
      'en',
      'turnOnLocationServices',
      'Turn on Location Services in System Settings to allow this function to work.',
    ],
    ['en', 'checkingForUpdate', 'Checking for an update…'],
    ['en', 'welcomeTo', 'Welcome to\n'],
    ['en', 'updateDownloaded', 'Update downloaded'],
    ['en', 'launcherVersion', 'DASHRA VERSION'],
  ])('%s %s', (code, key, text) => {
    expect(lookupMessages(code)[key]).toBe(text);
  });

  it.each<[LanguageCode, (m: S) => string, string]>([
    ['en', (m) => m.deleteAppConfirm('Maps'), 'Delete "Maps"?'],
    ['en', (m) => m.hideAppConfirm('Maps'), 'Hide app "Maps"?'],
    ['en', (m) => m.scheduleRange('22:00', '07:00'), '22:00 Until 07:00'],
    ['en', (m) => m.swapAppsWith(m.positionRight), 'Swap Apps With Right'],
    ['en', (m) => m.aboutTimeRemaining(m.lessThanAMinute), 'About less than a minute remaining'],
    ['en', (m) => m.passwordLengthError(8, 63), 'Password must contain from 8 to 63 characters'],
    [
      'en',
      (m) => m.hotspotNameHint(2),
      'Other users will join your shared Wi-Fi network using this name.\n\nThe name must contain at least 2 characters. Changing the name will disconnect any connected users.',
    ],
    [
      'en',
      (m) => m.build('0123456789abcdef0123456789abcdef01234567'),
      'Build: 0123456789abcdef0123456789abcdef01234567',
    ],
    ['en', (m) => m.megabytes(0), '0 MB'],
    ['en', (m) => m.seconds(5), '5 sec'],
  ])('%s %s', (code, read, text) => {
    expect(read(lookupMessages(code))).toBe(text);
  });
});

describe('plural messages', () => {
  const counts = [1, 2, 5, 21, 0, 12, 22, 111] as const;
  it.each<[LanguageCode, 'days' | 'hours' | 'minutes', readonly string[]]>([
    ['en', 'days', ['1 day', '2 days', '5 days', '21 days', '0 days', '12 days', '22 days', '111 days']],
    [
      'en',
      'hours',
      ['1 hour', '2 hours', '5 hours', '21 hours', '0 hours', '12 hours', '22 hours', '111 hours'],
    ],
    [
      'en',
      'minutes',
      [
        '1 minute',
        '2 minutes',
        '5 minutes',
        '21 minutes',
        '0 minutes',
        '12 minutes',
        '22 minutes',
        '111 minutes',
      ],
    ],
  ])('%s %s', (code, key, texts) => {
    const messages = lookupMessages(code);
    expect(counts.map((count) => messages[key](count))).toEqual(texts);
  });
});
