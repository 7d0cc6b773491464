/*
 * Follows installs, updates and removals through the two channels that report them, installer
 * sessions and packages. Listeners are attached before the action, and two helpers reduce the raw
 * event maps to short rows, which keeps icon bytes and update times out of the comparison. A
 * scripted install ends its session before it touches the packages, so a failed one leaves the
 * package channel silent.
 */
import { describe, expect, it } from 'vitest';
import type { DecodedValue } from '../platform/channels/codec-value';
import { startProbe } from './launcher-probe';

type Event = Map<DecodedValue, DecodedValue>;

/** An installer event without its icon bytes: [kind, label, has icon, progress, status]. */
const session = (e: DecodedValue) => {
  const m = e as Event;
  return [
    m.get('type'),
    m.get('label'),
    m.get('icon') instanceof Uint8Array,
    m.get('progress'),
    m.get('status'),
  ];
};

/**
 * A removal carries a null appInfo, so its row ends in null instead of a label.
 */
const packageEvent = (e: DecodedValue) => {
  const m = e as Event;
  const app = m.get('appInfo') as Event | null;
  return [m.get('action'), m.get('packageName'), app?.get('label') ?? null];
};

describe('the packages of the simulated device', () => {
  it('installs through a scripted session that is created, badged, progresses and finishes', async () => {
    const probe = startProbe({ seed: { apps: [] } });
    const sessions = await probe.listen('installerSession');
    const packages = await probe.listen('packages');
    const installing = probe.simulator.control.install(
      { packageName: 'com.new.app', label: 'New App' },
      { session: { steps: 2, stepMs: 100 } },
    );
    expect(await probe.run(installing, 1000)).toBe(true);
    // Two steps give progress 1/2 and 2/2 under type 2; label and icon are missing only from the
    // first event, and status leaves 0 with the closing type 3.
    expect(sessions.events.map(session)).toEqual([
      [0, null, false, 0, 0],
      [1, 'New App', true, 0, 0],
      [2, 'New App', true, 0.5, 0],
      [2, 'New App', true, 1, 0],
      [3, 'New App', true, 1, 1],
    ]);
    // Action 0, added, because the device was seeded without apps.
    expect(packages.events.map(packageEvent)).toEqual([[0, 'com.new.app', 'New App']]);
    expect(probe.simulator.control.apps().map((a) => a.packageName)).toEqual(['com.new.app']);
  });

  it('reports a failed session and installs nothing', async () => {
    const probe = startProbe({ seed: { apps: [] } });
    const sessions = await probe.listen('installerSession');
    const packages = await probe.listen('packages');
    expect(
      await probe.run(
        probe.simulator.control.install({ packageName: 'com.bad' }, { session: { fail: true } }),
        5000,
      ),
    ).toBe(false);
    // With no label given the package name stands in, and the closing event keeps the progress
    // reached, 0.25, with status 2.
    expect(sessions.events.map(session).at(-1)).toEqual([3, 'com.bad', true, 0.25, 2]);
    expect(packages.events).toEqual([]);
    expect(probe.simulator.control.apps()).toEqual([]);
  });

  it("answers the launcher's recheck of sessions it no longer knows with their end", async () => {
    const probe = startProbe();
    const sessions = await probe.listen('installerSession');
    // No session 41 was started here, so the closing event has status 3, distinct from 1 for
    // success and 2 for failure.
    await probe.call('checkInstallerSessions', { sessions: new Map([[41, 'com.gone']]) });
    expect(sessions.events).toEqual([
      new Map<DecodedValue, DecodedValue>([
        ['sessionId', 41],
        ['type', 3],
        ['packageName', 'com.gone'],
        ['label', null],
        ['icon', null],
        ['progress', 0],
        ['status', 3],
      ]),
    ]);
  });

  it('reports updates, reinstalls and removals with the app map, or none for a removal', async () => {
    const probe = startProbe();
    const { events } = await probe.listen('packages');
    const { control } = probe.simulator;
    const before = control.apps().find((a) => a.packageName === 'com.weatherline.app');
    await probe.run(control.update('com.weatherline.app', { label: 'Weather Pro' }));
    // Installed already, so this counts as an update, action 2, and keeps the old label because
    // none is passed.
    await probe.run(control.install({ packageName: 'com.parkspot.finder' }));
    await probe.call('deleteApp', { packageName: 'com.tripmeter.obd' });
    expect(events.map(packageEvent)).toEqual([
      [2, 'com.weatherline.app', 'Weather Pro'],
      [2, 'com.parkspot.finder', 'ParkSpot'],
      [1, 'com.tripmeter.obd', null],
    ]);
    const after = control.apps().find((a) => a.packageName === 'com.weatherline.app');
    // The Infinity fallback fails the test if the app was missing before, since no time is
    // greater.
    expect(after?.lastUpdateTime).toBeGreaterThan(before?.lastUpdateTime ?? Infinity);
    expect(control.apps().map((a) => a.packageName)).not.toContain('com.tripmeter.obd');
  });
});
