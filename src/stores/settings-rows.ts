import type { Row, Transaction } from '../core/db/database';
import { type TransactionScope, withinTransaction } from '../core/db/within-transaction';
import { MissingRowException, queryFirstRow } from '../core/model/row-query';
import { readIntOrNull, readStringOrNull } from '../core/model/row-readers';
import { MAX_START_DELAY_SECONDS, Settings } from '../core/model/settings';
import { reportError } from '../core/report-error';
import { findAppByPackage } from './find-app-by-package';
import { readRepairingRow } from './read-repairing-row';
import { readShortcutRow } from './shortcut-rows';
import { readUserRow } from './user-rows';

/** The settings belong to user 0, the one user of the head unit. */
const SETTINGS_USER_ID = 0;

/**
 * The settings row with the two rows it points at resolved: the home button's app and the default
 * shortcut. A package that no longer has an app, and a default shortcut that shows no app, are cleared
 * in the same transaction. A default shortcut whose row is missing stays in the column. A column that
 * cannot be read takes its default, and a start delay longer than the settings offer is cut to the
 * longest; both are reported and written back.
 */
export function loadSettings(db: TransactionScope): Promise<Settings> {
  return withinTransaction(db, async (tx) => {
    const settingsId = (await readUserRow(tx, SETTINGS_USER_ID)).settingsId;
    const row = await queryFirstRow(tx, 'settings', 'id = ? AND user_id = ?', [settingsId, SETTINGS_USER_ID]);
    if (!row)
      throw new MissingRowException(`No settings row with id ${settingsId} for user ${SETTINGS_USER_ID}`);
    const read = await readRepairingRow(tx, {
      table: 'settings',
      row,
      defaults: settingsColumnDefaults(),
      read: (values) => ({
        settings: Settings.fromMap(values),
        homeLongTapPackage: readStringOrNull(values, 'home_long_tap_app'),
        defaultShortcutId: readIntOrNull(values, 'default_shortcut_id'),
      }),
      where: 'id = ?',
      whereArgs: [settingsId],
    });
    const { homeLongTapPackage, defaultShortcutId } = read;
    const settings = await withHonouredStartDelay(tx, read.settings);
    const batch = tx.batch();
    const clear = (column: string) => batch.update('settings', { [column]: null }, 'id = ?', [settingsId]);

    if (homeLongTapPackage !== null) {
      settings.homeLongTapApp = await findAppByPackage(tx, homeLongTapPackage, SETTINGS_USER_ID);
      if (!settings.homeLongTapApp) clear('home_long_tap_app');
    }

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

/** What each column of the settings row holds in a new file. */
function settingsColumnDefaults(): Row {
  const {
    id: _id,
    user_id: _userId,
    ...firstColumns
  } = new Settings({ userId: SETTINGS_USER_ID }).toLegacyMap();
  return {
    ...firstColumns,
    open_fullscreen_in_widget: 0,
    dark_mode_dim: 0,
    dark_mode_dim_level: 0.5,
    dark_mode_dim_widgets: 1,
    default_shortcut_id: null,
    start_delay: 0,
    wallpaper: 1,
  };
}

/**
 * The splash holds the home screen back for at most the longest delay the settings offer; a longer
 * stored one (a file written elsewhere) would keep a car's screen black for hours. It is reported and
 * written back as that longest delay, so it is reported once.
 */
async function withHonouredStartDelay(tx: Transaction, settings: Settings): Promise<Settings> {
  if (settings.startDelay <= MAX_START_DELAY_SECONDS) return settings;
  await tx.update('settings', { start_delay: MAX_START_DELAY_SECONDS }, 'id = ?', [settings.id]);
  reportError(
    new Error(
      `The stored start delay of ${settings.startDelay} s is longer than the longest offered; it is now ${MAX_START_DELAY_SECONDS} s`,
    ),
  );
  return settings.copyWith({ startDelay: MAX_START_DELAY_SECONDS });
}
