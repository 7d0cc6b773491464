/*
 * Checks that operations of the dock, clock and app stores leave a record that was read earlier as
 * it was, put a new object in its place and notify listeners. `storeCase` binds a way to build a
 * store, a pair of readers and an operation into a named async function, and `CASES` feeds those
 * to a single `it.each`. Every run opens its own in-memory launcher database, so cases share no
 * rows and can run in any order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ChangeNotifier } from '../core/change-notifier';
import type { Database } from '../core/db/database';
import { resetLauncherDatabaseForTests } from '../core/db/launcher-database';
import { openLauncherDatabaseInMemory } from '../core/db/test-databases';
import { FakeClock } from '../core/fake-clock';
import type { AppRecord } from '../core/model/app-record';
import { ClockFace } from '../core/model/clock-face';
import { DockSide } from '../core/model/layout-enums';
import { nodeAssetLoader } from '../core/node-asset-loader';
import { setErrorSink } from '../core/report-error';
import { METHOD_CHANNEL } from '../platform/channels/channel-names';
import { PlatformEvents } from '../platform/channels/platform-events';
import { createSimulator } from '../simulator/create-simulator';
import { loadApps } from './app-list-load';
import { AppsStore } from './apps-store';
import { ClockStore, loadClockSettings } from './clock-store';
import { loadDock } from './dock-rows';
import { DockStore } from './dock-store';
import { testSettingsStore } from './test-settings-store';

// Runs after a failed case too, so that the next one starts without the database or error sink of
// the last.
afterEach(() => {
  resetLauncherDatabaseForTests();
  setErrorSink(null);
});

async function dockStore(db: Database) {
  // One clock goes to both the settings store and the dock store, so the two agree on the time.
  const clock = new FakeClock();
  const { store: settings, host } = await testSettingsStore(db, { clock });
  return new DockStore(await loadDock(db, 0), { host: host.events, settings, db, clock });
}

async function appsStore(db: Database) {
  // The seed must hold an app with the package name `maps`, since the reader below looks for it.
  const { control, messenger } = createSimulator({
    seed: { apps: [{ packageName: 'maps', label: 'Maps' }] },
  });
  const sources = { db, host: new PlatformEvents(messenger), assets: nodeAssetLoader };
  const store = new AppsStore(await loadApps(sources), 30, sources);
  // Waits for a full round trip to the simulated host before the store is handed to the case.
  await control.call(METHOD_CHANNEL, 'getIsDefault');
  return store;
}

/**
 * Searches the list anew on each call, so after an operation it gives the record held then. The
 * cast hides the undefined that `find` gives for a missing app.
 */
const maps = (store: AppsStore) => store.allApps.find((app) => app.packageName === 'maps') as AppRecord;

/** What a screen holds of a store: the record it read, and the field it selects. */
interface Held<S> {
  /**
   * Its entries are compared by content, while the value from `field` is compared by identity.
   */
  readonly record: (store: S) => object;
  readonly field: (store: S) => unknown;
}

const dockRecord: Held<DockStore> = { record: (store) => store.dock, field: (store) => store.dock };
const clockRecord: Held<ClockStore> = { record: (store) => store.clock, field: (store) => store.clock };
const mapsRecord: Held<AppsStore> = { record: maps, field: maps };

type Case = readonly [string, () => Promise<void>];

/**
 * Gives the name and function that `it.each` spreads over the test. Nothing is opened until that
 * function runs, so building the table at load time is cheap. `prepare` finishes before the
 * snapshot and the listener, so its changes are neither compared nor counted.
 */
function storeCase<S extends ChangeNotifier>(
  name: string,
  create: (db: Database) => Promise<S>,
  held: Held<S>,
  operation: (store: S) => unknown,
  prepare: (store: S) => unknown = () => undefined,
): Case {
  return [
    name,
    async () => {
      const { db } = await openLauncherDatabaseInMemory();
      const store = await create(db);
      await prepare(store);
      // Keeps the reference itself, since a change made in place must show up in it. Objects
      // inside a list are shared with the snapshot, so the comparison sees entries added, removed,
      // replaced or reordered, not a change within an entry.
      const record = held.record(store);
      // The lists inside a record are copied too, so that a change inside one is seen.
      const fields = Object.entries(record).map(([key, value]) => [
        key,
        Array.isArray(value) ? [...value] : value,
      ]);
      const field = held.field(store);
      let notified = 0;
      store.addListener(() => {
        notified += 1;
      });
      await operation(store);
      // Puts an empty transaction through the database before anything is asserted, so the checks
      // don't run directly after the operation returns.
      await db.transaction(async () => undefined);
      // A store that wrote into its record would fail here on the contents, and on the next line
      // because the object is still the same one.
      expect(Object.entries(record)).toEqual(fields);
      expect(held.field(store)).not.toBe(field);
      expect(notified).toBeGreaterThan(0);
    },
  ];
}

/**
 * Two cases need `prepare`: the slot commit starts with a slot selected, and the show case with
 * the app already hidden.
 */
const CASES: Case[] = [
  storeCase('DockStore.setDockSide', dockStore, dockRecord, (s) => s.setDockSide(DockSide.right)),
  storeCase('DockStore.setDockPinned', dockStore, dockRecord, (s) => s.setDockPinned(false)),
  storeCase('DockStore.setNotchEnabled', dockStore, dockRecord, (s) => s.setNotchEnabled(true)),
  storeCase('DockStore.setEditing', dockStore, dockRecord, (s) => s.setEditing(true)),
  storeCase('DockStore.clearDockSlot', dockStore, dockRecord, (s) => s.clearDockSlot(0)),
  storeCase('DockStore.moveDockShortcut', dockStore, dockRecord, (s) => s.moveDockShortcut(0, 4)),
  storeCase(
    'DockStore.commitSlotEdit',
    dockStore,
    dockRecord,
    (s) => s.commitSlotEdit(null),
    (s) => s.selectSlot(false, 1),
  ),
  storeCase(
    'ClockStore.setClockFace',
    (db) => loadClockSettings(db).then((clock) => new ClockStore(clock, { db })),
    clockRecord,
    (s) => s.setClockFace(ClockFace.analog),
  ),
  storeCase(
    'ClockStore.setAlwaysWhite',
    (db) => loadClockSettings(db).then((clock) => new ClockStore(clock, { db })),
    clockRecord,
    (s) => s.setAlwaysWhite(true),
  ),
  storeCase(
    'ClockStore.setAnalogSecondsHand',
    (db) => loadClockSettings(db).then((clock) => new ClockStore(clock, { db })),
    clockRecord,
    (s) => s.setAnalogSecondsHand(false),
  ),
  storeCase('AppsStore.setAppHidden (hide)', appsStore, mapsRecord, (s) => s.setAppHidden(maps(s), true)),
  storeCase(
    'AppsStore.setAppHidden (show)',
    appsStore,
    mapsRecord,
    (s) => s.setAppHidden(maps(s), false),
    (s) => s.setAppHidden(maps(s), true),
  ),
];

describe('A store operation on a record', () => {
  it.each(CASES)('%s leaves the record read before it as it was and stores a new one', async (_, run) => {
    await run();
  });
});
