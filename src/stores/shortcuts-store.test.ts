/*
 * Drives `ShortcutsStore` over an in-memory database and compares three things: the saved layout
 * `current`, the working copy `displayed`, and the stored state row. `setUp` loads the row, builds
 * the store with a fake dock and autoplay store, and attaches a listener that counts
 * notifications. Setters change memory at once and start their save in the background, so tests
 * read memory directly but go through `storedState` or a reload to see the row. The dock's
 * `selectedSlotIndex` decides whether a change to `displayed` also reaches `current`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Row, Transaction } from '../core/db/database';
import { resetLauncherDatabaseForTests } from '../core/db/launcher-database';
import { InspectableDatabase, openLauncherDatabaseInMemory, tableRows } from '../core/db/test-databases';
import type { AppRecord } from '../core/model/app-record';
import { Preset, Scale, ShortcutType } from '../core/model/layout-enums';
import { Shortcut } from '../core/model/shortcut';
import { testApp } from '../core/model/test-apps';
import { setErrorSink } from '../core/report-error';
import { loadCurrentShortcut } from './shortcut-rows';
import { ShortcutsStore } from './shortcuts-store';

// The error sink is shared by the whole module, so a sink set by one test would otherwise still
// collect errors in the next.
afterEach(() => {
  resetLauncherDatabaseForTests();
  setErrorSink(null);
});

const STATE_ID = 5;
const maps = testApp('org.example.maps');
const music = testApp('org.example.music');
const radio = testApp('org.example.radio');

/** A database whose transactions fail while `failing` is set, as a full disk would. */
class FlakyDatabase extends InspectableDatabase {
  failing = false;

  /**
   * Rejects before `work` is called, so a failing transaction leaves the rows as they were. It
   * returns a rejected promise instead of throwing, which is what the store's `catch` handlers
   * expect.
   */
  override transaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T> {
    if (this.failing) return Promise.reject(new Error('disk I/O error'));
    return super.transaction(work);
  }
}

/**
 * The order matters. Apps are inserted before the layout is loaded, or their packages would not
 * resolve and the load would clear the columns. `failing` is set after the load and before the
 * constructor, so the first transaction it can hit is the save of the default shortcut.
 */
async function setUp(state: Row = {}, defaultShortcut: Shortcut | null = null, failing = false) {
  const { db: opened } = await openLauncherDatabaseInMemory();
  const db = new FlakyDatabase(opened.inner);
  for (const app of [maps, music, radio]) await db.insert('app', app.toMap());
  if (Object.keys(state).length > 0) await db.update('shortcut', state, 'id = ?', [STATE_ID]);
  const musicAutoplay = { addAutoplayCandidates: vi.fn() };
  // A plain mutable object: the store keeps the reference and reads the index at the time of each
  // operation, so tests can select a slot after construction.
  const dock = { selectedSlotIndex: -1 };
  const current = await loadCurrentShortcut(db, 0);
  db.failing = failing;
  const store = new ShortcutsStore(current, defaultShortcut, { db, musicAutoplay, dock });
  const notified = vi.fn();
  // Added after construction, so the notification that `applyShortcut` sends synchronously for a
  // default shortcut is not counted.
  store.addListener(notified);
  return { db, store, musicAutoplay, dock, notified };
}

async function storedState(db: InspectableDatabase): Promise<Row | undefined> {
  await db.transaction(async () => {}); // every write started before has finished
  return (await tableRows(db, 'shortcut')).find((row) => row.id === STATE_ID);
}

function packages(shortcut: Shortcut): [string | null, string | null] {
  return [shortcut.appLeft?.packageName ?? null, shortcut.appRight?.packageName ?? null];
}

/**
 * `fields` is spread last, so a test can override the preset, scales, ids or marks and leave the
 * rest at these defaults.
 */
const layout = (appLeft: AppRecord | null, appRight: AppRecord | null, fields: Partial<Shortcut> = {}) =>
  new Shortcut({
    userId: 0,
    type: ShortcutType.preset,
    appLeft,
    appRight,
    preset: Preset.left50Right50,
    scaleLeft: Scale.idle,
    scaleRight: Scale.idle,
    ...fields,
  });

