/*
 * Plants one bad value at a time in an in-memory launcher database and checks that start-up mends
 * it, reports it and stores the mended value. `setUp` does a first load, runs the case's SQL and
 * then begins collecting reports; the test loads again and compares the loaded data, the reports
 * and the database. A further load must report nothing, which proves the repair was saved. The
 * last tests cover missing rows, for which loading has to fail instead.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Database, Row } from '../../core/db/database';
import { openLauncherDatabaseInMemory, tableRows } from '../../core/db/test-databases';
import { FakeClock } from '../../core/fake-clock';
import { describeError, setErrorSink } from '../../core/report-error';
import { createSimulator } from '../../simulator/create-simulator';
import type { StartUpData } from './start-up-data';
import { loadStartUpData } from './start-up-loads';
import { testLauncherEnvironment } from './test-launcher-environment';

/**
 * An SQL blob literal of one byte. It fills the icon columns and also serves as the wrong-typed
 * value for `clock.always_white`, hence "a blob of 1 bytes" in that report.
 */
const ICON = "X'00'";

/** An app row as a release would have stored it, with one column overridden. */
function appRow(packageName: string, lastUpdateTime: string): string {
  // `lastUpdateTime` goes in unquoted, as SQL source: '1.5' is stored as a number, and a text
  // value would have to bring its own quotes.
  return `INSERT INTO app (user_id, package_name, label, icon, icon_list, icon_preset, last_update_time,
    update_count, is_virtual, can_delete) VALUES (0, '${packageName}', 'x', ${ICON}, ${ICON}, ${ICON},
    ${lastUpdateTime}, 1, 0, 1)`;
}

/**
 * The rows name no id, so the database assigns them after the existing ones. Six of them on top of
 * the dock's four make the ten of the case below.
 */
const slotRows = (count: number) =>
  Array.from(
    { length: count },
    () =>
      `INSERT INTO shortcut (user_id, type, preset, scale_left, scale_right, dock_id) VALUES (0, 1, 2, 2, 2, 1)`,
  );

interface Loaded {
  readonly data: StartUpData;
  readonly clock: { readonly alwaysWhite: boolean };
}

/**
 * `sql` does the damage, `shown` picks what the next load makes of it, and `kept` reads the
 * database after that load. Both are needed: a value mended only in memory would pass `shown` and
 * fail `kept`.
 */
interface Case {
  readonly stored: string;
  readonly sql: readonly string[];
  readonly shown: (loaded: Loaded) => unknown;
  readonly expectShown: unknown;
  /** What the reports say, one entry per report. */
  readonly reported: readonly RegExp[];
  readonly kept: (db: Database) => Promise<unknown>;
  readonly expectKept: unknown;
}

/**
 * Returns the column's value from every row of the table, so an expected `[0]` also says that the
 * table has exactly one row.
 */
const column = (table: string, name: string) => async (db: Database) =>
  (await tableRows(db, table)).map((row: Row) => row[name]);

