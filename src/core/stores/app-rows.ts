import type { Executor } from '../db/database';
import { AppRecord } from '../model/app-record';
import { readInt, readString } from '../model/row-readers';

/** The user whose apps the launcher lists. */
export const APP_USER = 0;

export const APP_TABLE = 'app';

/** Where-clause of one package's row of one user. */
export const PACKAGE_OF_USER = 'package_name = ? AND user_id = ?';

/** Every app of the user in display order, which is row id order. */
export async function readAppList(executor: Executor): Promise<AppRecord[]> {
  const rows = await executor.query(APP_TABLE, {
    where: 'user_id = ?',
    whereArgs: [APP_USER],
    orderBy: 'id ASC',
  });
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
  readonly lastUpdateTime: number;
}

/**
 * Every stored app of the user by package, read in one query: a pass over the whole list asks this
 * once instead of once per app, which on the device is one round trip to the database each.
 */
export async function storedAppRowsByPackage(executor: Executor): Promise<Map<string, StoredAppRow>> {
  const rows = await executor.query(APP_TABLE, {
    columns: ['id', 'package_name', 'last_update_time'],
    where: 'user_id = ?',
    whereArgs: [APP_USER],
  });
  return new Map(
    rows.map((row) => [
      readString(row, 'package_name'),
      { id: readInt(row, 'id'), lastUpdateTime: readInt(row, 'last_update_time') },
    ]),
  );
}
