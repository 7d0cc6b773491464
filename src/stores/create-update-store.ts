import { systemClock } from '../core/clock';
import { launcherDatabase } from '../core/db/launcher-database';
import { PlatformEvents } from '../platform/channels/platform-events';
import { BootCompletedService } from '../platform/services/boot-completed-service';
import { browserUpdateWorkers } from '../platform/services/update/browser-update-workers';
import { OpfsDownloadFiles } from '../platform/services/update/opfs-download-files';
import { updateEndpointsFromEnv } from '../platform/services/update/update-endpoints';
import { UpdateStore } from './update-store';

/**
 * The launcher's update store: its work in browser workers, its files in the private file system, the
 * update service from the build settings, and the forced check on the device's boot.
 */
export function createUpdateStore(
  settings: { readonly autoDownloadUpdates: boolean },
  build: { readonly version: string },
): UpdateStore {
  const store = new UpdateStore({
    autoDownloadUpdates: settings.autoDownloadUpdates,
    installedVersion: build.version,
    db: launcherDatabase(),
    files: new OpfsDownloadFiles(),
    workers: browserUpdateWorkers(),
    host: PlatformEvents.instance,
    endpoints: updateEndpointsFromEnv(import.meta.env),
    clock: systemClock,
  });
  store.listenForBoot(BootCompletedService.instance.signal);
  return store;
}
