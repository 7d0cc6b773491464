import type { Database } from './database';
import type { LegacyPreferences } from './legacy-preferences';
import { onCreateDatabase, onUpgradeDatabase, SCHEMA_VERSION } from './migrations/run-migration-step';
import { applySchemaVersion } from './versioned-open';

export const DATABASE_FILE_NAME = 'dashra.db';

/** What the platform gives the launcher to open its database with. */
export interface DatabasePlatform {
  /** The folder the platform keeps the app's databases in. */
  readonly databasesFolder: string;
  /** Opens (or creates) the file; a second open of the same path yields the same connection. */
  readonly openFile: (path: string) => Promise<Database>;
  readonly legacyPreferences: LegacyPreferences;
}

let handle: Database | null = null;

export function databasePath(folder: string): string {
  return `${folder.replace(/\/+$/, '')}/${DATABASE_FILE_NAME}`;
}

/**
 * Creates or upgrades an open database to the launcher's schema (taking over the legacy preferences
 * when it creates it) and returns the version it had before. A failure closes the database.
 */
export function bringToLauncherSchema(db: Database, legacyPreferences: LegacyPreferences): Promise<number> {
  const context = { legacyPreferences };
  return applySchemaVersion(db, {
    version: SCHEMA_VERSION,
    onCreate: (tx, version) => onCreateDatabase(tx, version, context),
    onUpgrade: (tx, from, to) => onUpgradeDatabase(tx, from, to, context),
  });
}

/**
 * Opens dashra.db, creating or upgrading it to the current schema version, and keeps the handle for
 * the rest of the process. Returns the version the file had before (0 for a new file).
 */
export async function openLauncherDatabase(platform: DatabasePlatform): Promise<number> {
  if (handle) throw new Error('The launcher database is open already; it is opened once per process');
  const db = await platform.openFile(databasePath(platform.databasesFolder));
  const previousVersion = await bringToLauncherSchema(db, platform.legacyPreferences);
  if (handle) throw new Error('The launcher database was opened twice at once');
  handle = db;
  return previousVersion;
}

/** The one database handle of the process; every store reads and writes through it. */
export function launcherDatabase(): Database {
  if (!handle) throw new Error('The launcher database is not open yet');
  return handle;
}

/**
 * Closes the handle of a start-up that failed, so that the next start-up opens (and, when it must,
 * upgrades) the file again instead of going on with a half-started process's database.
 */
export async function closeLauncherDatabase(): Promise<void> {
  const db = handle;
  handle = null;
  await db?.close();
}

/** Forgets the handle, so a test can open another database in the same process. */
export function resetLauncherDatabaseForTests(): void {
  handle = null;
}
