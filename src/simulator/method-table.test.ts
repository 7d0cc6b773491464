/*
 * Calls the simulated host's methods by name through the launcher's channel clients, then checks
 * the reply and what the call did to the device. Each case starts a probe of its own, so no device
 * state carries over. A call resolves to an outcome that holds a value or an error: one helper
 * unwraps the value and throws the error, the other accepts nothing but a HostError, so the wrong
 * kind of outcome fails the test where it is unwrapped.
 */
import { describe, expect, it } from 'vitest';
import type { CodecValue, DecodedValue } from '../platform/channels/codec-value';
import { float64 } from '../platform/channels/float64';
import { HostError, MissingHostError } from '../platform/channels/host-error';
import { KNOWN_PLAYER_PACKAGE } from './app-catalogue';
import { type Outcome, startProbe } from './launcher-probe';

/**
 * The first four of the eight bytes that open a PNG file.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

function value(outcome: Outcome): DecodedValue {
  if ('error' in outcome) throw outcome.error;
  return outcome.value;
}

function hostError(outcome: Outcome): HostError {
  if (!('error' in outcome) || !(outcome.error instanceof HostError)) {
    throw new Error(`expected a host error, got ${JSON.stringify(outcome)}`);
  }
  return outcome.error;
}

/**
 * Decoded maps arrive as Map objects. Plain objects keep the order of these string keys, which the
 * check of the key list relies on.
 */
const asMaps = (list: DecodedValue) =>
  (list as Map<DecodedValue, DecodedValue>[]).map((m) => Object.fromEntries(m));

