import { useCallback } from 'react';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';
import type { ChangeNotifier } from './change-notifier';

/**
 * Reads one value of a store and re-renders only when that value changes (by `isEqual`).
 * The selector must return a field of the store, never a fresh object, or every notify re-renders.
 */
export function useSelector<S extends ChangeNotifier, T>(
  store: S,
  select: (store: S) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  const getVersion = useCallback(() => store.version, [store]);
  return useSyncExternalStoreWithSelector(subscribe, getVersion, getVersion, () => select(store), isEqual);
}
