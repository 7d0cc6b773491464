import { browserAssetLoader } from '../../core/asset-loader';
import { systemClock } from '../../core/clock';
import { browserDatabasePlatform } from '../../core/db/browser-database-platform';
import { PRODUCT_NAME } from '../../core/model/app-build-info';
import type { HostMessenger } from '../../platform/channels/host-messenger';
import { BrowserLocationService } from '../../platform/services/browser-location-service';
import type { FileArea } from '../../platform/services/file-area';
import type { LogReader } from '../../platform/services/log-reader';
import type { SystemDarkMode } from '../../platform/services/system-dark-mode';
import { createUpdateStore } from '../../stores/create-update-store';
import { buildCrashReporterSettings } from './crash-reporter';
import type { RootErrorHandlers } from './guarded-scope';
import type { InterfaceRoot, LauncherHost, SystemShell } from './launcher-host';
import { browserPageVisibility } from './page-visibility';

/** What the host of the page gives start-up: its messenger and the device services behind it. */
export interface PageHost {
  readonly messenger: HostMessenger;
  readonly logReader: LogReader;
  readonly files: FileArea;
  readonly systemDarkMode: SystemDarkMode;
  /** The launcher's package, when the host installed it as one. */
  readonly launcherPackageName?: string;
}

/**
 * A browser tab has no system bars to hide, so immersive mode is there already; the device's WebView
 * asks the system for it through its native bridge. A page has no package of its own: the package name
 * is the one its host installed it as, if any; its name and version are the build's.
 */
function browserSystemShell(packageName: string | undefined): SystemShell {
  return {
    enterImmersiveMode: async () => undefined,
    readPackageInfo: async () => ({ packageName, appName: PRODUCT_NAME, version: __APP_VERSION__ }),
  };
}

/** Start-up's host in a browser page: the page's host, the private file system, geolocation, fetch. */
export function browserLauncherHost(
  page: PageHost,
  mountRoot: (handlers: RootErrorHandlers) => InterfaceRoot,
): LauncherHost {
  return {
    window,
    ...page,
    database: browserDatabasePlatform(),
    assets: browserAssetLoader,
    clock: systemClock,
    pageVisibility: browserPageVisibility(document, window),
    location: new BrowserLocationService(),
    system: browserSystemShell(page.launcherPackageName),
    crashReporter: buildCrashReporterSettings(),
    fetch: (input, init) => window.fetch(input, init),
    createUpdateStore,
    mountRoot,
  };
}
