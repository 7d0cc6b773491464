import type { Database } from './database';
import { type DatabasePlatform, databasePath } from './launcher-database';
import { type AheadQuery, readingAhead } from './read-ahead';
import { type PreparedSchema, preparingSchema } from './schema-ahead';

/** What to read while the file opens ahead, should the file already be at `version`. */
export interface ReadsAhead {
  readonly version: number;
  readonly queries: readonly AheadQuery[];
}

interface OpenedAhead {
  readonly db: Database;
  readonly schema: PreparedSchema;
}

/**
 * Starts opening the launcher's file now (loading SQLite, starting its worker, opening the file: work
 * that makes no host call), and returns the platform whose first open of that path takes this one over.
 * A failure stays with that open, to be reported by whoever awaits it. A new or older file has the
 * schema's creation or upgrade prepared in a transaction left open, which that open commits before it
 * hands the file over: the file changes only then. With `reads`, a file already at their version is
 * read ahead instead: the connection handed over answers those queries with what it read, as long as
 * nothing was written in between.
 */
export function openingAhead(platform: DatabasePlatform, reads?: ReadsAhead): DatabasePlatform {
  const path = databasePath(platform.databasesFolder);
  // Started in a task of its own, so that even a platform that throws at once fails the open, not this.
  let ahead: Promise<OpenedAhead> | null = (async () => {
    const db = await platform.openFile(path);
    const schema = preparingSchema(db, platform.legacyPreferences);
    return { db: reads ? readingAhead(db, reads.version, reads.queries) : db, schema };
  })();
  // Held until the open is awaited, which reports its failure; until then it is no unhandled rejection.
  ahead.catch(() => undefined);
  return {
    ...platform,
    openFile: (requested) => {
      const taken = requested === path ? ahead : null;
      ahead = null;
      if (!taken) return platform.openFile(requested);
      return taken.then(async ({ db, schema }) => {
        await schema.commit();
        return db;
      });
    },
  };
}
