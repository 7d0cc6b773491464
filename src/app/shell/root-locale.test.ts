/*
 * Checks which locale, language tag, text direction and texts `loadRootLocale` settles on for a
 * device's list of locales.
 */
import { describe, expect, it } from 'vitest';
import { loadRootLocale } from './root-locale';

describe('loadRootLocale', () => {
  // The columns can differ: `en_US` stays the locale while `lang` becomes `en-US`, and `iw-IL`
  // gets the `he` texts.
  it.each([
    [['iw-IL'], 'iw-IL', 'iw-IL', 'he', 'rtl'],
    [['pt-BR'], 'en', 'en', 'en', 'ltr'],
    [[], 'en', 'en', 'en', 'ltr'],
    [['zh-TW'], 'zh-TW', 'zh-TW', 'zh', 'ltr'],
    [['en_US'], 'en_US', 'en-US', 'en', 'ltr'],
    [['ru-RU', 'he-IL'], 'ru-RU', 'ru-RU', 'ru', 'ltr'],
  ])('%j keeps %s as the locale, lang %s, the %s texts, %s', async (device, locale, lang, language, dir) => {
    const root = await loadRootLocale(device);
    expect(root).toMatchObject({ locale, lang, dir });
    expect(root.messages.localeName).toBe(language);
  });
});
