import type { AssetLoader } from '../../core/asset-loader';
import { launcherDatabase } from '../../core/db/launcher-database';
import { loadAppBuildInfo, type PackageInfo } from '../../core/model/app-build-info';
import { hotspotExchangeAtStartUp } from '../../platform/services/hotspot-start-up';
import { loadApps } from '../../stores/app-list-load';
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
import { LauncherStores } from './store-wiring';

/** The head unit has one user. */
const USER_ID = 0;

/**
 * The stored records of the user, loaded one after the other (those after the apps in one transaction),
 * then the hotspot exchange with the host and the build information.
 */
export async function loadStartUpData(
  env: LauncherEnvironment,
  readPackageInfo: () => Promise<Partial<PackageInfo>>,
): Promise<{ readonly data: StartUpData; readonly rootData: RootLayerData }> {
  const { db, events } = env;
  const apps = await loadApps({ db, host: events, assets: env.assets });
  // One transaction for the records after the apps: a load's commit is a round trip to the database
  // worker of its own, and they all only read (or mend what cannot be read).
  const { currentShortcut, dock, settings, gestures, musicAutoplayEntries, clockSettings } =
    await db.transaction(async (tx) => ({
      currentShortcut: await loadCurrentShortcut(tx, USER_ID),
      dock: await loadDock(tx, USER_ID),
      settings: await loadSettings(tx),
      gestures: await loadWidgetGestures(tx),
      musicAutoplayEntries: await loadMusicAutoplayEntries(tx),
      clockSettings: await loadClockSettings(tx),
    }));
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
 * Everything start-up does once the database is open: the device services and the open database make
 * the stores' environment, the user's records are loaded over it, and the stores are made from them.
 */
export async function loadLauncherStores(
  host: LauncherHost,
  binding: LauncherBinding,
  assets: AssetLoader,
): Promise<LauncherStores> {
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
  return new LauncherStores(data, root, env);
}
