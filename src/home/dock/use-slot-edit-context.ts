import { useMemo } from 'react';
import { useProvided } from '../../core/provided-context';
import { PlatformEvents } from '../../platform/channels/platform-events';
import {
  AppViewsStoreContext,
  DockStoreContext,
  ShortcutsStoreContext,
  VirtualAppStoreContext,
} from '../../stores/launcher-contexts';
import type { SlotEditContext } from './slot-edit-callbacks';

/** The stores and the host that the dock's buttons change, as provided to the home screen. */
export function useSlotEditContext(): SlotEditContext {
  const dock = useProvided(DockStoreContext);
  const shortcuts = useProvided(ShortcutsStoreContext);
  const appViews = useProvided(AppViewsStoreContext);
  const virtualApps = useProvided(VirtualAppStoreContext);
  return useMemo(
    () => ({ dock, shortcuts, appViews, virtualApps, host: PlatformEvents.instance }),
    [dock, shortcuts, appViews, virtualApps],
  );
}
