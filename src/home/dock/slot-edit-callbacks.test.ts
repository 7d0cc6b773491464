/*
 * Exercises the slot editing callbacks and the end of dock editing against real stores on an
 * in-memory database, with a fake clock and a fake host. `setUp` builds the stores afresh for a
 * test and bundles them into the context the callbacks take. The tests then run the callbacks in
 * the order a user would trigger them and check the stores, the saved rows and the touch calls
 * sent to the host.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetLauncherDatabaseForTests } from '../../core/db/launcher-database';
import { openLauncherDatabaseInMemory } from '../../core/db/test-databases';
import { FakeClock } from '../../core/fake-clock';
import { Preset, ShortcutType } from '../../core/model/layout-enums';
import { Shortcut } from '../../core/model/shortcut';
import { testApp } from '../../core/model/test-apps';
import { VirtualAppId } from '../../core/model/virtual-app-table';
import { METHOD_CHANNEL } from '../../platform/channels/channel-names';
import { AppViewsStore } from '../../stores/app-views-store';
import { loadDock } from '../../stores/dock-rows';
import { DockStore } from '../../stores/dock-store';
import { loadCurrentShortcut } from '../../stores/shortcut-rows';
import { ShortcutsStore } from '../../stores/shortcuts-store';
import { testSettingsStore } from '../../stores/test-settings-store';
import { VirtualAppStore } from '../../stores/virtual-app-store';
import { enterDockEdit, finishDockEdit } from './dock-callbacks';
import {
  addToDockSlot,
  applyDockShortcut,
  cancelPresetEdit,
  editPresetSlot,
  finishPresetEdit,
  onDockAppPicked,
  onNewShortcutKind,
  type SlotEditContext,
} from './slot-edit-callbacks';

// Drops the launcher database after each test, so rows written by one do not reach the next.
afterEach(() => resetLauncherDatabaseForTests());

const maps = testApp('org.example.maps');
const music = testApp('org.example.music');

/**
 * The stores share one database, and the shortcuts store is given the same dock store that the
 * context holds, so a callback that touches both works on one state. The autoplay stub ignores
 * what it is given.
 */
async function setUp() {
  const { db } = await openLauncherDatabaseInMemory();
  const clock = new FakeClock();
  const { store: settings, host } = await testSettingsStore(db, { clock });
  const dock = new DockStore(await loadDock(db, 0), { host: host.events, settings, db, clock });
  const shortcuts = new ShortcutsStore(await loadCurrentShortcut(db, 0), null, {
    db,
    dock,
    musicAutoplay: { addAutoplayCandidates: () => {} },
  });
  const appViews = new AppViewsStore();
  const virtualApps = new VirtualAppStore({ appViews, clock });
  const context: SlotEditContext = { dock, shortcuts, appViews, virtualApps, host: host.events };
  // The suffix matches both `enableTouches` and `disableTouches`. The order of sending is kept, so
  // the last entry tells which state the host was left in.
  const touchCalls = () =>
    host.messenger.sent
      .filter((call) => call.channel === METHOD_CHANNEL && call.method.endsWith('ableTouches'))
      .map((call) => call.method);
  // The opening is started first, then the clock moved on by 250, and only then is the result
  // awaited: time on the fake clock passes only when a test advances it.
  const openVirtualApp = async () => {
    const opening = virtualApps.openVirtualApp(VirtualAppId.settings);
    await clock.advance(250);
    await opening;
  };
  return { db, dock, shortcuts, appViews, virtualApps, context, touchCalls, openVirtualApp };
}

type Stores = Awaited<ReturnType<typeof setUp>>;

/**
 * Different apps on the two sides let a test see if a side was lost or swapped.
 */
function twoAppPreset(preset = Preset.left66Right34) {
  return new Shortcut({ ...Shortcut.emptySlot(0), appLeft: maps, appRight: music, preset });
}

/** Fills slot `index` with a layout, as a finished composition does. */
function fillSlot(s: Stores, index: number, layout: Shortcut) {
  // The selection has to come first, because `commitSlotEdit` is given no index.
  s.dock.selectSlot(false, index);
  s.dock.commitSlotEdit(layout);
}

describe('finishDockEdit', () => {
  it('saves the shown layout and the slots even when nothing changed', async () => {
    const s = await setUp();
    enterDockEdit(s.context);
    const current = s.shortcuts.current;
    const slots = s.dock.dock.shortcuts.map((slot) => slot.id);
    // Rows that differ from memory show whether Done wrote them.
    await s.db.update('shortcut', { preset: Preset.fullRight.code }, 'dock_id IS NOT NULL OR id = ?', [
      current.id,
    ]);
    // The save is not awaited here, so the empty transaction after it is awaited to let the
    // pending writes finish before the rows are read back.
    finishDockEdit(s.context);
    await s.db.transaction(async () => {});
    expect((await loadCurrentShortcut(s.db, 0)).preset).toBe(current.preset);
    const stored = (await loadDock(s.db, 0)).shortcuts;
    expect(stored.map((slot) => [slot.id, slot.preset])).toEqual(
      s.dock.dock.shortcuts.map((slot) => [slot.id, slot.preset]),
    );
    // Compared with the ids noted before the save: the slots must keep their rows and their order.
    expect(stored.map((slot) => slot.id)).toEqual(slots);
    expect(s.touchCalls().at(-1)).toBe('enableTouches');
  });
});

