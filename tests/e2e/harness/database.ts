// A page of the test build only: it puts the database drivers on window for page.evaluate.
import { openBrowserDatabase, terminateDatabaseWorker } from '../../../src/core/db/browser-database';
import { openMemoryDatabase } from '../../../src/core/db/memory-database';

async function sizeOf(directory: FileSystemDirectoryHandle): Promise<number> {
  let total = 0;
  for await (const handle of directory.values()) {
    total += handle.kind === 'file' ? (await handle.getFile()).size : await sizeOf(handle);
  }
  return total;
}

/** The bytes of every file in the origin's private file system, whatever the VFS names them. */
async function storedBytes(): Promise<number> {
  return sizeOf(await navigator.storage.getDirectory());
}

const databaseHarness = { openBrowserDatabase, terminateDatabaseWorker, openMemoryDatabase, storedBytes };

export type DatabaseHarness = typeof databaseHarness;

declare global {
  interface Window {
    databaseHarness?: DatabaseHarness;
  }
}

window.databaseHarness = databaseHarness;
