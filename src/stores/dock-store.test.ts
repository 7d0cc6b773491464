/*
 * Drives the dock store through touches, holds, edit mode and slot moves, then compares its
 * in-memory dock with the database rows. Time comes from a fake clock, so the auto-hide delay
 * passes only when a test advances it. Slot edits are expected to stay in memory until edit mode
 * ends, while moves, side changes and the default shortcut are written at once. Tests that depend
 * on those immediate writes wait for them before reading the tables.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetLauncherDatabaseForTests } from '../core/db/launcher-database';
import { openLauncherDatabaseInMemory, tableRows } from '../core/db/test-databases';
import { FakeClock } from '../core/fake-clock';
import type { Dock } from '../core/model/dock';
import { DockSide, Preset, ShortcutType } from '../core/model/layout-enums';
import { Shortcut } from '../core/model/shortcut';
import { testApp } from '../core/model/test-apps';
import { setErrorSink } from '../core/report-error';
import { loadDock } from './dock-rows';
import { DOCK_AUTO_HIDE_MS, DockStore } from './dock-store';
import { testSettingsStore } from './test-settings-store';

afterEach(() => {
  resetLauncherDatabaseForTests();
  setErrorSink(null);
});

const maps = testApp('org.example.maps');
/** The contents of the four slots of a new database (rows 1 to 4), by their left app. */
const apps = [maps, ...['music', 'radio', 'news'].map((name) => testApp(`org.example.${name}`))];
const SLOT_IDS = [1, 2, 3, 4];

/**
 * The rows must be in place before the settings store and the dock are loaded, since both start
 * from what the database holds. The listener is added last, so its call count covers only what the
 * test itself does.
 */
async function setUp(dockRow: { pinned?: boolean; notch?: boolean } = {}, defaultSlot: number | null = null) {
  const { db } = await openLauncherDatabaseInMemory();
  for (const app of apps) await db.insert('app', app.toMap());
  for (const [index, id] of SLOT_IDS.entries())
    await db.update('shortcut', { app_left: apps[index]?.packageName ?? null }, 'id = ?', [id]);
  await db.update('dock', { pinned: dockRow.pinned === false ? 0 : 1, notch_enabled: dockRow.notch ? 1 : 0 });
  await db.update('settings', { default_shortcut_id: defaultSlot });
  const clock = new FakeClock();
  const { store: settings, host } = await testSettingsStore(db, { clock });
  const store = new DockStore(await loadDock(db, 0), { host: host.events, settings, db, clock });
  const notified = vi.fn();
  store.addListener(notified);
  const touch = () => host.emit('touch', null);
  /** Waits for every write started so far. */
  const settled = () => db.transaction(async () => {});
  return { db, store, settings, clock, notified, touch, settled };
}

const contents = (source: { readonly dock: Dock } | Dock) =>
  ('dock' in source ? source.dock : source).shortcuts.map((slot) => slot.appLeft?.packageName ?? null);

