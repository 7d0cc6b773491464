import type { Subscription } from 'rxjs';
import { fireAndForget } from '../core/report-error';
import type { HostMessenger } from '../platform/channels/host-messenger';
import { LifecycleEventKind } from '../platform/channels/lifecycle-event';
import type { PlatformEvents } from '../platform/channels/platform-events';
import { listenBackKey } from '../platform/services/back-key';
import type { AppViewsStore } from './app-views-store';
import { type AppPickerStrip, handleNavigationButton, type NavigationContext } from './navigation-button';

/** The download of an update, which pauses while the launcher is not on the screen. */
export interface PausableDownload {
  pauseDownloadIsolate(): void;
  resumeDownloadIsolate(): void;
}

export interface ActivityLifecycleContext {
  readonly appViews: AppViewsStore;
  readonly virtualApps: { readonly openApp: unknown; closeOpenApp(): void };
  readonly dock: { setEditing(value: boolean): Promise<void> };
  readonly apps: { reloadApps(): Promise<void>; syncInstallerSessions(): Promise<void> };
  readonly settings: {
    applyAutoAppearanceOnStart(options: { readonly listenBoot?: boolean }): Promise<void>;
  };
  readonly musicAutoplay: { cancelPendingAutoplay(): void };
  /** Null until the launcher has an update store. */
  readonly update: PausableDownload | null;
  readonly host: { enableTouches(): Promise<void> };
  readonly appPickerStrips: () => readonly (AppPickerStrip | null)[];
}

/**
 * What the home screen does when the launcher's activity leaves the screen and comes back: a stop
 * closes every transient layer and pauses background work; a start refreshes what may have changed
 * meanwhile. Start-up has just loaded the apps and the appearance, so the first start only
 * synchronises the installer sessions.
 */
export class ActivityLifecycle {
  private firstStart = true;

  constructor(private readonly context: ActivityLifecycleContext) {}

  onActivityStop(): void {
    const { context } = this;
    context.appViews.setAppListShown(false);
    context.virtualApps.closeOpenApp();
    fireAndForget(context.dock.setEditing(false));
    context.update?.pauseDownloadIsolate();
    for (const strip of context.appPickerStrips()) strip?.closeAppPicker();
    fireAndForget(context.host.enableTouches());
    context.musicAutoplay.cancelPendingAutoplay();
  }

  onActivityStart(): void {
    const { context } = this;
    if (this.firstStart) {
      this.firstStart = false;
      fireAndForget(context.apps.syncInstallerSessions());
    } else {
      fireAndForget(context.apps.reloadApps());
      fireAndForget(context.apps.syncInstallerSessions());
      fireAndForget(context.settings.applyAutoAppearanceOnStart({ listenBoot: false }));
    }
    if (!context.virtualApps.openApp) fireAndForget(context.host.enableTouches());
    context.update?.resumeDownloadIsolate();
  }
}

/**
 * The home screen's subscriptions for the whole run: the home key, the back key and the activity's
 * start and stop. Returns the function that ends them.
 */
export function subscribeLifecycleEvents(
  events: Pick<PlatformEvents, 'homeButtonEvents' | 'activityEvents'>,
  messenger: HostMessenger,
  navigation: NavigationContext,
  lifecycle: ActivityLifecycle,
): () => void {
  const subscriptions: Subscription[] = [
    events.homeButtonEvents.listen(() => fireAndForget(handleNavigationButton(navigation, 'home'))),
    events.activityEvents.listen((kind) => {
      if (kind === LifecycleEventKind.onStart) lifecycle.onActivityStart();
      else lifecycle.onActivityStop();
    }),
  ];
  const stopBackKey = listenBackKey(messenger, () => handleNavigationButton(navigation, 'back'));
  return () => {
    for (const subscription of subscriptions) subscription.unsubscribe();
    stopBackKey();
  };
}
