/*
 * Drives the simulated host through a probe that plays the launcher, sending view calls and method
 * calls and reading back outcomes, display state and status events. Each test starts its own
 * probe, so displays and counters begin empty. Views have to be created before they are resized,
 * touched or given an app, and events are recorded only after listening has begun.
 */
import { describe, expect, it } from 'vitest';
import { EVENT_CHANNELS, METHOD_CHANNEL } from '../platform/channels/channel-names';
import type { CodecValue, DecodedValue } from '../platform/channels/codec-value';
import { LISTEN_METHOD } from '../platform/channels/event-stream-protocol';
import { float64 } from '../platform/channels/float64';
import { HostError } from '../platform/channels/host-error';
import { encodeMethodCall } from '../platform/channels/method-codec';
import { type LauncherProbe, type Outcome, startProbe } from './launcher-probe';

/**
 * Both have to be installed on the simulated device, since launching an unknown package is refused
 * with no_such_app.
 */
const APP = 'com.waypoint.navigation';
const OTHER = 'com.weatherline.app';

/**
 * Resolves to the outcome even when the host refuses, so a test can look at the error code.
 */
function create(probe: LauncherProbe, id: number, width = 600, height = 400): Promise<Outcome> {
  return probe.callView('create', {
    id,
    viewType: 'activity_view',
    width: float64(width),
    height: float64(height),
    direction: 0,
  });
}

/** The sixteen values of one finger's touch. */
function touchList(viewId: number, action: number, x: number, y: number): CodecValue {
  // The pointer count of 1 has to match the one [id, tool type] pair and the one list of nine
  // coordinates, where x and y come last. Down time 100 and event time 120 are fixed, so tests can
  // expect them in the record.
  const coords = [0, 1, 0, 1, 1, 1, 1, x, y].map(float64);
  return [viewId, 100, 120, action, 1, [[0, 1]], [coords], 0, 0, float64(1), float64(1), 3, 0, 4098, 0, 77];
}

/**
 * Status events are compared in decoded form, where a map of named values is a Map and not a plain
 * object.
 */
const status = (viewId: number, appStarted: boolean, packageName: string, crashed: boolean): DecodedValue =>
  new Map<DecodedValue, DecodedValue>([
    ['viewId', viewId],
    ['appStarted', appStarted],
    ['packageName', packageName],
    ['crashed', crashed],
  ]);

/**
 * Null for a success and also for an error that is not a HostError, so a test that expects a code
 * fails on both.
 */
function errorCode(outcome: Outcome): string | null {
  return 'error' in outcome && outcome.error instanceof HostError ? outcome.error.code : null;
}

