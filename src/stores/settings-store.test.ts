/*
 * Runs the settings loader and the settings store against an in-memory launcher database, with a
 * test host, clock, updater, dark mode and location access that each test can steer or inspect.
 * `setUp` seeds the rows, builds the store and returns it with those parts. A typical test then
 * calls a setter, checks what the store shows at once, and reads the stored row through
 * `storedRow`, which waits for the writes that the setters start without awaiting. The error sink
 * and the launcher database are shared by the whole module, so both are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Row } from '../core/db/database';
import { resetLauncherDatabaseForTests } from '../core/db/launcher-database';
import { type InspectableDatabase, openLauncherDatabaseInMemory, tableRows } from '../core/db/test-databases';
import { HotspotCredentials } from '../core/model/hotspot-credentials';
import { AppearanceAutoSource } from '../core/model/settings-enums';
import { testApp } from '../core/model/test-apps';
import { setErrorSink } from '../core/report-error';
import type { LocationAccess } from '../platform/services/location-access';
import { loadSettings } from './settings-rows';
import { type SettingsStore, SLIDER_SAVE_DELAY_MS } from './settings-store';
import { type TestSettingsOptions, testSettingsStore } from './test-settings-store';

// Without the reset, an error raised later would still land in the `reported` array of a test that
// has finished.
afterEach(() => {
  resetLauncherDatabaseForTests();
  setErrorSink(null);
});

const maps = testApp('org.example.maps');

/**
 * The order matters. The rows are written before the store is built, so a row with
 * `auto_appearance: 1` already counts when the constructor applies automatic appearance. The error
 * sink is in place by then too, so failures during construction are collected. The listener comes
 * last, so notifications sent while the store is being built are not counted. Shortcut 2 is given
 * an app, while shortcut 1 is left alone and serves as the empty one.
 */
async function setUp(settingsRow: Row = {}, options: TestSettingsOptions = {}) {
  const { db } = await openLauncherDatabaseInMemory();
  await db.insert('app', maps.toMap());
  await db.update('shortcut', { app_left: maps.packageName }, 'id = ?', [2]);
  if (Object.keys(settingsRow).length > 0) await db.update('settings', settingsRow);
  const reported: unknown[] = [];
  setErrorSink((error) => reported.push(error));
  const parts = await testSettingsStore(db, options);
  const notified = vi.fn();
  parts.store.addListener(notified);
  return { db, reported, notified, ...parts };
}

/** The settings row once every write started so far has finished. */
async function storedRow(db: InspectableDatabase): Promise<Row> {
  // The setters return before their write is done, so a plain read could still see the old row. An
  // empty transaction has to take its turn behind those writes, and awaiting it therefore awaits
  // them.
  await db.transaction(async () => {});
  const [row] = await tableRows(db, 'settings');
  if (!row) throw new Error('The settings row is missing');
  return row;
}

describe('loadSettings', () => {
  // Each case gives a title, the columns stored beforehand, the columns expected after loading,
  // and the package of the home button app and the id of the default shortcut expected in the
  // loaded record.
  it.each<[string, Row, Row, [string | null, number | null]]>([
    [
      'a home button app that resolves is kept',
      { home_long_tap_app: maps.packageName },
      { home_long_tap_app: maps.packageName },
      [maps.packageName, null],
    ],
    [
      'a home button app without a row is cleared',
      { home_long_tap_app: 'org.example.gone' },
      { home_long_tap_app: null },
      [null, null],
    ],
    [
      'a default shortcut that shows an app is kept',
      { default_shortcut_id: 2 },
      { default_shortcut_id: 2 },
      [null, 2],
    ],
    [
      'an empty default shortcut is cleared',
      { default_shortcut_id: 1 },
      { default_shortcut_id: null },
      [null, null],
    ],
    [
      'a default shortcut whose row is missing stays in the column',
      { default_shortcut_id: 99 },
      { default_shortcut_id: 99 },
      [null, null],
    ],
  ])('%s', async (_, stored, columnsAfter, [homeApp, defaultId]) => {
    const { db } = await setUp(stored);
    const settings = await loadSettings(db);
    expect(await storedRow(db)).toMatchObject(columnsAfter);
    // Row and record are checked separately because they may differ: for the missing shortcut 99
    // the column keeps 99 while the record has no default shortcut.
    expect([settings.homeLongTapApp?.packageName ?? null, settings.defaultShortcut?.id ?? null]).toEqual([
      homeApp,
      defaultId,
    ]);
  });
});

