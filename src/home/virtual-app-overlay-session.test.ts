/*
 * Plays a virtual app's overlay in and out on a fake clock, with a real store and controller, and
 * checks when the store hears of it and which touch call the host gets. openSettings starts an
 * opening that waits for the overlay, then mounts the session; tests advance the clock to just
 * before and just after the end of a run to pin the moment of each effect.
 */
import { describe, expect, it } from 'vitest';
import { clockTicker } from '../core/animation-ticker';
import { FakeClock } from '../core/fake-clock';
import { VirtualAppId } from '../core/model/virtual-app-table';
import { AnimationController } from '../kit/animation-controller';
import { TestHost } from '../stores/test-host';
import { VirtualAppStore } from '../stores/virtual-app-store';
import {
  OVERLAY_IN_MS,
  OVERLAY_OUT_MS,
  overlayMotion,
  VirtualAppOverlaySession,
} from './virtual-app-overlay-session';

/** Frames come on the ticker's beat, so a run ends within a frame after its length. */
const FRAME = 1000 / 60;

/** The settings app opening over the home screen on fake time, its overlay mounted as strict mode does. */
function openSettings(under: { editing?: boolean; listShown?: boolean } = {}) {
  const clock = new FakeClock();
  const host = new TestHost();
  const store = new VirtualAppStore({ appViews: { clearPendingAppPlacement: () => undefined }, clock });
  let opened = false;
  // The opening stays pending until the overlay is in; the flag lets a test look at that without
  // awaiting it.
  const opening = store.openVirtualApp(VirtualAppId.settings).then(() => {
    opened = true;
  });
  const controller = new AnimationController({
    durationMs: OVERLAY_IN_MS,
    reverseDurationMs: OVERLAY_OUT_MS,
    ticker: clockTicker(clock, FRAME),
  });
  const session = new VirtualAppOverlaySession({
    controller,
    virtualApps: store,
    dock: { editing: under.editing ?? false },
    appViews: { appListShown: under.listShown ?? false },
    host: host.events,
  });
  session.open();
  // Closing stops the first forward run short, so that run must not complete the opening; the
  // second open starts the run that does.
  session.close();
  session.open();
  const touchCalls = () =>
    host.messenger.sent
      .map((call) => call.method)
      .filter((method) => method === 'disableTouches' || method === 'enableTouches');
  return { clock, store, controller, session, opening, opened: () => opened, touchCalls };
}

describe('the virtual app overlay', () => {
  it('completes the waiting opening when its 250 ms forward run ends, not before', async () => {
    const { clock, store, opening, opened, controller } = openSettings();
    await clock.advance(OVERLAY_IN_MS - FRAME);
    // At about 233 of 250 ms the signal must exist and be uncompleted: a missing signal would give
    // undefined and fail against false.
    expect([opened(), store.openedSignal?.isCompleted, controller.value < 1]).toEqual([false, false, true]);
    await clock.advance(2 * FRAME);
    await opening;
    expect([opened(), controller.status]).toEqual([true, 'completed']);
  });

  it.each([
    ['over the widgets', ['enableTouches'], {}],
    ['while the dock is edited', ['disableTouches'], { editing: true }],
    ['onto the app list', [], { listShown: true }],
  ])('closing %s keeps the app through the 150 ms reverse, then sends %j', async (_, calls, under) => {
    const { clock, store, session, touchCalls } = openSettings(under);
    await clock.advance(OVERLAY_IN_MS + 2 * FRAME);
    const closing = session.closeVirtualApp();
    // The second call gets the promise of the first, so the expected lists hold one touch call at
    // most.
    session.closeVirtualApp();
    await clock.advance(OVERLAY_OUT_MS - FRAME);
    // About 133 of the 150 ms have gone, so the app is still open and the host has heard nothing;
    // two more frames pass the end.
    expect([store.openApp?.id, touchCalls()]).toEqual([VirtualAppId.settings, []]);
    await clock.advance(2 * FRAME);
    await closing;
    expect([store.openApp, touchCalls()]).toEqual([null, calls]);
  });

  it('leaves the store alone when the overlay went while it played out', async () => {
    const { clock, store, session } = openSettings();
    await clock.advance(OVERLAY_IN_MS + 2 * FRAME);
    const closing = session.closeVirtualApp();
    // Stopping the controller settles the reverse without the clock moving, and with the session
    // unmounted closeOpenApp is skipped, so the app stays open in the store.
    session.close();
    await closing;
    expect(store.openApp?.id).toBe(VirtualAppId.settings);
  });

  it.each([
    [0, 0, 0],
    [1, 1, 1],
  ])('at %d it is at opacity %d and scale %d', (value, opacity, scale) => {
    // Both curves must meet their ends exactly, or an open app would rest slightly faded or
    // shrunk.
    expect(overlayMotion(value)).toEqual({ opacity, scale });
  });
});
