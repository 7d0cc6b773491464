import type { Executor, Row, SqlValue } from '../db/database';
import { firstOrNull } from './first-or-null';

/** Raised by a loader when a row that must exist (user, dock, settings, current shortcut, clock) is absent. */
export class MissingRowException extends Error {
  constructor(message = 'A row that must exist is missing') {
    super(message);
    this.name = 'MissingRowException';
  }
}

/**
 * The first row of `table` that matches `where` (with `?` placeholders for `whereArgs`), in no particular
 * order, or null when none does. Runs on the database or on an open transaction.
 */
export async function queryFirstRow(
  executor: Executor,
  table: string,
  where: string,
  whereArgs: readonly SqlValue[],
  columns?: readonly string[],
  limit?: number,
): Promise<Row | null> {
  const rows = await executor.query(table, { where, whereArgs, columns, limit });
  return firstOrNull(rows);
}
