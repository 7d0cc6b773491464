import type { BatchResult, SqlValue } from './database';

/** What a statement hands back: nothing, its rows, the new row id of an insert, or a change count. */
export type SqlReturns = 'nothing' | 'rows' | 'rowId' | 'changes';

/** One statement with its `?` arguments. Plain data, so it can cross to a worker. */
export interface SqlStatement {
  readonly sql: string;
  readonly args: readonly SqlValue[];
  readonly returns: SqlReturns;
}

/** `null` for 'nothing', rows for 'rows', a number for 'rowId' and 'changes'. */
export type SqlResult = BatchResult;

/**
 * The little a driver has to offer. The Database semantics (SQL text, the queue, transactions, batches)
 * are built once on top of it, so both drivers behave alike.
 */
export interface SqlConnection {
  /**
   * Runs the statements in order in one round trip and resolves to one result per statement. Stops
   * at the first failing statement and rejects with an error that names its SQL; the statements
   * before it stay applied.
   */
  run(statements: readonly SqlStatement[]): Promise<SqlResult[]>;
  /** Rolls back the open transaction; does nothing when SQLite has already ended it. */
  rollback(): Promise<void>;
  close(): Promise<void>;
}
