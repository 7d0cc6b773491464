/*
 * Pins how locale tags are reduced to language codes, and how support, the choice of locale and
 * text direction follow.
 */
import { describe, expect, it } from 'vitest';
import {
  isSupported,
  languageCodeOf,
  resolveLocale,
  supportedLocales,
  textDirection,
} from './language-codes';

describe('supportedLocales', () => {
  it('lists the twelve languages by code alone, in the order of the device settings', () => {
    // Order counts: `toEqual` compares the arrays position by position.
    expect(supportedLocales).toEqual([
      'be',
      'en',
      'es',
      'he',
      'it',
      'ja',
      'ko',
      'nl',
      'pl',
      'ru',
      'vi',
      'zh',
    ]);
  });
});

describe('languageCodeOf', () => {
  // Retired codes map to their successors, regions and scripts drop off, and case and an
  // underscore separator make no difference.
  it.each([
    ['iw', 'he'],
    ['iw-IL', 'he'],
    ['in_ID', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo-MD', 'ro'],
    ['drh', 'khk'],
    ['zh-Hant-TW', 'zh'],
    ['EN-us', 'en'],
    ['he', 'he'],
  ])('%s has the language %s', (locale, language) => {
    expect(languageCodeOf(locale)).toBe(language);
  });
});

describe('isSupported', () => {
  it.each([
    ['iw', true],
    ['iw-IL', true],
    ['nl-BE', true],
    ['zh-HK', true],
    ['be-BY', true],
    ['in', false],
    ['id', false],
    ['pt-BR', false],
    ['de', false],
    ['uk-UA', false],
    ['', false],
  ])('%s: %s', (locale, supported) => {
    expect(isSupported(locale)).toBe(supported);
  });
});

describe('resolveLocale', () => {
  // A match returns the device's own tag, so `iw-IL` stays `iw-IL` although its language is `he`.
  // In the last row `ru` is supported but second, and the result is still `en`.
  it.each([
    [[], 'en'],
    [['iw-IL'], 'iw-IL'],
    [['he-IL', 'en-US'], 'he-IL'],
    [['zh-TW'], 'zh-TW'],
    [['in-ID'], 'en'],
    [['id'], 'en'],
    [['pt-BR'], 'en'],
    [['de-DE'], 'en'],
    [['uk'], 'en'],
    [['uk', 'ru'], 'en'],
  ])('%j gives %s', (deviceLocales, locale) => {
    expect(resolveLocale(deviceLocales)).toBe(locale);
  });
});

describe('textDirection', () => {
  it('is right to left for Hebrew only', () => {
    // Filtering the whole list makes another right-to-left language fail here until it is
    // expected.
    const rtl = supportedLocales.filter((code) => textDirection(code) === 'rtl');
    expect(rtl).toEqual(['he']);
  });
});
