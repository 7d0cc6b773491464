/*
 * Exercises the wiring between the stores against an in-memory database and a simulated host. Each
 * test calls `setUp`, which loads the start-up data the way start-up does, then creates the inner
 * stores and changes something at one end: an app installed or removed, a setting switched, the
 * page hidden. It then checks what arrives at the other end. Reloads and flushes run unawaited, so
 * their effects are polled for with `vi.waitFor`, while effects expected at once are checked
 * without waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetLauncherDatabaseForTests } from '../../core/db/launcher-database';
import { openLauncherDatabaseInMemory, tableRows } from '../../core/db/test-databases';
import { FakeClock } from '../../core/fake-clock';
import { describeError, setErrorSink } from '../../core/report-error';
import { createSimulator } from '../../simulator/create-simulator';
import { FakePageVisibility } from './fake-page-visibility';
import { createRootStores } from './root-stores';
import { loadStartUpData } from './start-up-loads';
import { createInnerStores, type InnerStores, LauncherStores } from './store-wiring';
import { testLauncherEnvironment } from './test-launcher-environment';

/**
 * The `shortcut` row that `setUp` gives the radio to; the tests count on it being the current
 * layout that the load returns.
 */
const STATE_ID = 5;
const RADIO = 'org.example.radio';
const MAPS = 'org.example.maps';

// The error sink and the open database are shared by the whole module, so both are put back or one
// test's would reach into the next.
afterEach(() => {
  setErrorSink(null);
  resetLauncherDatabaseForTests();
});

/** The stores of a head unit with two apps, the radio on the right of the current layout. */
async function setUp() {
  const { db } = await openLauncherDatabaseInMemory();
  // Written before the load, so that the loaded current layout already names the radio.
  await db.update('shortcut', { app_right: RADIO }, 'id = ?', [STATE_ID]);
  const simulator = createSimulator({
    seed: {
      apps: [
        { packageName: RADIO, label: 'Radio' },
        { packageName: MAPS, label: 'Maps' },
      ],
    },
  });
  // The clock never moves: a debounced save reaches the database only when something flushes it.
  const page = new FakePageVisibility();
  const env = testLauncherEnvironment(
    { ...simulator, systemDarkMode: simulator.device },
    db,
    new FakeClock(),
    page,
  );
  const { data, rootData } = await loadStartUpData(env, async () => ({ version: '1.0.0' }));
  const reported: string[] = [];
  // Set before any inner store exists, since creating them starts reloads whose failures must land
  // in `reported`.
  setErrorSink((error) => reported.push(describeError(error)));
  const root = createRootStores(rootData, env);
  return { db, simulator, env, data, root, reported, page };
}

/** Records, in order, each reload the wiring starts and each time the widget slots follow the layout. */
function recordFollowers(stores: InnerStores): string[] {
  // The spies can be put on after creation because the wiring calls each method through an arrow
  // function, which looks the method up on the store at call time. A name is pushed when its call
  // starts, so the list shows the order of starting, not of finishing.
  const calls: string[] = [];
  const watch = <T extends object>(store: T, method: keyof T & string) => {
    // Bound before the spy replaces the method, so the spy runs the real reload and not itself.
    const original = (store[method] as () => unknown).bind(store);
    vi.spyOn(store, method as never).mockImplementation((() => {
      calls.push(method);
      return original();
    }) as never);
  };
  watch(stores.settings, 'reloadSettings');
  watch(stores.dock, 'reloadDock');
  watch(stores.gestures, 'reloadGestures');
  watch(stores.musicAutoplay, 'reloadMusicAutoplayEntries');
  watch(stores.shortcuts, 'reloadCurrentShortcut');
  // Kept apart from `watch`, which passes no arguments on, while this method needs the next
  // layout.
  const sync = stores.widgetSlots.syncWithShortcut.bind(stores.widgetSlots);
  vi.spyOn(stores.widgetSlots, 'syncWithShortcut').mockImplementation((next) => {
    calls.push('syncWithShortcut');
    sync(next);
  });
  return calls;
}

/**
 * The order in which `createInnerStores` registers its followers. The update store and the widget
 * slots are absent because neither reloads rows after an apps change.
 */
const RELOADS_IN_NESTING_ORDER = [
  'reloadSettings',
  'reloadDock',
  'reloadGestures',
  'reloadMusicAutoplayEntries',
  'reloadCurrentShortcut',
];

