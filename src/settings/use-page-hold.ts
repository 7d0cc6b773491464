import { useEffect } from 'react';
import type { FlagHold } from '../core/flag-holds';

/** Holds a store's page-open flag for as long as the page is shown. */
export function usePageHold(hold: () => FlagHold): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: one hold for the page's whole life
  useEffect(() => {
    const held = hold();
    return () => held.release();
  }, []);
}
