import { useEffect, useMemo, useState } from 'react';
import { useProvided } from '../core/provided-context';
import { WithdrawableRelease } from '../core/withdrawable-release';
import { PlatformEvents } from '../platform/channels/platform-events';
import { ActivityLifecycle, subscribeLifecycleEvents } from '../stores/activity-lifecycle';
import type { AppLaunchContext } from '../stores/app-launching';
import {
  AppsStoreContext,
  AppViewsStoreContext,
  DockStoreContext,
  MusicAutoplayStoreContext,
  SettingsStoreContext,
  ShortcutsStoreContext,
  UpdateStoreContext,
  VirtualAppStoreContext,
} from '../stores/launcher-contexts';
import type { NavigationContext } from '../stores/navigation-button';
import { useAppLaunchContext } from './use-app-launch-context';
import { mountedStrips } from './widgets/slot-controls-keys';

export interface HomeScreenContexts {
  readonly events: PlatformEvents;
  readonly navigation: NavigationContext;
  readonly launch: AppLaunchContext;
}

/**
 * The stores and the host as the home screen's key, launch and lifecycle handling take them, and the
 * home screen's subscriptions for as long as it shows: the home key, the back key (which never leaves
 * the home screen) and the activity's start and stop. The first activity start after launch is lighter.
 * When the home screen really goes, a start-up autoplay still waiting is given up; a remount within the
 * same task keeps it waiting.
 */
export function useHomeLifecycle(): HomeScreenContexts {
  const appViews = useProvided(AppViewsStoreContext);
  const virtualApps = useProvided(VirtualAppStoreContext);
  const apps = useProvided(AppsStoreContext);
  const settings = useProvided(SettingsStoreContext);
  const dock = useProvided(DockStoreContext);
  const update = useProvided(UpdateStoreContext);
  const musicAutoplay = useProvided(MusicAutoplayStoreContext);
  const shortcuts = useProvided(ShortcutsStoreContext);
  const events = PlatformEvents.instance;
  const launch = useAppLaunchContext();

  const contexts = useMemo<HomeScreenContexts>(
    () => ({
      events,
      navigation: {
        dock,
        shortcuts,
        virtualApps,
        appViews,
        host: events,
        appPickerStrips: mountedStrips,
      },
      launch,
    }),
    [dock, shortcuts, virtualApps, appViews, launch],
  );
  const [lifecycle] = useState(
    () =>
      new ActivityLifecycle({
        appViews,
        virtualApps,
        dock,
        apps,
        settings,
        musicAutoplay,
        update,
        host: events,
        appPickerStrips: mountedStrips,
      }),
  );
  const [autoplayHold] = useState(() => new WithdrawableRelease(() => musicAutoplay.cancelPendingAutoplay()));
  useEffect(() => {
    autoplayHold.hold();
    return () => autoplayHold.release();
  }, [autoplayHold]);
  useEffect(
    () => subscribeLifecycleEvents(events, events.messenger, contexts.navigation, lifecycle),
    [contexts, lifecycle],
  );
  return contexts;
}