describe('the views channel and the virtual displays of the simulated host', () => {
  it('keeps a display per view with the size, offset, state and touches the launcher sent', async () => {
    const probe = startProbe();
    expect(await create(probe, 0)).toEqual({ value: 0 });
    // The answer carries the size after the change, not the 600 by 400 of the create.
    expect(await probe.callView('resize', { id: 0, width: float64(640), height: float64(480) })).toEqual({
      value: new Map([
        ['width', 640],
        ['height', 480],
      ]),
    });
    await probe.callView('offset', { id: 0, top: float64(12.5), left: float64(96) });
    // The display is off before the app is launched and stays off: the launch still counts as
    // started, and both touches are still counted.
    await probe.call('virtualDisplayOff', { viewId: 0 });
    await probe.call('launchAppInView', { viewId: 0, packageName: APP, scalingFactor: float64(1.15) });
    await probe.callView('touch', touchList(0, 0, 10, 20));
    await probe.callView('touch', touchList(0, 1, 10, 20));
    expect(probe.simulator.control.displays()).toEqual([
      expect.objectContaining({
        viewId: 0,
        width: 640,
        height: 480,
        top: 12.5,
        left: 96,
        on: false,
        packageName: APP,
        scalingFactor: 1.15,
        appStarted: true,
        resizes: 1,
        offsets: 1,
        touchCount: 2,
        droppedTouches: 0,
      }),
    ]);
    // The latest touch is last, so index 1 is the second one, with action 1. The time of receipt
    // comes from a running clock, so only its type is checked.
    expect(probe.simulator.control.displays()[0]?.recentTouches[1]).toEqual({
      downTime: 100,
      eventTime: 120,
      action: 1,
      pointers: [{ id: 0, toolType: 1, x: 10, y: 20 }],
      receivedAt: expect.any(Number),
    });
    await probe.callView('dispose', { id: 0 });
    expect(probe.simulator.control.displays()).toEqual([]);
  });

  // View 3 exists before each case runs. So creating 3 again is a duplicate, and a launch in view
  // 3 can fail only because of the app, while views 1 and 9 are unknown.
  it.each<[string, (probe: LauncherProbe) => Promise<Outcome>, string]>([
    ['a second create of one id', (p) => create(p, 3), 'view_exists'],
    [
      'a view type it does not know',
      (p) => p.callView('create', { id: 1, viewType: 'surface', width: 1, height: 1, direction: 0 }),
      'unknown_view_type',
    ],
    [
      'a resize of a view that does not exist',
      (p) => p.callView('resize', { id: 9, width: 1, height: 1 }),
      'no_such_view',
    ],
    ['a dispose of a view that does not exist', (p) => p.callView('dispose', { id: 9 }), 'no_such_view'],
    ['a touch list of the wrong length', (p) => p.callView('touch', [3, 1, 2]), 'bad_argument'],
    [
      'launching an app that is not installed',
      (p) => p.call('launchAppInView', { viewId: 3, packageName: 'no.such', scalingFactor: 1 }),
      'no_such_app',
    ],
  ])('refuses %s', async (_, act, code) => {
    const probe = startProbe();
    await create(probe, 3);
    expect(errorCode(await act(probe))).toBe(code);
  });

  it('ignores switching a display that does not exist yet, as the launcher does with view -1', async () => {
    const probe = startProbe();
    expect(await probe.call('virtualDisplayOn', { viewId: -1 })).toEqual({ value: null });
  });

  it('counts touches that arrive while touches are disabled apart from the ones it passes on', async () => {
    const probe = startProbe();
    await create(probe, 0);
    // The first touch meets a closed gate and adds to droppedTouches alone; the second arrives
    // after the gate opens and adds to touchCount alone.
    await probe.call('disableTouches');
    await probe.callView('touch', touchList(0, 0, 1, 1));
    await probe.call('enableTouches');
    await probe.callView('touch', touchList(0, 1, 1, 1));
    expect(probe.simulator.control.displays()[0]).toMatchObject({ touchCount: 1, droppedTouches: 1 });
  });

  it('reports the start, the move to another view, a stop, a crash and another app on the status channel', async () => {
    const probe = startProbe();
    // Listening starts before the first launch, so the list below holds every status change from
    // there on.
    const { events } = await probe.listen('virtualDisplayStatus');
    await create(probe, 0);
    await create(probe, 1);
    await probe.call('launchAppInView', { viewId: 0, packageName: APP, scalingFactor: 1 });
    // The app runs in one view at a time: this launch reports the stop in view 0 and then the
    // start in view 1, the second and third events.
    await probe.call('launchAppInView', { viewId: 1, packageName: APP, scalingFactor: 1 });
    // View 0 is empty by now, so only a start is reported.
    await probe.call('launchAppInView', { viewId: 0, packageName: OTHER, scalingFactor: 1 });
    // A kill reports a stop with crashed false; the crash below reports one with crashed true.
    await probe.call('killApp', { packageName: OTHER });
    // The crash resolves to the ids of the views where the app was running, here only view 1.
    expect(await probe.run(probe.simulator.control.crash(APP))).toEqual([1]);
    await probe.call('launchAppInView', { viewId: 0, packageName: APP, scalingFactor: 1 });
    // Opening another app over a running one reports just the new start, with no stop for the app
    // it replaces.
    await probe.run(probe.simulator.control.openInView(0, OTHER));
    expect(events).toEqual([
      status(0, true, APP, false),
      status(0, false, APP, false),
      status(1, true, APP, false),
      status(0, true, OTHER, false),
      status(0, false, OTHER, false),
      status(1, false, APP, true),
      status(0, true, APP, false),
      status(0, true, OTHER, false),
    ]);
  });

  it('answers a launch before it reports the start it caused', async () => {
    const probe = startProbe();
    const { messenger } = probe.simulator;
    const order: string[] = [];
    await create(probe, 0);
    // The handler is set by hand, not through probe.listen, so that the event and the answer land
    // in one list.
    messenger.setMessageHandler(EVENT_CHANNELS.virtualDisplayStatus, async () => {
      order.push('event');
      return null;
    });
    // The listen call has to be answered before the launch, so that the start is reported to this
    // handler.
    await probe.run(messenger.send(EVENT_CHANNELS.virtualDisplayStatus, encodeMethodCall(LISTEN_METHOD)));
    const launch = encodeMethodCall('launchAppInView', { viewId: 0, packageName: APP, scalingFactor: 1 });
    await probe.run(messenger.send(METHOD_CHANNEL, launch).then(() => order.push('answer')));
    expect(order).toEqual(['answer', 'event']);
  });
});
