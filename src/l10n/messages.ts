import { type LanguageCode, supportedLanguage } from './language-codes';
import type { S } from './message-set';
import { SBe } from './messages_be';
import { SEn } from './messages_en';
import { SEs } from './messages_es';
import { SHe } from './messages_he';
import { SIt } from './messages_it';
import { SNl } from './messages_nl';
import { SPl } from './messages_pl';
import { SRu } from './messages_ru';
import { SVi } from './messages_vi';

export {
  isSupported,
  type LanguageCode,
  languageCodeOf,
  resolveLocale,
  supportedLocales,
  textDirection,
} from './language-codes';
export type { S } from './message-set';
export { MessagesProvider, useMessages } from './messages-context';

/** The message set type under a descriptive name, for code that does not read as generated tables. */
export type Messages = S;

const messageSets: Readonly<Partial<Record<LanguageCode, new () => S>>> = {
  be: SBe,
  en: SEn,
  es: SEs,
  he: SHe,
  it: SIt,
  nl: SNl,
  pl: SPl,
  ru: SRu,
  vi: SVi,
};

/**
 * The message set of the locale's language, whatever its country or script ("zh-TW" gets the Chinese
 * texts, "iw-IL" the Hebrew ones). The caller has chosen a supported locale; any other is a fault in how
 * the message tables were built, and is reported as such.
 */
export function lookupMessages(locale: string): S {
  const language = supportedLanguage(locale);
  const MessageSet = language === null ? undefined : messageSets[language];
  if (MessageSet === undefined) {
    throw new Error(
      `S.delegate failed to load unsupported locale "${locale}". This is likely an issue with the tool ` +
        'that generated the message tables; please report it with a sample app that shows the problem ' +
        'and the configuration the tool was run with.',
    );
  }
  return new MessageSet();
}
