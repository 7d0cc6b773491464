import type { Batch, Database, QueryOptions, Row, SqlValue, Transaction } from './database';
import { readUserVersion } from './versioned-open';

/** A query to run ahead: the same object must be asked for later for its rows to be taken. */
export interface AheadQuery {
  readonly table: string;
  readonly options: QueryOptions;
}

/** Statements that only read: a plain SELECT, or a pragma that is asked and not set. */
const READ_ONLY_SQL = /^\s*(?:SELECT\b|PRAGMA\s+\w+\s*;?\s*$)/i;

/**
 * The database with `queries` already asked, when the file is at `version`: the first call of `query`
 * with one of those very objects takes the rows read ahead instead of asking again. Rows read ahead are
 * only handed out while nothing has been written since: the first call that may write (a statement that
 * is not a plain read, a batch, a transaction, a close) drops every read not yet taken. A read ahead
 * that failed is asked again, so its failure is that of the later call. A file at another version is
 * read by nobody ahead: its tables are not yet those the queries are written for.
 */
export function readingAhead(db: Database, version: number, queries: readonly AheadQuery[]): Database {
  const held = new Map<AheadQuery, Promise<Row[] | null>>();
  let dropped = false;
  const drop = () => {
    dropped = true;
    held.clear();
  };
  const atVersion = readUserVersion(db).then(
    (found) => found === version,
    () => false,
  );
  for (const query of queries) {
    const rows = atVersion.then((ready) => (ready && !dropped ? db.query(query.table, query.options) : null));
    // Held until taken, or asked again; until then its failure is nobody's.
    held.set(
      query,
      rows.catch(() => null),
    );
  }
  const take = (table: string, options: QueryOptions | undefined): Promise<Row[] | null> | null => {
    for (const [query, rows] of held) {
      if (query.table !== table || query.options !== options) continue;
      held.delete(query);
      return rows;
    }
    return null;
  };
  const writing = <T>(run: () => T): T => {
    drop();
    return run();
  };
  return {
    execute: (sql: string, args?: readonly SqlValue[]) => writing(() => db.execute(sql, args)),
    rawQuery: (sql: string, args?: readonly SqlValue[]) =>
      READ_ONLY_SQL.test(sql) ? db.rawQuery(sql, args) : writing(() => db.rawQuery(sql, args)),
    query: async (table: string, options?: QueryOptions) => {
      const ahead = take(table, options);
      return (ahead && (await ahead)) ?? db.query(table, options);
    },
    insert: (table: string, values: Row) => writing(() => db.insert(table, values)),
    update: (table: string, values: Row, where?: string, whereArgs?: readonly SqlValue[]) =>
      writing(() => db.update(table, values, where, whereArgs)),
    delete: (table: string, where?: string, whereArgs?: readonly SqlValue[]) =>
      writing(() => db.delete(table, where, whereArgs)),
    batch: (): Batch => writing(() => db.batch()),
    transaction: <T>(work: (tx: Transaction) => Promise<T>) => writing(() => db.transaction(work)),
    close: () => writing(() => db.close()),
  };
}
