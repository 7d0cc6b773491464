/*
 * Checks how legacy preferences become the first rows of a new database. A table of cases seeds
 * preferences in memory, opens a new launcher database with them and compares the resulting rows,
 * log lines and error reports. A value that cannot be read must be reported and replaced by its
 * default without stopping the rest of the migration. The last test runs the same path through the
 * local-storage reader, using a small Storage built on a Map.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { captureReports } from '../../captured-output';
import { clearDebugLogForTests, debugLogEntries } from '../../debug-log';
import type { Row } from '../database';
import { resetLauncherDatabaseForTests } from '../launcher-database';
import { type LegacyValue, MemoryLegacyPreferences, StorageLegacyPreferences } from '../legacy-preferences';
import { openLauncherDatabaseInMemory, tableRows } from '../test-databases';

// Each migration opens the launcher database, whose handle lasts for the whole process unless it
// is forgotten here.
afterEach(() => resetLauncherDatabaseForTests());

/**
 * The row that an empty object {} in the legacy dock list turns into, and also the row used for
 * padding. Its dock_id is 1 because the dock is the first one inserted into a new database.
 */
const EMPTY_SLOT = {
  user_id: 0,
  type: 1,
  preset: 2,
  app_left: null,
  app_right: null,
  scale_left: 2,
  scale_right: 2,
  dock_id: 1,
};
/**
 * The state shortcut used when the preferences have no readable state. It belongs to no dock,
 * hence the null dock_id.
 */
const DEFAULT_STATE = {
  ...EMPTY_SLOT,
  app_left: 'homedeck.virtual.welcome',
  app_right: 'homedeck.virtual.settings',
  dock_id: null,
};
const APP_SHORTCUT = {
  type: 'ShortcutType.app',
  preset: 'Preset.fullLeft',
  scale: ['Scale.xl', 'Scale.small'],
  apps: ['com.waze', null],
};
/**
 * APP_SHORTCUT after conversion: ShortcutType.app becomes 0, Preset.fullLeft 0, Scale.xl 4 and
 * Scale.small 0. The null second app leaves app_right at null.
 */
const APP_SHORTCUT_ROW = {
  ...EMPTY_SLOT,
  type: 0,
  preset: 0,
  scale_left: 4,
  scale_right: 0,
  app_left: 'com.waze',
};

/**
 * What one migration left behind. Dock, slots and state come without their ids; the settings row
 * keeps its id.
 */
interface Migrated {
  dock: Row;
  slots: Row[];
  state: Row;
  settings: Row;
  logged: string[];
  /** The messages of the errors reported. */
  reported: string[];
}

/**
 * Runs one migration from the given preferences and collects everything the cases compare. The log
 * is cleared and the report capture started before the open, because the migration runs during it.
 */
async function migrate(values: Record<string, LegacyValue>): Promise<Migrated> {
  clearDebugLogForTests();
  const captured = captureReports();
  const { db } = await openLauncherDatabaseInMemory({ prefs: new MemoryLegacyPreferences(values) });
  // The user row names the state shortcut through state_id, so the state is found the way the data
  // links it and not by assuming id 5.
  const [user] = await tableRows(db, 'user');
  // Slots are inserted in dock order, so sorting by id gives them back in that order.
  const shortcuts = await db.query('shortcut', { orderBy: 'id' });
  // Drops the id, so that expected rows can be written without one and the same constant can stand
  // for several slots.
  const strip = ({ id: _id, ...rest }: Row) => rest;
  return {
    dock: strip((await tableRows(db, 'dock'))[0] as Row),
    slots: shortcuts.filter((s) => s.dock_id !== null).map(strip),
    state: strip(shortcuts.find((s) => s.id === user?.state_id) as Row),
    settings: (await tableRows(db, 'settings'))[0] as Row,
    logged: debugLogEntries().map((e) => e.line),
    reported: captured.messages(),
  };
}

/**
 * The legacy dock preference is a JSON list stored as text; this builds one from any values,
 * including entries that are not slots.
 */
const slots = (...objects: unknown[]) => JSON.stringify(objects);

