/*
 * Exercises the call log from the outside: calls go in through a probe or the control API and are
 * read back with control.calls(). The cases cover the conversion to plain values, the hiding of
 * passwords and the answers handed back to a caller. Each case starts its own probe, so its
 * expected list holds just the calls it made itself.
 */
import { describe, expect, it } from 'vitest';
import { METHOD_CHANNEL, VIEWS_CHANNEL } from '../platform/channels/channel-names';
import { float64 } from '../platform/channels/float64';
import { startProbe } from './launcher-probe';
import { REDACTED } from './secret-redactor';

describe('the record of the calls the simulated host received', () => {
  it('keeps every call in order, in plain values', async () => {
    const probe = startProbe();
    await probe.call('toggleDarkMode', { isOn: true });
    await probe.callView('create', {
      id: 0,
      viewType: 'activity_view',
      width: float64(1.5),
      height: 2,
      direction: 0,
    });
    await probe.call('checkInstallerSessions', { sessions: new Map([[12, 'a.b']]) });
    // An unknown method is logged like a known one. Its argument covers the values JSON has no
    // form for: bytes shrink to their count, a typed integer array becomes a list, and 2^62, too
    // large for a safe integer, becomes a decimal string.
    await probe.call('noSuchMethod', [new Uint8Array(68), new Int32Array([1, 2]), 2n ** 62n]);
    await probe.call('getIsDefault');
    expect(probe.simulator.control.calls()).toEqual([
      { channel: METHOD_CHANNEL, method: 'toggleDarkMode', args: { isOn: true } },
      {
        channel: VIEWS_CHANNEL,
        method: 'create',
        args: { id: 0, viewType: 'activity_view', width: 1.5, height: 2, direction: 0 },
      },
      { channel: METHOD_CHANNEL, method: 'checkInstallerSessions', args: { sessions: { '12': 'a.b' } } },
      {
        channel: METHOD_CHANNEL,
        method: 'noSuchMethod',
        args: ['[68 bytes]', [1, 2], '4611686018427387904'],
      },
      { channel: METHOD_CHANNEL, method: 'getIsDefault', args: null },
    ]);
  });

  it('never shows the hotspot password: not in its call, not echoed elsewhere, not in answers or state', async () => {
    const probe = startProbe({ seed: { hotspot: { password: 'seeded-secret' } } });
    const { control } = probe.simulator;
    await probe.call('updateHotspotCredentials', {
      credentials: { ssid: 'Car', password: 'hunter2hunter2' },
    });
    await probe.call('shareLogs', { logsPath: '/x/hunter2hunter2.zip' });
    // The seeded password has been replaced by now, yet it must still be hidden: a secret stays
    // known after the device stops using it.
    await probe.call('playButton', { packageName: 'seeded-secret' });
    expect(control.calls().map((c) => c.args)).toEqual([
      { credentials: { ssid: 'Car', password: REDACTED } },
      { logsPath: `/x/${REDACTED}.zip` },
      { packageName: REDACTED },
    ]);
    expect(await probe.run(control.call(METHOD_CHANNEL, 'getHotspotCredentials'))).toEqual({
      reply: 'success',
      value: { ssid: 'Car', password: REDACTED },
    });
    expect(JSON.stringify(control.state())).not.toContain('hunter2');
    // The state gives away the length alone; "hunter2hunter2" has 14 characters.
    expect(control.state().hotspot).toMatchObject({ ssid: 'Car', passwordLength: 14 });
  });

  it('redacts a call read before its secret was known once the secret is known', async () => {
    const probe = startProbe();
    const { control } = probe.simulator;
    await probe.call('shareLogs', { logsPath: '/x/hunter2hunter2.zip' });
    // This reading matters for the case: it makes the log store a plain record with the path
    // unredacted. The next call teaches the redactor a new secret, so the stored record no longer
    // matches the number of known secrets and has to be made again.
    expect(control.calls().map((c) => c.args)).toEqual([{ logsPath: '/x/hunter2hunter2.zip' }]);
    await probe.call('updateHotspotCredentials', {
      credentials: { ssid: 'Car', password: 'hunter2hunter2' },
    });
    expect(JSON.stringify(control.calls())).not.toContain('hunter2');
    expect(control.calls()[0]?.args).toEqual({ logsPath: `/x/${REDACTED}.zip` });
  });

  it('answers calls made through the control API as the launcher would see them', async () => {
    const probe = startProbe();
    const { control } = probe.simulator;
    const replies = await probe.run(
      Promise.all([
        control.call(METHOD_CHANNEL, 'getIsDefault'),
        control.call(METHOD_CHANNEL, 'launchApp', { packageName: 'no.such' }),
        control.call(METHOD_CHANNEL, 'nothing'),
        control.call('no/such/channel', 'listen'),
      ]),
    );
    expect(replies).toEqual([
      { reply: 'success', value: true },
      {
        reply: 'error',
        code: 'no_such_app',
        message: 'launchApp: no launchable app "no.such" is installed',
        details: null,
      },
      { reply: 'none' },
      { reply: 'none' },
    ]);
    // Calls that got no answer are logged too, even the one on a channel that nobody serves.
    expect(control.calls().map((c) => c.method)).toEqual(['getIsDefault', 'launchApp', 'nothing', 'listen']);
  });
});
