/*
 * Opens launcher databases in memory and checks what creation, upgrading and reopening leave in
 * them. Results are read back with plain queries, and schemas are compared as text with the frozen
 * version-5 schema or as descriptions taken before and after. Upgrades start from the bytes of
 * frozen files; where old values matter, the same bytes are also opened through
 * openMemoryDatabase, which runs no schema step and so shows the rows as the old file held them.
 * The open handle is state of the launcher-database module and has to be forgotten between tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearDebugLogForTests, debugLogEntries } from '../debug-log';
import { defaultDarkStart, defaultLightStart } from '../model/appearance-schedule';
import { describeSchema, formatSchema } from './describe-schema';
import { openLauncherDatabase, resetLauncherDatabaseForTests } from './launcher-database';
import { MemoryLegacyPreferences } from './legacy-preferences';
import { openMemoryDatabase } from './memory-database';
import { SETTINGS_V1_COLUMNS } from './migrations/upgrade-to-v2';
import {
  fixtureBytes,
  frozenSchemaV5,
  InspectableDatabase,
  openLauncherDatabaseInMemory,
  tableRows,
} from './test-databases';
import { readUserVersion } from './versioned-open';

// A handle left by an earlier test would make a direct openLauncherDatabase call reject with "open
// already", for example in the failing-upgrade test, which expects an error about the clock table.
// This drops the reference only; it does not close the database.
afterEach(() => resetLauncherDatabaseForTests());

describe('a new dashra.db', () => {
  it('holds exactly the default rows with their ids at version 5', async () => {
    // The log outlives a single test, so it is emptied before the open; otherwise a migration line
    // from an earlier open could fail the last check here.
    clearDebugLogForTests();
    const { db, previousVersion } = await openLauncherDatabaseInMemory();
    expect(previousVersion).toBe(0);
    expect(await readUserVersion(db)).toBe(5);
    // The dock's four slots are inserted before the state shortcut, so they take ids 1 to 4 and
    // state_id is 5.
    expect(await tableRows(db, 'user')).toEqual([{ id: 0, dock_id: 1, settings_id: 1, state_id: 5 }]);
    expect(await tableRows(db, 'dock')).toEqual([
      { id: 1, user_id: 0, side: 0, pinned: 1, notch_enabled: 0 },
    ]);
    // Columns shared by all five shortcut rows. The id and dock_id are added per row, since the
    // state shortcut belongs to no dock.
    const emptySlot = {
      user_id: 0,
      type: 1,
      preset: 2,
      app_left: null,
      app_right: null,
      scale_left: 2,
      scale_right: 2,
    };
    // The two app ids come after the spread so that they replace its nulls. A null dock_id is what
    // sets the state shortcut apart from the four slots.
    expect(await tableRows(db, 'shortcut', 'id')).toEqual([
      ...[1, 2, 3, 4].map((id) => ({ id, ...emptySlot, dock_id: 1 })),
      {
        id: 5,
        ...emptySlot,
        app_left: 'homedeck.virtual.welcome',
        app_right: 'homedeck.virtual.settings',
        dock_id: null,
      },
    ]);
    // The comparison is exact, so a column added to settings fails here until its default is
    // listed. Version 1 creates twelve of these columns; the seven others, such as
    // dark_mode_dim_level and wallpaper, exist only in later versions.
    expect(await tableRows(db, 'settings')).toEqual([
      {
        id: 1,
        user_id: 0,
        auto_appearance: 0,
        auto_appearance_mode: 0,
        auto_appearance_schedule_light: defaultLightStart().getTime(),
        auto_appearance_schedule_dark: defaultDarkStart().getTime(),
        auto_hotspot: 0,
        hotspot_max_compat: 0,
        home_long_tap: 0,
        home_long_tap_app: null,
        auto_download_updates: 0,
        big_clock_on_long_tap: 0,
        open_fullscreen_in_widget: 0,
        dark_mode_dim: 0,
        dark_mode_dim_level: 0.5,
        dark_mode_dim_widgets: 1,
        default_shortcut_id: null,
        start_delay: 0,
        wallpaper: 1,
      },
    ]);
    const gesture = {
      preset: null,
      scale: null,
      preserve_scale: 0,
      preserve_preset: 1,
      package_name: null,
      user_id: 0,
    };
    // Six rows in the order of the query: ids 0, 1 and 2, each with gesture 0 (action 0) and then
    // gesture 2 (action 3).
    expect(await tableRows(db, 'widget_gesture', 'id, gesture')).toEqual(
      [0, 1, 2].flatMap((id) => [
        { id, gesture: 0, action: 0, ...gesture },
        { id, gesture: 2, action: 3, ...gesture },
      ]),
    );
    expect(await tableRows(db, 'clock')).toEqual([
      { type: 0, analog_seconds_hand: 1, user_id: 0, always_white: 0 },
    ]);
    for (const table of ['app', 'music_autoplay', 'update_download_info'])
      expect(await tableRows(db, table)).toEqual([]);
    // Version 1 creates idx_settings_id_user_id, which must be gone by version 5. Unlike
    // describeSchema, this query does not filter by origin, so an automatic index would fail it
    // too.
    expect(await db.rawQuery("SELECT * FROM pragma_index_list('settings')")).toEqual([]);
    // The line is written only when legacy preferences were taken over, so its absence shows that
    // the default rows came from the other branch.
    expect(debugLogEntries().map((e) => e.line)).not.toContain('SharedPreferences migration OK');
  });

  it('has the frozen schema of version 5', async () => {
    const { db } = await openLauncherDatabaseInMemory();
    expect(formatSchema(await describeSchema(db))).toBe(frozenSchemaV5());
  });

  it('is opened once per process', async () => {
    // The first open sets the handle. The second is refused before openFile is called, so the
    // platform values passed to it play no part.
    await openLauncherDatabaseInMemory();
    const again = openLauncherDatabase({
      databasesFolder: '/',
      openFile: () => openMemoryDatabase(),
      legacyPreferences: new MemoryLegacyPreferences(),
    });
    await expect(again).rejects.toThrow('opened once per process');
  });
});

describe('upgrading the files of older releases', () => {
  // Each old version is upgraded on its own and must end with the same schema text as a new
  // database, whichever steps it went through.
  it.each([1, 2, 3, 4])('brings version %i to the frozen schema of version 5', async (version) => {
    const { db, previousVersion } = await openLauncherDatabaseInMemory({ bytes: fixtureBytes(version) });
    expect(previousVersion).toBe(version);
    expect(await readUserVersion(db)).toBe(5);
    expect(formatSchema(await describeSchema(db))).toBe(frozenSchemaV5());
  });

  it('keeps the settings row of version 1 through the rebuild and resets the apps for the next sync', async () => {
    const old = await openMemoryDatabase({ bytes: fixtureBytes(1) });
    // Both reads are limited to the version-1 columns; the upgraded row has more, and an exact
    // comparison of whole rows would fail on them.
    const [before] = await old.query('settings', { columns: SETTINGS_V1_COLUMNS });
    const appsBefore = await old.query('app', { orderBy: 'id' });
    const { db } = await openLauncherDatabaseInMemory({ bytes: fixtureBytes(1) });
    const [after] = await db.query('settings', { columns: SETTINGS_V1_COLUMNS });
    expect(after).toEqual(before);
    const apps = await db.query('app', { orderBy: 'id' });
    // Package names and labels survive in id order, while hidden and last_update_time must be 0
    // for each app, whatever the old row held.
    expect(apps.map((a) => [a.package_name, a.label, a.hidden, a.last_update_time])).toEqual(
      appsBefore.map((a) => [a.package_name, a.label, 0, 0]),
    );
    // Version 1 has no widget_gesture table, so these are default rows: three ids with two
    // gestures each.
    expect(await tableRows(db, 'widget_gesture')).toHaveLength(6);
  });

  it('gives a version-2 file only the later steps: its settings keep their values', async () => {
    const old = await openMemoryDatabase({ bytes: fixtureBytes(2) });
    const [before] = await old.query('settings');
    const { db } = await openLauncherDatabaseInMemory({ bytes: fixtureBytes(2) });
    // The old row is spread first and only start_delay and wallpaper are added, so a change to any
    // other settings value fails the comparison.
    expect(await tableRows(db, 'settings')).toEqual([{ ...before, start_delay: 0, wallpaper: 1 }]);
    expect(await tableRows(db, 'clock')).toEqual([
      { type: 0, analog_seconds_hand: 1, user_id: 0, always_white: 0 },
    ]);
    // Rewriting the gestures with the defaults would leave six rows, so seven shows that the
    // file's own rows were kept.
    expect(await tableRows(db, 'widget_gesture')).toHaveLength(7);
    // Whole rows are compared: the app reset of the version-1 upgrade must not run here.
    expect(await tableRows(db, 'app', 'id')).toEqual(await old.query('app', { orderBy: 'id' }));
  });

  it('keeps the clock, the start delay and the autoplay entries of versions 3 and 4', async () => {
    const { db } = await openLauncherDatabaseInMemory({ bytes: fixtureBytes(4) });
    // Type 1 without a seconds hand differs from the default clock (type 0, hand 1), so a clock
    // written anew would be noticed.
    expect(await tableRows(db, 'clock')).toEqual([
      { type: 1, analog_seconds_hand: 0, user_id: 0, always_white: 0 },
    ]);
    // The values 7 and 0.35 differ from the defaults 0 and 0.5, which makes a reset visible.
    expect((await tableRows(db, 'settings'))[0]).toMatchObject({
      start_delay: 7,
      wallpaper: 1,
      dark_mode_dim_level: 0.35,
    });
    expect(await tableRows(db, 'music_autoplay')).toEqual([
      { package_name: 'com.spotify.music', wait_network: 1, delay: 5, user_id: 0, play_button_alt: 0 },
    ]);
  });

  it('leaves a file at its old version with its data when a statement fails in the middle', async () => {
    // The test keeps its own reference to the inner database, because it reads the contents after
    // the wrapper has been closed.
    const inner = await openMemoryDatabase({ bytes: fixtureBytes(1) });
    // Step 3 creates this table: steps 2 and 3 have run their statements when it fails.
    await inner.execute('CREATE TABLE clock(x)');
    // Taken after the extra clock table is added, so that table is part of the state the failed
    // upgrade must restore.
    const schemaBefore = await describeSchema(inner);
    const rowsBefore = await inner.query('settings');
    const db = new InspectableDatabase(inner);
    const opening = openLauncherDatabase({
      databasesFolder: '/',
      openFile: async () => db,
      legacyPreferences: new MemoryLegacyPreferences(),
    });
    await expect(opening).rejects.toThrow(/clock/);
    // The failed upgrade closes the database itself. The checks that follow show version, schema
    // and rows all back at their old state, not just the version number.
    expect(db.closed).toBe(true);
    expect(await readUserVersion(inner)).toBe(1);
    expect(await describeSchema(inner)).toEqual(schemaBefore);
    expect(await inner.query('settings')).toEqual(rowsBefore);
  });
});

describe('opening a file that needs no step', () => {
  it('reads only the user version of a file at version 5', async () => {
    const first = await openLauncherDatabaseInMemory();
    // The bytes of a finished version-5 database serve as the existing file for the second open.
    const bytes = await first.db.inner.exportBytes();
    const { db, previousVersion } = await openLauncherDatabaseInMemory({ bytes });
    expect(previousVersion).toBe(5);
    // No transaction means that neither creation nor an upgrade step was started.
    expect(db.transactions).toBe(0);
  });

  it('relabels a file above version 5 as 5 without touching its tables', async () => {
    const first = await openLauncherDatabaseInMemory();
    await first.db.execute('PRAGMA user_version = 7');
    const schema = await describeSchema(first.db);
    const settings = await tableRows(first.db, 'settings');
    const bytes = await first.db.inner.exportBytes();
    const { db, previousVersion } = await openLauncherDatabaseInMemory({ bytes });
    // The returned version is the one found in the file, 7, although the file itself reads 5
    // afterwards.
    expect(previousVersion).toBe(7);
    expect(await readUserVersion(db)).toBe(5);
    expect(await describeSchema(db)).toEqual(schema);
    expect(await tableRows(db, 'settings')).toEqual(settings);
  });
});
