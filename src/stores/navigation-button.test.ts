/*
 * Presses the home and the back key on arranged combinations of open layers and checks what each
 * press leaves behind. The stores are real ones over an in-memory database, while the clock, the
 * picker strips and the navigator are fakes. Each table row describes a starting state and one
 * outcome per key: the layers left, the enableTouches calls, the notifications of each store, the
 * pickers closed and the pages popped. Counting starts only after the state is arranged, so the
 * outcome belongs to the key press alone. Two separate tests cover saving the dock and an
 * unmounted strip.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetLauncherDatabaseForTests } from '../core/db/launcher-database';
import { openLauncherDatabaseInMemory } from '../core/db/test-databases';
import { FakeClock } from '../core/fake-clock';
import { ShortcutType } from '../core/model/layout-enums';
import { testApp } from '../core/model/test-apps';
import { VirtualAppId } from '../core/model/virtual-app-table';
import { METHOD_CHANNEL } from '../platform/channels/channel-names';
import { AppViewsStore } from './app-views-store';
import { loadDock } from './dock-rows';
import { DockStore } from './dock-store';
import { handleNavigationButton, type NavigationButton, type NavigationContext } from './navigation-button';
import { loadCurrentShortcut } from './shortcut-rows';
import { ShortcutsStore } from './shortcuts-store';
import { testSettingsStore } from './test-settings-store';
import { VirtualAppStore } from './virtual-app-store';

afterEach(() => resetLauncherDatabaseForTests());

type Stores = Awaited<ReturnType<typeof setUp>>;

async function setUp(pinned: boolean) {
  const { db } = await openLauncherDatabaseInMemory();
  // Written before loadDock runs, because the DockStore takes its state from the rows read there.
  // The handler slides the dock away only when it is not pinned.
  await db.update('dock', { pinned: pinned ? 1 : 0 });
  const clock = new FakeClock();
  const { store: settings, host } = await testSettingsStore(db, { clock });
  const dock = new DockStore(await loadDock(db, 0), { host: host.events, settings, db, clock });
  const shortcuts = new ShortcutsStore(await loadCurrentShortcut(db, 0), null, {
    db,
    dock,
    musicAutoplay: { addAutoplayCandidates: () => {} },
  });
  // The virtual app store and the context must share this instance, or the handler would look at
  // other app views than the ones the virtual apps work with.
  const appViews = new AppViewsStore();
  const virtualApps = new VirtualAppStore({ appViews, clock });
  const pickers = [{ closeAppPicker: vi.fn() }, { closeAppPicker: vi.fn() }];
  const context: NavigationContext = {
    dock,
    shortcuts,
    virtualApps,
    appViews,
    host: host.events,
    appPickerStrips: () => pickers,
  };
  return { db, clock, host, dock, shortcuts, appViews, virtualApps, pickers, context };
}

/**
 * Opens the settings app with a navigator whose maybePop always answers `canPop`, and returns that
 * mock so the test can count how often it was asked.
 */
async function openVirtualApp(s: Stores, canPop: boolean) {
  const popping = vi.fn(async () => canPop);
  s.virtualApps.registerNavigatorKey(VirtualAppId.settings, { navigator: { maybePop: popping } });
  const opening = s.virtualApps.openVirtualApp(VirtualAppId.settings);
  // The opening is awaited only after the clock has moved, since timers on the fake clock fire
  // only when the test advances it.
  await s.clock.advance(250);
  await opening;
  return popping;
}

/** The layers a key can close, as a row of flags. */
function layers(s: Stores) {
  return {
    editing: s.dock.editing,
    slotType: s.dock.selectedSlotType?.name ?? null,
    chooser: s.dock.slotTypeChooserOpen,
    slotMenu: s.shortcuts.slotMenuOpen,
    keepDockShown: s.dock.keepDockShown,
    virtualApp: s.virtualApps.openApp !== null,
    fullscreen: s.appViews.fullscreenEntry !== null,
    appList: s.appViews.appListShown,
  };
}

/**
 * The expected end state of every home press. It names every flag, so all of them are compared,
 * while the shorter objects in the back outcomes check only the flags they list.
 */
const nothingOpen = {
  editing: false,
  slotType: null,
  chooser: false,
  slotMenu: false,
  keepDockShown: false,
  virtualApp: false,
  fullscreen: false,
  appList: false,
};

interface Outcome {
  readonly layers: Partial<ReturnType<typeof layers>>;
  readonly enableTouches: number;
  /** Notifications of dock, shortcuts, app views and virtual apps, in that order. */
  readonly notified: readonly [number, number, number, number];
  /**
   * The total over both strips, so 2 means that each was closed once; left out, neither may be
   * closed.
   */
  readonly pickersClosed?: number;
  /**
   * Compared only in rows that set `canPop`, as the others open no virtual app.
   */
  readonly popped?: number;
}

