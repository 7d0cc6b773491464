/**
 * The launcher's asynchronous database API. Two drivers implement it over the same SQLite build:
 * the browser's (a dedicated worker with the opfs-sahpool VFS) and Node's (in memory, for tests).
 *
 * Values always travel as `?` parameters. Table and column names only ever come from the launcher's
 * own constants, never from outside input.
 */

/**
 * A value SQLite stores: NULL, INTEGER or REAL, TEXT, BLOB. An integer reads back as a number while
 * it is a safe JavaScript integer and as a bigint beyond that, so nothing is rounded; a number with a
 * fraction is stored as REAL. `undefined`, NaN and the infinities are refused, not stored as NULL.
 */
export type SqlValue = null | number | bigint | string | Uint8Array;

/** One row, or the values of an insert or update, keyed by column name. */
export type Row = Record<string, SqlValue>;

export interface QueryOptions {
  /** The columns to read; all columns when absent. */
  readonly columns?: readonly string[];
  /** A where-clause with `?` placeholders (without the word WHERE). */
  readonly where?: string;
  readonly whereArgs?: readonly SqlValue[];
  readonly orderBy?: string;
  readonly limit?: number;
}

/** What can run statements: the database itself, or an open transaction. */
export interface Executor {
  /**
   * Runs one statement (it may end in a semicolon; a second statement after it is refused). The
   * number of `args` must match its placeholders.
   */
  execute(sql: string, args?: readonly SqlValue[]): Promise<void>;
  rawQuery(sql: string, args?: readonly SqlValue[]): Promise<Row[]>;
  query(table: string, options?: QueryOptions): Promise<Row[]>;
  /** Inserts one row (its columns in the map's order) and returns its row id. */
  insert(table: string, values: Row): Promise<number>;
  /** Returns the number of rows changed. */
  update(table: string, values: Row, where?: string, whereArgs?: readonly SqlValue[]): Promise<number>;
  /** Returns the number of rows deleted. */
  delete(table: string, where?: string, whereArgs?: readonly SqlValue[]): Promise<number>;
  /** Collects statements and inserts that run in order on commit. */
  batch(): Batch;
}

/** The result of one batch entry: a row id for inserts, a change count for updates and deletes, rows for queries. */
export type BatchResult = number | Row[] | null;

export interface Batch {
  execute(sql: string, args?: readonly SqlValue[]): void;
  rawQuery(sql: string, args?: readonly SqlValue[]): void;
  insert(table: string, values: Row): void;
  update(table: string, values: Row, where?: string, whereArgs?: readonly SqlValue[]): void;
  delete(table: string, where?: string, whereArgs?: readonly SqlValue[]): void;
  /**
   * Runs the collected entries in order. On the database it runs them in a transaction of its own; on a
   * transaction, inside that one. With `noResult` it resolves to an empty list.
   */
  commit(options?: { readonly noResult?: boolean }): Promise<BatchResult[]>;
}

export type Transaction = Executor;

export interface Database extends Executor {
  /**
   * Runs `work` in an exclusive transaction. Transactions and single statements on the database run
   * one at a time, in the order they were asked for. Everything inside goes through `tx`: a call on
   * the database itself waits for the transaction to end, which then never comes. A failure rolls the
   * transaction back and rejects with the failure; `tx` refuses work once the transaction has ended.
   */
  transaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}
