import { describe, expect, it } from 'vitest';
import { lookupMessages } from './messages';

describe('lookupMessages', () => {
  it.each([
    ['en', 'en'],
    ['en-GB', 'en'],
    ['be-BY', 'be'],
    ['ru', 'ru'],
    ['nl-BE', 'nl'],
    ['iw', 'he'],
    ['iw-IL', 'he'],
    ['he-IL', 'he'],
  ])('%s gives the set of %s', (locale, localeName) => {
    expect(lookupMessages(locale).localeName).toBe(localeName);
  });

  it('creates a new set on every call', () => {
    expect(lookupMessages('en')).not.toBe(lookupMessages('en'));
  });

  it.each(['in', 'id', 'pt-BR', 'de', 'uk'])('refuses %s, naming it', (locale) => {
    expect(() => lookupMessages(locale)).toThrow(
      `S.delegate failed to load unsupported locale "${locale}". `,
    );
  });
});