describe('SettingsStore column setters', () => {
  it.each<[string, Row, (s: SettingsStore) => void, Row]>([
    [
      'setDefaultShortcut(null)',
      { default_shortcut_id: 2 },
      (s) => s.setDefaultShortcut(null),
      { default_shortcut_id: null },
    ],
    ['setHomeLongTapApp', {}, (s) => s.setHomeLongTapApp(maps), { home_long_tap_app: maps.packageName }],
    ['setWallpaper', {}, (s) => s.setWallpaper(false), { wallpaper: 0 }],
  ])('%s changes the record, notifies once and writes its column', async (_, stored, change, written) => {
    const { db, store, notified } = await setUp(stored);
    // The setters replace the record instead of changing it in place, so holding the old object
    // and comparing by identity shows that a new one was made.
    const before = store.settings;
    change(store);
    expect(store.settings).not.toBe(before);
    expect(notified).toHaveBeenCalledOnce();
    expect(await storedRow(db)).toMatchObject(written);
  });

  it('switches dimming and tells the overlay at once', async () => {
    const { db, store, dimUpdates } = await setUp({ dark_mode_dim_level: 0.25, dark_mode_dim_widgets: 0 });
    store.setDarkModeDim(true);
    store.setDarkModeDimWidgets(true);
    // Each call carries the whole dimming state. The first still has the widgets off, as stored,
    // and the second has them on; the level 0.25 comes from the row both times, since neither
    // setter touches it.
    expect(dimUpdates).toEqual([
      [true, 0.25, false],
      [true, 0.25, true],
    ]);
    expect(await storedRow(db)).toMatchObject({ dark_mode_dim: 1, dark_mode_dim_widgets: 1 });
  });
});

describe('SettingsStore sliders', () => {
  // `i` runs from 0 to 9, so the last dim level is 9 / 10 = 0.9 and the last start delay is 9. The
  // final flag says whether the slider also moves the dim overlay.
  it.each([
    [
      'dim level',
      (s: SettingsStore, i: number) => s.setDarkModeDimLevel(i / 10),
      'dark_mode_dim_level',
      0.9,
      true,
    ],
    ['start delay', (s: SettingsStore, i: number) => s.setStartDelay(i), 'start_delay', 9, false],
  ])(
    'ten %s changes within 100 ms follow on screen and are written once',
    async (_, move, column, last, movesOverlay) => {
      const { db, store, clock, notified, dimUpdates } = await setUp();
      const before = db.updates;
      for (let i = 0; i < 10; i++) {
        move(store, i);
        // The steps of 10 ms stay below the 150 ms save delay, so each movement puts off the save
        // again and no write happens inside the loop.
        await clock.advance(10);
      }
      expect(notified).toHaveBeenCalledTimes(10);
      expect(db.updates).toBe(before);
      await clock.advance(SLIDER_SAVE_DELAY_MS);
      expect(db.updates).toBe(before + 1);
      expect((await storedRow(db))[column]).toBe(last);
      // The overlay is updated together with the save, hence one call with the last level instead
      // of ten. Dimming itself is off and the widgets are included, as in a fresh row.
      expect(dimUpdates).toEqual(movesOverlay ? [[false, last, true]] : []);
    },
  );

  it('writes a pending value before a reload reads the row, and not again afterwards', async () => {
    const { db, store, clock } = await setUp();
    store.setDarkModeDimLevel(0.3);
    await store.reloadSettings();
    // The reload replaces the record with what the row holds, so 0.3 can only survive here if it
    // was written before the read.
    expect(store.settings.darkModeDimLevel).toBe(0.3);
    const after = db.updates;
    // Letting the full save delay pass shows that the flush also used up the pending save; a timer
    // left running would add a second write.
    await clock.advance(SLIDER_SAVE_DELAY_MS);
    expect(db.updates).toBe(after);
  });

  it('writes pending values at once when asked, as when the page is hidden', async () => {
    const { db, store } = await setUp();
    store.setStartDelay(4);
    store.setDarkModeDimLevel(0.6);
    // The clock is not moved in this test, so both values must have been written by the flush and
    // not by the delay running out.
    await store.flushPendingSaves();
    expect(await storedRow(db)).toMatchObject({ start_delay: 4, dark_mode_dim_level: 0.6 });
  });
});

