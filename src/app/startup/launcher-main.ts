import { loadingAhead } from '../../core/assets-ahead';
import {
  closeLauncherDatabase,
  launcherDatabase,
  openLauncherDatabase,
} from '../../core/db/launcher-database';
import { SCHEMA_VERSION } from '../../core/db/migrations/run-migration-step';
import { openingAhead } from '../../core/db/open-ahead';
import { loadAppBuildInfo, type PackageInfo } from '../../core/model/app-build-info';
import { listedVirtualAppIcons } from '../../core/model/virtual-app-records';
import { fireAndForget, reportError } from '../../core/report-error';
import { hotspotExchangeAtStartUp } from '../../platform/services/hotspot-start-up';
import { loadApps } from '../../stores/app-list-load';
import { APP_ROWS_OF_USER } from '../../stores/app-rows';
import { loadClockSettings } from '../../stores/clock-store';
import { loadDock } from '../../stores/dock-rows';
import { loadWidgetGestures } from '../../stores/gestures-store';
import { loadMusicAutoplayEntries } from '../../stores/music-autoplay-store';
import { loadSettings } from '../../stores/settings-rows';
import { loadCurrentShortcut } from '../../stores/shortcut-rows';
import type { LauncherBinding } from './launcher-binding';
import type { LauncherEnvironment } from './launcher-environment';
import type { LauncherHost } from './launcher-host';
import { createRootStores, type RootStores } from './root-stores';
import type { RootLayerData, StartUpData } from './start-up-data';
import { START_UP_WAIT_MS } from './start-up-wait';
import { LauncherStores } from './store-wiring';

/** The head unit has one user. */
const USER_ID = 0;

/**
 * Puts the root layer over the root component into the interface's root, which draws its first frame.
 * What it awaits first is part of start-up: a failure ends start-up like a failing step.
 */
export type RunInterface = (stores: LauncherStores) => void | Promise<void>;

/**
 * The stored records of the user, loaded one after the other, then the hotspot exchange with the host
 * and the build information.
 */
export async function loadStartUpData(
  env: LauncherEnvironment,
  readPackageInfo: () => Promise<Partial<PackageInfo>>,
): Promise<{ readonly data: StartUpData; readonly rootData: RootLayerData }> {
  const { db, events } = env;
  const apps = await loadApps({ db, host: events, assets: env.assets });
  const currentShortcut = await loadCurrentShortcut(db, USER_ID);
  const dock = await loadDock(db, USER_ID);
  const settings = await loadSettings(db);
  const gestures = await loadWidgetGestures(db);
  const musicAutoplayEntries = await loadMusicAutoplayEntries(db);
  const clockSettings = await loadClockSettings(db);
  const hotspot = await hotspotExchangeAtStartUp(events, settings, env.clock);
  const buildInfo = await loadAppBuildInfo(readPackageInfo);
  const data: StartUpData = {
    apps,
    currentShortcut,
    dock,
    settings,
    gestures,
    hotspotEnabled: hotspot.enabled,
    hotspotCredentials: hotspot.credentials,
    musicAutoplayEntries,
  };
  return { data, rootData: { buildInfo, clockSettings, settings } };
}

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
  // SQLite and the file open while the wait runs, and a file already at the schema's version has its
  // app rows read (a read changes nothing); the database step still owns the open, its failure and its
  // time limit, and creates or upgrades the schema.
  const database = openingAhead(host.database, {
    version: SCHEMA_VERSION,
    queries: [APP_ROWS_OF_USER],
  });
  // The virtual apps' icons, which the app list loads first, come from the launcher's own files.
  const assets = loadingAhead(host.assets, listedVirtualAppIcons());
  await host.clock.delay(START_UP_WAIT_MS);
  await openLauncherDatabase(database, { clock: host.clock });
  try {
    const { events } = binding;
    const { boot, connectivity } = binding.deviceServices();
    const env: LauncherEnvironment = {
      db: launcherDatabase(),
      events,
      boot,
      connectivity,
      systemDarkMode: host.systemDarkMode,
      location: host.location,
      logReader: host.logReader,
      files: host.files,
      assets,
      clock: host.clock,
      pageVisibility: host.pageVisibility,
      createUpdateStore: host.createUpdateStore,
    };
    const { data, rootData } = await loadStartUpData(env, () => binding.readPackageInfo());
    const root: RootStores = createRootStores(rootData, env);
    await runInterface(new LauncherStores(data, root, env));
  } catch (error) {
    // The step's error is the one that counts; a failed close is reported beside it.
    await closeLauncherDatabase().catch(reportError);
    throw error;
  }
}
