import type { SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { type Clock, systemClock } from '../clock';
import { cacheUntilFailure } from './cache-until-failure';
import { type PackedStatements, unpackStatements } from './packed-statements';
import type { SqlResult } from './sql-connection';
import { WasmConnection } from './wasm-connection';

/** What the database worker offers the page; only plain data crosses. */
export interface DatabaseWorkerApi {
  open(path: string): Promise<void>;
  /** Runs the statements packed by `packStatements`, as `SqlConnection.run` does. */
  run(path: string, packed: PackedStatements): Promise<SqlResult[]>;
  rollback(path: string): Promise<void>;
  close(path: string): Promise<void>;
}

/**
 * A failed first start of the pool deletes its directory (the launcher's data) unless told to keep it,
 * and a failure would be handed out again forever unless told to retry. The second option is missing
 * from the package's types.
 */
const POOL_OPTIONS = {
  preserveOnInitFailure: true,
  forceReinitIfPreviouslyFailed: true,
} as Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0];

/**
 * Waits between attempts to take the pool's files while another worker still holds them: the worker of
 * the page before a reload lets go only some moments after the new page starts. About 6 s in all, well
 * inside the time the launcher gives the opening.
 */
const HELD_POOL_WAITS_MS = [50, 100, 200, 400, 800, 1500, 3000];

/** What the browser throws when a file's access handle is held elsewhere. */
function isHeldElsewhere(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NoModificationAllowedError';
}

/** A rollback journal on storage (never MEMORY or OFF), so a crash in the middle of a transaction is undone. */
const ROLLBACK_JOURNAL = 'delete';

/**
 * The page size of a file created here. SQLite's default of 4 KiB spreads each app row (its three icons
 * make it some 16 KB) over five pages, and the first import of an app list is then well over a thousand
 * pages, each cached, written and handed to the file on its own; in 64 KiB pages it is under a hundred.
 * SQLite takes the setting only while the file holds no table yet, so a file created before keeps the
 * page size it has.
 */
const NEW_FILE_PAGE_SIZE = 65536;

/**
 * The worker's side of the browser driver: the databases it holds in the opfs-sahpool VFS, by path.
 * The pool has one holder at a time, so one worker serves every database of the page.
 */
export class OpfsConnections implements DatabaseWorkerApi {
  private readonly connections = new Map<string, WasmConnection>();
  private readonly installPool: () => Promise<SAHPoolUtil>;

  constructor(
    private readonly loadSqlite: () => Promise<Sqlite3Static>,
    private readonly clock: Pick<Clock, 'delay'> = systemClock,
  ) {
    this.installPool = cacheUntilFailure(() => this.installWhenFree());
  }

  private async installWhenFree(): Promise<SAHPoolUtil> {
    const sqlite3 = await this.loadSqlite();
    for (const wait of HELD_POOL_WAITS_MS) {
      try {
        return await sqlite3.installOpfsSAHPoolVfs(POOL_OPTIONS);
      } catch (error) {
        if (!isHeldElsewhere(error)) throw error;
        await this.clock.delay(wait);
      }
    }
    return sqlite3.installOpfsSAHPoolVfs(POOL_OPTIONS);
  }

  async open(path: string): Promise<void> {
    // The pool maps only absolute names to its files.
    if (!path.startsWith('/')) throw new Error(`A database path must be absolute: ${JSON.stringify(path)}`);
    if (this.connections.has(path)) throw new Error(`The database ${path} is already open`);
    const sqlite3 = await this.loadSqlite();
    const pool = await this.installPool();
    const db = new pool.OpfsSAHPoolDb(path);
    try {
      db.exec(`PRAGMA page_size = ${NEW_FILE_PAGE_SIZE}`);
      const mode = db.selectValue(`PRAGMA journal_mode = ${ROLLBACK_JOURNAL}`);
      if (mode !== ROLLBACK_JOURNAL) {
        throw new Error(`The database ${path} runs journal mode ${String(mode)}`);
      }
    } catch (error) {
      db.close();
      throw error;
    }
    this.connections.set(path, new WasmConnection(sqlite3, db));
  }

  async run(path: string, packed: PackedStatements): Promise<SqlResult[]> {
    return this.connection(path).run(unpackStatements(packed));
  }

  async rollback(path: string): Promise<void> {
    return this.connection(path).rollback();
  }

  async close(path: string): Promise<void> {
    await this.connection(path).close();
    this.connections.delete(path);
  }

  private connection(path: string): WasmConnection {
    const connection = this.connections.get(path);
    if (!connection) throw new Error(`The database ${path} is not open in the database worker`);
    return connection;
  }
}
