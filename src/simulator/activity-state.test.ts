/*
 * Drives the simulated launcher activity through page visibility, app launches, keys and a crash,
 * and reads the outcome from the events its channels deliver. Each test starts its own probe and
 * listens before it acts, so the lifecycle list opens with the START sent to a new listener and
 * grows only when the state changes.
 */
import { describe, expect, it } from 'vitest';
import { BACK_METHOD, NAVIGATION_CHANNEL } from '../platform/channels/channel-names';
import { decodeMethodCall, type MethodCall } from '../platform/channels/method-codec';
import { startProbe } from './launcher-probe';

/**
 * Written out instead of read from LIFECYCLE, so renumbering the codes there fails these tests.
 */
const START = 0;
const STOP = 1;

describe('the launcher activity and the system keys on the simulated device', () => {
  it('tells a new listener the activity state, then stops and starts with the page and on demand', async () => {
    const probe = startProbe();
    const { events } = await probe.listen('activityLifecycle');
    const { device, control } = probe.simulator;
    await probe.run(device.activity.setPageVisible(false));
    // Already stopped, so stop() returns early: the five calls add only four events after the
    // first START.
    await probe.run(device.activity.setPageVisible(false));
    await probe.run(control.startActivity());
    await probe.run(control.stopActivity());
    await probe.run(device.activity.setPageVisible(true));
    expect(events).toEqual([START, STOP, START, STOP, START]);
  });

  it('stops when an app starts in front of it, and comes back with the home key before the key press', async () => {
    const probe = startProbe();
    const lifecycle = await probe.listen('activityLifecycle');
    const home = await probe.listen('homeButton');
    await probe.call('launchApp', { packageName: 'com.headunit.phone' });
    expect(probe.simulator.control.state()).toMatchObject({
      activityStarted: false,
      foregroundApp: 'com.headunit.phone',
    });
    // Showing the page is ignored while foregroundApp is set, so the last START comes from the
    // home key.
    await probe.run(probe.simulator.device.activity.setPageVisible(true));
    await probe.run(probe.simulator.control.pressHome());
    expect(lifecycle.events).toEqual([START, STOP, START]);
    expect(home.events).toEqual([null]);
    expect(probe.simulator.control.state()).toMatchObject({ activityStarted: true, foregroundApp: null });
  });

  it('gives the back key to the app in front when there is one, else to the launcher', async () => {
    const probe = startProbe();
    const received: MethodCall[] = [];
    probe.simulator.messenger.setMessageHandler(NAVIGATION_CHANNEL, async (bytes) => {
      received.push(decodeMethodCall(bytes));
      return null;
    });
    const lifecycle = await probe.listen('activityLifecycle');
    await probe.call('launchApp', { packageName: 'com.headunit.phone' });
    // The first press takes the start() branch, which clears foregroundApp and sends nothing on
    // the navigation channel; the second then reaches the handler.
    expect(await probe.run(probe.simulator.control.pressBack())).toBe(true);
    expect(received).toEqual([]);
    expect(await probe.run(probe.simulator.control.pressBack())).toBe(true);
    expect(received).toEqual([{ method: BACK_METHOD, argument: null }]);
    expect(lifecycle.events).toEqual([START, STOP, START]);
  });

  it('brings the launcher back when the app in front of it crashes', async () => {
    const probe = startProbe();
    const lifecycle = await probe.listen('activityLifecycle');
    await probe.call('launchApp', { packageName: 'com.weatherline.app' });
    // Empty because the app ran on no virtual display; the last START comes from uncover().
    expect(await probe.run(probe.simulator.control.crash('com.weatherline.app'))).toEqual([]);
    expect(lifecycle.events).toEqual([START, STOP, START]);
  });
});
