import type { Database } from './database';
import { type DatabasePlatform, databasePath } from './launcher-database';
import { type AheadQuery, readingAhead } from './read-ahead';
import { rehearseSchemaFor } from './schema-rehearsal';

/** What to read while the file opens ahead, should the file already be at `version`. */
export interface ReadsAhead {
  readonly version: number;
  readonly queries: readonly AheadQuery[];
}

/**
 * Starts opening the launcher's file now (loading SQLite, starting its worker, opening the file: work
 * that makes no host call), and returns the platform whose first open of that path takes this one over.
 * A failure stays with that open, to be reported by whoever awaits it. Nothing of the file's schema is
 * touched before then; a new or older file has the schema's creation rehearsed on a scratch database
 * instead, so that the database step runs it faster. With `reads`, a file already at their version is
 * read ahead too: the connection handed over answers those queries with what it read, as long as
 * nothing was written in between.
 */
export function openingAhead(platform: DatabasePlatform, reads?: ReadsAhead): DatabasePlatform {
  const path = databasePath(platform.databasesFolder);
  // Started in a task of its own, so that even a platform that throws at once fails the open, not this.
  let ahead: Promise<Database> | null = (async () => {
    const db = await platform.openFile(path);
    rehearseSchemaFor(db, platform);
    return reads ? readingAhead(db, reads.version, reads.queries) : db;
  })();
  // Held until the open is awaited, which reports its failure; until then it is no unhandled rejection.
  ahead.catch(() => undefined);
  return {
    ...platform,
    openFile: (requested) => {
      const taken = requested === path ? ahead : null;
      ahead = null;
      return taken ?? platform.openFile(requested);
    },
  };
}