describe('preset slots', () => {
  it('cancelling a new preset leaves the slot empty, cancelling an edit restores the slot', async () => {
    const s = await setUp();
    enterDockEdit(s.context);
    const kept = twoAppPreset();
    fillSlot(s, 1, kept);

    addToDockSlot(s.context, 0);
    onNewShortcutKind(s.context, ShortcutType.preset);
    expect(s.dock.selectedSlotType).toBe(ShortcutType.preset);
    // Changes the composed layout before the cancel, so an empty slot afterwards shows that the
    // change was dropped and not merely that nothing had been composed.
    s.shortcuts.setDisplayedSideApp(0, maps);
    cancelPresetEdit(s.context);
    expect(s.dock.dock.shortcuts[0]?.isEmpty).toBe(true);

    // Both an app and the preset are altered before the cancel. Getting maps, music and the
    // original split back proves that none of it reached slot 1, and the selection of -1 that no
    // slot stays chosen.
    editPresetSlot(s.context, 1, s.dock.dock.shortcuts[1] as Shortcut);
    s.shortcuts.setDisplayedSideApp(0, null);
    s.shortcuts.setDisplayedPreset(Preset.fullRight, false);
    cancelPresetEdit(s.context);
    const restored = s.dock.dock.shortcuts[1] as Shortcut;
    expect([restored.appLeft, restored.appRight, restored.preset]).toEqual([maps, music, kept.preset]);
    expect(s.dock.selectedSlotIndex).toBe(-1);
  });

  // Both ways into a preset slot must behave alike, so the step that opens slot 2 is passed in as
  // a function and the rest of the test is shared.
  it.each([
    [
      'a new preset slot',
      (s: Stores) => {
        addToDockSlot(s.context, 2);
        onNewShortcutKind(s.context, ShortcutType.preset);
      },
    ],
    ['an edited preset slot', (s: Stores) => editPresetSlot(s.context, 2, twoAppPreset())],
  ])('%s shows again the layout composed before it, with its picked app', async (_, openSlot) => {
    const s = await setUp();
    enterDockEdit(s.context);
    // Music is picked on the right before the slot opens, and maps on the left while it is open.
    // After finishing, music must be back in the displayed layout and maps must be in slot 2,
    // which shows that the two compositions are kept apart.
    s.shortcuts.setDisplayedSideApp(1, music);
    const before = s.shortcuts.displayed;
    openSlot(s);
    s.shortcuts.setDisplayedSideApp(0, maps);
    finishPresetEdit(s.context);
    expect(s.shortcuts.displayed.appRight).toBe(music);
    expect(s.shortcuts.displayed.preset).toBe(before.preset);
    expect(s.dock.dock.shortcuts[2]?.appLeft).toBe(maps);
  });
});

describe('onDockAppPicked', () => {
  it('puts an app shortcut into the selected slot under its row id and shows the widgets again', async () => {
    const s = await setUp();
    enterDockEdit(s.context);
    // Noted before the pick, since the new shortcut must take over the id of the row it replaces.
    const id = s.dock.dock.shortcuts[3]?.id;
    addToDockSlot(s.context, 3);
    onNewShortcutKind(s.context, ShortcutType.app);
    expect(s.shortcuts.viewsVisible).toBe(false);
    onDockAppPicked(s.context, maps);
    const slot = s.dock.dock.shortcuts[3] as Shortcut;
    expect([slot.id, slot.type, slot.appLeft, slot.appRight, slot.dockId]).toEqual([
      id,
      ShortcutType.app,
      maps,
      null,
      s.dock.dock.id,
    ]);
    // One pick has to end the whole flow: no slot selected, the kind chooser closed and the
    // widgets visible, which choosing the app kind had hidden.
    expect([s.dock.selectedSlotIndex, s.dock.slotTypeChooserOpen, s.shortcuts.viewsVisible]).toEqual([
      -1,
      false,
      true,
    ]);
  });

  // Nothing selects a slot here, so the pick has no target and the slots must compare equal to
  // those before it.
  it('changes no slot without a selection', async () => {
    const s = await setUp();
    const slots = s.dock.dock.shortcuts;
    onDockAppPicked(s.context, maps);
    expect(s.dock.dock.shortcuts).toEqual(slots);
  });
});

describe('applyDockShortcut', () => {
  // Runs once with each kind of cover. The checks are the same for both, so the callback must
  // clear whichever one is open.
  it.each(['a full-screen app', 'a virtual app'])('closes %s and shows the preset', async (cover) => {
    const s = await setUp();
    if (cover === 'a virtual app') await s.openVirtualApp();
    else s.appViews.showFullscreenApp(maps);
    const preset = twoAppPreset(Preset.left34Right66);
    applyDockShortcut(s.context, preset);
    expect([s.appViews.fullscreenEntry, s.virtualApps.openApp, s.appViews.appListShown]).toEqual([
      null,
      null,
      false,
    ]);
    expect([s.shortcuts.current.appLeft, s.shortcuts.current.preset]).toEqual([maps, Preset.left34Right66]);
    // The last touch call must be the enabling one, as the preset's apps are now uncovered.
    expect(s.touchCalls().at(-1)).toBe('enableTouches');
  });
});
