// A page of the test build only: the update store with its real browser parts (the three workers,
// the private file system) against the head-unit simulator as its host (boot signal, installApp,
// activity events) and a database in memory or, to outlive a reload, in the private file system,
// driven from page.evaluate.
import { systemClock } from '../../../src/core/clock';
import { openBrowserDatabase } from '../../../src/core/db/browser-database';
import { bringToLauncherSchema } from '../../../src/core/db/launcher-database';
import { MemoryLegacyPreferences } from '../../../src/core/db/legacy-preferences';
import { openMemoryDatabase } from '../../../src/core/db/memory-database';
import { debugLogEntries } from '../../../src/core/debug-log';
import { UPDATE_DOWNLOAD_INFO_TABLE } from '../../../src/core/model/update-download-info';
import { LifecycleEventKind } from '../../../src/platform/channels/lifecycle-event';
import { PlatformEvents } from '../../../src/platform/channels/platform-events';
import { BootCompletedService } from '../../../src/platform/services/boot-completed-service';
import { browserUpdateWorkers } from '../../../src/platform/services/update/browser-update-workers';
import { OpfsDownloadFiles } from '../../../src/platform/services/update/opfs-download-files';
import { createSimulator } from '../../../src/simulator/create-simulator';
import { OpfsFiles } from '../../../src/simulator/opfs-files';
import { UpdateStore } from '../../../src/stores/update-store';

function hex(bytes: ArrayBuffer): string {
  return [...new Uint8Array(bytes)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** Resolves when the store has notified in a state that `done` accepts. */
function until(store: UpdateStore, done: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const listener = () => {
      if (!done()) return;
      store.removeListener(listener);
      resolve();
    };
    store.addListener(listener);
  });
}

/** Resolves at the launcher's next activity start. */
function nextActivityStart(host: PlatformEvents): Promise<void> {
  return new Promise((resolve) => {
    const listening = host.activityEvents.listen((kind) => {
      if (kind !== LifecycleEventKind.onStart) return;
      listening.unsubscribe();
      resolve();
    });
  });
}

export interface BootOptions {
  readonly installSucceeds?: boolean;
  /** Keeps the database in the private file system, so that a reload finds the download's row. */
  readonly persistent?: boolean;
  /** False: stop once the download has ended, as a restart before the install would. */
  readonly install?: boolean;
}

/**
 * Boots the simulated head unit with a store that downloads on its own, waits until the download has
 * ended, then installs the file through the simulator's installApp.
 */
async function bootDownloadAndInstall(checkUrl: string, fileUrl: string, options: BootOptions = {}) {
  const { installSucceeds = true, persistent = false, install = true } = options;
  const simulator = createSimulator({ seed: { installSucceeds }, files: new OpfsFiles(navigator.storage) });
  const host = new PlatformEvents(simulator.messenger);
  const db = persistent ? await openBrowserDatabase('/dashra.db') : await openMemoryDatabase();
  await bringToLauncherSchema(db, new MemoryLegacyPreferences());
  const store = new UpdateStore({
    autoDownloadUpdates: true,
    installedVersion: '1.0.0',
    db,
    files: new OpfsDownloadFiles(),
    workers: browserUpdateWorkers(),
    host,
    endpoints: { checkUrl, fileUrl },
    clock: systemClock,
  });
  const progress: number[] = [];
  let downloadStarted = false;
  store.addListener(() => {
    progress.push(store.progress);
    downloadStarted ||= store.isDownloading;
  });
  // Progress comes from the worker on a port of its own, so its last message can arrive after the
  // download has ended: a complete file is waited for until its check has made it the downloaded file.
  const downloaded = until(
    store,
    () =>
      !store.isChecking &&
      !store.isDownloading &&
      (store.downloadedFile !== null || !store.updateInfo || (downloadStarted && store.progress < 1)),
  );
  store.listenForBoot(new BootCompletedService(simulator.messenger).signal);
  await downloaded;
  const file = store.downloadedFile;
  // Read back the way the simulated host reads it for installApp.
  const bytes = file ? await simulator.files.read(file) : null;
  const state = {
    progress,
    showInstallPrompt: store.showInstallPrompt,
    downloadedFile: file,
    checksum: bytes ? hex(await crypto.subtle.digest('SHA-256', bytes.slice())) : null,
    rows: await db.query(UPDATE_DOWNLOAD_INFO_TABLE),
  };
  if (!install) {
    const none = {
      installed: false,
      installedFiles: [] as string[],
      isInstalling: false,
      logged: [] as string[],
    };
    return { ...state, ...none, fileAfterInstall: null, rowsAfterInstall: 0, isInstallingAfterReturn: false };
  }
  // Listening from before the install, so the host knows of a listener whether or not the store hands
  // over; the store hears an event in the same task as this listener, so it has once this resolves.
  const returned = nextActivityStart(host);
  const installed = await store.installUpdate();
  const afterInstall = {
    installed,
    installedFiles: [...simulator.device.installedFiles],
    isInstalling: store.isInstalling,
    fileAfterInstall: file ? await simulator.files.size(file) : null,
    rowsAfterInstall: (await db.query(UPDATE_DOWNLOAD_INFO_TABLE)).length,
    logged: debugLogEntries().map((entry) => entry.line),
  };
  // The installer goes away without replacing the launcher: its activity stops and starts again.
  await simulator.control.stopActivity();
  await simulator.control.startActivity();
  await returned;
  return { ...state, ...afterInstall, isInstallingAfterReturn: store.isInstalling };
}

/** The bytes of the update files in the private file system (the files named by a UUID). */
async function heldUpdateBytes(): Promise<number> {
  const sizeOf = async (folder: FileSystemDirectoryHandle): Promise<number> => {
    let total = 0;
    for await (const entry of folder.values()) {
      if (entry.kind === 'directory') total += await sizeOf(entry);
      else if (/^[0-9a-f-]{36}$/.test(entry.name)) total += (await entry.getFile()).size;
    }
    return total;
  };
  return sizeOf(await navigator.storage.getDirectory());
}

const updateHarness = { bootDownloadAndInstall, heldUpdateBytes };

export type UpdateHarness = typeof updateHarness;

declare global {
  interface Window {
    updateHarness?: UpdateHarness;
  }
}

window.updateHarness = updateHarness;
