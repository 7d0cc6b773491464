/*
 * Checks armed host faults from the launcher's side: a fault is armed through the simulator's
 * control, then a real method client makes the call and the test looks at what the client makes of
 * the reply. The cases cover errors, substitute answers, calls left hanging, the order and number
 * of calls taken, redaction, and faults refused when armed. Where it matters, they also check that
 * the host did not carry out the faulted call.
 */
import { describe, expect, it } from 'vitest';
import { HostError } from '../platform/channels/host-error';
import { HostMethodClient } from '../platform/channels/host-method-client';
import { startProbe } from './launcher-probe';

const DELETABLE_APP = 'com.roadeye.dashcam';

/**
 * Client and control belong to the same simulator, so a fault armed through one meets the calls
 * sent by the other.
 */
function launcher() {
  const probe = startProbe();
  const client = new HostMethodClient(probe.simulator.messenger);
  return { probe, client, control: probe.simulator.control };
}

describe('host faults on demand', () => {
  it("makes the launcher's client see an armed error of deleteApp as a host error, and keeps the app", async () => {
    const { probe, client, control } = launcher();
    control.failNext('deleteApp', {
      error: { code: 'uninstall_refused', message: 'the user said no', details: { why: 'busy' } },
    });
    // The catch turns the rejection into a value to inspect; had the call succeeded, `failure`
    // would be `true` and fail the next check.
    const failure = await probe.run(client.deleteApp(DELETABLE_APP)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HostError);
    // The details were armed as a plain object but reach the client as a Map, having passed
    // through the codec.
    expect(failure).toMatchObject({
      code: 'uninstall_refused',
      hostMessage: 'the user said no',
      details: new Map([['why', 'busy']]),
    });
    expect(control.apps().map((a) => a.packageName)).toContain(DELETABLE_APP);
    // One call only: the next is carried out.
    expect(await probe.run(client.deleteApp(DELETABLE_APP))).toBe(true);
    await probe.settle();
    expect(control.apps().map((a) => a.packageName)).not.toContain(DELETABLE_APP);
  });

  // The third column is what the host answers, the last what the client returns: null reads as
  // false for a boolean and as an empty list for a list.
  it.each([
    ['false for a boolean', 'getIsDefault', false, (c: HostMethodClient) => c.getIsDefault(), false],
    ['null for a boolean', 'deleteApp', null, (c: HostMethodClient) => c.deleteApp(DELETABLE_APP), false],
    ['null for a list', 'getInstalledApps', null, (c: HostMethodClient) => c.getInstalledApps(), []],
  ])('answers with a value of its own: %s', async (_, method, answer, call, expected) => {
    const { probe, client, control } = launcher();
    control.failNext(method, { answer });
    expect(await probe.run<unknown>(call(client))).toEqual(expected);
    // Matters for the deleteApp row: the armed answer replaced the deletion, so no app is gone.
    expect(control.apps()).toHaveLength(12);
  });

  it('never answers a hung call, while the calls after it are answered', async () => {
    const { probe, client, control } = launcher();
    control.failNext('getHotspotCredentials', { never: true });
    let settled = false;
    // Not awaited, since the promise stays pending and would hang the test; `finally` would set
    // the flag on success and failure alike.
    client.getHotspotCredentials().finally(() => {
      settled = true;
    });
    expect(await probe.run(client.getIsDefault(), 600_000)).toBe(true);
    expect(settled).toBe(false);
    // The hung call is listed too, because the endpoint records a call before it asks for a fault.
    expect(control.calls().map((c) => c.method)).toEqual(['getHotspotCredentials', 'getIsDefault']);
  });

  it('takes as many calls as it was armed for, faults in the order armed, until cleared', async () => {
    const { probe, client, control } = launcher();
    control.failNext('getIsDefault', { answer: false }, { times: 2 });
    control.failNext('getIsDefault', { error: { code: 'later' } });
    const outcomes: unknown[] = [];
    // Calls 1 and 2 use up the first fault (remaining 2, 1, 0), call 3 takes the error, and call 4
    // finds nothing armed and gets the host's own true.
    for (let i = 0; i < 4; i++) {
      outcomes.push(await probe.run(client.getIsDefault()).catch((error: HostError) => error.code));
    }
    expect(outcomes).toEqual([false, false, 'later', true]);
    control.failNext('getIsDefault', { answer: false }, { times: 5 });
    expect(probe.simulator.faults.list()).toEqual([
      { method: 'getIsDefault', fault: { answer: false }, remaining: 5 },
    ]);
    control.clearFaults();
    expect(await probe.run(client.getIsDefault())).toBe(true);
  });

  it('redacts a password in an armed answer', () => {
    const { control, probe } = launcher();
    // Only the listed copy is redacted; the reply is encoded from the fault as given.
    control.failNext('getHotspotCredentials', { answer: { ssid: 'Car', password: 'hunter22' } });
    expect(probe.simulator.faults.list()[0]?.fault).toEqual({
      answer: { ssid: 'Car', password: '[redacted]' },
    });
  });

  // Each row breaks one rule and is otherwise valid, so the pattern shows which check refused it.
  // The `as never` cast below lets malformed faults past the compiler.
  it.each([
    ['an unknown method', 'deleteAp', { never: true }, {}, /no such method/],
    ['two kinds at once', 'deleteApp', { never: true, answer: false }, {}, /one of/],
    ['never without true', 'deleteApp', { never: 1 }, {}, /"never" must be true/],
    ['an error without a code', 'deleteApp', { error: { message: 'm' } }, {}, /needs \{ code/],
    ['no calls to take', 'deleteApp', { never: true }, { times: 0 }, /from 1, got 0/],
  ])('refuses %s', (_, method, fault, options, message) => {
    const { control } = launcher();
    expect(() => control.failNext(method, fault as never, options)).toThrow(message);
  });
});
