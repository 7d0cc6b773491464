import type { PreparedStatement, Sqlite3Static, Database as WasmDatabase } from '@sqlite.org/sqlite-wasm';
import { readRows } from './row-reader';
import type { SqlConnection, SqlResult, SqlStatement } from './sql-connection';
import { StatementBinder } from './statement-binder';

/** A statement may end in blanks and semicolons, nothing else: a second statement would go unnoticed. */
const END_OF_STATEMENT = /^[\s;]*$/;

function failure(error: unknown, sql: string): Error {
  const message = error instanceof Error ? error.message : String(error);
  return new Error(`${message} (in ${JSON.stringify(sql)})`, { cause: error });
}

/**
 * A SqlConnection over one open sqlite-wasm database, used in process by the memory driver and inside
 * the database worker by the browser driver. SQLite runs synchronously here; `run` only wraps the
 * results in a promise.
 *
 * Integers come back as numbers while they are safe JavaScript integers and as bigint beyond that,
 * so no stored value is ever rounded. Row ids and change counts are numbers.
 */
export class WasmConnection implements SqlConnection {
  private readonly binder: StatementBinder;

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: WasmDatabase,
  ) {
    this.binder = new StatementBinder(sqlite3, db);
  }

  async run(statements: readonly SqlStatement[]): Promise<SqlResult[]> {
    // A batch repeats its statements (one insert per app): each text is prepared once per run and reset
    // between uses, instead of being compiled again for every row.
    const prepared = new Map<string, PreparedStatement>();
    try {
      return statements.map((statement) => this.runOne(statement, prepared));
    } finally {
      for (const statement of prepared.values()) statement.finalize();
    }
  }

  async rollback(): Promise<void> {
    // SQLite ends the transaction itself on some errors (a full disk, an I/O error).
    if (this.sqlite3.capi.sqlite3_get_autocommit(this.db) === 0) this.db.exec('ROLLBACK');
  }

  async close(): Promise<void> {
    this.db.close();
    this.binder.dispose();
  }

  /** The database file as bytes, as SQLite would write it to disk. */
  exportBytes(): Uint8Array {
    return this.sqlite3.capi.sqlite3_js_db_export(this.db);
  }

  private prepare(sql: string, prepared: Map<string, PreparedStatement>): PreparedStatement {
    const kept = prepared.get(sql);
    if (kept) return kept;
    const statement = this.db.prepare(sql);
    try {
      const rest = sql.slice(this.sqlite3.capi.sqlite3_sql(statement).length);
      if (!END_OF_STATEMENT.test(rest)) throw new Error(`Only one statement per call; more follows: ${rest}`);
    } catch (error) {
      statement.finalize();
      throw error;
    }
    prepared.set(sql, statement);
    return statement;
  }

  private runOne({ sql, args, returns }: SqlStatement, prepared: Map<string, PreparedStatement>): SqlResult {
    try {
      const statement = this.prepare(sql, prepared);
      try {
        if (statement.parameterCount !== args.length) {
          throw new Error(`The statement takes ${statement.parameterCount} arguments, got ${args.length}`);
        }
        this.binder.bind(statement, args);
        // Columns come back as null, number, bigint, string or Uint8Array: the SqlValue types.
        if (returns === 'rows') return readRows(this.sqlite3, statement);
        let more = statement.step();
        while (more) more = statement.step();
        if (returns === 'rowId') return this.lastRowId();
        if (returns === 'changes') return Number(this.db.changes());
        return null;
      } finally {
        // Ready for the next use in this run, with no value of this one left bound. A statement whose
        // step failed may fail its reset too: it is not used again, and the step's failure counts.
        try {
          statement.reset(true);
        } catch {
          prepared.delete(sql);
          statement.finalize();
        }
      }
    } catch (error) {
      throw failure(error, sql);
    }
  }

  private lastRowId(): number {
    const rowId = this.sqlite3.capi.sqlite3_last_insert_rowid(this.db);
    if (rowId > Number.MAX_SAFE_INTEGER) {
      throw new Error(`Row id ${rowId} is beyond JavaScript's safe integers`);
    }
    return Number(rowId);
  }
}
