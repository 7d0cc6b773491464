import { describe, expect, it } from 'vitest';
import { rootLocale } from './root-locale';

describe('rootLocale', () => {
  it.each([
    [['iw-IL'], 'iw-IL', 'iw-IL', 'he', 'rtl'],
    [['pt-BR'], 'en', 'en', 'en', 'ltr'],
    [[], 'en', 'en', 'en', 'ltr'],
    [['zh-TW'], 'zh-TW', 'zh-TW', 'zh', 'ltr'],
    [['en_US'], 'en_US', 'en-US', 'en', 'ltr'],
    [['ru-RU', 'he-IL'], 'ru-RU', 'ru-RU', 'ru', 'ltr'],
  ])('%j keeps %s as the locale, lang %s, the %s texts, %s', (device, locale, lang, language, dir) => {
    const root = rootLocale(device);
    expect(root).toMatchObject({ locale, lang, dir });
    expect(root.messages.localeName).toBe(language);
  });
});
