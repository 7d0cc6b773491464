import type { Sqlite3Static, Database as WasmDatabase } from '@sqlite.org/sqlite-wasm';
import type { Database } from './database';
import { SqlDatabase } from './sql-database';
import { loadSqlite } from './sqlite-module';
import { WasmConnection } from './wasm-connection';

export interface MemoryDatabase extends Database {
  /** The whole database as the bytes of a database file, taken when every earlier operation has ended. */
  exportBytes(): Promise<Uint8Array>;
}

export interface MemoryDatabaseOptions {
  /** The bytes of a database file (a frozen fixture) to start from; an empty database without them. */
  readonly bytes?: Uint8Array;
  /** The name that error messages show. */
  readonly name?: string;
}

class WasmMemoryDatabase extends SqlDatabase implements MemoryDatabase {
  constructor(
    private readonly wasm: WasmConnection,
    name: string,
  ) {
    super(wasm, name);
  }

  exportBytes(): Promise<Uint8Array> {
    return this.exclusive(async () => this.wasm.exportBytes());
  }
}

/**
 * A database in memory on the same SQLite build the device runs: tests and fixture tools use it in
 * Node, and benchmarks in the browser as the baseline without storage.
 */
export async function openMemoryDatabase(options: MemoryDatabaseOptions = {}): Promise<MemoryDatabase> {
  const sqlite3 = await loadSqlite();
  const name = options.name ?? ':memory:';
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  if (options.bytes) {
    try {
      deserializeInto(sqlite3, db, options.bytes, name);
    } catch (error) {
      db.close();
      throw error;
    }
  }
  return new WasmMemoryDatabase(new WasmConnection(sqlite3, db), name);
}

function deserializeInto(sqlite3: Sqlite3Static, db: WasmDatabase, bytes: Uint8Array, name: string): void {
  const { capi, wasm } = sqlite3;
  // SQLite owns the copy from here on: it frees it when the database closes (or the load fails).
  const copy = wasm.allocFromTypedArray(bytes);
  const rc = capi.sqlite3_deserialize(
    db,
    'main',
    copy,
    bytes.byteLength,
    bytes.byteLength,
    capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
  );
  if (rc !== 0) {
    throw new Error(`Cannot load ${bytes.byteLength} bytes into ${name}: ${capi.sqlite3_js_rc_str(rc)}`);
  }
  // Loading checks nothing; reading the schema tells a database file from other bytes.
  try {
    db.exec('SELECT count(*) FROM sqlite_schema');
  } catch (error) {
    throw new Error(`The ${bytes.byteLength} bytes given for ${name} are not a database file`, {
      cause: error,
    });
  }
}
