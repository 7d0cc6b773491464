import { useSyncExternalStore } from 'react';

let last: readonly string[] = [];

/**
 * The device's preferred locales, first one first; the same list while the languages stay, so an equal
 * list causes no re-render.
 */
export function deviceLocales(): readonly string[] {
  const next = navigator.languages;
  if (next.length !== last.length || next.some((locale, i) => locale !== last[i])) last = [...next];
  return last;
}

function onLanguageChange(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

/** The device's preferred locales, following a change of the device's languages. */
export function useDeviceLocales(): readonly string[] {
  return useSyncExternalStore(onLanguageChange, deviceLocales);
}
