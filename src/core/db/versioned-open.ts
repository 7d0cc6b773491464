import { reportError } from '../report-error';
import type { Database, Executor } from './database';

export interface SchemaVersioning {
  readonly version: number;
  /** Creates the schema of `version` in a new, empty file. */
  readonly onCreate: (db: Executor, version: number) => Promise<void>;
  /** Brings a file from `oldVersion` up to `newVersion`. */
  readonly onUpgrade: (db: Executor, oldVersion: number, newVersion: number) => Promise<void>;
}

export async function readUserVersion(db: Executor): Promise<number> {
  const rows = await db.rawQuery('PRAGMA user_version');
  const value = rows[0]?.user_version;
  if (value === undefined || value === null) return 0;
  return Number(value);
}

/**
 * Inside a transaction the caller holds: creates the schema in a new file or upgrades an older one, and
 * sets the user version (a file above it is only relabelled). Returns the version the file had.
 */
export async function bringToVersion(tx: Executor, versioning: SchemaVersioning): Promise<number> {
  const { version } = versioning;
  const current = await readUserVersion(tx);
  if (current === 0) await versioning.onCreate(tx, version);
  else if (current < version) await versioning.onUpgrade(tx, current, version);
  if (current !== version) await tx.execute(`PRAGMA user_version = ${Math.trunc(version)}`);
  return current;
}

/**
 * Brings an opened file to the schema version: nothing when it is there already; otherwise one
 * exclusive transaction creates or upgrades it and sets the user version, so the file is either fully
 * at the new version or left as it was. A file above the version runs no step (there is no downgrade)
 * and is relabelled. A failure closes the database and propagates.
 *
 * Returns the version the file had before.
 */
export async function applySchemaVersion(db: Database, versioning: SchemaVersioning): Promise<number> {
  try {
    const stored = await readUserVersion(db);
    if (stored === versioning.version) return stored;
    return await db.transaction((tx) => bringToVersion(tx, versioning));
  } catch (error) {
    await db.close().catch(reportError);
    throw error;
  }
}
