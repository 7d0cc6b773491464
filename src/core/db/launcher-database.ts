import type { Clock } from '../clock';
import { debugLog } from '../debug-log';
import { describeError } from '../report-error';
import { TimeLimitError, withinTime } from '../within-time';
import type { Database } from './database';
import type { LegacyPreferences } from './legacy-preferences';
import { onCreateDatabase, onUpgradeDatabase, SCHEMA_VERSION } from './migrations/run-migration-step';
import { applySchemaVersion, type SchemaVersioning } from './versioned-open';

export const DATABASE_FILE_NAME = 'dashra.db';

/** What the platform gives the launcher to open its database with. */
export interface DatabasePlatform {
  /** The folder the platform keeps the app's databases in. */
  readonly databasesFolder: string;
  /** Opens (or creates) the file; a second open of the same path yields the same connection. */
  readonly openFile: (path: string) => Promise<Database>;
  readonly legacyPreferences: LegacyPreferences;
  /**
   * Gives up an open that did not finish in time: its connection may never answer again, so the
   * platform drops it and the next open starts afresh.
   */
  readonly abandonOpen?: () => void;
}

/** How long start-up waits for the database to open, create or upgrade before it shows the failure. */
export const DATABASE_OPEN_LIMIT_MS = 15_000;

export interface OpenTimeLimit {
  readonly clock: Clock;
  readonly limitMs?: number;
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
  return applySchemaVersion(db, launcherSchemaVersioning(legacyPreferences));
}

/** The launcher's schema: its version, its creation (taking over the legacy preferences) and its upgrades. */
export function launcherSchemaVersioning(legacyPreferences: LegacyPreferences): SchemaVersioning {
  const context = { legacyPreferences };
  return {
    version: SCHEMA_VERSION,
    onCreate: (tx, version) => onCreateDatabase(tx, version, context),
    onUpgrade: (tx, from, to) => onUpgradeDatabase(tx, from, to, context),
  };
}

/**
 * Opens dashra.db, creating or upgrading it to the current schema version, and keeps the handle for
 * the rest of the process. Returns the version the file had when it came to this (0 for a new file; a
 * platform may hand over a file it brought to the schema itself, as start-up's does). With a time
 * limit, an open that has not finished by then fails with a TimeLimitError; should it finish later
 * after all, that database is closed again instead of kept, so a retry opens the file afresh.
 */
export async function openLauncherDatabase(
  platform: DatabasePlatform,
  timeLimit?: OpenTimeLimit,
): Promise<number> {
  if (handle) throw new Error('The launcher database is open already; it is opened once per process');
  let givenUp = false;
  const opening = (async () => {
    const db = await platform.openFile(databasePath(platform.databasesFolder));
    const previousVersion = await bringToLauncherSchema(db, platform.legacyPreferences);
    if (givenUp) {
      await db.close();
      throw new Error('The database opened after start-up had given up on it, and was closed again');
    }
    return { db, previousVersion };
  })();
  let opened: { db: Database; previousVersion: number };
  try {
    opened = timeLimit
      ? await withinTime(
          opening,
          timeLimit.clock,
          timeLimit.limitMs ?? DATABASE_OPEN_LIMIT_MS,
          'Opening the database',
        )
      : await opening;
  } catch (error) {
    if (error instanceof TimeLimitError) {
      givenUp = true;
      // The time-out is the failure that counts and is reported by the caller; how the open that
      // was left behind ends is only worth a line of the log.
      opening.catch((late: unknown) => debugLog(`A database open given up on ended: ${describeError(late)}`));
      platform.abandonOpen?.();
    }
    throw error;
  }
  if (handle) throw new Error('The launcher database was opened twice at once');
  handle = opened.db;
  return opened.previousVersion;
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