interface Row {
  readonly state: string;
  readonly pinned?: boolean;
  /**
   * Left out, no virtual app is opened; true or false opens one and is its navigator's answer to a
   * pop.
   */
  readonly canPop?: boolean;
  readonly arrange: (s: Stores) => Promise<void> | void;
  readonly home: Outcome;
  readonly back: Outcome;
}

const edit = async (s: Stores) => {
  await s.dock.setEditing(true);
};

const rows: Row[] = [
  {
    state: 'the app list',
    arrange: (s) => s.appViews.setAppListShown(true),
    home: { layers: nothingOpen, enableTouches: 1, notified: [0, 0, 1, 0] },
    back: { layers: nothingOpen, enableTouches: 1, notified: [0, 0, 1, 0] },
  },
  {
    state: 'a fullscreen app over the app list',
    // Home passes through both branches, each with its own enableTouches and notification, which
    // makes 2 and 2. Back returns after the fullscreen app, so it stops at 1 and 1.
    arrange: (s) => {
      s.appViews.setAppListShown(true);
      s.appViews.showFullscreenApp(testApp('org.example.maps'));
    },
    home: { layers: nothingOpen, enableTouches: 2, notified: [0, 0, 2, 0] },
    back: { layers: { fullscreen: false, appList: true }, enableTouches: 1, notified: [0, 0, 1, 0] },
  },
  {
    state: 'a preset slot being composed in edit mode',
    // Back commits the slot and displays the current shortcut, so dock and shortcuts both notify
    // while edit mode stays on. Home does the same silently and notifies each store once at the
    // end.
    arrange: async (s) => {
      await edit(s);
      s.dock.selectSlot(false, 1);
      s.dock.chooseSlotTypePreset();
      s.shortcuts.startComposing();
    },
    home: { layers: nothingOpen, enableTouches: 1, notified: [1, 1, 0, 0] },
    back: {
      layers: { editing: true, slotType: null, chooser: false },
      enableTouches: 0,
      notified: [1, 1, 0, 0],
    },
  },
  {
    state: 'an app slot being chosen in edit mode',
    // Back clears only the chosen type, which leaves the chooser open. On home the handler's
    // chooser branch is skipped, being the else of the type branch, so ending edit mode has to
    // close the chooser too.
    arrange: async (s) => {
      await edit(s);
      s.dock.selectSlot(false, 0);
      s.dock.setSelectedSlotType(ShortcutType.app);
    },
    home: { layers: nothingOpen, enableTouches: 1, notified: [1, 0, 0, 0] },
    back: {
      layers: { editing: true, slotType: null, chooser: true },
      enableTouches: 0,
      notified: [1, 0, 0, 0],
    },
  },
  {
    state: 'the slot type chooser in edit mode',
    arrange: async (s) => {
      await edit(s);
      s.dock.selectSlot(true, 2);
      // With the views hidden, the handler's call to show them again is a real change, which
      // accounts for the shortcuts' notification.
      s.shortcuts.setViewsVisible(false);
    },
    home: { layers: nothingOpen, enableTouches: 1, notified: [1, 1, 0, 0] },
    back: { layers: { editing: true, chooser: false }, enableTouches: 0, notified: [1, 1, 0, 0] },
  },
  {
    state: 'a slot menu in edit mode',
    arrange: async (s) => {
      await edit(s);
      s.shortcuts.setSlotMenuOpen(true);
    },
    home: { layers: nothingOpen, enableTouches: 1, notified: [1, 1, 0, 0], pickersClosed: 2 },
    back: {
      layers: { editing: true, slotMenu: false },
      enableTouches: 0,
      notified: [0, 1, 0, 0],
      pickersClosed: 2,
    },
  },
  {
    state: 'edit mode over the app list',
    // Ending edit mode sends no enableTouches while the app list is shown. Home therefore sends
    // just the one for closing the list, and back sends none.
    arrange: async (s) => {
      s.appViews.setAppListShown(true);
      await edit(s);
    },
    home: { layers: nothingOpen, enableTouches: 1, notified: [1, 0, 1, 0] },
    back: { layers: { editing: false, appList: true }, enableTouches: 0, notified: [1, 0, 0, 0] },
  },
  {
    state: 'the unpinned dock slid in',
    arrange: (s) => s.dock.setKeepDockShown(true),
    home: { layers: nothingOpen, enableTouches: 0, notified: [1, 0, 0, 0] },
    back: { layers: nothingOpen, enableTouches: 0, notified: [1, 0, 0, 0] },
  },
  {
    state: 'a virtual app with a page to pop',
    canPop: true,
    // Home closes the app without asking its navigator. Back asks once, and since a page was
    // popped the app stays open and no store notifies.
    arrange: () => {},
    home: { layers: nothingOpen, enableTouches: 1, notified: [0, 0, 0, 1], popped: 0 },
    back: { layers: { virtualApp: true }, enableTouches: 0, notified: [0, 0, 0, 0], popped: 1 },
  },
  {
    state: 'a virtual app on its first page',
    canPop: false,
    arrange: () => {},
    home: { layers: nothingOpen, enableTouches: 1, notified: [0, 0, 0, 1], popped: 0 },
    back: { layers: nothingOpen, enableTouches: 1, notified: [0, 0, 0, 1], popped: 1 },
  },
  {
    state: 'a slot menu',
    arrange: (s) => s.shortcuts.setSlotMenuOpen(true),
    home: { layers: nothingOpen, enableTouches: 0, notified: [0, 1, 0, 0], pickersClosed: 2 },
    back: { layers: nothingOpen, enableTouches: 0, notified: [0, 1, 0, 0], pickersClosed: 2 },
  },
  {
    state: 'edit mode with a slot menu over an open virtual app and the app list',
    canPop: false,
    // Home adds up 2 enableTouches, one for the virtual app and one for the app list, with none
    // for edit mode because those two were still open. Back closes the slot menu alone and never
    // reaches the navigator.
    arrange: async (s) => {
      s.appViews.setAppListShown(true);
      await edit(s);
      s.shortcuts.setSlotMenuOpen(true);
    },
    home: { layers: nothingOpen, enableTouches: 2, notified: [1, 1, 1, 1], pickersClosed: 2, popped: 0 },
    back: {
      layers: { editing: true, slotMenu: false, virtualApp: true, appList: true },
      enableTouches: 0,
      notified: [0, 1, 0, 0],
      pickersClosed: 2,
      popped: 0,
    },
  },
  {
    state: 'nothing open on a pinned dock',
    pinned: true,
    arrange: () => {},
    home: { layers: nothingOpen, enableTouches: 0, notified: [0, 0, 0, 0] },
    back: { layers: nothingOpen, enableTouches: 0, notified: [0, 0, 0, 0] },
  },
];

