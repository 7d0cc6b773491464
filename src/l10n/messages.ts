import { type LanguageCode, supportedLanguage } from './language-codes';
import type { S } from './message-set';

export {
  isSupported,
  type LanguageCode,
  resolveLocale,
  supportedLocales,
  textDirection,
} from './language-codes';
export type { S } from './message-set';
export { MessagesProvider, useMessages } from './messages-context';

/** The message set under a plain name, for the code that hands it around. */
export type Messages = S;

/**
 * Each language's texts in a module of its own, loaded when the locale first asks for it, so the launch
 * carries one language and not twelve. The table's type keeps the compile-time check: every language
 * has a module, and its class implements the whole message set.
 */
const messageModules: Readonly<Record<LanguageCode, () => Promise<new () => S>>> = {
  be: async () => (await import('./messages_be')).SBe,
  en: async () => (await import('./messages_en')).SEn,
  es: async () => (await import('./messages_es')).SEs,
  he: async () => (await import('./messages_he')).SHe,
  it: async () => (await import('./messages_it')).SIt,
  ja: async () => (await import('./messages_ja')).SJa,
  ko: async () => (await import('./messages_ko')).SKo,
  nl: async () => (await import('./messages_nl')).SNl,
  pl: async () => (await import('./messages_pl')).SPl,
  ru: async () => (await import('./messages_ru')).SRu,
  vi: async () => (await import('./messages_vi')).SVi,
  zh: async () => (await import('./messages_zh')).SZh,
};

const loadedSets = new Map<LanguageCode, new () => S>();

/**
 * The language of the locale, whatever its country or script ("zh-TW" is Chinese, "iw-IL" Hebrew). The
 * caller has chosen a supported locale; any other is a fault in how the message tables were built, and
 * is reported as such.
 */
function languageOf(locale: string): LanguageCode {
  const language = supportedLanguage(locale);
  if (language === null) {
    throw new Error(
      `S.delegate failed to load unsupported locale "${locale}". This is likely an issue with the tool ` +
        'that generated the message tables; please report it with a sample app that shows the problem ' +
        'and the configuration the tool was run with.',
    );
  }
  return language;
}

/**
 * Makes the texts of the locale's language available to `lookupMessages` and gives a set of them. A
 * language loads once; a load that fails is tried again on the next call.
 */
export async function loadMessages(locale: string): Promise<S> {
  const language = languageOf(locale);
  let messageSet = loadedSets.get(language);
  if (messageSet === undefined) {
    messageSet = await messageModules[language]();
    loadedSets.set(language, messageSet);
  }
  return new messageSet();
}

/**
 * A new message set of the locale's language, whose texts `loadMessages` has loaded already, so that a
 * render gets its texts in the same frame.
 */
export function lookupMessages(locale: string): S {
  const language = languageOf(locale);
  const messageSet = loadedSets.get(language);
  if (messageSet === undefined) throw new Error(`The texts of "${language}" are not loaded yet`);
  return new messageSet();
}
