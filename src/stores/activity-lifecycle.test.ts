/*
 * Checks what the launcher does when its activity starts and stops, and how the home key, the back
 * key and the activity events lead there. The first group calls the lifecycle object directly over
 * recording fakes that write into one shared log, so the order of the calls can be compared as
 * well as their presence. The second group subscribes to a test host, sends events through it and
 * reads the effects from the app views, the log and the messages sent to the host.
 */
import { describe, expect, it } from 'vitest';
import { testApp } from '../core/model/test-apps';
import { BACK_METHOD, METHOD_CHANNEL, NAVIGATION_CHANNEL } from '../platform/channels/channel-names';
import { decodeEnvelope, encodeMethodCall } from '../platform/channels/method-codec';
import {
  ActivityLifecycle,
  type ActivityLifecycleContext,
  subscribeLifecycleEvents,
} from './activity-lifecycle';
import { AppViewsStore } from './app-views-store';
import type { NavigationContext } from './navigation-button';
import { TestHost } from './test-host';

/**
 * The openApp value is fixed here: the closeOpenApp fake only logs its call, so a virtual app set
 * as open still counts as open afterwards. Leaving withUpdate out gives an update store; only an
 * explicit false makes it null.
 */
function setUp(options: { virtualAppOpen?: boolean; withUpdate?: boolean } = {}) {
  const calls: string[] = [];
  // The name is logged at the moment of the call, before any promise settles. The lifecycle does
  // not wait for its calls, so this lets a test compare the order straight after a synchronous
  // start or stop.
  const record =
    (name: string) =>
    (..._: unknown[]) => {
      calls.push(name);
      return Promise.resolve();
    };
  const host = new TestHost();
  const appViews = new AppViewsStore();
  const virtualApps = {
    openApp: options.virtualAppOpen ? { id: 'homedeck.virtual.settings' } : null,
    closeOpenApp: record('closeOpenApp'),
  };
  const strip = { closeAppPicker: record('closeAppPicker') };
  const context: ActivityLifecycleContext = {
    appViews,
    virtualApps,
    dock: { setEditing: (value) => record(`setEditing ${value}`)() },
    apps: { reloadApps: record('reloadApps'), syncInstallerSessions: record('syncInstallerSessions') },
    settings: {
      applyAutoAppearanceOnStart: (options) =>
        record(`applyAutoAppearanceOnStart listenBoot ${options.listenBoot}`)(),
    },
    musicAutoplay: { cancelPendingAutoplay: record('cancelPendingAutoplay') },
    update:
      options.withUpdate === false
        ? null
        : { pauseDownloadIsolate: record('pauseDownload'), resumeDownloadIsolate: record('resumeDownload') },
    host: { enableTouches: record('enableTouches') },
    // The null entry makes the stop loop step over a missing strip, so closeAppPicker is logged
    // once, not twice.
    appPickerStrips: () => [strip, null],
  };
  return { calls, host, appViews, context, lifecycle: new ActivityLifecycle(context) };
}

describe('ActivityLifecycle', () => {
  it('on a stop closes the transient layers and pauses the background work, in order', () => {
    const { calls, appViews, lifecycle } = setUp();
    appViews.setAppListShown(true);
    lifecycle.onActivityStop();
    expect(appViews.appListShown).toBe(false);
    expect(calls).toEqual([
      'closeOpenApp',
      'setEditing false',
      'pauseDownload',
      'closeAppPicker',
      'enableTouches',
      'cancelPendingAutoplay',
    ]);
  });

  it('on the first start only synchronises the installer sessions; later starts refresh more', () => {
    const { calls, lifecycle } = setUp();
    lifecycle.onActivityStart();
    // splice(0) hands over the log and empties it, so the second start is compared on its own.
    expect(calls.splice(0)).toEqual(['syncInstallerSessions', 'enableTouches', 'resumeDownload']);
    lifecycle.onActivityStart();
    expect(calls).toEqual([
      'reloadApps',
      'syncInstallerSessions',
      'applyAutoAppearanceOnStart listenBoot false',
      'enableTouches',
      'resumeDownload',
    ]);
  });

  it('leaves the touches off for an open virtual app, and works without an update store', () => {
    const { calls, lifecycle } = setUp({ virtualAppOpen: true, withUpdate: false });
    // With a virtual app open and no update store, this start logs the installer sync alone. The
    // stop turns the touches on without looking at openApp, so enableTouches still appears once.
    lifecycle.onActivityStart();
    lifecycle.onActivityStop();
    expect(calls).toEqual([
      'syncInstallerSessions',
      'closeOpenApp',
      'setEditing false',
      'closeAppPicker',
      'enableTouches',
      'cancelPendingAutoplay',
    ]);
  });
});

describe('subscribeLifecycleEvents', () => {
  // The navigation context uses the test host's events as its host, while the lifecycle keeps the
  // recording fake. An enableTouches from a key press is therefore found among the messenger's
  // sent calls, and one from a start or stop in the log.
  function subscribed() {
    const s = setUp();
    const navigation: NavigationContext = {
      dock: {
        editing: false,
        selectedSlotType: null,
        slotTypeChooserOpen: false,
        keepDockShown: false,
        dock: { pinned: true },
        setSelectedSlotType: () => {},
        commitSlotEdit: () => {},
        selectSlot: () => {},
        setEditing: async () => {},
        setKeepDockShown: () => {},
        notify: () => {},
      },
      shortcuts: {
        composing: null,
        current: null as never,
        slotMenuOpen: false,
        displayShortcut: () => {},
        setViewsVisible: () => {},
        setSlotMenuOpen: () => {},
        notify: () => {},
      },
      virtualApps: { openApp: null, maybePopVirtualApp: async () => false, closeOpenApp: () => {} },
      appViews: s.appViews,
      host: s.host.events,
      appPickerStrips: () => [],
    };
    const stop = subscribeLifecycleEvents(s.host.events, s.host.messenger, navigation, s.lifecycle);
    const methods = () =>
      s.host.messenger.sent.filter((call) => call.channel === METHOD_CHANNEL).map((call) => call.method);
    return { ...s, stop, methods };
  }

  it('closes the layers on the home key and on the back key, which the host hears back from', async () => {
    const { host, appViews, methods } = subscribed();
    appViews.setAppListShown(true);
    await host.emit('homeButton', null);
    expect(appViews.appListShown).toBe(false);
    appViews.showFullscreenApp(testApp('org.example.maps'));
    const reply = await host.messenger.deliver(NAVIGATION_CHANNEL, encodeMethodCall(BACK_METHOD));
    expect(reply && decodeEnvelope(reply)).toBeNull();
    expect(appViews.fullscreenEntry).toBeNull();
    // One call for each key pressed so far.
    expect(methods()).toEqual(['enableTouches', 'enableTouches']);
    expect(await host.messenger.deliver(NAVIGATION_CHANNEL, encodeMethodCall('forward'))).toBeNull();
  });

  it('follows the activity, and stops listening when ended', async () => {
    const { host, calls, stop } = subscribed();
    await host.emit('activityLifecycle', 0);
    await host.emit('activityLifecycle', 1);
    // Only the stop logs this name, and only a start logs the installer sync, so kind 0 took the
    // start path and kind 1 the stop path.
    expect(calls).toContain('cancelPendingAutoplay');
    expect(calls[0]).toBe('syncInstallerSessions');
    stop();
    expect(host.messenger.hasHandler(NAVIGATION_CHANNEL)).toBe(false);
  });
});
