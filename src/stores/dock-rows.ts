import type { Database, Executor, Row } from '../core/db/database';
import { type TransactionScope, withinTransaction } from '../core/db/within-transaction';
import { Dock } from '../core/model/dock';
import { DockSide } from '../core/model/layout-enums';
import { MissingRowException, queryFirstRow } from '../core/model/row-query';
import { Shortcut } from '../core/model/shortcut';
import { reportError } from '../core/report-error';
import { readRepairingRow } from './read-repairing-row';
import { readShortcutRow } from './shortcut-rows';
import { readUserRow } from './user-rows';

/** The dock shows four slots, whatever a file holds. */
export const DOCK_SLOT_COUNT = 4;

/** The dock row's columns as a new file has them: on the left, pinned, notch mode off. */
const DOCK_DEFAULTS: Row = { side: DockSide.left.code, pinned: 1, notch_enabled: 0 };

/**
 * The dock of a user with its slot rows in row-id order, which is the slot order. A slot whose app no
 * longer resolves is read empty and cleared in the same transaction. A file may hold more slot rows
 * than the dock shows, or fewer: rows after the fourth are deleted and reported, and a missing slot is
 * added as an empty row, so that every slot has a row to be saved into.
 */
export function loadDock(db: TransactionScope, userId: number): Promise<Dock> {
  return withinTransaction(db, async (tx) => {
    const dockId = (await readUserRow(tx, userId)).dockId;
    const dockRow = await queryFirstRow(tx, 'dock', 'id = ? AND user_id = ?', [dockId, userId]);
    if (!dockRow) throw new MissingRowException(`No dock row with id ${dockId} for user ${userId}`);
    const dock = await readRepairingRow(tx, {
      table: 'dock',
      row: dockRow,
      defaults: DOCK_DEFAULTS,
      read: (row) => Dock.fromMap(row),
      where: 'id = ?',
      whereArgs: [dockId],
    });
    const rows = await tx.query('shortcut', {
      where: 'dock_id = ? AND user_id = ?',
      whereArgs: [dockId, userId],
      orderBy: 'id',
      limit: DOCK_SLOT_COUNT + 1,
    });
    if (rows.length === 0)
      throw new MissingRowException(`The dock ${dockId} of user ${userId} has no slot rows`);
    const batch = tx.batch();
    const slots: Shortcut[] = [];
    for (const row of rows.slice(0, DOCK_SLOT_COUNT)) slots.push(await readShortcutRow(row, batch, tx));
    const lastSlotId = slots[slots.length - 1]?.id ?? null;
    const extra = rows.length > DOCK_SLOT_COUNT;
    if (extra)
      batch.delete('shortcut', 'dock_id = ? AND user_id = ? AND id > ?', [dockId, userId, lastSlotId]);
    await batch.commit({ noResult: true });
    if (extra) {
      reportError(
        new Error(
          `The dock ${dockId} had more than ${DOCK_SLOT_COUNT} slot rows; those after slot ${lastSlotId} were deleted`,
        ),
      );
    }
    const missing = DOCK_SLOT_COUNT - slots.length;
    for (let added = 0; added < missing; added++) {
      const empty = new Shortcut({ ...Shortcut.emptySlot(userId), dockId });
      slots.push(new Shortcut({ ...empty, id: await tx.insert('shortcut', empty.toMap()) }));
    }
    if (missing > 0) {
      reportError(
        new Error(
          `The dock ${dockId} had ${DOCK_SLOT_COUNT - missing} slot rows; ${missing} empty ones were added`,
        ),
      );
    }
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
