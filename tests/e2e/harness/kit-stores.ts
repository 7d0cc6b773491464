import { Subject } from 'rxjs';
import { browserAssetLoader } from '../../../src/core/asset-loader';
import { ChangeNotifier } from '../../../src/core/change-notifier';
import type { Database } from '../../../src/core/db/database';
import { AppBuildInfo } from '../../../src/core/model/app-build-info';
import { Dock } from '../../../src/core/model/dock';
import { HotspotCredentials } from '../../../src/core/model/hotspot-credentials';
import { Settings } from '../../../src/core/model/settings';
import { ConnectivityService } from '../../../src/platform/services/connectivity-service';
import type { LogMonitor } from '../../../src/platform/services/log-monitor';
import { AppViewsStore } from '../../../src/stores/app-views-store';
import { AppsStore } from '../../../src/stores/apps-store';
import { ConnectivityStore } from '../../../src/stores/connectivity-store';
import { DarkModeDimStore } from '../../../src/stores/dark-mode-dim-store';
import { DockStore } from '../../../src/stores/dock-store';
import { MusicAutoplayStore } from '../../../src/stores/music-autoplay-store';
import { SettingsStore } from '../../../src/stores/settings-store';
import { TestHost } from '../../../src/stores/test-host';
import type { UpdateStore } from '../../../src/stores/update-store';

/** Writes nothing: the kit page keeps its stores in memory. */
const NO_DATABASE = new Proxy({} as Database, {
  get: () => () => Promise.reject(new Error('The kit page has no database')),
});

/** A database without rows, for the pages that only read lists: every query finds nothing. */
const EMPTY_DATABASE = {
  transaction: (work: (tx: unknown) => unknown) => Promise.resolve(work({ query: async () => [] })),
} as unknown as Database;

/** An update store that never offers an update, and whose checks find none at once. */
class NoUpdates extends ChangeNotifier {
  readonly updateInfo = null;
  readonly isChecking = false;
  readonly lastCheckFailed = false;
  readonly isDownloading = false;
  readonly isInstalling = false;
  readonly downloadedFile = null;
  readonly progress = 0;
  readonly remainingSeconds = 0;
  holdUpdatePage() {
    return { release() {} };
  }
  async checkForUpdate() {}
}

/** A log monitor that is never exporting and exports nothing. */
class NoLogs extends ChangeNotifier {
  readonly exporting = false;
  async exportLogs() {}
}

/**
 * The stores that the kit's components read, once per page, over a test host that answers every
 * call with nothing. Sections that need another store add it here and to `KitProviders`.
 */
export function createKitStores() {
  const host = new TestHost();
  // The information page asks whether the launcher is the default home app.
  host.answers.set('getIsDefault', false);
  const darkModeDim = new DarkModeDimStore(true, 0.3, true);
  const settings = new SettingsStore(
    new Settings({ userId: 0 }),
    false,
    new HotspotCredentials({ ssid: 'Car', password: '' }),
    {
      host: host.events,
      dimStore: darkModeDim,
      autoAppearance: {
        createUpdater: () => ({
          setMode() {},
          start() {},
          stop() {},
          async applyAppearanceNow() {},
        }),
        checkLocationAccess: async () => 'allowed',
        bootSignal: new Subject<void>(),
      },
      darkMode: { isDark: false },
      db: NO_DATABASE,
    },
  );
  const connectivity = new ConnectivityStore(new ConnectivityService(host.messenger));
  const dock = new DockStore(new Dock({ userId: 0 }), { host: host.events, settings, db: NO_DATABASE });
  const update = new NoUpdates() as unknown as UpdateStore;
  const buildInfo = new AppBuildInfo({
    packageName: 'com.example.roadhome',
    appName: 'Dashra Launcher',
    version: '1.0.0',
    buildHash: '0'.repeat(40),
  });
  const apps = new AppsStore([], 24, { db: EMPTY_DATABASE, host: host.events, assets: browserAssetLoader });
  const musicAutoplay = new MusicAutoplayStore([], {
    db: NO_DATABASE,
    host: host.events,
    boot: { signal: new Subject<void>() },
    connectivity: { states: new Subject() },
  });
  const appViews = new AppViewsStore();
  const logs = new NoLogs() as unknown as LogMonitor;
  return {
    host,
    settings,
    darkModeDim,
    connectivity,
    dock,
    update,
    buildInfo,
    apps,
    musicAutoplay,
    appViews,
    logs,
  };
}

export type KitStores = ReturnType<typeof createKitStores>;
