/*
 * Runs `loadCurrentShortcut` for user 0 against an in-memory database and checks both the
 * `Shortcut` it returns and what it leaves in the row. `databaseWithState` inserts one installed
 * app and patches the state row before the read, and `stateRow` fetches that row again afterwards.
 * The cases cover apps that resolve, apps that do not, the built-in welcome record, and rows that
 * are missing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Row } from '../core/db/database';
import { resetLauncherDatabaseForTests } from '../core/db/launcher-database';
import { openLauncherDatabaseInMemory, tableRows } from '../core/db/test-databases';
import { Preset } from '../core/model/layout-enums';
import { MissingRowException } from '../core/model/row-query';
import { testApp } from '../core/model/test-apps';
import { blankIcon } from '../platform/channels/blank-icon';
import { loadCurrentShortcut } from './shortcut-rows';

afterEach(() => resetLauncherDatabaseForTests());

/**
 * The user row's `state_id` holds this id, so the load reaches this shortcut row through user 0
 * and not by being given the id.
 */
const STATE_ID = 5;
const WELCOME = 'homedeck.virtual.welcome';
const MAPS = 'org.example.maps';
const GONE = 'org.example.uninstalled';

/**
 * The patch is an update, so columns a test does not name keep the values the opened database gave
 * them. Only `MAPS` is inserted here; `GONE` is left without an `app` row on purpose.
 */
async function databaseWithState(state: Row) {
  const { db } = await openLauncherDatabaseInMemory();
  await db.insert('app', testApp(MAPS).toMap());
  await db.update('shortcut', state, 'id = ?', [STATE_ID]);
  return db;
}

async function stateRow(db: Awaited<ReturnType<typeof databaseWithState>>): Promise<Row | undefined> {
  return (await tableRows(db, 'shortcut')).find((row) => row.id === STATE_ID);
}

describe('loadCurrentShortcut', () => {
  // In the second case `GONE` finds no app, so the right side reads as null and `app_right` is
  // cleared, while `MAPS` stays stored. The welcome package survives on the left only: on the
  // right it is looked up like other packages, not found, and cleared. Preset code 7 reads as the
  // same preset as code 2.
  it.each([
    // stored app_left, stored app_right, stored preset → left, right, preset, columns left after the read
    [WELCOME, MAPS, 2, WELCOME, MAPS, Preset.left50Right50, WELCOME, MAPS],
    [MAPS, GONE, 3, MAPS, null, Preset.left66Right34, MAPS, null],
    [GONE, null, 0, null, null, Preset.fullLeft, null, null],
    [null, WELCOME, 7, null, null, Preset.left50Right50, null, null],
  ])(
    'reads (%s, %s) with preset code %i as (%s, %s) %s and keeps (%s, %s) stored',
    async (storedLeft, storedRight, presetCode, left, right, preset, keptLeft, keptRight) => {
      const db = await databaseWithState({
        app_left: storedLeft,
        app_right: storedRight,
        preset: presetCode,
      });
      const before = db.transactions;
      const shortcut = await loadCurrentShortcut(db, 0);
      // The user row, the shortcut row, the app lookups and the clearing batch have to share a
      // single transaction.
      expect(db.transactions - before).toBe(1);
      expect(shortcut.appLeft?.packageName ?? null).toBe(left);
      expect(shortcut.appRight?.packageName ?? null).toBe(right);
      expect(shortcut).toMatchObject({ id: STATE_ID, userId: 0, preset, dockId: null });
      expect(await stateRow(db)).toMatchObject({ app_left: keptLeft, app_right: keptRight });
    },
  );

  it('gives the welcome tour a built-in record without looking it up', async () => {
    const db = await databaseWithState({ app_left: WELCOME, app_right: null });
    const welcome = (await loadCurrentShortcut(db, 0)).appLeft;
    expect(welcome).toMatchObject({ id: null, userId: -1, label: '', lastUpdateTime: -1, updateCount: 0 });
    expect(welcome).toMatchObject({ isVirtual: true, canDelete: false, installing: false, hidden: false });
    // The record's `labelOf` ignores its argument, so an empty object cast to `never` is enough.
    expect(welcome?.labelOf({} as never)).toBe('');
    expect([welcome?.icon, welcome?.iconPreset, welcome?.iconList]).toEqual([
      blankIcon(),
      blankIcon(),
      blankIcon(),
    ]);
  });

  it.each([
    ['user', 'No user row with id 0'],
    ['shortcut', 'No current shortcut row with id 5 for user 0'],
  ])('raises MissingRowException when the %s row is missing', async (table, message) => {
    const db = await databaseWithState({ app_left: MAPS });
    // Deleting the shortcut leaves the user row still naming id 5, so the second lookup is the one
    // that fails.
    await db.delete(table, 'id = ?', [table === 'user' ? 0 : STATE_ID]);
    const load = loadCurrentShortcut(db, 0);
    // Both assertions await the same promise: a rejected promise keeps its error, so the load runs
    // once.
    await expect(load).rejects.toBeInstanceOf(MissingRowException);
    await expect(load).rejects.toThrow(message);
  });
});
