import type { Executor } from '../core/db/database';
import { MissingRowException, queryFirstRow } from '../core/model/row-query';
import { UserRecord } from '../core/model/user-record';
import { readRepairingRow } from './read-repairing-row';

/** The ids a new file gives the user's rows: an unreadable id takes these. */
const NEW_FILE_IDS = { dock_id: 1, settings_id: 1, state_id: 5 };

/** The user row, which ties the dock, the settings row and the current layout together. */
export async function readUserRow(executor: Executor, userId: number): Promise<UserRecord> {
  const row = await queryFirstRow(executor, 'user', 'id = ?', [userId]);
  if (!row) throw new MissingRowException(`No user row with id ${userId}`);
  return readRepairingRow(executor, {
    table: 'user',
    row,
    defaults: NEW_FILE_IDS,
    read: (values) => UserRecord.fromMap(values),
    where: 'id = ?',
    whereArgs: [userId],
  });
}