describe('ShortcutsStore start', () => {
  it('keeps the loaded layout and hands its apps to music autoplay without a default shortcut', async () => {
    const { store, musicAutoplay } = await setUp({ app_left: null, app_right: music.packageName });
    await store.ready;
    // The empty left side is left out of the list rather than passed as null.
    expect(musicAutoplay.addAutoplayCandidates).toHaveBeenCalledWith([music.packageName]);
    expect(store.current.id).toBe(STATE_ID);
    expect(store.displayed).toMatchObject({ id: -2, dockId: null });
    expect(packages(store.displayed)).toEqual([null, music.packageName]);
    expect([store.composing, store.scalePopup, store.viewsVisible, store.slotMenuOpen]).toEqual([
      null,
      null,
      true,
      false,
    ]);
  });

  // The preferred layout comes in with id 2 and dock id 1. The store replaces them with id 5 and
  // null before saving, so the update hits the state row and not row 2.
  it('applies and saves a default shortcut under the state row id, without its dock id', async () => {
    const preferred = layout(radio, maps, {
      id: 2,
      dockId: 1,
      preset: Preset.left34Right66,
      scaleLeft: Scale.xl,
    });
    const { db, store, musicAutoplay } = await setUp({ app_left: music.packageName }, preferred);
    await store.ready;
    expect(musicAutoplay.addAutoplayCandidates).toHaveBeenCalledWith([radio.packageName, maps.packageName]);
    expect(store.current).toMatchObject({ id: STATE_ID, dockId: null, preset: Preset.left34Right66 });
    expect(packages(store.current)).toEqual([radio.packageName, maps.packageName]);
    expect(await storedState(db)).toMatchObject({
      app_left: radio.packageName,
      app_right: maps.packageName,
      preset: Preset.left34Right66.code,
      scale_left: Scale.xl.code,
      dock_id: null,
    });
  });

  // The constructor's `applyShortcut` puts radio in `current` before it tries to save, and `ready`
  // resolves after the error is reported. The row still holds music, so once transactions work
  // again the reload brings music back.
  it('is ready when saving the default shortcut fails, keeps it in memory and reports the failure', async () => {
    const reported: unknown[] = [];
    setErrorSink((error) => reported.push(error));
    const { db, store } = await setUp({ app_left: music.packageName }, layout(radio, null), true);
    await store.ready;
    expect(reported).toEqual([new Error('disk I/O error')]);
    expect(packages(store.current)).toEqual([radio.packageName, null]);
    db.failing = false;
    await store.reloadCurrentShortcut();
    expect(packages(store.current)).toEqual([music.packageName, null]);
  });
});

describe('ShortcutsStore.setSideApp', () => {
  // An app can stand on one side only: with `[maps, null]`, putting maps on side 1 gives `[null,
  // maps]`, not maps twice. Null empties the chosen side.
  it.each([
    ['A moves right and the left empties', [maps, null], 1, maps, [null, maps.packageName]],
    ['clearing a side beside an empty one leaves both empty', [maps, null], 0, null, [null, null]],
    ['a new app replaces the side', [maps, music], 0, radio, [radio.packageName, music.packageName]],
    ['A moves left and the right empties', [music, maps], 0, maps, [maps.packageName, null]],
  ] as const)('%s; the row is written', async (_, [left, right], side, app, expected) => {
    const { db, store, notified } = await setUp({
      app_left: left?.packageName ?? null,
      app_right: right?.packageName ?? null,
    });
    store.setSideApp(side, app);
    expect(packages(store.current)).toEqual(expected);
    expect(notified).toHaveBeenCalledTimes(1);
    // `setSideApp` does not return its save, so the row is read through `storedState`, which waits
    // for it.
    expect(await storedState(db)).toMatchObject({ app_left: expected[0], app_right: expected[1] });
  });

  it('clears the tap-to-launch mark of the tapped side only when asked', async () => {
    const { store } = await setUp({ app_left: maps.packageName, app_right: music.packageName });
    store.setSideTapToLaunch(0);
    store.setSideTapToLaunch(1);
    // Music is already on the right, and setting it again without the option leaves both marks
    // alone. The second call clears the mark of side 1 and not that of side 0.
    store.setSideApp(1, music);
    expect([store.current.leftTapToLaunch, store.current.rightTapToLaunch]).toEqual([true, true]);
    store.setSideApp(1, music, { clearTapToLaunch: true });
    expect([store.current.leftTapToLaunch, store.current.rightTapToLaunch]).toEqual([true, false]);
  });
});

