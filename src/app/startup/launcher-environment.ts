import type { AssetLoader } from '../../core/asset-loader';
import type { Clock } from '../../core/clock';
import type { Database } from '../../core/db/database';
import type { PlatformEvents } from '../../platform/channels/platform-events';
import type { BootCompletedService } from '../../platform/services/boot-completed-service';
import type { ConnectivityService } from '../../platform/services/connectivity-service';
import type { FileArea } from '../../platform/services/file-area';
import type { LocationService } from '../../platform/services/location-service';
import type { LogReader } from '../../platform/services/log-reader';
import type { SystemDarkMode } from '../../platform/services/system-dark-mode';
import type { UpdateStore } from '../../stores/update-store';
import type { PageVisibility } from './page-visibility';

/**
 * Everything the stores are created with besides the loaded data: the open database, the host and the
 * device services. Start-up passes it explicitly, so no store reaches for a process-wide default.
 */
export interface LauncherEnvironment {
  readonly db: Database;
  readonly events: PlatformEvents;
  readonly boot: BootCompletedService;
  readonly connectivity: ConnectivityService;
  readonly systemDarkMode: SystemDarkMode;
  readonly location: LocationService;
  readonly logReader: LogReader;
  readonly files: FileArea;
  readonly assets: AssetLoader;
  readonly clock: Clock;
  /** When the page is hidden, the saves still waiting for their time are written at once. */
  readonly pageVisibility: PageVisibility;
  /** The update store works in browser workers over the private file system, which tests replace. */
  createUpdateStore(
    settings: { readonly autoDownloadUpdates: boolean },
    build: { readonly version: string },
  ): UpdateStore;
}
