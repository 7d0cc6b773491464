/*
 * Checks how an app opens from the app list and from the dock, and how the full-screen entry then
 * follows the events of its view. The app views and virtual app stores are real, the clock is fake
 * and the dock is a spy, so a test reads the result from the stores and from the method calls sent
 * to the host. The last group feeds a series of events to one entry, where each step starts from
 * the state the step before left.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetLauncherDatabaseForTests } from '../core/db/launcher-database';
import { openLauncherDatabaseInMemory } from '../core/db/test-databases';
import { FakeClock } from '../core/fake-clock';
import { testApp } from '../core/model/test-apps';
import { VirtualAppId } from '../core/model/virtual-app-table';
import { METHOD_CHANNEL } from '../platform/channels/channel-names';
import { VirtualDisplayEvent } from '../platform/channels/virtual-display-event';
import { type AppLaunchContext, openAppFromDock, openAppFromList } from './app-launching';
import { AppViewsStore } from './app-views-store';
import { onFullscreenViewEvent } from './fullscreen-view-status';
import { TestHost } from './test-host';
import { VirtualAppStore } from './virtual-app-store';

afterEach(() => resetLauncherDatabaseForTests());

const maps = testApp('org.example.maps');
const music = testApp('org.example.music');
const settingsApp = testApp(VirtualAppId.settings, { isVirtual: true, label: '' });

/**
 * The flag chooses the path of an installed app: false lets the host launch it, true shows it full
 * screen inside the launcher. A virtual app ignores the flag.
 */
function setUp(openFullscreenInWidget: boolean) {
  const host = new TestHost();
  const clock = new FakeClock();
  const appViews = new AppViewsStore();
  const virtualApps = new VirtualAppStore({ appViews, clock });
  const dock = { setKeepDockShown: vi.fn() };
  const context: AppLaunchContext = {
    appViews,
    virtualApps,
    settings: { settings: { openFullscreenInWidget } },
    dock,
    host: host.events,
  };
  const notified = vi.fn();
  appViews.addListener(notified);
  const hostCalls = () =>
    host.messenger.sent.filter((call) => call.channel === METHOD_CHANNEL).map((call) => call.method);
  return { host, clock, appViews, virtualApps, dock, context, notified, hostCalls };
}

describe('opening apps from the list and the dock', () => {
  it('with full-screen apps off, hides the list and lets the host start the app', async () => {
    const { appViews, context, host, hostCalls } = setUp(false);
    appViews.setAppListShown(true);
    await openAppFromList(context, maps);
    expect(appViews.appListShown).toBe(false);
    expect(appViews.fullscreenEntry).toBeNull();
    expect(hostCalls()).toEqual(['launchApp']);
    expect(host.callsOf('launchApp')).toEqual([new Map([['packageName', maps.packageName]])]);
  });

  it('with full-screen apps on, closes the virtual app, shows the entry and turns touches on', async () => {
    const { appViews, virtualApps, context, clock, hostCalls } = setUp(true);
    // The promise is kept rather than awaited at once, so that the fake clock can be moved on
    // while the opening is still pending.
    const opening = virtualApps.openVirtualApp(VirtualAppId.clock);
    await clock.advance(250);
    await opening;
    await openAppFromList(context, maps);
    expect(virtualApps.openApp).toBeNull();
    expect(appViews.fullscreenEntry).toMatchObject({ app: maps, tapToLaunch: false });
    // The virtual app was opened straight through its store, which leaves no disableTouches in the
    // log. The one call comes from showing the installed app.
    expect(hostCalls()).toEqual(['enableTouches']);
  });

  it('opens a virtual app from the list with the touches off', async () => {
    const { virtualApps, context, clock, hostCalls } = setUp(false);
    const opening = openAppFromList(context, settingsApp);
    await clock.advance(250);
    await opening;
    expect(virtualApps.openApp?.id).toBe(VirtualAppId.settings);
    expect(hostCalls()).toEqual(['disableTouches']);
  });

  it('turns the touches on again when a virtual app cannot be opened', async () => {
    const { context, hostCalls } = setUp(false);
    const unknown = testApp('homedeck.virtual.nothing', { isVirtual: true });
    // Each failed opening adds a pair to the log: touches off before the attempt, then on again
    // before the error is passed on. The list and the dock share that code, so two failures give
    // four calls.
    await expect(openAppFromList(context, unknown)).rejects.toThrow('homedeck.virtual.nothing');
    await expect(openAppFromDock(context, unknown)).rejects.toThrow('homedeck.virtual.nothing');
    expect(hostCalls()).toEqual(['disableTouches', 'enableTouches', 'disableTouches', 'enableTouches']);
  });

  it('hands the app to a picking list and does nothing else', async () => {
    const { appViews, context, hostCalls } = setUp(false);
    appViews.setAppListShown(true);
    const picked = vi.fn();
    // A pick callback ends the function before it touches the list, so the list stays shown and
    // the host hears nothing.
    await openAppFromList(context, maps, picked);
    expect(picked).toHaveBeenCalledWith(maps);
    expect(appViews.appListShown).toBe(true);
    expect(hostCalls()).toEqual([]);
  });

  it('from the dock, launches, then hides the list and lets the dock slide away', async () => {
    const { appViews, dock, context } = setUp(false);
    appViews.setAppListShown(true);
    // The list and the dock are changed only after the launch has been awaited, so a launch that
    // fails would leave both as they were.
    await openAppFromDock(context, maps);
    expect(appViews.appListShown).toBe(false);
    expect(dock.setKeepDockShown).toHaveBeenCalledWith(false);
  });

  it('notifies once for the same list state set twice', () => {
    const { appViews, notified } = setUp(false);
    appViews.setAppListShown(true);
    appViews.setAppListShown(true);
    // The second call finds the list already shown, and a value that does not change must not wake
    // the listeners.
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('onFullscreenViewEvent', () => {
  const event = (appStarted: boolean, packageName: string, crashed = false) =>
    new VirtualDisplayEvent({ viewId: 3, appStarted, packageName, crashed });

  it('marks a crash for tap-to-launch, keeps its own start, follows another app and ends with nothing', async () => {
    const { db } = await openLauncherDatabaseInMemory();
    // Only the music app gets a row. Following another app needs its stored record, which is why
    // the unknown package below leaves the entry alone while music replaces it.
    await db.insert('app', music.toMap());
    const { appViews, context } = setUp(true);
    await openAppFromList(context, maps);
    await onFullscreenViewEvent(appViews, event(false, maps.packageName, true), db);
    expect(appViews.fullscreenEntry).toMatchObject({ app: maps, tapToLaunch: true });
    await onFullscreenViewEvent(appViews, event(true, maps.packageName), db);
    // A start of the entry's own app does not clear the mark that the crash set.
    expect(appViews.fullscreenEntry).toMatchObject({ app: maps, tapToLaunch: true });
    await onFullscreenViewEvent(appViews, event(true, 'org.example.unknown'), db);
    expect(appViews.fullscreenEntry?.app).toBe(maps);
    await onFullscreenViewEvent(appViews, event(true, music.packageName), db);
    // The package name is compared because this record was read from the database and is not the
    // object created above.
    expect(appViews.fullscreenEntry?.app.packageName).toBe(music.packageName);
    expect(appViews.fullscreenEntry?.tapToLaunch).toBe(true);
    // Nothing started and nothing crashed, so the entry is removed instead of being marked for a
    // tap.
    await onFullscreenViewEvent(appViews, event(false, ''), db);
    expect(appViews.fullscreenEntry).toBeNull();
  });
});
