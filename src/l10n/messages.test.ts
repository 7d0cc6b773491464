/*
 * Checks how message sets are loaded and looked up: loading makes a language available to
 * synchronous lookups, each lookup builds a new set, and unsupported locales fail with an error
 * that names them. The loaded languages are shared by the whole file, so order matters: the first
 * test needs Japanese still unloaded and must run before the hooks that load every language.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadMessages, lookupMessages, resolveLocale, supportedLocales } from './messages';

/**
 * Gives the message of the error that run throws. The final throw stands outside the try, so a run
 * that succeeds fails the test instead of being caught as the expected error.
 */
function failureOf(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
  throw new Error('no failure');
}

describe('loadMessages', () => {
  it('makes a language available to lookupMessages, which refuses it before', async () => {
    expect(() => lookupMessages('ja')).toThrow('The texts of "ja" are not loaded yet');
    expect((await loadMessages('ja-JP')).localeName).toBe('ja');
    expect(lookupMessages('ja').localeName).toBe('ja');
  });

  it('refuses an unsupported locale, naming it', async () => {
    await expect(loadMessages('pt-BR')).rejects.toThrow(
      'S.delegate failed to load unsupported locale "pt-BR". ',
    );
  });
});

describe('lookupMessages', () => {
  beforeAll(async () => {
    await Promise.all(supportedLocales.map((code) => loadMessages(code)));
  });

  it.each([
    ['en', 'en'],
    ['en-GB', 'en'],
    ['be-BY', 'be'],
    ['ru', 'ru'],
    ['nl-BE', 'nl'],
    ['iw', 'he'],
    ['iw-IL', 'he'],
    ['he-IL', 'he'],
    ['zh', 'zh'],
    ['zh-TW', 'zh'],
    ['zh-Hant-HK', 'zh'],
    ['ja-JP', 'ja'],
    ['ko-KR', 'ko'],
  ])('%s gives the set of %s', (locale, localeName) => {
    expect(lookupMessages(locale).localeName).toBe(localeName);
  });

  it('gives every supported locale its own set', () => {
    expect(supportedLocales.map((code) => lookupMessages(code).localeName)).toEqual(supportedLocales);
  });

  it('creates a new set on every call', () => {
    expect(lookupMessages('en')).not.toBe(lookupMessages('en'));
  });

  it.each(['in', 'id', 'pt-BR', 'de', 'uk'])('refuses %s, naming it', (locale) => {
    // The message names the locale as it was passed in, not the language code derived from it; the
    // text after this start is left unpinned.
    const start = `S.delegate failed to load unsupported locale "${locale}". `;
    expect(failureOf(() => lookupMessages(locale)).slice(0, start.length)).toBe(start);
  });
});

describe('the texts a device gets', () => {
  // Repeats the loading so that this group also passes when run alone; languages already loaded
  // are not loaded again.
  beforeAll(async () => {
    await Promise.all(supportedLocales.map((code) => loadMessages(code)));
  });

  it.each([
    [['iw-IL'], 'he'],
    [['iw'], 'he'],
    [['in-ID'], 'en'],
    [['id'], 'en'],
    [['zh-TW'], 'zh'],
    [['zh-HK'], 'zh'],
    [['pt-BR'], 'en'],
    [['de-DE'], 'en'],
    [['uk-UA'], 'en'],
    [[], 'en'],
  ])('%j shows the texts of %s', (deviceLocales, localeName) => {
    expect(lookupMessages(resolveLocale(deviceLocales)).localeName).toBe(localeName);
  });
});
