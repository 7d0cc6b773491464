import { loadMessages, lookupMessages, resolveLocale, type S, textDirection } from '../../l10n/messages';

/** The language the whole interface shows, as the root applies it. */
export interface RootLocale {
  /** The app's locale: the device's own, country included, when its language is supported. */
  readonly locale: string;
  /** The root's `lang`: the locale as a language tag. */
  readonly lang: string;
  readonly dir: 'ltr' | 'rtl';
  readonly messages: S;
}

/**
 * The locale, direction and texts for the device's preferred locales, once the texts of its language
 * are loaded. Device locales may come in the platform's own form ("en_US"), which is no language tag,
 * so `lang` takes the tag form of the locale.
 */
export async function loadRootLocale(deviceLocales: readonly string[]): Promise<RootLocale> {
  const locale = resolveLocale(deviceLocales);
  await loadMessages(locale);
  const messages = lookupMessages(locale);
  return {
    locale,
    lang: locale.replaceAll('_', '-'),
    dir: textDirection(messages.localeName),
    messages,
  };
}
