import { type LanguageCode, supportedLanguage } from './language-codes';
import type { S } from './message-set';
import { SBe } from './messages_be';
import { SEn } from './messages_en';
import { SEs } from './messages_es';
import { SHe } from './messages_he';
import { SIt } from './messages_it';
import { SJa } from './messages_ja';
import { SKo } from './messages_ko';
import { SNl } from './messages_nl';
import { SPl } from './messages_pl';
import { SRu } from './messages_ru';
import { SVi } from './messages_vi';
import { SZh } from './messages_zh';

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

const messageSets: Readonly<Record<LanguageCode, new () => S>> = {
  be: SBe,
  en: SEn,
  es: SEs,
  he: SHe,
  it: SIt,
  ja: SJa,
  ko: SKo,
  nl: SNl,
  pl: SPl,
  ru: SRu,
  vi: SVi,
  zh: SZh,
};

/**
 * The message set of the locale's language, whatever its country or script ("zh-TW" gets the Chinese
 * texts, "iw-IL" the Hebrew ones). The caller has chosen a supported locale; any other is a fault in how
 * the message tables were built, and is reported as such.
 */
export function lookupMessages(locale: string): S {
  const language = supportedLanguage(locale);
  if (language === null) {
    throw new Error(
      `S.delegate failed to load unsupported locale "${locale}". This is likely an issue with the tool ` +
        'that generated the message tables; please report it with a sample app that shows the problem ' +
        'and the configuration the tool was run with.',
    );
  }
  return new messageSets[language]();
}