describe('createInnerStores', () => {
  it('makes the stores from the loaded data, the widget slots from the current layout', async () => {
    const { data, root, env } = await setUp();
    // Nothing is awaited from here to the end, so the checks see the loaded records themselves,
    // before a reload from creation can replace them.
    const stores = createInnerStores(data, root, env, 10);
    expect(stores.apps.allApps.map((app) => app.packageName)).toEqual(data.apps.map((a) => a.packageName));
    expect(stores.apps.appsPerPage).toBe(10);
    expect(stores.shortcuts.current).toBe(data.currentShortcut);
    expect(stores.dock.dock).toBe(data.dock);
    expect(stores.widgetSlots.entries.map((slot) => slot.app?.packageName)).toEqual([
      'homedeck.virtual.welcome',
      RADIO,
    ]);
  });

  it('starts the five reloads of one apps-store change in nesting order, then the slots follow the layout', async () => {
    const { data, root, env, simulator } = await setUp();
    const stores = createInnerStores(data, root, env, 10);
    // The reloads right after creation settle first.
    await vi.waitFor(() => expect(stores.shortcuts.version).toBeGreaterThan(0));
    // Recording before the first round had ended would add its `syncWithShortcut` to the list, and
    // the exact comparison below would fail.
    const calls = recordFollowers(stores);

    await simulator.control.uninstall(RADIO);
    // The slot empties last in the chain: the apps change starts the reloads, the layout reload
    // drops the radio, and its listener syncs the slots.
    await vi.waitFor(() => expect(stores.widgetSlots.entries[1].app).toBeNull());
    expect(calls).toEqual([...RELOADS_IN_NESTING_ORDER, 'syncWithShortcut']);
    expect(stores.shortcuts.current.appRight).toBeNull();
    expect(stores.widgetSlots.shortcut).toBe(stores.shortcuts.current);
  });

  it('keeps the records of reloads that fail, notifies none of their stores and reports each failure', async () => {
    const { data, root, env, simulator, db, reported } = await setUp();
    const stores = createInnerStores(data, root, env, 10);
    await vi.waitFor(() => expect(stores.shortcuts.version).toBeGreaterThan(0));
    const before = {
      settings: [stores.settings.settings, stores.settings.version],
      dock: [stores.dock.dock.shortcuts, stores.dock.version],
      shortcut: [stores.shortcuts.current, stores.shortcuts.version],
    };
    // Without the user row, the reloads that need it throw, while the stores still hold what they
    // read earlier.
    await db.delete('user');

    // Installing an app is only the trigger: it changes the apps store, which starts all five
    // reloads.
    await simulator.control.install({ packageName: 'org.example.music', label: 'Music' });
    // Exactly three are expected, matching the three stores in `before`; each failure arrives on
    // its own, hence the polling.
    await vi.waitFor(() => expect(reported.filter((e) => e.includes('MissingRowException'))).toHaveLength(3));
    expect(stores.apps.allApps.map((app) => app.packageName)).toContain('org.example.music');
    expect({
      settings: [stores.settings.settings, stores.settings.version],
      dock: [stores.dock.dock.shortcuts, stores.dock.version],
      shortcut: [stores.shortcuts.current, stores.shortcuts.version],
    }).toEqual(before);
    expect(reported.join('\n')).toContain('No user row with id 0');
  });
});

describe('the update store', () => {
  it('follows the automatic download switch during the run', async () => {
    const { data, root, env } = await setUp();
    const stores = createInnerStores(data, root, env, 10);
    const first = stores.update.autoDownloadEnabled;
    const seen = [first];
    // Switches away from the first value and back, so the test holds for either default: a first
    // value of true gives true, false, true.
    stores.settings.setAutoDownloadUpdates(!first);
    seen.push(stores.update.autoDownloadEnabled);
    stores.settings.setAutoDownloadUpdates(first);
    seen.push(stores.update.autoDownloadEnabled);
    expect(seen).toEqual([first, !first, first]);
  });
});

describe('when the page is hidden', () => {
  it('writes the pending dim level and music autoplay change at once, before their debounce ends', async () => {
    const { data, root, env, db, page } = await setUp();
    const stores = createInnerStores(data, root, env, 10);
    await vi.waitFor(() => expect(stores.shortcuts.version).toBeGreaterThan(0));
    const radio = stores.apps.allApps.find((app) => app.packageName === RADIO);
    if (!radio) throw new Error(`${RADIO} is not in the apps store`);
    // Awaited so that the row is stored before `before` is read; only the later delay change is
    // then pending.
    const entry = await stores.musicAutoplay.addMusicAutoplayEntry(radio);
    const stored = async () => ({
      dimLevel: (await tableRows(db, 'settings'))[0]?.dark_mode_dim_level,
      delay: (await tableRows(db, 'music_autoplay'))[0]?.delay,
    });
    const before = await stored();

    stores.settings.setDarkModeDimLevel(0.25);
    stores.musicAutoplay.updateMusicAutoplayEntry(entry.copyWith({ delay: 7 }));
    // Shows that both changes are still waiting. With the clock standing still, the later write
    // can come only from `page.hide()`.
    expect(await stored()).toEqual(before);
    page.hide();
    await vi.waitFor(async () => expect(await stored()).toEqual({ dimLevel: 0.25, delay: 7 }));
  });
});

describe('LauncherStores', () => {
  it('creates the inner stores once, whatever the later calls ask for', async () => {
    const { data, root, env } = await setUp();
    const launcher = new LauncherStores(data, root, env);
    const first = launcher.innerStores(10);
    // The 8 is ignored because the stores were already made with 10.
    expect(launcher.innerStores(8)).toBe(first);
    expect(first.apps.appsPerPage).toBe(10);
  });
});
