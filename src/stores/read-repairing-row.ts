import type { Executor, Row, SqlValue } from '../core/db/database';
import { describeValue } from '../core/model/row-readers';
import { reportError } from '../core/report-error';

/** The one row of a table that start-up cannot do without, and where it is written back. */
export interface OneRow<T> {
  readonly table: string;
  readonly row: Row;
  /** The value each column takes when its stored value cannot be read. */
  readonly defaults: Row;
  readonly read: (row: Row) => T;
  readonly where: string;
  readonly whereArgs: readonly SqlValue[];
}

function failure(read: () => unknown): unknown {
  try {
    read();
    return null;
  } catch (error) {
    return error ?? new Error('The row could not be read');
  }
}

/**
 * Reads the row. A column whose stored value cannot be read takes its default, is reported and is
 * written back, so that one odd value costs one setting instead of every start (a retry would read
 * the same value again). A column is judged on its own, with every other defaulted column at its
 * default. A row that is still unreadable (a bad column without a default) fails as it did.
 */
export async function readRepairingRow<T>(executor: Executor, one: OneRow<T>): Promise<T> {
  const { table, row, defaults, read } = one;
  let stored: T | undefined;
  if (
    failure(() => {
      stored = read(row);
    }) === null
  )
    return stored as T;
  const allDefaulted: Row = { ...row, ...defaults };
  const repairs: Row = {};
  const reasons: string[] = [];
  for (const [column, fallback] of Object.entries(defaults)) {
    const error = failure(() => read({ ...allDefaulted, [column]: row[column] ?? null }));
    if (error === null) continue;
    repairs[column] = fallback;
    const reason = error instanceof Error ? error.message : String(error);
    reasons.push(`${table}.${column}: ${reason}; it was reset to ${describeValue(fallback)}`);
  }
  const record = read({ ...row, ...repairs });
  await executor.update(table, repairs, one.where, one.whereArgs);
  for (const reason of reasons) reportError(new Error(`A stored value could not be read: ${reason}`));
  return record;
}
