import { openBrowserDatabase, terminateDatabaseWorker } from './browser-database';
import type { DatabasePlatform } from './launcher-database';
import { StorageLegacyPreferences } from './legacy-preferences';

/** dashra.db in the origin's private file system, with the legacy preferences in local storage. */
export function browserDatabasePlatform(): DatabasePlatform {
  return {
    databasesFolder: '/',
    openFile: openBrowserDatabase,
    legacyPreferences: new StorageLegacyPreferences(window.localStorage),
    abandonOpen: terminateDatabaseWorker,
  };
}
