import type { Executor } from '../../core/db/database';
import { launcherDatabase } from '../../core/db/launcher-database';
import type { AppRecord } from '../../core/model/app-record';
import type { Shortcut, SideIndex } from '../../core/model/shortcut';
import type { VirtualDisplayEvent } from '../../platform/channels/virtual-display-event';
import { findAppByPackage } from '../../stores/find-app-by-package';

/** The user whose apps the launcher shows. */
const USER_ID = 0;

/** What a slot's status changes in the layout. */
export interface SlotLayoutTarget {
  readonly current: Shortcut;
  setSideTapToLaunch(side: SideIndex): void;
  setSideApp(side: SideIndex, app: AppRecord | null): void;
}

/**
 * A slot's app view reported on its display: a crash makes the side wait for a tap; another app that
 * started in the view becomes the side's app; nothing running any more empties the side.
 */
export async function applyViewStatusToSlot(
  shortcuts: SlotLayoutTarget,
  side: SideIndex,
  event: VirtualDisplayEvent,
  db: Executor = launcherDatabase(),
): Promise<void> {
  if (event.crashed) {
    shortcuts.setSideTapToLaunch(side);
    return;
  }
  if (!event.appStarted) {
    shortcuts.setSideApp(side, null);
    return;
  }
  const shown = side === 0 ? shortcuts.current.appLeft : shortcuts.current.appRight;
  if (shown?.packageName === event.packageName) return;
  const app = await findAppByPackage(db, event.packageName, USER_ID);
  if (app) shortcuts.setSideApp(side, app);
}