const cases: Case[] = [
  {
    stored: 'an app row whose last_update_time is 1.5, of an app the host no longer has',
    sql: [appRow('org.example.gone', '1.5')],
    shown: ({ data }) => data.apps.some((app) => app.packageName === 'org.example.gone'),
    expectShown: false,
    reported: [/Deleted the stored row of app "org.example.gone", which cannot be read: .*last_update_time/],
    kept: async (db) => (await db.query('app', { where: "package_name = 'org.example.gone'" })).length,
    expectKept: 0,
  },
  {
    stored: 'an app row whose last_update_time is text, of an installed app',
    sql: ["UPDATE app SET last_update_time = 'soon' WHERE package_name = 'org.example.radio'"],
    shown: ({ data }) => data.apps.filter((app) => app.packageName === 'org.example.radio').length,
    expectShown: 1,
    reported: [/Deleted the stored row of app "org.example.radio"/],
    // The bad row is deleted, yet one remains: the app is still installed, so loading stores a new
    // row for it. The uninstalled app above ends with none.
    kept: async (db) => (await db.query('app', { where: "package_name = 'org.example.radio'" })).length,
    expectKept: 1,
  },
  {
    stored: 'text in dock.side',
    sql: ["UPDATE dock SET side = 'right', pinned = 0"],
    // `pinned` is set in the same row to show that mending `side` leaves its neighbour's stored
    // value alone.
    shown: ({ data }) => [data.dock.side.code, data.dock.pinned],
    expectShown: [0, false],
    reported: [/dock\.side: Value of "side" is not an integer: "right"; it was reset to 0/],
    kept: column('dock', 'side'),
    expectKept: [0],
  },
  {
    stored: 'text in settings.dark_mode_dim_level, beside a good dim flag',
    sql: ["UPDATE settings SET dark_mode_dim_level = 'dim', dark_mode_dim = 1"],
    shown: ({ data }) => [data.settings.darkModeDimLevel, data.settings.darkModeDim],
    expectShown: [0.5, true],
    reported: [/settings\.dark_mode_dim_level: .*"dim"; it was reset to 0\.5/],
    kept: column('settings', 'dark_mode_dim_level'),
    expectKept: [0.5],
  },
  {
    stored: 'a start_delay of 100000 seconds',
    sql: ['UPDATE settings SET start_delay = 100000'],
    // A readable number can be bad too: 100000 is cut to the longest delay offered, 60.
    shown: ({ data }) => data.settings.startDelay,
    expectShown: 60,
    reported: [/start delay of 100000 s is longer than the longest offered; it is now 60 s/],
    kept: column('settings', 'start_delay'),
    expectKept: [60],
  },
  {
    stored: 'a blob in clock.always_white',
    sql: [`UPDATE clock SET always_white = ${ICON}, type = 1`],
    shown: ({ clock }) => clock.alwaysWhite,
    expectShown: false,
    reported: [/clock\.always_white: .*a blob of 1 bytes; it was reset to 0/],
    kept: column('clock', 'always_white'),
    expectKept: [0],
  },
  {
    stored: 'text in user.state_id',
    sql: ["UPDATE user SET state_id = 'five'"],
    shown: ({ data }) => data.currentShortcut.appRight?.packageName,
    expectShown: 'homedeck.virtual.settings',
    // Each loader reads the user row; the first one writes it back.
    reported: [/user\.state_id: .*"five"; it was reset to 5/],
    kept: column('user', 'state_id'),
    expectKept: [5],
  },
  {
    stored: 'a dock of ten slot rows',
    sql: slotRows(6),
    shown: ({ data }) => data.dock.shortcuts.map((slot) => slot.id),
    expectShown: [1, 2, 3, 4],
    reported: [/The dock 1 had more than 4 slot rows; those after slot 4 were deleted/],
    kept: async (db) => (await db.query('shortcut', { where: 'dock_id = 1' })).length,
    expectKept: 4,
  },
  {
    stored: 'a dock of two slot rows',
    sql: ['DELETE FROM shortcut WHERE id IN (2, 4)'],
    // Slots 1 and 3 survive, and the two added rows get the new ids 6 and 7 instead of reusing 2
    // and 4.
    shown: ({ data }) => data.dock.shortcuts.map((slot) => [slot.id, slot.dockId, slot.isEmpty]),
    expectShown: [
      [1, 1, true],
      [3, 1, true],
      [6, 1, true],
      [7, 1, true],
    ],
    reported: [/The dock 1 had 2 slot rows; 2 empty ones were added/],
    kept: async (db) => (await db.query('shortcut', { where: 'dock_id = 1' })).length,
    expectKept: 4,
  },
];

// The sink is shared by the whole module, so one left in place would go on collecting reports from
// later tests.
afterEach(() => setErrorSink(null));

async function setUp(sql: readonly string[]) {
  const { db } = await openLauncherDatabaseInMemory();
  const clock = new FakeClock();
  const simulator = createSimulator({
    seed: { apps: [{ packageName: 'org.example.radio', label: 'Radio' }] },
  });
  const env = testLauncherEnvironment({ ...simulator, systemDarkMode: simulator.device }, db, clock);
  const load = () => loadStartUpData(env, async () => ({}));
  // This first load must come before the SQL, because it stores the simulator's radio app, whose
  // row one of the cases then updates.
  await load();
  for (const statement of sql) await db.execute(statement);
  // The sink keeps a reference to this array, so a test has to empty it in place; assigning a new
  // one would leave reports going to the old.
  const reported: string[] = [];
  // Set only now, so that reports from the first load don't mix with those the damage causes.
  setErrorSink((error) => reported.push(describeError(error)));
  return { db, load, reported };
}

describe('start-up over bad stored values', () => {
  it.each(cases)('$stored', async (c) => {
    const { db, load, reported } = await setUp(c.sql);
    const { data, rootData } = await load();
    expect(c.shown({ data, clock: rootData.clockSettings })).toEqual(c.expectShown);
    // Compares whole arrays: a missing, extra or reordered report fails the case, not just a wrong
    // text.
    expect(reported).toEqual(c.reported.map((pattern) => expect.stringMatching(pattern)));
    expect(await c.kept(db)).toEqual(c.expectKept);

    // What was mended is stored: the next start reads it without a word.
    reported.length = 0;
    await load();
    expect(reported).toEqual([]);
  });

  it.each([
    ['the settings row', 'DELETE FROM settings', /MissingRowException: No settings row with id 1/],
    ['the clock row', 'DELETE FROM clock', /MissingRowException: The clock row of user 0 is missing/],
    ['every slot row of the dock', 'DELETE FROM shortcut WHERE dock_id = 1', /has no slot rows/],
  ])('still fails start-up when %s is missing', async (_, sql, message) => {
    const { load } = await setUp([sql]);
    // The rejection is turned into its described text first, since `toMatch` needs a string and
    // the patterns include the exception's name. A load that succeeds fails the test.
    await expect(load().catch((error: unknown) => Promise.reject(describeError(error)))).rejects.toMatch(
      message,
    );
  });
});
