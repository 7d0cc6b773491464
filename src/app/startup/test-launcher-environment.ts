import type { Clock } from '../../core/clock';
import type { Database } from '../../core/db/database';
import { debugLog } from '../../core/debug-log';
import { nodeAssetLoader } from '../../core/node-asset-loader';
import type { HostMessenger } from '../../platform/channels/host-messenger';
import { PlatformEvents } from '../../platform/channels/platform-events';
import { BootCompletedService } from '../../platform/services/boot-completed-service';
import { ConnectivityService } from '../../platform/services/connectivity-service';
import { FakeLocationService } from '../../platform/services/fake-location-service';
import type { FileArea } from '../../platform/services/file-area';
import type { LogReader } from '../../platform/services/log-reader';
import type { SystemDarkMode } from '../../platform/services/system-dark-mode';
import { MemoryDownloadFiles } from '../../platform/services/update/memory-download-files';
import { inProcessUpdateWorkers } from '../../platform/services/update/update-workers';
import { UpdateStore } from '../../stores/update-store';
import { FakePageVisibility } from './fake-page-visibility';
import type { LauncherEnvironment } from './launcher-environment';
import type { PageVisibility } from './page-visibility';

/** The host's side that a test gives: a simulated head unit's, or fakes. */
export interface TestHostParts {
  readonly messenger: HostMessenger;
  readonly logReader: LogReader;
  readonly files: FileArea;
  readonly systemDarkMode: SystemDarkMode;
}

/**
 * An environment for start-up and wiring tests: its own hub and device services over the given host
 * (never the process-wide ones), assets from the public folder, the update work in process with no
 * update service, and a fake location service.
 */
export function testLauncherEnvironment(
  host: TestHostParts,
  db: Database,
  clock: Clock,
  pageVisibility: PageVisibility = new FakePageVisibility(),
): LauncherEnvironment {
  const events = new PlatformEvents(host.messenger);
  return {
    db,
    events,
    boot: new BootCompletedService(host.messenger),
    connectivity: new ConnectivityService(host.messenger),
    systemDarkMode: host.systemDarkMode,
    location: new FakeLocationService(clock),
    logReader: host.logReader,
    files: host.files,
    assets: nodeAssetLoader,
    clock,
    pageVisibility,
    createUpdateStore: (settings, build) => {
      const files = new MemoryDownloadFiles();
      return new UpdateStore({
        autoDownloadUpdates: settings.autoDownloadUpdates,
        installedVersion: build.version,
        db,
        files,
        workers: inProcessUpdateWorkers({ files, clock, log: debugLog }),
        host: events,
        endpoints: null,
        clock,
      });
    },
  };
}
