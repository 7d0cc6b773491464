import type { Database, Executor, Row } from '../core/db/database';
import type { AheadQuery } from '../core/db/read-ahead';
import { AppRecord } from '../core/model/app-record';
import { describeValue, readInt, readString } from '../core/model/row-readers';
import { virtualApps } from '../core/model/virtual-app-table';
import { reportError } from '../core/report-error';

/** The user whose apps the launcher lists. */
export const APP_USER = 0;

export const APP_TABLE = 'app';

/** Where-clause of one package's row of one user. */
export const PACKAGE_OF_USER = 'package_name = ? AND user_id = ?';

/** Every row of the user, whole, in display order, which is row id order. */
export const APP_ROWS_OF_USER: AheadQuery = {
  table: APP_TABLE,
  options: { where: 'user_id = ?', whereArgs: [APP_USER], orderBy: 'id ASC' },
};

/** Every app of the user in display order. */
export async function readAppList(executor: Executor): Promise<AppRecord[]> {
  const rows = await executor.query(APP_ROWS_OF_USER.table, APP_ROWS_OF_USER.options);
  return rows.map((row) => AppRecord.fromMap(row));
}

/** The row id of the user's row of a package, or null when it has none. */
export async function findAppRowId(executor: Executor, packageName: string): Promise<number | null> {
  const rows = await executor.query(APP_TABLE, {
    columns: ['id'],
    where: PACKAGE_OF_USER,
    whereArgs: [packageName, APP_USER],
    limit: 1,
  });
  const row = rows[0];
  return row === undefined ? null : readInt(row, 'id');
}

export interface StoredAppRow {
  readonly id: number;
  /** Read only for the packages asked for; null for the others. */
  readonly lastUpdateTime: number | null;
}

/**
 * Every stored app of the user by package, read in one round trip: a pass over the whole list asks this
 * once instead of once per app, which on the device is one round trip to the database each. The update
 * time is read only for `timesOf`: it is stored after the three icons, and reaching it walks past them.
 */
export async function storedAppRowsByPackage(
  executor: Executor,
  timesOf: readonly string[] = [],
): Promise<Map<string, StoredAppRow>> {
  const batch = executor.batch();
  batch.rawQuery(`SELECT id, package_name FROM ${APP_TABLE} WHERE user_id = ?`, [APP_USER]);
  for (const packageName of timesOf) {
    batch.rawQuery(`SELECT id, last_update_time FROM ${APP_TABLE} WHERE ${PACKAGE_OF_USER}`, [
      packageName,
      APP_USER,
    ]);
  }
  const [all, ...timed] = (await batch.commit()) as Row[][];
  const stored = new Map<string, StoredAppRow>(
    (all ?? []).map((row) => [
      readString(row, 'package_name'),
      { id: readInt(row, 'id'), lastUpdateTime: null },
    ]),
  );
  timesOf.forEach((packageName, index) => {
    const [row] = timed[index] ?? [];
    if (row !== undefined) {
      stored.set(packageName, { id: readInt(row, 'id'), lastUpdateTime: readInt(row, 'last_update_time') });
    }
  });
  return stored;
}

/** Why the list cannot be built from the row, or null when it can. */
function unreadableBecause(row: Row): string | null {
  try {
    AppRecord.fromMap(row);
    // The synchronisation reads the count of every row, virtual ones included.
    readInt(row, 'update_count');
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

/**
 * Deletes the user's app rows that cannot be read, and reports each: one odd row would otherwise fail
 * every load of the list, and a retry the same way. The next synchronisation imports an installed app
 * whose row went again from the host. Rows of virtual apps the launcher does not know are left to the
 * synchronisation, which deletes and reports them itself. Returns how many rows went.
 */
export function deleteUnreadableAppRows(db: Database): Promise<number> {
  return db.transaction(async (tx) => {
    const rows = await tx.query(APP_TABLE, { where: 'user_id = ?', whereArgs: [APP_USER] });
    const unreadable = rows.flatMap((row) => {
      const reason = unreadableBecause(row);
      const unknownVirtual =
        row.is_virtual === 1 && typeof row.package_name === 'string' && !virtualApps().has(row.package_name);
      return reason === null || unknownVirtual ? [] : [{ row, reason }];
    });
    if (unreadable.length === 0) return 0;
    const batch = tx.batch();
    for (const { row } of unreadable) batch.delete(APP_TABLE, 'id = ?', [readInt(row, 'id')]);
    await batch.commit({ noResult: true });
    for (const { row, reason } of unreadable) {
      reportError(
        new Error(
          `Deleted the stored row of app ${describeValue(row.package_name)}, which cannot be read: ${reason}`,
        ),
      );
    }
    return unreadable.length;
  });
}