describe('SettingsStore hotspot', () => {
  it('takes a changed hotspot event and ignores an equal one', async () => {
    const { store, host, notified } = await setUp({}, { hotspotEnabled: true });
    await host.emit('hotspotEnabled', true);
    expect(notified).not.toHaveBeenCalled();
    await host.emit('hotspotEnabled', false);
    expect([store.hotspotEnabled, notified.mock.calls.length]).toEqual([false, 1]);
  });

  it('follows the hotspot availability with no page open', async () => {
    const { store, host } = await setUp();
    expect(store.hotspotPageOpen).toBe(false);
    await host.emit('hotspotAvailable', false);
    expect(store.hotspotAvailable).toBe(false);
    await host.emit('hotspotAvailable', true);
    expect(store.hotspotAvailable).toBe(true);
  });

  // Taking the first hold turns the flag on and notifies; the second changes nothing and stays
  // silent. Releasing `slot` twice must count once, or it would use up the hold of `overlay` and
  // close the page while that one still shows it.
  it.each([
    ['hotspotPageOpen', (s: SettingsStore) => s.holdHotspotPage()],
    ['autoAppearancePageOpen', (s: SettingsStore) => s.holdAutoAppearancePage()],
  ] as const)('keeps %s while either of two pages holds it, notifying each change', async (flag, hold) => {
    const { store, notified } = await setUp();
    const [slot, overlay] = [hold(store), hold(store)];
    slot.release();
    slot.release();
    expect([store[flag], notified.mock.calls.length]).toEqual([true, 1]);
    overlay.release();
    expect([store[flag], notified.mock.calls.length]).toEqual([false, 2]);
  });

  const newCredentials = new HotspotCredentials({ ssid: 'Van', password: 'secret-two' });
  // Each case names the host method that will fail, the change, how to read its value back, the
  // values before and after it, and the settings column it writes, or null when it writes none.
  it.each([
    [
      'the switch',
      'setHotspotEnabled',
      (s: SettingsStore) => s.changeHotspotEnabled(true),
      (s: SettingsStore) => s.hotspotEnabled,
      false,
      true,
      null,
    ],
    [
      'the credentials',
      'updateHotspotCredentials',
      (s: SettingsStore) => s.setHotspotCredentials(newCredentials),
      (s: SettingsStore) => s.hotspotCredentials.ssid,
      'Car',
      'Van',
      null,
    ],
    [
      'Automatic',
      'updateSettings',
      (s: SettingsStore) => s.setAutoHotspot(true),
      (s: SettingsStore) => s.settings.autoHotspot,
      false,
      true,
      'auto_hotspot',
    ],
    [
      'Maximize Compatibility',
      'updateSettings',
      (s: SettingsStore) => s.setHotspotMaxCompat(true),
      (s: SettingsStore) => s.settings.hotspotMaxCompat,
      false,
      true,
      'hotspot_max_compat',
    ],
  ] as const)(
    '%s goes back when the host refuses it, and the failure is reported once',
    async (what, method, change, read, previous, next, column) => {
      const refused = await setUp();
      refused.host.failing.add(method);
      // Both endings are turned into a string, so one expectation can tell a call that resolves
      // from one that rejects with the host's error.
      const outcome = await change(refused.store).then(
        () => 'resolved',
        (error: unknown) => String(error),
      );
      // Only the switch has no caller that shows a refusal.
      if (what === 'the switch') expect(outcome).toBe('resolved');
      else expect(outcome).toContain(`${method} failed`);
      expect(read(refused.store)).toBe(previous);
      // One notification shows the new value at once, the other takes it back after the refusal.
      expect(refused.notified).toHaveBeenCalledTimes(2);
      expect(refused.reported).toHaveLength(1);
      expect(String(refused.reported[0])).toContain(`${method} failed`);
      // The new password contains this word, so the check would catch a report that includes the
      // credentials.
      expect(String(refused.reported[0])).not.toContain('secret');
      // The hotspot settings write their column before the host answers, so a refusal needs a
      // second write that puts 0 back.
      if (column) expect((await storedRow(refused.db))[column]).toBe(0);

      // A fresh store and database keep the refused change out of the counts below. This `setUp`
      // also replaces the error sink, so later errors go to `accepted.reported`.
      const accepted = await setUp();
      await change(accepted.store);
      expect(read(accepted.store)).toBe(next);
      expect(accepted.host.callsOf(method)).toHaveLength(1);
      expect(accepted.reported).toEqual([]);
    },
  );

  it('writes a hotspot setting and sends both to the host', async () => {
    const { db, store, host } = await setUp({ hotspot_max_compat: 1 });
    await store.setAutoHotspot(true);
    expect(await storedRow(db)).toMatchObject({ auto_hotspot: 1, hotspot_max_compat: 1 });
    expect(host.callsOf('updateSettings')).toEqual([
      new Map([
        ['autoHotspot', true],
        ['hotspotMaxCompatibility', true],
      ]),
    ]);
  });
});