describe('ShortcutsStore flags', () => {
  // The store starts with views visible and the slot menu closed, so the first and fourth cases
  // set the value already held and return early. An undefined `notify` counts as true; false still
  // changes the value, but silently.
  it.each([
    ['setViewsVisible', true, undefined, 0],
    ['setViewsVisible', false, undefined, 1],
    ['setViewsVisible', false, false, 0],
    ['setSlotMenuOpen', false, undefined, 0],
    ['setSlotMenuOpen', true, undefined, 1],
    ['setSlotMenuOpen', true, false, 0],
  ] as const)('%s(%s, notify %s) notifies %i times', async (operation, value, notify, count) => {
    const { store, notified } = await setUp();
    store[operation](value, { notify });
    expect(notified).toHaveBeenCalledTimes(count);
    expect(operation === 'setViewsVisible' ? store.viewsVisible : store.slotMenuOpen).toBe(value);
  });
});

describe('ShortcutsStore displayed layout', () => {
  // Small on the left and idle on the right become idle and small, following the apps. The right
  // mark stays on the right, although music has moved to the left.
  it('swaps apps and scales into a new record, keeping the preset and the marks', async () => {
    const { store } = await setUp();
    const preset = Preset.left66Right34;
    store.displayShortcut(
      layout(maps, music, { preset, scaleLeft: Scale.small, rightTapToLaunch: true, dockId: 3 }),
    );
    const before = store.displayed;
    store.swapDisplayedSides();
    // Identity matters here: listeners that compare `displayed` by reference would miss a record
    // changed in place.
    expect(store.displayed).not.toBe(before);
    expect(store.displayed).toMatchObject({
      id: -2,
      dockId: null,
      appLeft: music,
      appRight: maps,
      scaleLeft: Scale.idle,
      scaleRight: Scale.small,
      preset,
      leftTapToLaunch: false,
      rightTapToLaunch: true,
    });
  });

  // With -1 no dock slot is being edited, so the scale is copied into `current`. With slot 2 it
  // stays in `displayed`, and `current` keeps idle.
  it.each([
    [-1, Scale.large],
    [2, Scale.idle],
  ])('with dock slot %i selected, a chosen scale reaches current as %s', async (slot, currentScale) => {
    const { store, dock } = await setUp({ app_left: maps.packageName });
    dock.selectedSlotIndex = slot;
    store.showScalePopup(1, { x: 10, y: 20 });
    expect(store.scalePopup).toEqual({ scale: Scale.idle, side: 1, anchor: { x: 10, y: 20 } });
    store.setSideScaleFromPopup(Scale.large);
    expect([store.displayed.scaleRight, store.current.scaleRight, store.scalePopup]).toEqual([
      Scale.large,
      currentScale,
      null,
    ]);
    // `current` was just copied from `displayed`, whose id is -2. It must keep the state row's id,
    // or later saves would match no row.
    expect(store.current.id).toBe(STATE_ID);
    // The first choice closed the chooser, so a second one has no side to apply to and throws
    // before changing the layout.
    expect(() => store.setSideScaleFromPopup(Scale.xl)).toThrow('while no scale chooser is open');
  });

  it('composes from a copy of displayed and drops it when another layout is displayed', async () => {
    const { store, notified } = await setUp({ app_left: maps.packageName });
    store.startComposing();
    expect(store.composing).toEqual(store.displayed);
    expect(store.composing).not.toBe(store.displayed);
    // `startComposing` does not notify and this call is told not to, which is why the count stays
    // 0.
    store.displayShortcut(store.current, { notify: false });
    expect([store.composing, notified.mock.calls.length]).toEqual([null, 0]);
  });
});