describe('handleNavigationButton', () => {
  const cases = rows.flatMap((row) =>
    (['home', 'back'] as const).map((button) => [row.state, button, row] as [string, NavigationButton, Row]),
  );

  it.each(cases)('with %s, the %s key', async (_, button, row) => {
    const s = await setUp(row.pinned ?? false);
    const popping = row.canPop === undefined ? null : await openVirtualApp(s, row.canPop);
    await row.arrange(s);
    const counts = [0, 0, 0, 0];
    // The listeners are added after `arrange`, so its own notifications are not counted. The order
    // here must match the order of `notified`.
    for (const [i, store] of [s.dock, s.shortcuts, s.appViews, s.virtualApps].entries()) {
      store.addListener(() => {
        counts[i] = (counts[i] ?? 0) + 1;
      });
    }
    // Arranging may already have sent host calls; only those beyond this mark are counted.
    const sentBefore = s.host.messenger.sent.length;

    await expect(handleNavigationButton(s.context, button)).resolves.toBe(false);

    const expected = row[button];
    const sent = s.host.messenger.sent.slice(sentBefore).filter((call) => call.channel === METHOD_CHANNEL);
    expect(layers(s)).toMatchObject(expected.layers);
    expect(sent.filter((call) => call.method === 'enableTouches')).toHaveLength(expected.enableTouches);
    expect(counts).toEqual(expected.notified);
    // Half of the total for each strip, so a handler that closed one strip twice would fail.
    expect(s.pickers[0]?.closeAppPicker).toHaveBeenCalledTimes((expected.pickersClosed ?? 0) / 2);
    expect(s.pickers[1]?.closeAppPicker).toHaveBeenCalledTimes((expected.pickersClosed ?? 0) / 2);
    if (popping) expect(popping).toHaveBeenCalledTimes(expected.popped ?? 0);
  });

  it('saves the dock when the home key ends edit mode', async () => {
    const s = await setUp(false);
    await edit(s);
    s.dock.selectSlot(false, 3);
    s.dock.commitSlotEdit(null);
    await handleNavigationButton(s.context, 'home');
    // The handler does not wait for the save that ending edit mode starts. This empty transaction
    // queues behind it, so the rows read next include it.
    await s.db.transaction(async () => {});
    // A missing slot 3 would give undefined and fail, so this also checks that the slot is there.
    expect((await loadDock(s.db, 0)).shortcuts[3]?.appLeft).toBeNull();
  });

  it('skips a strip that is not mounted', async () => {
    const s = await setUp(false);
    const left = { closeAppPicker: vi.fn() };
    s.shortcuts.setSlotMenuOpen(true);
    // The null entry stands for the unmounted strip; it must not make the press throw, nor keep
    // the mounted one from closing.
    await handleNavigationButton({ ...s.context, appPickerStrips: () => [left, null] }, 'back');
    expect(left.closeAppPicker).toHaveBeenCalledTimes(1);
  });
});
