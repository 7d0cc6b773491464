/*
 * Checks the dock's callbacks against real stores on an in-memory database, with a fake clock and
 * a recording host. setUp puts one kind of cover on the screen, forgets the host calls made so far
 * and returns the context the callbacks take. The first two groups then compare the touch switches
 * sent to the host, and the state of the stores, for each cover. The last group needs no stores
 * and runs the home button's long press with mocks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetLauncherDatabaseForTests } from '../../core/db/launcher-database';
import { openLauncherDatabaseInMemory } from '../../core/db/test-databases';
import { FakeClock } from '../../core/fake-clock';
import { Settings } from '../../core/model/settings';
import { HomeButtonHoldAction } from '../../core/model/settings-enums';
import { testApp } from '../../core/model/test-apps';
import { VirtualAppId } from '../../core/model/virtual-app-table';
import { AppViewsStore } from '../../stores/app-views-store';
import { loadDock } from '../../stores/dock-rows';
import { DockStore } from '../../stores/dock-store';
import { loadCurrentShortcut } from '../../stores/shortcut-rows';
import { ShortcutsStore } from '../../stores/shortcuts-store';
import { testSettingsStore } from '../../stores/test-settings-store';
import { VirtualAppStore } from '../../stores/virtual-app-store';
import { enterDockEdit, homeButtonHoldsLongPress, onHomeButtonTap, runHomeLongTap } from './dock-callbacks';

// Each test opens its own database, so the launcher's database is reset in between.
afterEach(() => resetLauncherDatabaseForTests());

/**
 * What lies over the home screen when the callback runs; each value is a row in the tables below.
 */
type Cover = 'nothing' | 'virtual app' | 'full screen' | 'app list';

async function setUp(cover: Cover) {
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
  if (cover === 'virtual app') {
    // The promise is kept and the fake clock moved on by 250 before it is awaited; awaiting it
    // straight away would leave nothing to move the clock.
    const opening = virtualApps.openVirtualApp(VirtualAppId.settings);
    await clock.advance(250);
    await opening;
  }
  if (cover === 'full screen') appViews.showFullscreenApp(testApp('org.example.maps'));
  if (cover === 'app list') appViews.setAppListShown(true);
  // Preparing the stores and the cover may already have sent host calls; emptying the list leaves
  // only those of the callback under test.
  host.messenger.sent.length = 0;
  const context = { dock, shortcuts, appViews, virtualApps, host: host.events };
  // Advancing by 0 gives pending asynchronous work a chance to reach the messenger without letting
  // time pass. Other host methods are filtered out, so a row lists just the touch switches, in the
  // order sent.
  const touches = async () => {
    await clock.advance(0);
    return host.messenger.sent
      .map((call) => call.method)
      .filter((method) => method === 'disableTouches' || method === 'enableTouches');
  };
  return { context, dock, appViews, virtualApps, touches };
}

describe('enterDockEdit', () => {
  // The expected switch depends on the cover: touches are disabled over the bare home screen and a
  // virtual app, enabled over a full-screen app, and left alone under the app list.
  it.each<[Cover, string[]]>([
    ['nothing', ['disableTouches']],
    ['virtual app', ['disableTouches']],
    ['full screen', ['enableTouches']],
    ['app list', []],
  ])('under %s switches the touches %j', async (cover, expected) => {
    const s = await setUp(cover);
    enterDockEdit(s.context);
    expect(s.dock.editing).toBe(true);
    expect(await s.touches()).toEqual(expected);
  });
});

describe('onHomeButtonTap', () => {
  // With nothing in front the tap opens the app list and disables touches. Over any of the three
  // covers it closes that cover and enables them, without opening the list.
  it.each<[Cover, string[], { list: boolean; fullscreen: boolean; virtualApp: boolean }]>([
    ['nothing', ['disableTouches'], { list: true, fullscreen: false, virtualApp: false }],
    ['app list', ['enableTouches'], { list: false, fullscreen: false, virtualApp: false }],
    ['full screen', ['enableTouches'], { list: false, fullscreen: false, virtualApp: false }],
    ['virtual app', ['enableTouches'], { list: false, fullscreen: false, virtualApp: false }],
  ])('over %s switches the touches %j', async (cover, expected, after) => {
    const s = await setUp(cover);
    onHomeButtonTap(s.context);
    expect(await s.touches()).toEqual(expected);
    // Read after touches has been awaited, so the stores are seen once the pending work has had
    // its turn.
    expect({
      list: s.appViews.appListShown,
      fullscreen: s.appViews.fullscreenEntry !== null,
      virtualApp: s.virtualApps.openApp !== null,
    }).toEqual(after);
  });
});

describe('runHomeLongTap', () => {
  const app = testApp('org.example.radio');
  // The columns after the app are the brightness, whether a long press is held, the dark flags
  // passed to setAppearance and the apps launched. Light asks for dark (true) and dark for light
  // (false). The last row has an app but no action, so an app alone must not launch.
  it.each([
    ['toggle appearance in light', HomeButtonHoldAction.toggleAppearance, null, 'light', true, [true], []],
    ['toggle appearance in dark', HomeButtonHoldAction.toggleAppearance, null, 'dark', true, [false], []],
    ['launch an app', HomeButtonHoldAction.launchApp, app, 'light', true, [], [app]],
    ['launch without an app', HomeButtonHoldAction.launchApp, null, 'light', false, [], []],
    ['no action', HomeButtonHoldAction.noAction, app, 'light', false, [], []],
  ] as const)('%s', (_name, homeLongTap, homeLongTapApp, brightness, holds, appearances, launched) => {
    const settings = new Settings({ userId: 0, homeLongTap, homeLongTapApp });
    const setAppearance = vi.fn(async (_dark: boolean) => {});
    const onLongPressApp = vi.fn();
    expect(homeButtonHoldsLongPress(settings)).toBe(holds);
    // Runs also where no long press is held, to show that the callback then does nothing.
    runHomeLongTap({ settings: { settings, setAppearance }, brightness, onLongPressApp });
    expect(setAppearance.mock.calls.map(([dark]) => dark)).toEqual(appearances);
    expect(onLongPressApp.mock.calls.map(([picked]) => picked)).toEqual(launched);
  });
});