describe('ShortcutsStore layout chosen on the widget area', () => {
  type Change = (store: ShortcutsStore, dock: { selectedSlotIndex: number }) => void;
  // `setDisplayedPreset` is told by its caller whether to copy into `current`, so this helper
  // works it out from the dock. `chooseScale` needs no such flag because the store checks the dock
  // itself.
  const snapPreset: Change = (store, dock) =>
    store.setDisplayedPreset(Preset.left66Right34, dock.selectedSlotIndex === -1);
  const chooseScale: Change = (store) => {
    store.showScalePopup(1, { x: 0, y: 0 });
    store.setSideScaleFromPopup(Scale.xl);
  };
  const chosen = { preset: Preset.left66Right34, scaleLeft: Scale.idle, scaleRight: Scale.xl };
  // The preset and scales that the state row has in a newly opened database, before a test changes
  // them.
  const start = { preset: Preset.left50Right50, scaleLeft: Scale.idle, scaleRight: Scale.idle };
  const shape = ({ preset, scaleLeft, scaleRight }: Shortcut) => ({ preset, scaleLeft, scaleRight });

  // The two changes build on each other: the scale is applied to the `displayed` that already
  // holds the snapped preset, so the last save carries both.
  it.each([
    ['a snapped preset', [snapPreset], { ...start, preset: chosen.preset }],
    ['a chosen scale', [chooseScale], { ...start, scaleRight: chosen.scaleRight }],
    ['a snapped preset and a chosen scale', [snapPreset, chooseScale], chosen],
  ] as const)(
    '%s outside a dock edit is saved and outlives a reload and a restart',
    async (_, changes, kept) => {
      const { db, store, dock } = await setUp({ app_left: maps.packageName, app_right: music.packageName });
      for (const change of changes) change(store, dock);
      expect(shape(store.current)).toEqual(kept);
      // The reload replaces `current` and `displayed` with what the row holds, so a change kept
      // only in memory would be lost here.
      await store.reloadCurrentShortcut();
      expect([shape(store.current), shape(store.displayed)]).toEqual([kept, kept]);
      // A second store on the same database stands for a restart. It gets no default shortcut,
      // which would replace the stored layout.
      const restarted = new ShortcutsStore(await loadCurrentShortcut(db, 0), null, {
        db,
        dock,
        musicAutoplay: { addAutoplayCandidates: vi.fn() },
      });
      expect(shape(restarted.current)).toEqual(kept);
      expect(packages(restarted.current)).toEqual([maps.packageName, music.packageName]);
    },
  );

  it('saves nothing while a dock slot is edited, and the reload keeps the edit on display', async () => {
    const { db, store, dock } = await setUp({ app_left: maps.packageName });
    const before = await storedState(db);
    // Selecting the slot before the changes turns off copying for both, so `displayed` takes them
    // while `current` and the row stay at `start`.
    dock.selectedSlotIndex = 1;
    snapPreset(store, dock);
    chooseScale(store, dock);
    expect([shape(store.displayed), shape(store.current)]).toEqual([chosen, start]);
    expect(await storedState(db)).toEqual(before);
    await store.reloadCurrentShortcut();
    expect([shape(store.displayed), shape(store.current)]).toEqual([chosen, start]);
  });
});

describe('ShortcutsStore.reloadCurrentShortcut', () => {
  // The row is changed behind the store's back to music while `displayed` shows radio. `current`
  // takes music in both cases; `displayed` follows only when no slot was selected as the reload
  // began.
  it.each([
    [-1, 'follows'],
    [0, 'keeps'],
  ])('with dock slot %i selected, displayed %s the reloaded layout', async (slot, outcome) => {
    const { db, store, dock, notified } = await setUp({ app_left: maps.packageName });
    store.displayShortcut(layout(radio, null));
    dock.selectedSlotIndex = slot;
    await db.update('shortcut', { app_left: music.packageName }, 'id = ?', [STATE_ID]);
    const editing = store.displayed;
    const reload = store.reloadCurrentShortcut();
    dock.selectedSlotIndex = -1; // the index is read when the reload starts
    await reload;
    expect(packages(store.current)).toEqual([music.packageName, null]);
    if (outcome === 'keeps') expect(store.displayed).toBe(editing);
    else expect(store.displayed).toMatchObject({ id: -2, dockId: null, appLeft: store.current.appLeft });
    // One notification comes from `displayShortcut` and one from the reload; the direct database
    // update sends none.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('keeps the tap-to-launch mark of a side whose package is unchanged', async () => {
    const { db, store } = await setUp({ app_left: maps.packageName, app_right: music.packageName });
    store.setSideTapToLaunch(0);
    store.setSideTapToLaunch(1);
    // The left package stays maps, so its mark survives. The right goes from music to radio, and
    // the mark set for music must not pass to another app.
    await db.update('shortcut', { app_right: radio.packageName }, 'id = ?', [STATE_ID]);
    await store.reloadCurrentShortcut();
    expect([store.current.leftTapToLaunch, store.current.rightTapToLaunch]).toEqual([true, false]);
    // `setSideTapToLaunch` marks `current` alone; `displayed` gets the mark when the reload copies
    // `current` into it.
    expect(store.displayed.leftTapToLaunch).toBe(true);
  });

  it('leaves current and notifies nothing when the state row is gone', async () => {
    const { db, store, notified } = await setUp({ app_left: maps.packageName });
    const before = store.current;
    await db.delete('shortcut', 'id = ?', [STATE_ID]);
    // The load rejects before the store assigns or notifies, so a failed reload leaves the
    // previous layout in use and the caller receives the error.
    await expect(store.reloadCurrentShortcut()).rejects.toThrow('No current shortcut row');
    expect([store.current, notified.mock.calls.length]).toEqual([before, 0]);
  });
});
