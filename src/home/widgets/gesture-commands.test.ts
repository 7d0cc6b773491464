/*
 * Checks the gesture commands by their effects outside themselves: messages on the host's method
 * channel, the layout handed to the shortcut store, and calls to the virtual apps. One setup
 * function builds a command context around a split layout, mixing spies with a real view registry
 * and a real app views store. A case adjusts that setup, awaits one command for one side, then
 * compares what was recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppRecord } from '../../core/model/app-record';
import { WidgetGestureCommand, WidgetGestureKind, WidgetPosition } from '../../core/model/gesture-enums';
import { Preset, Scale, ShortcutType } from '../../core/model/layout-enums';
import { Shortcut } from '../../core/model/shortcut';
import { testApp } from '../../core/model/test-apps';
import { VirtualAppId } from '../../core/model/virtual-app-table';
import { WidgetGesture } from '../../core/model/widget-gesture';
import { AppViewRegistry } from '../../platform/appviews/app-view-registry';
import { METHOD_CHANNEL } from '../../platform/channels/channel-names';
import { AppViewsStore } from '../../stores/app-views-store';
import { TestHost } from '../../stores/test-host';
import { buildWidgetSlot, leftSlotKey, rightSlotKey } from '../../stores/widget-slot';
import {
  type GestureCommandContext,
  gestureGoBack,
  gestureKillApp,
  gestureLaunchAppInWidget,
  gestureOpenFullscreen,
} from './gesture-commands';

const maps = testApp('org.example.maps');
const music = testApp('org.example.music');
const clock = testApp(VirtualAppId.clock, { isVirtual: true });
const welcome = testApp(VirtualAppId.welcome, { isVirtual: true });

/**
 * Leaving a side out gives it the default app, while null makes it empty, because parameter
 * defaults fill in only undefined. So { right: null } means maps beside an empty widget.
 */
interface Setup {
  readonly left?: AppRecord | null;
  readonly right?: AppRecord | null;
  readonly editing?: boolean;
  readonly installing?: boolean;
  readonly openFullscreenInWidget?: boolean;
}

/**
 * Layout and slots come from the same left and right because the commands read different ones:
 * going back looks at the slot entries, while stopping and full screen look at the current
 * shortcut.
 */
function setUp({
  left = maps,
  right = music,
  editing = false,
  installing = false,
  openFullscreenInWidget = false,
}: Setup = {}) {
  const host = new TestHost();
  const current = new Shortcut({
    userId: 0,
    type: ShortcutType.preset,
    preset: Preset.left50Right50,
    appLeft: left,
    appRight: right,
    scaleLeft: Scale.large,
    scaleRight: Scale.small,
  });
  // The spy records the layout but does not store it, so current stays the starting layout however
  // many commands a test runs.
  const shortcuts = { current, applyShortcut: vi.fn(async (_layout: Shortcut) => {}) };
  // Used both by the context and by its launch part, so one set of spies sees the calls of either
  // route.
  const virtualApps = {
    maybePopVirtualApp: vi.fn(async (_id: string) => true),
    openVirtualApp: vi.fn(async (_id: string) => {}),
    closeOpenApp: vi.fn(),
  };
  const appViews = new AppViewsStore();
  // Passed as views below, so lookups do not fall back to the registry that the whole process
  // shares.
  const views = new AppViewRegistry();
  // The right slot's view is not there yet.
  views.recordView(leftSlotKey, 3);
  const context: GestureCommandContext = {
    shortcuts,
    dock: { editing },
    slots: {
      entries: [
        buildWidgetSlot(left, false, 0, leftSlotKey, installing),
        buildWidgetSlot(right, false, 1, rightSlotKey, installing),
      ],
    },
    virtualApps,
    launch: {
      appViews,
      virtualApps,
      settings: { settings: { openFullscreenInWidget } },
      dock: { setKeepDockShown: vi.fn() },
      host: host.events,
    },
    host: host.events,
    views,
  };
  // Map arguments become plain objects so that the tables can spell out calls as literals; an
  // argument that is no map, such as null, stays as it is. Call it after the command, since it
  // reads the list at that moment.
  const hostCalls = () =>
    host.messenger.sent
      .filter((call) => call.channel === METHOD_CHANNEL)
      .map((call) => [
        call.method,
        call.argument instanceof Map ? Object.fromEntries(call.argument) : call.argument,
      ]);
  return { context, shortcuts, virtualApps, appViews, hostCalls };
}