describe('DockStore auto-hide in notch mode', () => {
  it('starts hidden, shows on a touch, hides 5 seconds after the last touch', async () => {
    const { store, clock, touch, notified } = await setUp({ pinned: false, notch: true });
    expect(store.dockHidden).toBe(true);
    await touch();
    expect(store.dockHidden).toBe(false);
    // With the first touch at 0 ms, the second comes at 4000 ms and restarts the count. The dock
    // is therefore still shown at 8999 ms and hides at 9000 ms.
    await clock.advance(DOCK_AUTO_HIDE_MS - 1000);
    await touch();
    await clock.advance(DOCK_AUTO_HIDE_MS - 1);
    expect(store.dockHidden).toBe(false);
    await clock.advance(1);
    expect(store.dockHidden).toBe(true);
    // Two touches and one timer tick notify once each.
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('ignores touches while held hidden, and shows again on touches once released', async () => {
    const { store, clock, touch, notified } = await setUp({ pinned: false, notch: true });
    const hold = store.holdDockHidden();
    await touch();
    // The touch returns before it starts a timer, so nothing is left pending that could change the
    // dock later.
    expect([store.dockHidden, clock.pendingTimers]).toEqual([true, 0]);
    hold.release();
    expect([store.dockHidden, store.holdHidden]).toEqual([true, false]);
    // Taking the hold and releasing it notify once each; the ignored touch adds nothing.
    expect(notified).toHaveBeenCalledTimes(2);
    await touch();
    expect(store.dockHidden).toBe(false);
  });

  it('keeps a dock slid in shown, and hides it 5 seconds after it is slid out', async () => {
    const { store, clock, touch } = await setUp({ pinned: false, notch: true });
    await touch();
    store.setKeepDockShown(true);
    // The touch started a 5-second timer. Sliding the dock in must cancel it, so even twice that
    // time leaves the dock shown.
    await clock.advance(DOCK_AUTO_HIDE_MS * 2);
    expect(store.dockHidden).toBe(false);
    store.setKeepDockShown(false);
    // Sliding out only starts a new count. The dock would hide at once only if a hold were active.
    expect(store.dockHidden).toBe(false);
    await clock.advance(DOCK_AUTO_HIDE_MS);
    expect(store.dockHidden).toBe(true);
  });

  // Both cases start shown, because only an unpinned dock in notch mode starts hidden. With notch
  // mode off the touch starts no timer; when pinned, the timer does fire but sets the dock to
  // shown.
  it.each([
    ['notch off: touches change nothing', { pinned: false, notch: false }, false],
    ['pinned: a touch restarts the count, the timer never hides it', { pinned: true, notch: true }, false],
  ])('%s', async (_, dockRow, hidden) => {
    const { store, clock, touch } = await setUp(dockRow);
    await touch();
    await clock.advance(DOCK_AUTO_HIDE_MS);
    expect(store.dockHidden).toBe(hidden);
  });

  it('ignores keep-shown on a pinned dock and with the value it has, without notifying', async () => {
    const pinned = await setUp({ pinned: true, notch: true });
    pinned.store.setKeepDockShown(true);
    const unpinned = await setUp({ pinned: false, notch: true });
    unpinned.store.setKeepDockShown(false);
    expect([pinned.store.keepDockShown, unpinned.store.keepDockShown]).toEqual([false, false]);
    expect([pinned.notified.mock.calls.length, unpinned.notified.mock.calls.length]).toEqual([0, 0]);
  });

  it('shows an unpinned dock in edit mode without a timer', async () => {
    const { store, clock } = await setUp({ pinned: false, notch: true });
    await store.setEditing(true);
    expect([store.editing, store.keepDockShown, store.dockHidden, clock.pendingTimers]).toEqual([
      true,
      true,
      false,
      0,
    ]);
  });
});

describe('DockStore.moveDockShortcut', () => {
  // Each case gives the source, the target counted before the move, the expected content order and
  // the row id of the default shortcut afterwards. For 0 to 4, removing slot 0 leaves 1, 2, 3 and
  // the target drops to 3, giving 1, 2, 3, 0. The default started in row 1 with slot 0's content,
  // so it ends in row 4.
  it.each([
    ['slot 0 to the end', 0, 4, [1, 2, 3, 0], 4],
    ['slot 3 to the start', 3, 0, [3, 0, 1, 2], 2],
    ['slot 2 onto itself', 2, 2, [0, 1, 2, 3], 1],
    ['slot 2 just after itself', 2, 3, [0, 1, 2, 3], 1],
  ] as const)(
    '%s: contents move between the fixed rows, the default follows slot 0',
    async (_, from, to, order, defaultId) => {
      const { db, store, settings, settled } = await setUp({}, 1);
      await store.moveDockShortcut(from, to);
      // The move waits for its own slot rows, but the default shortcut's setter returns nothing to
      // wait for, so its write needs this extra wait.
      await settled();
      const expected = order.map((index) => apps[index]?.packageName);
      expect(contents(store)).toEqual(expected);
      expect(store.dock.shortcuts.map((slot) => slot.id)).toEqual(SLOT_IDS);
      const rows = await tableRows(db, 'shortcut', 'id');
      expect(rows.slice(0, 4).map((row) => row.app_left)).toEqual(expected);
      expect(settings.settings.defaultShortcut?.id).toBe(defaultId);
      expect((await tableRows(db, 'settings'))[0]?.default_shortcut_id).toBe(defaultId);
      expect(contents(await loadDock(db, 0))).toEqual(expected);
    },
  );

  it('refuses a slot that does not exist, naming it', async () => {
    const { store } = await setUp();
    // Index 4 is allowed as a target, meaning after the last slot, but no slot can be taken from
    // there.
    await expect(store.moveDockShortcut(4, 0)).rejects.toThrow('cannot move from 4 to 0');
  });
});

describe('DockStore slot editing', () => {
  it.each([
    ['the default slot clears the setting', 1, null],
    ['another slot keeps it', 2, 1],
  ])('clearing %s', async (_, slotId, defaultId) => {
    const { db, store, settings, settled } = await setUp({}, 1);
    store.clearDockSlot(slotId - 1);
    await settled();
    const cleared = store.dock.shortcuts[slotId - 1];
    expect(cleared).toMatchObject({ id: slotId, appLeft: null, type: ShortcutType.preset, dockId: 1 });
    expect(settings.settings.defaultShortcut?.id ?? null).toBe(defaultId);
    expect((await tableRows(db, 'settings'))[0]?.default_shortcut_id).toBe(defaultId);
    // Outside edit mode too, clearing changes only the store's dock: the row keeps its app, while
    // the default shortcut setting is saved straight away.
    expect((await tableRows(db, 'shortcut', 'id'))[slotId - 1]?.app_left).not.toBeNull();
  });

  it('commits a layout into the selected slot under its row id, and writes it when editing ends', async () => {
    const { db, store } = await setUp();
    await store.setEditing(true);
    store.selectSlot(false, 2);
    // The layout arrives with an id of its own, -2, and no dock. The commit must replace both, or
    // the later save would look for a row other than the slot's row 3.
    const layout = new Shortcut({
      ...Shortcut.emptySlot(0),
      id: -2,
      appRight: maps,
      preset: Preset.fullRight,
    });
    store.commitSlotEdit(layout);
    expect([store.selectedSlotIndex, store.selectedSlotType, store.slotTypeChooserOpen]).toEqual([
      -1,
      null,
      false,
    ]);
    expect(store.dock.shortcuts[2]).toMatchObject({
      id: 3,
      dockId: 1,
      appRight: maps,
      preset: Preset.fullRight,
    });
    expect((await tableRows(db, 'shortcut', 'id'))[2]?.app_right).toBeNull();
    await store.setEditing(false);
    expect((await tableRows(db, 'shortcut', 'id'))[2]).toMatchObject({
      app_right: maps.packageName,
      preset: 1,
    });
  });

  it('with no slot selected, a commit only clears the selection', async () => {
    const { store, notified } = await setUp();
    const before = store.dock.shortcuts;
    store.setSelectedSlotType(ShortcutType.app);
    store.commitSlotEdit(null);
    // The same array, not just an equal one, shows that no slot was replaced.
    expect(store.dock.shortcuts).toBe(before);
    // Choosing the type and ending the selection account for the two notifications.
    expect([store.selectedSlotType, notified.mock.calls.length]).toEqual([null, 2]);
  });

  it('keeps unsaved slot edits when the apps change during editing, and reads the rows after saving them', async () => {
    const { db, store } = await setUp();
    await store.setEditing(true);
    store.clearDockSlot(0);
    await db.delete('app', 'package_name = ?', [apps[1]?.packageName ?? '']);
    // During editing this only notes that a reload is due. Reading the rows now would bring back
    // the app of slot 0, whose clearing has not been saved.
    await store.reloadDock();
    expect(contents(store)[0]).toBeNull();
    await store.setEditing(false);
    // Slot 0 is empty because the edit was saved before the rows were read again; slot 1 is empty
    // because its app is gone.
    expect(contents(store)).toEqual([null, null, apps[2]?.packageName, apps[3]?.packageName]);
  });

  it('saves a new side, and neither notifies nor saves the side it has', async () => {
    const { db, store, notified, settled } = await setUp();
    // A new database has its dock on the left, so this call must return before notifying or
    // saving.
    store.setDockSide(DockSide.left);
    expect(notified).not.toHaveBeenCalled();
    store.setDockSide(DockSide.right);
    await settled();
    expect((await tableRows(db, 'dock'))[0]?.side).toBe(DockSide.right.code);
    expect(notified).toHaveBeenCalledOnce();
  });
});