describe('migrating the preferences of releases before the database', () => {
  // Each case lists only the parts it is about, and parts left out of expected are not compared.
  // The unreadable keys are the exception: a case that names none also asserts that none were
  // reported.
  const cases: {
    name: string;
    prefs: Record<string, LegacyValue>;
    expected: Partial<{ dock: Row; slots: Row[]; state: Row; settings: Partial<Row> }>;
    /** The keys reported as unreadable, once per bad value. */
    unreadable?: string | string[];
    logged?: string;
  }[] = [
    {
      name: 'an unrelated key only gives the default rows',
      prefs: { someOtherApp: 'x' },
      expected: {
        dock: { user_id: 0, side: 0, pinned: 1, notch_enabled: 0 },
        slots: [EMPTY_SLOT, EMPTY_SLOT, EMPTY_SLOT, EMPTY_SLOT],
        state: DEFAULT_STATE,
        settings: { auto_hotspot: 0, home_long_tap: 0, home_long_tap_app: null, big_clock_on_long_tap: 0 },
      },
    },
    {
      name: '"DockSide.right", pinned off and the notch on',
      prefs: { dockSide: 'DockSide.right', dockPinned: false, notchEnabled: true },
      expected: { dock: { user_id: 0, side: 1, pinned: 0, notch_enabled: 1 } },
    },
    {
      name: 'the bare member name "right" is left',
      prefs: { dockSide: 'right' },
      expected: { dock: { user_id: 0, side: 0, pinned: 1, notch_enabled: 0 } },
    },
    {
      name: 'a legacy app shortcut in the dock and as the state',
      prefs: { dock: slots(APP_SHORTCUT, {}, {}, {}), state: JSON.stringify(APP_SHORTCUT) },
      expected: {
        slots: [APP_SHORTCUT_ROW, EMPTY_SLOT, EMPTY_SLOT, EMPTY_SLOT],
        state: { ...APP_SHORTCUT_ROW, dock_id: null },
      },
    },
    {
      name: 'a dock list shorter than four is padded with empty slots',
      prefs: { dock: slots(APP_SHORTCUT) },
      expected: { slots: [APP_SHORTCUT_ROW, EMPTY_SLOT, EMPTY_SLOT, EMPTY_SLOT] },
    },
    {
      name: 'an empty dock list gives four empty slots',
      prefs: { dock: '[]' },
      expected: { slots: [EMPTY_SLOT, EMPTY_SLOT, EMPTY_SLOT, EMPTY_SLOT] },
    },
    {
      name: 'a dock list of six keeps its first four slots, without reading the others',
      prefs: { dock: slots(APP_SHORTCUT, {}, {}, {}, APP_SHORTCUT, 'not a slot') },
      expected: { slots: [APP_SHORTCUT_ROW, EMPTY_SLOT, EMPTY_SLOT, EMPTY_SLOT] },
      logged: 'legacy preference "dock" holds 6 slots; those after the fourth are dropped',
    },
    {
      name: 'settings with a long-tap app',
      prefs: {
        settings: JSON.stringify({
          homeLongTap: true,
          homeLongTapApp: { packageName: 'com.spotify.music' },
          autoHotspot: true,
          hotspotMaxCompatibility: true,
          autoDownloadUpdates: true,
          bigClockOnLongTap: true,
        }),
      },
      expected: {
        settings: {
          home_long_tap: 1,
          home_long_tap_app: 'com.spotify.music',
          auto_hotspot: 1,
          hotspot_max_compat: 1,
          auto_download_updates: 1,
          big_clock_on_long_tap: 1,
          auto_appearance: 0,
        },
      },
    },
    {
      name: 'settings with the long tap off and no app',
      prefs: { settings: JSON.stringify({ homeLongTap: false }) },
      expected: { settings: { home_long_tap: 0, home_long_tap_app: null } },
    },
    {
      name: 'a dock value that is not JSON takes the default slots',
      prefs: { dock: '[{"type": "ShortcutType.app"' },
      expected: { slots: [EMPTY_SLOT, EMPTY_SLOT, EMPTY_SLOT, EMPTY_SLOT] },
      unreadable: 'dock',
    },
    {
      name: 'a pinned flag stored as text takes its default',
      prefs: { dockPinned: 'false' },
      expected: { dock: { user_id: 0, side: 0, pinned: 1, notch_enabled: 0 } },
      unreadable: 'dockPinned',
    },
    {
      name: 'a state whose scale list is too short takes the default state',
      prefs: { state: JSON.stringify({ ...APP_SHORTCUT, scale: ['Scale.xl'] }) },
      expected: { state: DEFAULT_STATE },
      unreadable: 'state',
    },
    {
      name: 'a bad member of the settings takes its default alone',
      prefs: {
        settings: JSON.stringify({
          autoHotspot: 'yes',
          homeLongTap: true,
          homeLongTapApp: 5,
          bigClockOnLongTap: true,
        }),
      },
      expected: {
        settings: { auto_hotspot: 0, home_long_tap: 1, home_long_tap_app: null, big_clock_on_long_tap: 1 },
      },
      unreadable: ['settings', 'settings'],
    },
    {
      name: 'a settings value that is a JSON array takes the default settings',
      prefs: { settings: '[true]' },
      expected: { settings: { home_long_tap: 0, auto_hotspot: 0 } },
      unreadable: 'settings',
    },
  ];

  // The default for unreadable is an empty list, so the report check applies to each case.
  it.each(cases)('$name', async ({ prefs, expected, unreadable = [], logged }) => {
    const migrated = await migrate(prefs);
    if (expected.dock) expect(migrated.dock).toEqual(expected.dock);
    if (expected.slots) expect(migrated.slots).toEqual(expected.slots);
    if (expected.state) expect(migrated.state).toEqual(expected.state);
    // Settings are matched on the listed columns only, since the row also has columns that these
    // cases do not concern.
    if (expected.settings) expect(migrated.settings).toMatchObject(expected.settings);
    // The takeover counts as done even when the only key is unrelated or a value is unreadable;
    // single bad values do not send creation down the path without preferences.
    expect(migrated.logged).toContain('SharedPreferences migration OK');
    // Keeps only the reports about unreadable values and takes the first quoted key from each. The
    // message may repeat the key in the underlying error, but a match without the global flag
    // stops at the first.
    const unreadableKeys = migrated.reported
      .filter((message) => message.includes('cannot be read, its default is used'))
      .map((message) => message.match(/legacy preference "(\w+)"/)?.[1]);
    // Wrapping and flattening lets a case give one key or several: 'dock' becomes ['dock'], and
    // two 'settings' entries stay two. Order and number must agree, so two bad members of the
    // settings need two reports.
    expect(unreadableKeys).toEqual([unreadable].flat());
    // The lines are joined because toContain on an array wants a whole equal entry, while on a
    // text it accepts a part.
    if (logged) expect(migrated.logged.join('\n')).toContain(logged);
  });
});

