// A page of the test build only: the update store with its real browser parts (the three workers,
// the private file system), a memory database and a fake host, driven from page.evaluate.
import { Subject } from 'rxjs';
import { systemClock } from '../../../src/core/clock';
import { bringToLauncherSchema } from '../../../src/core/db/launcher-database';
import { MemoryLegacyPreferences } from '../../../src/core/db/legacy-preferences';
import { openMemoryDatabase } from '../../../src/core/db/memory-database';
import { UPDATE_DOWNLOAD_INFO_TABLE } from '../../../src/core/model/update-download-info';
import { UpdateStore } from '../../../src/core/stores/update-store';
import type { LifecycleEventKind } from '../../../src/platform/channels/lifecycle-event';
import { OpfsFileArea } from '../../../src/platform/services/files/opfs-file-area';
import { browserUpdateWorkers } from '../../../src/platform/services/update/browser-update-workers';

function hex(bytes: ArrayBuffer): string {
  return [...new Uint8Array(bytes)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** The SHA-256 of a file of the area, read back the way the host's installApp reads it. */
async function fileChecksum(files: OpfsFileArea, path: string): Promise<string | null> {
  const chunks = await files.readChunks(path);
  if (!chunks) return null;
  const parts: BlobPart[] = [];
  for await (const chunk of chunks) parts.push(chunk.slice());
  return hex(await crypto.subtle.digest('SHA-256', await new Blob(parts).arrayBuffer()));
}

/** Boots a store with auto download on, waits until the download has ended and installs the file. */
async function bootDownloadAndInstall(checkUrl: string, fileUrl: string) {
  const db = await openMemoryDatabase();
  await bringToLauncherSchema(db, new MemoryLegacyPreferences());
  const files = new OpfsFileArea();
  const installs: string[] = [];
  const activity = new Subject<LifecycleEventKind>();
  const store = new UpdateStore({
    autoDownloadUpdates: true,
    installedVersion: '1.0.0',
    db,
    files,
    workers: browserUpdateWorkers(),
    host: {
      installApp: async (path) => {
        installs.push(path);
        return true;
      },
      activityEvents: { listen: (onValue) => activity.subscribe(onValue) },
    },
    endpoints: { checkUrl, fileUrl },
    clock: systemClock,
  });
  const progress: number[] = [];
  const ended = new Promise<void>((resolve) =>
    store.addListener(() => {
      progress.push(store.progress);
      if (!store.isChecking && !store.isDownloading && (store.downloadedFile || !store.updateInfo)) resolve();
    }),
  );
  const boot = new Subject<void>();
  store.listenForBoot(boot);
  boot.next();
  await ended;
  const state = {
    progress,
    showInstallPrompt: store.showInstallPrompt,
    downloadedFile: store.downloadedFile,
    checksum: store.downloadedFile ? await fileChecksum(files, store.downloadedFile) : null,
    rows: await db.query(UPDATE_DOWNLOAD_INFO_TABLE),
  };
  const installed = await store.installUpdate();
  return { ...state, installed, installs, isInstalling: store.isInstalling };
}

const updateHarness = { bootDownloadAndInstall };

export type UpdateHarness = typeof updateHarness;

declare global {
  interface Window {
    updateHarness?: UpdateHarness;
  }
}

window.updateHarness = updateHarness;
