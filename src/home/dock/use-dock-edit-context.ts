import { useMemo } from 'react';
import { useProvided } from '../../core/provided-context';
import { PlatformEvents } from '../../platform/channels/platform-events';
import type { DockEditContext } from '../../stores/dock-editing';
import {
  AppViewsStoreContext,
  DockStoreContext,
  ShortcutsStoreContext,
  VirtualAppStoreContext,
} from '../../stores/launcher-contexts';

/** The stores and the host that the dock's buttons change, as provided to the home screen. */
export function useDockEditContext(): DockEditContext {
  const dock = useProvided(DockStoreContext);
  const shortcuts = useProvided(ShortcutsStoreContext);
  const appViews = useProvided(AppViewsStoreContext);
  const virtualApps = useProvided(VirtualAppStoreContext);
  return useMemo(
    () => ({ dock, shortcuts, appViews, virtualApps, host: PlatformEvents.instance }),
    [dock, shortcuts, appViews, virtualApps],
  );
}
