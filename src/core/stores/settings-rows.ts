import type { Database } from '../db/database';
import { MissingRowException, queryFirstRow } from '../model/row-query';
import { readIntOrNull, readStringOrNull } from '../model/row-readers';
import { Settings } from '../model/settings';
import { UserRecord } from '../model/user-record';
import { findAppByPackage } from './find-app-by-package';
import { readShortcutRow } from './shortcut-rows';

/** The settings belong to user 0, the one user of the head unit. */
const SETTINGS_USER_ID = 0;

/**
 * The settings row with the two rows it points at resolved: the home button's app and the default
 * shortcut. A package that no longer has an app, and a default shortcut that shows no app, are cleared
 * in the same transaction. A default shortcut whose row is missing stays in the column.
 */
export function loadSettings(db: Database): Promise<Settings> {
  return db.transaction(async (tx) => {
    const userRow = await queryFirstRow(tx, 'user', 'id = ?', [SETTINGS_USER_ID]);
    if (!userRow) throw new MissingRowException(`No user row with id ${SETTINGS_USER_ID}`);
    const settingsId = UserRecord.fromMap(userRow).settingsId;
    const row = await queryFirstRow(tx, 'settings', 'id = ? AND user_id = ?', [settingsId, SETTINGS_USER_ID]);
    if (!row)
      throw new MissingRowException(`No settings row with id ${settingsId} for user ${SETTINGS_USER_ID}`);
    const settings = Settings.fromMap(row);
    const batch = tx.batch();
    const clear = (column: string) => batch.update('settings', { [column]: null }, 'id = ?', [settingsId]);

    const homeLongTapPackage = readStringOrNull(row, 'home_long_tap_app');
    if (homeLongTapPackage !== null) {
      settings.homeLongTapApp = await findAppByPackage(tx, homeLongTapPackage, SETTINGS_USER_ID);
      if (!settings.homeLongTapApp) clear('home_long_tap_app');
    }

    const defaultShortcutId = readIntOrNull(row, 'default_shortcut_id');
    if (defaultShortcutId !== null) {
      const shortcutRow = await queryFirstRow(
        tx,
        'shortcut',
        'id = ? AND user_id = ?',
        [defaultShortcutId, SETTINGS_USER_ID],
        undefined,
        1,
      );
      if (shortcutRow) {
        const shortcut = await readShortcutRow(shortcutRow, batch, tx);
        if (shortcut.isEmpty) clear('default_shortcut_id');
        else settings.defaultShortcut = shortcut;
      }
    }

    await batch.commit({ noResult: true });
    return settings;
  });
}
