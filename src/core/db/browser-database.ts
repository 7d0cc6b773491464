import { type Remote, transfer, wrap } from 'comlink';
import { reportError } from '../report-error';
import type { Database } from './database';
import type { DatabaseWorkerApi } from './opfs-connections';
import { packStatements } from './packed-statements';
import type { SqlConnection, SqlResult, SqlStatement } from './sql-connection';
import { SqlDatabase } from './sql-database';
import { takeTestDatabaseHang } from './test-database-hang';

/**
 * The page's end of the database worker. A terminated worker answers nothing, so calls still out
 * are rejected here when it ends instead of waiting forever.
 */
class DatabaseWorker {
  private readonly worker = new Worker(new URL('./database-worker.ts', import.meta.url), {
    type: 'module',
    name: 'database',
  });
  private readonly remote: Remote<DatabaseWorkerApi> = wrap(this.worker);
  private readonly pending = new Set<(reason: Error) => void>();
  private endedBy: Error | null = null;

  constructor(private readonly onEnd: (worker: DatabaseWorker) => void) {
    // Fired when the worker cannot start or throws outside a call: its state is unknown from then on.
    this.worker.addEventListener('error', (event) => {
      const detail = event instanceof ErrorEvent ? event.message : 'it could not start';
      const error = new Error(`The database worker failed: ${detail}`);
      reportError(error);
      this.end(error);
    });
  }

  call<T>(work: (api: Remote<DatabaseWorkerApi>) => Promise<T>): Promise<T> {
    if (this.endedBy) return Promise.reject(this.endedBy);
    return new Promise<T>((resolve, reject) => {
      this.pending.add(reject);
      work(this.remote)
        .then(resolve, reject)
        .finally(() => this.pending.delete(reject));
    });
  }

  end(reason: Error): void {
    if (this.endedBy) return;
    this.endedBy = reason;
    this.worker.terminate();
    for (const reject of this.pending) reject(reason);
    this.pending.clear();
    this.onEnd(this);
  }
}

class WorkerConnection implements SqlConnection {
  constructor(
    private readonly worker: DatabaseWorker,
    private readonly path: string,
    private readonly onClosed: () => void,
  ) {}

  run(statements: readonly SqlStatement[]): Promise<SqlResult[]> {
    const packed = packStatements(statements);
    // The buffer of the bytes is this message's own, so it is handed over rather than copied.
    const message = packed.bytes ? transfer(packed, [packed.bytes]) : packed;
    return this.worker.call((api) => api.run(this.path, message));
  }

  rollback(): Promise<void> {
    return this.worker.call((api) => api.rollback(this.path));
  }

  async close(): Promise<void> {
    await this.worker.call((api) => api.close(this.path));
    this.onClosed();
  }
}

let current: DatabaseWorker | null = null;
const databases = new Map<string, Promise<Database>>();

function databaseWorker(): DatabaseWorker {
  if (!current) {
    current = new DatabaseWorker((ended) => {
      if (current !== ended) return;
      current = null;
      databases.clear();
    });
  }
  return current;
}

function forget(path: string, opening: Promise<Database>): void {
  if (databases.get(path) === opening) databases.delete(path);
}

/**
 * Opens the database file at `path` (absolute, e.g. "/dashra.db") in the origin's private file system.
 * The page has one connection per path: opening a path that is open (or opening) yields the same
 * database. A failed open is not kept, so a later open tries again.
 */
export function openBrowserDatabase(path: string): Promise<Database> {
  const open = databases.get(path);
  if (open) return open;
  const worker = databaseWorker();
  const opening = (async () => {
    await worker.call((api) =>
      takeTestDatabaseHang() ? new Promise<never>(() => undefined) : api.open(path),
    );
    return new SqlDatabase(new WorkerConnection(worker, path, () => forget(path, opening)), path);
  })();
  databases.set(path, opening);
  opening.catch(() => forget(path, opening));
  return opening;
}

/**
 * Ends the database worker at once, as a crash would: calls still out reject, every database of the
 * page is gone, and the next open starts a new worker on the same files. Start-up does it to an open
 * that never finished; crash-safety tests do it at will.
 */
export function terminateDatabaseWorker(): void {
  current?.end(new Error('The database worker was terminated'));
}