describe('the legacy preferences in local storage', () => {
  // A Storage held in a Map. It lists keys in insertion order, which makes the expected order of
  // keys() predictable.
  function storage(entries: Record<string, string>): Storage {
    const map = new Map(Object.entries(entries));
    return {
      get length() {
        return map.size;
      },
      // An index or key that is absent gives null, as the Storage interface prescribes; the reader
      // relies on null to recognise a missing preference.
      key: (i) => [...map.keys()][i] ?? null,
      getItem: (k) => map.get(k) ?? null,
      setItem: (k, v) => map.set(k, v),
      removeItem: (k) => map.delete(k),
      clear: () => map.clear(),
    };
  }

  it('reads only its own namespace, keeps texts and bools apart, and changes nothing', async () => {
    // Four kinds of entry: a JSON text, a JSON bool, a value that is not JSON, and a key outside
    // the namespace.
    const store = storage({
      'dashra.preferences.dockSide': '"DockSide.right"',
      'dashra.preferences.dockPinned': 'false',
      'dashra.preferences.notchEnabled': 'yes',
      'another.app.key': '1',
    });
    const captured = captureReports();
    const prefs = new StorageLegacyPreferences(store);
    // The prefix is cut off and the foreign key is left out. The unreadable entry is still listed,
    // because keys() does not parse values.
    expect(prefs.keys()).toEqual(['dockSide', 'dockPinned', 'notchEnabled']);
    expect(prefs.getString('dockSide')).toBe('DockSide.right');
    expect(prefs.getBool('dockPinned')).toBe(false);
    // An absent key gives null, whereas the two reads after it throw: one finds a text where a
    // bool is asked for, the other cannot parse the value at all.
    expect(prefs.getString('dock')).toBeNull();
    expect(() => prefs.getBool('dockSide')).toThrow(TypeError);
    expect(() => prefs.getBool('notchEnabled')).toThrow('not a stored value');
    // The same preferences now go through a real creation: the two readable values arrive as side
    // 1 and pinned 0, and the unreadable notch flag falls back to 0.
    const { db } = await openLauncherDatabaseInMemory({ prefs });
    expect((await tableRows(db, 'dock'))[0]).toMatchObject({ side: 1, pinned: 0, notch_enabled: 0 });
    // All four entries are still there after the migration, so it neither removed nor added any.
    expect(store.length).toBe(4);
    // Exactly one report is expected, although notchEnabled was also read directly above: those
    // reads only throw, and it is the migration that catches the error and reports it with the
    // original message after the colon.
    expect(captured.messages()).toEqual([
      'legacy preference "notchEnabled" cannot be read, its default is used: legacy preference "notchEnabled" is not a stored value: yes',
    ]);
  });
});