describe('the widget gesture commands that reach the apps', () => {
  // The editing and installing cases use the left side, which has view 3. On the right the missing
  // view alone would keep the host silent, and the case would say nothing about the guard.
  it.each<[string, Setup, boolean, unknown[]]>([
    ['a live app gets the back key in its view', {}, true, [['performBackPress', { viewId: 3 }]]],
    ['an app without a view yet gets nothing', {}, false, []],
    ['nothing while the dock is edited', { editing: true }, true, []],
    ['nothing while the app installs', { installing: true }, true, []],
  ])('going back: %s', async (_name, setup, left, calls) => {
    const { context, hostCalls, virtualApps } = setUp(setup);
    await gestureGoBack(context, left);
    expect(hostCalls()).toEqual(calls);
    expect(virtualApps.maybePopVirtualApp).not.toHaveBeenCalled();
  });

  // This slot has no view either, so an empty host list alone could not tell the virtual path from
  // the ordinary one; the call to turn the page does.
  it('going back in a virtual app turns its own page and sends the host nothing', async () => {
    const { context, hostCalls, virtualApps } = setUp({ right: clock });
    await gestureGoBack(context, false);
    expect(virtualApps.maybePopVirtualApp).toHaveBeenCalledWith(VirtualAppId.clock);
    expect(hostCalls()).toEqual([]);
  });

  // The last column is a flag: any text there means that no layout may be applied. Otherwise the
  // right side must end up without an app but still at its small scale.
  it.each<[string, Setup, unknown[], string | null]>([
    ['an installed app is emptied and stopped', {}, [['killApp', { packageName: music.packageName }]], null],
    ['a virtual app is emptied only', { right: clock }, [], null],
    ['an empty side changes nothing', { right: null }, [], 'unchanged'],
  ])('stopping the right app: %s', async (_name, setup, calls, unchanged) => {
    const { context, hostCalls, shortcuts } = setUp(setup);
    await gestureKillApp(context, false);
    expect(hostCalls()).toEqual(calls);
    if (unchanged) expect(shortcuts.applyShortcut).not.toHaveBeenCalled();
    else
      expect(shortcuts.applyShortcut.mock.calls[0]?.[0]).toMatchObject({
        appLeft: maps,
        appRight: null,
        scaleRight: Scale.small,
      });
  });

  // The first two cases open the same app; only the setting turns a launchApp message into an
  // entry in the app views store.
  it.each<[string, Setup, unknown[]]>([
    ['the system starts an installed app', {}, [['launchApp', { packageName: maps.packageName }]]],
    [
      'the launcher shows it when the setting asks',
      { openFullscreenInWidget: true },
      [['enableTouches', null]],
    ],
    ['a virtual app opens with touches off', { left: clock }, [['disableTouches', null]]],
    ['an empty side opens nothing', { left: null }, []],
    ['the welcome tour opens nothing', { left: welcome }, []],
  ])('opening full screen: %s', async (_name, setup, calls) => {
    const { context, hostCalls, shortcuts, appViews, virtualApps } = setUp(setup);
    await gestureOpenFullscreen(context, true);
    expect(hostCalls()).toEqual(calls);
    expect(appViews.fullscreenEntry?.app ?? null).toBe(setup.openFullscreenInWidget ? maps : null);
    expect(virtualApps.openVirtualApp.mock.calls).toEqual(setup.left === clock ? [[VirtualAppId.clock]] : []);
    expect(shortcuts.applyShortcut).not.toHaveBeenCalled();
  });

  it('a layout command applies its layout, and a gesture without an app applies nothing', async () => {
    const { context, shortcuts } = setUp();
    const launch = new WidgetGesture({
      id: WidgetPosition.single,
      type: WidgetGestureKind.longPress,
      action: WidgetGestureCommand.launchAppInWidget,
      preserveScale: false,
      preservePreset: false,
      userID: 0,
    });
    await gestureLaunchAppInWidget(context, launch, true);
    expect(shortcuts.applyShortcut).not.toHaveBeenCalled();
    // Music already runs on the right, so launching it on the left turns maps | music into music |
    // none. Its layout is call 0 because the launch without an app applied nothing.
    await gestureLaunchAppInWidget(context, launch.copyWith({ app: music }), true);
    expect(shortcuts.applyShortcut.mock.calls[0]?.[0]).toMatchObject({ appLeft: music, appRight: null });
  });
});