describe('the method channel of the simulated host', () => {
  it('lists the installed apps as app maps with three icon renderings', async () => {
    const probe = startProbe();
    const apps = asMaps(value(await probe.call('getInstalledApps')));
    expect(apps).toHaveLength(12);
    // Labels in Cyrillic and Hebrew must come through the channel's encoding unchanged.
    expect(apps.map((a) => a.label)).toEqual(expect.arrayContaining(['Музыка', 'רדיו בדרך']));
    expect(apps.some((a) => String(a.label).length > 40)).toBe(true);
    for (const app of apps) {
      // Comparing arrays fixes the order of the keys as well as their names, and fails on an extra
      // key.
      expect(Object.keys(app)).toEqual([
        'id',
        'userID',
        'packageName',
        'label',
        'icon',
        'iconList',
        'iconPreset',
        'lastUpdateTime',
        'updateCount',
        'hidden',
        'canDelete',
      ]);
      expect(app).toMatchObject({ id: null, userID: 0, updateCount: null, hidden: null });
      for (const key of ['icon', 'iconList', 'iconPreset']) {
        // Spread into a plain array, because toEqual does not treat a Uint8Array and an array of
        // numbers as equal.
        expect([...(app[key] as Uint8Array).subarray(0, 4)]).toEqual(PNG_SIGNATURE);
      }
    }
  });

  it('answers validateApps with every app, and icons only where the stored time differs', async () => {
    // Neither app is seeded with a label, and the answer is expected to carry the package name in
    // its place.
    const probe = startProbe({
      seed: { apps: [{ packageName: 'a.same', lastUpdateTime: 5 }, { packageName: 'b.new' }] },
    });
    // The launcher's stored time for "a.same" is 5, as on the device, so no icon comes back. It
    // has no time for "b.new", which counts as different, so that icon is sent.
    const infos = asMaps(
      value(await probe.call('validateApps', { lastUpdateTimes: new Map([['a.same', 5]]) })),
    );
    expect(infos.map((i) => [i.packageName, i.icon instanceof Uint8Array, i.label, i.canDelete])).toEqual([
      ['a.same', false, 'a.same', true],
      ['b.new', true, 'b.new', true],
    ]);
  });

  it('answers setIsDefault only once the user has chosen in the home chooser', async () => {
    const probe = startProbe({ seed: { defaultLauncher: false } });
    let answered = false;
    // Not awaited here, because the reply is held back until a choice is made and the test would
    // wait for good. The flag records the moment the reply arrives.
    const answer = probe.call('setIsDefault').then((outcome) => {
      answered = true;
      return outcome;
    });
    // The chooser opens some time after the call is sent, so the state is polled instead of read
    // once.
    await expect.poll(() => probe.simulator.device.chooserOpen).toBe(true);
    expect(answered).toBe(false);
    probe.simulator.device.chooseHome(true);
    expect(value(await answer)).toBeNull();
    expect(probe.simulator.device.defaultLauncher).toBe(true);
  });

  // Each row gives a method, its argument, how to read the changed state from the device, and the
  // state expected there.
  it.each<[string, CodecValue, (probe: ReturnType<typeof startProbe>) => unknown, unknown]>([
    ['toggleDarkMode', { isOn: true }, (p) => p.simulator.device.darkMode, true],
    ['disableTouches', null, (p) => p.simulator.device.apps.touchesEnabled, false],
    [
      'playButtonAlt',
      { packageName: 'x.player' },
      (p) => p.simulator.device.playback,
      { packageName: 'x.player', alternate: true },
    ],
    [
      'updateSettings',
      { autoHotspot: true, hotspotMaxCompatibility: false },
      (p) => [p.simulator.device.hotspot.autoHotspot, p.simulator.device.hotspot.maxCompatibility],
      [true, false],
    ],
    [
      'updateHotspotCredentials',
      { credentials: { ssid: 'Car', password: 'open sesame' } },
      (p) => [p.simulator.device.hotspot.ssid, p.simulator.device.hotspot.password],
      ['Car', 'open sesame'],
    ],
  ])('%s answers null and changes the device', async (method, argument, read, expected) => {
    const probe = startProbe();
    // Unwrapping also fails the row when the host refuses the call, so an error cannot pass for a
    // null answer.
    expect(value(await probe.call(method, argument))).toBeNull();
    expect(read(probe)).toEqual(expected);
  });

  // The first column only names the case in the test's title. All rows run against an unseeded
  // device, so they also fix its defaults: it is the default launcher and its hotspot is off.
  it.each<[string, string, CodecValue, DecodedValue]>([
    ['the default-launcher answer', 'getIsDefault', null, true],
    ['the hotspot switch', 'getHotspotEnabled', null, false],
    [
      'the known player service',
      'startService',
      { packageName: KNOWN_PLAYER_PACKAGE, action: 'a', className: 'c' },
      true,
    ],
    [
      'a service of a missing app',
      'startService',
      { packageName: 'no.such', action: 'a', className: 'c' },
      false,
    ],
    ['deleting a system app', 'deleteApp', { packageName: 'com.android.settings' }, false],
    ['deleting a missing app', 'deleteApp', { packageName: 'no.such' }, false],
    ['installing a missing file', 'installApp', { filepath: '/storage/emulated/0/Download/none.apk' }, false],
  ])('answers %s', async (_, method, argument, expected) => {
    expect(value(await startProbe().call(method, argument))).toEqual(expected);
  });

  it('answers the hotspot credentials it holds', async () => {
    const probe = startProbe({ seed: { hotspot: { ssid: 'Dash', password: 'p4ssw0rd!' } } });
    expect(value(await probe.call('getHotspotCredentials'))).toEqual(
      new Map([
        ['ssid', 'Dash'],
        ['password', 'p4ssw0rd!'],
      ]),
    );
  });

  it('installs a package file from the device files, unless told to fail', async () => {
    const probe = startProbe();
    const path = '/storage/emulated/0/Download/update.apk';
    // The file must exist before the call, since installing reads it from the device's files and
    // answers false when it finds none.
    await probe.simulator.files.write(path, new Uint8Array([1, 2, 3]));
    expect(value(await probe.call('installApp', { filepath: path }))).toBe(true);
    probe.simulator.control.setInstallSucceeds(false);
    expect(value(await probe.call('installApp', { filepath: path }))).toBe(false);
    // The same path was tried twice but is listed once, which shows that the failed attempt left
    // no record.
    expect(probe.simulator.device.installedFiles).toEqual([path]);
  });

  it('offers a shared file by its name, and refuses a missing one', async () => {
    const shared: [string, number[]][] = [];
    // The bytes are copied into plain numbers so that the whole list can be compared with literals
    // below.
    const probe = startProbe({ share: (name, bytes) => shared.push([name, [...bytes]]) });
    const path = '/storage/emulated/0/Download/dashra_logs.zip';
    // The same call is made before and after the file is written, so the file's presence alone
    // decides between the error and the share.
    expect(hostError(await probe.call('shareLogs', { logsPath: path })).code).toBe('no_such_file');
    await probe.simulator.files.write(path, new Uint8Array([80, 75]));
    expect(value(await probe.call('shareLogs', { logsPath: path }))).toBeNull();
    // Just one entry is expected, with the last segment of the path as its name: the refused call
    // must not have offered anything.
    expect(shared).toEqual([['dashra_logs.zip', [80, 75]]]);
  });

  it('gives no answer to a method it does not implement, so the launcher sees no host', async () => {
    const outcome = await startProbe().call('reticulateSplines', { count: 3 });
    // If a value came back, the expression is false, which is no MissingHostError either, so the
    // test still fails.
    expect('error' in outcome && outcome.error).toBeInstanceOf(MissingHostError);
  });

  // The messages are compared in full, including the path to a nested value such as
  // "credentials.password". The launchApp row also needs its refusal to be thrown before the
  // handler returns: the handler does not await the launch, so a later rejection would leave the
  // reply at null.
  it.each<[string, CodecValue, string]>([
    [
      'virtualDisplayOn',
      { viewId: 'seven' },
      'virtualDisplayOn: argument "viewId" must be an integer, got "seven"',
    ],
    [
      'setScalingFactor',
      { viewId: 1 },
      'setScalingFactor: argument "scalingFactor" must be a number, got nothing (missing)',
    ],
    ['toggleDarkMode', [true], 'toggleDarkMode: its argument must be a map, got a list of 1 values'],
    [
      'updateHotspotCredentials',
      { credentials: { ssid: 'x' } },
      'updateHotspotCredentials: argument "credentials.password" must be a string, got nothing (missing)',
    ],
    [
      'validateApps',
      { lastUpdateTimes: { 'a.b': 'yesterday' } },
      'validateApps: "lastUpdateTimes" holds "yesterday" under "a.b"',
    ],
    ['launchApp', { packageName: 'no.such' }, 'launchApp: no launchable app "no.such" is installed'],
  ])('refuses %s with bad arguments, naming the bad value', async (method, argument, message) => {
    const error = hostError(await startProbe().call(method, argument));
    expect(error.hostMessage).toBe(message);
  });

  // The width goes out as a double and the height as an integer, and both must read back as plain
  // numbers, 400 and 300. The factor is a double holding the whole number 1.
  it('reads doubles and integers alike where the launcher sends a number', async () => {
    const probe = startProbe();
    await probe.callView('create', {
      id: 0,
      viewType: 'activity_view',
      width: float64(400),
      height: 300,
      direction: 0,
    });
    // The reply is unwrapped so that a refused call fails here, not later as a puzzling difference
    // in the display.
    value(await probe.call('setScalingFactor', { viewId: 0, scalingFactor: float64(1) }));
    expect(probe.simulator.control.displays()[0]).toMatchObject({
      width: 400,
      height: 300,
      scalingFactor: 1,
    });
  });
});
