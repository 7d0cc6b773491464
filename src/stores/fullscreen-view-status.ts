import type { Executor } from '../core/db/database';
import { launcherDatabase } from '../core/db/launcher-database';
import type { VirtualDisplayEvent } from '../platform/channels/virtual-display-event';
import type { AppViewsStore } from './app-views-store';
import { findAppByPackage } from './find-app-by-package';

/** The user whose apps the launcher shows. */
const USER_ID = 0;

/**
 * The fullscreen view's status: a crash turns the entry into a tile that starts the app again on a tap;
 * another app starting in the view becomes the entry's app; nothing running any more ends the entry.
 */
export async function onFullscreenViewEvent(
  appViews: AppViewsStore,
  event: VirtualDisplayEvent,
  db: Executor = launcherDatabase(),
): Promise<void> {
  if (event.crashed) {
    appViews.setFullscreenTapToLaunch(true);
    return;
  }
  if (!event.appStarted) {
    appViews.clearPendingAppPlacement();
    return;
  }
  if (appViews.fullscreenEntry?.app.packageName === event.packageName) return;
  const app = await findAppByPackage(db, event.packageName, USER_ID);
  if (app) appViews.setFullscreenApp(app);
}
