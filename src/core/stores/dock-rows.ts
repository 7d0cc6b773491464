import type { Database, Executor } from '../db/database';
import { Dock } from '../model/dock';
import { MissingRowException, queryFirstRow } from '../model/row-query';
import type { Shortcut } from '../model/shortcut';
import { UserRecord } from '../model/user-record';
import { readShortcutRow } from './shortcut-rows';

/**
 * The dock of a user with its slot rows in row-id order, which is the slot order. A slot whose app no
 * longer resolves is read empty and cleared in the same transaction.
 */
export function loadDock(db: Database, userId: number): Promise<Dock> {
  return db.transaction(async (tx) => {
    const userRow = await queryFirstRow(tx, 'user', 'id = ?', [userId]);
    if (!userRow) throw new MissingRowException(`No user row with id ${userId}`);
    const dockId = UserRecord.fromMap(userRow).dockId;
    const dockRow = await queryFirstRow(tx, 'dock', 'id = ? AND user_id = ?', [dockId, userId]);
    if (!dockRow) throw new MissingRowException(`No dock row with id ${dockId} for user ${userId}`);
    const dock = Dock.fromMap(dockRow);
    const rows = await tx.query('shortcut', {
      where: 'dock_id = ? AND user_id = ?',
      whereArgs: [dockId, userId],
      orderBy: 'id',
    });
    if (rows.length === 0)
      throw new MissingRowException(`The dock ${dockId} of user ${userId} has no slot rows`);
    const batch = tx.batch();
    const slots: Shortcut[] = [];
    for (const row of rows) slots.push(await readShortcutRow(row, batch, tx));
    await batch.commit({ noResult: true });
    return dock.copyWith({ shortcuts: slots });
  });
}

/** Rewrites each slot's row, found by the id the slot carries now. */
export async function writeSlotRows(executor: Executor, slots: readonly Shortcut[]): Promise<void> {
  const batch = executor.batch();
  for (const slot of slots) batch.update('shortcut', slot.toMap(), 'id = ?', [slot.id]);
  await batch.commit({ noResult: true });
}

/** The dock row and every slot row, in one transaction. */
export function writeDock(db: Database, dock: Dock): Promise<void> {
  return db.transaction(async (tx) => {
    await tx.update('dock', dock.toMap(), 'id = ?', [dock.id]);
    await writeSlotRows(tx, dock.shortcuts);
  });
}