describe('SettingsStore automatic appearance', () => {
  // After the title, each case lists the access, the value asked for, the updater's calls, the
  // events of each of the two streams, and the stored flag.
  it.each<[string, LocationAccess, boolean, string[], boolean[], LocationAccess[], number]>([
    ['allowed: the updater starts and the setting is stored', 'allowed', true, ['start'], [true], [], 1],
    [
      'service off: refused, nothing changes or is stored',
      'serviceDisabled',
      true,
      [],
      [],
      ['serviceDisabled'],
      0,
    ],
    ['switching off needs no access', 'denied', false, ['stop'], [false], [], 0],
  ])('setAutoAppearance, %s', async (_, access, value, calls, events, refusals, stored) => {
    const { db, store, updaters } = await setUp({}, { locationAccess: access });
    const seen: boolean[] = [];
    const refused: LocationAccess[] = [];
    // Both streams are plain subjects that do not replay, so the subscriptions must exist before
    // the change is made.
    store.autoAppearanceEvents.subscribe((event) => seen.push(event));
    store.locationAccessEvents.subscribe((event) => refused.push(event));
    await store.setAutoAppearance(value);
    // One updater exists even in the refused case, since it is created before the access is
    // checked; it just receives no call.
    expect([updaters.length, updaters[0]?.calls, seen, refused]).toEqual([1, calls, events, refusals]);
    expect(store.settings.autoAppearance).toBe(stored === 1);
    expect((await storedRow(db)).auto_appearance).toBe(stored);
  });

  it('creates the updater with the stored mode and schedule, once', async () => {
    const { store, updaters } = await setUp({ auto_appearance_mode: 1 });
    await store.setAutoAppearance(true);
    await store.setAutoAppearance(false);
    expect(updaters).toHaveLength(1);
    expect(updaters[0]?.createdWith).toBe(AppearanceAutoSource.schedule);
    // Compared by identity: switching on and off copies the record but keeps the same schedule
    // object that the updater was given.
    expect(updaters[0]?.schedule).toBe(store.settings.appearanceSchedule);
  });

  it('changes the mode with access, and without it switches automatic appearance off', async () => {
    const { db, store, updaters, location } = await setUp();
    await store.setAutoAppearance(true);
    await store.setAutoAppearanceMode(AppearanceAutoSource.schedule);
    expect(updaters[0]?.calls).toEqual(['start', 'setMode schedule']);
    expect(await storedRow(db)).toMatchObject({ auto_appearance: 1, auto_appearance_mode: 1 });

    location.access = 'denied';
    const order: string[] = [];
    store.autoAppearanceEvents.subscribe((value) => order.push(`switch ${value}`));
    store.locationAccessEvents.subscribe((access) => order.push(access));
    await store.setAutoAppearanceMode(AppearanceAutoSource.sunriseSunset);
    // Switching off is awaited before the refusal is sent, so a listener to the refusal already
    // finds the setting off. The requested mode is dropped and the row keeps mode 1.
    expect(order).toEqual(['switch false', 'denied']);
    expect(await storedRow(db)).toMatchObject({ auto_appearance: 0, auto_appearance_mode: 1 });
  });

  it('hands an edited schedule time to the updater and stores both times', async () => {
    const { db, store, updaters } = await setUp();
    await store.setAutoAppearance(true);
    const dark = new Date(Date.UTC(2026, 0, 1, 18, 42));
    store.setAppearanceScheduleTime('darkStart', dark);
    // No wait is needed here: the setter calls the updater before it returns, and only the write
    // to the row is still under way.
    expect(updaters[0]?.schedule.darkStart).toBe(dark);
    expect(updaters[0]?.calls.at(-1)).toBe('setMode sunriseSunset');
    expect(await storedRow(db)).toMatchObject({
      auto_appearance_schedule_dark: dark.getTime(),
      auto_appearance_schedule_light: store.settings.appearanceSchedule.lightStart.getTime(),
    });
  });

  it('at creation starts a stored automatic appearance, and applies it again once the device has booted', async () => {
    const { store, updaters, boot } = await setUp({ auto_appearance: 1 });
    // The constructor starts this work without awaiting it, so the test has to wait until the
    // first start shows up.
    await vi.waitFor(() => expect(updaters[0]?.calls).toEqual(['start']));
    await store.applyAutoAppearanceOnStart({ listenBoot: false });
    boot.next();
    // The later start asks not to listen for the boot, so the only subscription is the one from
    // creation and the signal applies the appearance once. With a second subscription `applyNow`
    // would appear twice.
    expect(updaters[0]?.calls).toEqual(['start', 'start', 'applyNow']);
  });

  it('at a later start without access switches the setting off and stores that', async () => {
    const { db, store, updaters, location } = await setUp({ auto_appearance: 1 });
    // The start at creation must have passed its access check before the access is taken away;
    // otherwise the updater might not be started at all.
    await vi.waitFor(() => expect(updaters[0]?.calls).toEqual(['start']));
    location.access = 'denied';
    await store.applyAutoAppearanceOnStart({ listenBoot: false });
    expect(updaters[0]?.calls).toEqual(['start', 'stop']);
    expect((await storedRow(db)).auto_appearance).toBe(0);
  });

  it('switches the appearance by hand only when the device shows the other one', async () => {
    const { store, host, darkMode } = await setUp();
    await store.setAppearance(false);
    await store.setAppearance(true);
    darkMode.isDark = true;
    await store.setAppearance(true);
    // Three requests give one call: light is already shown at first, dark then differs, and the
    // last one matches again because the test has set `isDark` itself.
    expect(host.callsOf('toggleDarkMode')).toEqual([new Map([['isOn', true]])]);
  });
});
