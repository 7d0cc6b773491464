import type { Batch, Row, Transaction } from '../core/db/database';
import { type TransactionScope, withinTransaction } from '../core/db/within-transaction';
import { AppRecord } from '../core/model/app-record';
import { presetFromCode, scaleFromCode, shortcutTypeFromCode } from '../core/model/layout-enums';
import { MissingRowException, queryFirstRow } from '../core/model/row-query';
import { readInt, readIntOrNull, readStringOrNull } from '../core/model/row-readers';
import { Shortcut } from '../core/model/shortcut';
import { VirtualAppId } from '../core/model/virtual-app-table';
import { blankIcon } from '../platform/channels/blank-icon';
import { findAppByPackage } from './find-app-by-package';
import { readUserRow } from './user-rows';

/** The two columns of table `shortcut` that name an app. */
export type ShortcutAppColumn = 'app_left' | 'app_right';

/**
 * The welcome tour is never stored in table `app` (it is hidden), yet a new install names it in the
 * current layout, so the left side gets a record of its own instead of a lookup that would clear it.
 */
function welcomeAppRecord(): AppRecord {
  const icon = blankIcon();
  return new AppRecord({
    userId: -1,
    packageName: VirtualAppId.welcome,
    label: '',
    labelOf: () => '',
    icon,
    iconPreset: icon,
    iconList: icon,
    lastUpdateTime: -1,
    updateCount: 0,
    isVirtual: true,
    canDelete: false,
    hidden: false,
  });
}

/** Adds to the batch the clearing of a stored package that no longer resolves to an app. */
export function clearMissingShortcutApp(
  batch: Batch,
  column: ShortcutAppColumn,
  storedPackage: string | null,
  resolvedPackage: string | null,
  rowId: number,
): void {
  if (storedPackage !== null && resolvedPackage === null) {
    batch.update('shortcut', { [column]: null }, 'id = ?', [rowId]);
  }
}

async function readSideApp(
  row: Row,
  column: ShortcutAppColumn,
  batch: Batch,
  transaction: Transaction,
  rowId: number,
  userId: number,
): Promise<AppRecord | null> {
  const stored = readStringOrNull(row, column);
  const app = await findAppByPackage(transaction, stored, userId);
  clearMissingShortcutApp(batch, column, stored, app?.packageName ?? null, rowId);
  return app;
}

/**
 * A row of table `shortcut`, its apps looked up in the same transaction. A side whose package no longer
 * resolves is empty, and its clearing is added to the batch, which the caller commits.
 */
export async function readShortcutRow(row: Row, batch: Batch, transaction: Transaction): Promise<Shortcut> {
  const id = readInt(row, 'id');
  const userId = readInt(row, 'user_id');
  const fields = {
    id,
    userId,
    type: shortcutTypeFromCode(readInt(row, 'type')),
    preset: presetFromCode(readInt(row, 'preset')),
    scaleLeft: scaleFromCode(readInt(row, 'scale_left')),
    scaleRight: scaleFromCode(readInt(row, 'scale_right')),
    dockId: readIntOrNull(row, 'dock_id'),
  };
  // Only the left side knows the welcome tour: a new install puts it there, nothing puts it on the right.
  const appLeft =
    readStringOrNull(row, 'app_left') === VirtualAppId.welcome
      ? welcomeAppRecord()
      : await readSideApp(row, 'app_left', batch, transaction, id, userId);
  const appRight = await readSideApp(row, 'app_right', batch, transaction, id, userId);
  return new Shortcut({ ...fields, appLeft, appRight });
}

/** The current layout of a user: the shortcut row that the user row's `state_id` names. */
export function loadCurrentShortcut(db: TransactionScope, userId: number): Promise<Shortcut> {
  return withinTransaction(db, async (tx) => {
    const stateId = (await readUserRow(tx, userId)).stateId;
    const row = await queryFirstRow(tx, 'shortcut', 'id = ? AND user_id = ?', [stateId, userId]);
    if (!row) throw new MissingRowException(`No current shortcut row with id ${stateId} for user ${userId}`);
    const batch = tx.batch();
    const shortcut = await readShortcutRow(row, batch, tx);
    await batch.commit({ noResult: true });
    return shortcut;
  });
}
