import { debugLog } from '../debug-log';
import { describeError } from '../report-error';
import type { Database } from './database';
import { launcherSchemaVersioning } from './launcher-database';
import type { LegacyPreferences } from './legacy-preferences';
import { SCHEMA_VERSION } from './migrations/run-migration-step';
import { bringToVersion, readUserVersion } from './versioned-open';

/** The schema's creation or upgrade, done and waiting for its commit. */
export interface PreparedSchema {
  /**
   * Commits what was prepared, once it is done; resolves either way. What failed (a step, or the commit
   * itself) was rolled back and is a line of the debug log: the file is then as it was, and whoever
   * opens it next creates or upgrades it as usual, and reports its own failure.
   */
  commit(): Promise<void>;
}

/**
 * Should the file be new or older than the schema, creates or upgrades it now, in a transaction that
 * stays open until `commit`: the work is done while start-up waits, and nothing of it is the file's
 * before the database step commits it (a page that ends first leaves the file as it was: SQLite's
 * journal undoes whatever reached it). A file at the schema's version, or above it, is left alone.
 * SQLite holds the file's lock all the while, so the transaction sees no other writer; every other
 * call waits for its end.
 */
export function preparingSchema(db: Database, legacyPreferences: LegacyPreferences): PreparedSchema {
  let release: () => void = () => undefined;
  const taken = new Promise<void>((resolve) => {
    release = resolve;
  });
  const prepared = (async () => {
    if ((await readUserVersion(db)) >= SCHEMA_VERSION) return;
    await db.transaction(async (tx) => {
      await bringToVersion(tx, launcherSchemaVersioning(legacyPreferences));
      await taken;
    });
  })().catch((error: unknown) =>
    debugLog(`The schema prepared while start-up waited was rolled back: ${describeError(error)}`),
  );
  return {
    commit: () => {
      release();
      return prepared;
    },
  };
}
