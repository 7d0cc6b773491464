import type { SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { cacheUntilFailure } from './cache-until-failure';
import type { SqlResult, SqlStatement } from './sql-connection';
import { WasmConnection } from './wasm-connection';

/** What the database worker offers the page; only plain data crosses. */
export interface DatabaseWorkerApi {
  open(path: string): Promise<void>;
  run(path: string, statements: readonly SqlStatement[]): Promise<SqlResult[]>;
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

/** A rollback journal on storage (never MEMORY or OFF), so a crash in the middle of a transaction is undone. */
const ROLLBACK_JOURNAL = 'delete';

/**
 * The worker's side of the browser driver: the databases it holds in the opfs-sahpool VFS, by path.
 * The pool has one holder at a time, so one worker serves every database of the page.
 */
export class OpfsConnections implements DatabaseWorkerApi {
  private readonly connections = new Map<string, WasmConnection>();
  private readonly installPool: () => Promise<SAHPoolUtil>;

  constructor(private readonly loadSqlite: () => Promise<Sqlite3Static>) {
    this.installPool = cacheUntilFailure(async () =>
      (await loadSqlite()).installOpfsSAHPoolVfs(POOL_OPTIONS),
    );
  }

  async open(path: string): Promise<void> {
    // The pool maps only absolute names to its files.
    if (!path.startsWith('/')) throw new Error(`A database path must be absolute: ${JSON.stringify(path)}`);
    if (this.connections.has(path)) throw new Error(`The database ${path} is already open`);
    const sqlite3 = await this.loadSqlite();
    const pool = await this.installPool();
    const db = new pool.OpfsSAHPoolDb(path);
    try {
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

  async run(path: string, statements: readonly SqlStatement[]): Promise<SqlResult[]> {
    return this.connection(path).run(statements);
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
