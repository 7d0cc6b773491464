import { deprecatedLanguageCodes } from './deprecated-language-codes';

/** The languages the launcher has texts for, in the order the device's settings list them. */
export const supportedLocales = [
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
] as const;

export type LanguageCode = (typeof supportedLocales)[number];

/** The one fallback: there is no second choice such as a related language. */
const fallbackLocale: LanguageCode = 'en';

const rightToLeft: ReadonlySet<LanguageCode> = new Set(['he']);

/**
 * The language subtag of a locale tag ("iw-IL", "zh_TW", "pt-BR"), with a deprecated code replaced by
 * its current one. Tags are compared without regard to case, as BCP 47 defines them.
 */
export function languageCodeOf(locale: string): string {
  const language = (locale.split(/[-_]/)[0] ?? '').toLowerCase();
  return deprecatedLanguageCodes.get(language) ?? language;
}

/** The supported language of the locale, or null when the launcher has no texts for it. */
export function supportedLanguage(locale: string): LanguageCode | null {
  const language = languageCodeOf(locale);
  return supportedLocales.find((code) => code === language) ?? null;
}

/** Whether the launcher has texts for the locale's language; country and script do not matter. */
export function isSupported(locale: string): boolean {
  return supportedLanguage(locale) !== null;
}

/**
 * The app's locale for the device's preferred locales (first one first): the device's own locale,
 * country included, when its language is supported; otherwise English, also when the device reports
 * none.
 */
export function resolveLocale(deviceLocales: readonly string[]): string {
  const device = deviceLocales[0];
  return device !== undefined && isSupported(device) ? device : fallbackLocale;
}

/** The writing direction of a language's texts, for the root's `dir`. */
export function textDirection(language: LanguageCode): 'ltr' | 'rtl' {
  return rightToLeft.has(language) ? 'rtl' : 'ltr';
}
