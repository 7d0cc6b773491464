import { useMemo } from 'react';
import { useProvided } from '../core/provided-context';
import { PlatformEvents } from '../platform/channels/platform-events';
import type { AppLaunchContext } from '../stores/app-launching';
import {
  AppViewsStoreContext,
  DockStoreContext,
  SettingsStoreContext,
  VirtualAppStoreContext,
} from '../stores/launcher-contexts';

/** The stores and the host that opening an app reads and changes, as provided to the home screen. */
export function useAppLaunchContext(): AppLaunchContext {
  const appViews = useProvided(AppViewsStoreContext);
  const virtualApps = useProvided(VirtualAppStoreContext);
  const settings = useProvided(SettingsStoreContext);
  const dock = useProvided(DockStoreContext);
  return useMemo(
    () => ({ appViews, virtualApps, settings, dock, host: PlatformEvents.instance }),
    [appViews, virtualApps, settings, dock],
  );
}
