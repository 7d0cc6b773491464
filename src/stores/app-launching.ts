import type { AppRecord } from '../core/model/app-record';
import { fireAndForget } from '../core/report-error';
import type { HostMethodClient } from '../platform/channels/host-method-client';
import type { AppViewsStore } from './app-views-store';

/** The stores and the host that opening an app reads and changes. */
export interface AppLaunchContext {
  readonly appViews: AppViewsStore;
  readonly virtualApps: {
    openVirtualApp(id: string): Promise<void>;
    closeOpenApp(): void;
  };
  readonly settings: { readonly settings: { readonly openFullscreenInWidget: boolean } };
  readonly dock: { setKeepDockShown(value: boolean): void };
  readonly host: Pick<HostMethodClient, 'launchApp' | 'disableTouches' | 'enableTouches'>;
}

/**
 * Opens a virtual app with the app views' touches off. When the opening fails (an unknown id) the
 * touches are turned on again, so the apps underneath do not stay dead to the driver's fingers.
 */
export async function openVirtualAppWithoutTouches(context: AppLaunchContext, id: string): Promise<void> {
  await context.host.disableTouches();
  try {
    await context.virtualApps.openVirtualApp(id);
  } catch (error) {
    fireAndForget(context.host.enableTouches());
    throw error;
  }
}

/**
 * An installed app goes full screen inside the launcher when the setting says so, else the host starts
 * it on its own in front of the launcher.
 */
export async function launchOrQueueApp(context: AppLaunchContext, app: AppRecord): Promise<void> {
  if (!context.settings.settings.openFullscreenInWidget) {
    await context.host.launchApp(app.packageName);
    return;
  }
  context.virtualApps.closeOpenApp();
  context.appViews.showFullscreenApp(app);
  fireAndForget(context.host.enableTouches());
}

/**
 * The app list's tap. A list that picks apps for something else (`onPick`) only hands the app over. The
 * list is hidden before the app opens.
 */
export async function openAppFromList(
  context: AppLaunchContext,
  app: AppRecord,
  onPick?: (app: AppRecord) => void,
): Promise<void> {
  if (onPick) {
    onPick(app);
    return;
  }
  context.appViews.setAppListShown(false);
  if (app.isVirtual) await openVirtualAppWithoutTouches(context, app.packageName);
  else await launchOrQueueApp(context, app);
}

export async function openVirtualAppFromDock(context: AppLaunchContext, id: string): Promise<void> {
  context.dock.setKeepDockShown(false);
  await openVirtualAppWithoutTouches(context, id);
  context.appViews.setAppListShown(false);
}

export async function openAppFromDock(context: AppLaunchContext, app: AppRecord): Promise<void> {
  if (app.isVirtual) {
    await openVirtualAppFromDock(context, app.packageName);
    return;
  }
  await launchOrQueueApp(context, app);
  context.appViews.setAppListShown(false);
  context.dock.setKeepDockShown(false);
}
