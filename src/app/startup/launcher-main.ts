import { loadingAhead } from '../../core/assets-ahead';
import { closeLauncherDatabase, openLauncherDatabase } from '../../core/db/launcher-database';
import { SCHEMA_VERSION } from '../../core/db/migrations/run-migration-step';
import { openingAhead } from '../../core/db/open-ahead';
import { listedVirtualAppIcons } from '../../core/model/virtual-app-records';
import { fireAndForget, reportError } from '../../core/report-error';
import { settledLater } from '../../core/settled-later';
import { APP_ROWS_OF_USER } from '../../stores/app-rows';
import type { LauncherBinding } from './launcher-binding';
import type { LauncherHost } from './launcher-host';
import { START_UP_WAIT_END_MARK, START_UP_WAIT_MS } from './start-up-wait';
import type { LauncherStores } from './store-wiring';

/**
 * Puts the root layer over the root component into the interface's root, which draws its first frame.
 * What it awaits first is part of start-up: a failure ends start-up like a failing step.
 */
export type RunInterface = (stores: LauncherStores) => void | Promise<void>;

/**
 * From the entry to the first frame. The binding (the host's channels and the interface's root) is made
 * once by `startApp` before this runs. Every step is awaited before the next, so nothing of the interface
 * exists before the last load has finished; a failing step ends start-up there, with the database
 * closed again, so that a retry starts from the beginning.
 */
export async function launcherMain(
  host: LauncherHost,
  binding: LauncherBinding,
  runInterface: RunInterface,
): Promise<void> {
  fireAndForget(host.system.enterImmersiveMode());
  // The wait starts before anything else is begun, so that the time those take to begin is the wait's.
  const waiting = host.clock.delay(START_UP_WAIT_MS);
  // SQLite and the file open while the wait runs, and a file already at the schema's version has its
  // app rows read (a read changes nothing), while any other has the schema's creation or upgrade run
  // in a transaction left open; the database step still owns the open, its failure and its time limit,
  // and commits that transaction (or, should it have failed, creates or upgrades the schema itself).
  const database = openingAhead(host.database, {
    version: SCHEMA_VERSION,
    queries: [APP_ROWS_OF_USER],
  });
  // The virtual apps' icons, which the app list loads first, come from the launcher's own files.
  const assets = loadingAhead(host.assets, listedVirtualAppIcons());
  // The code of the loads and of the stores loads while the wait runs too; a failure to load it is the
  // failure of the step after the database's.
  const loads = settledLater(import('./start-up-loads'));
  await waiting;
  performance.mark(START_UP_WAIT_END_MARK);
  await openLauncherDatabase(database, { clock: host.clock });
  try {
    const { loadLauncherStores } = await loads;
    await runInterface(await loadLauncherStores(host, binding, assets));
  } catch (error) {
    // The step's error is the one that counts; a failed close is reported beside it.
    await closeLauncherDatabase().catch(reportError);
    throw error;
  }
}
