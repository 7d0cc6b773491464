/*
 * Checks that start-up ends with a hotspot state when the host answers, fails, answers nothing or
 * stays silent. The first group of cases runs the real method client over a fake messenger, so
 * encoded replies are decoded too. The silent cases use a bare host object and move a fake clock
 * across the time limit. Reported errors are collected through the error sink, which is cleared
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/fake-clock';
import { HotspotCredentials } from '../../core/model/hotspot-credentials';
import { describeError, setErrorSink } from '../../core/report-error';
import { TimeLimitError } from '../../core/within-time';
import { METHOD_CHANNEL } from '../channels/channel-names';
import { FakeHostMessenger } from '../channels/fake-host-messenger';
import { HostMethodClient } from '../channels/host-method-client';
import type { MethodCall } from '../channels/method-codec';
import { encodeErrorEnvelope, encodeSuccessEnvelope } from '../channels/method-codec';
import { HOTSPOT_START_UP_LIMIT_MS, type HotspotHost, hotspotExchangeAtStartUp } from './hotspot-start-up';

const stored = { autoHotspot: true, hotspotMaxCompat: false };

/**
 * The settings push always succeeds here, because a refused one would reject the whole exchange
 * before either read; `reply` therefore decides the reads alone.
 */
function setUp(reply: (call: MethodCall) => Uint8Array | null) {
  const messenger = new FakeHostMessenger();
  messenger.answer(METHOD_CHANNEL, (call) =>
    call.method === 'updateSettings' ? encodeSuccessEnvelope(null) : reply(call),
  );
  const reported: unknown[] = [];
  setErrorSink((error) => reported.push(error));
  return { messenger, client: new HostMethodClient(messenger), reported };
}

const empty = new HotspotCredentials({ ssid: '', password: '' });
const car = new HotspotCredentials({ ssid: 'Car', password: 'secret' });
/**
 * A promise that never settles stands for a host that stays silent, as opposed to one that fails.
 */
const never = (): Promise<never> => new Promise<never>(() => undefined);

afterEach(() => setErrorSink(null));

describe('hotspotExchangeAtStartUp', () => {
  it('pushes the stored settings, then reads whether the hotspot is on and its credentials', async () => {
    const { client, messenger } = setUp((call) =>
      encodeSuccessEnvelope(call.method === 'getHotspotEnabled' ? true : { ssid: 'Car', password: 'secret' }),
    );
    expect(await hotspotExchangeAtStartUp(client, stored, new FakeClock())).toEqual({
      enabled: true,
      credentials: car,
    });
    expect(messenger.sent.map((call) => call.method)).toEqual([
      'updateSettings',
      'getHotspotEnabled',
      'getHotspotCredentials',
    ]);
  });

  // The number is how many errors are reported. Both reads get the same reply, so the map with a
  // numeric password also fails as the answer to `getHotspotEnabled`, which makes 2. A null
  // success counts as an answer and reports nothing.
  it.each<[string, (call: MethodCall) => Uint8Array | null, number]>([
    ['nothing answers', () => null, 2],
    ['the host fails both reads', () => encodeErrorEnvelope('DENIED', 'no permission'), 2],
    ['the host answers nothing', () => encodeSuccessEnvelope(null), 0],
    ['the password is not a text', () => encodeSuccessEnvelope({ ssid: 'Car', password: 12345678 }), 2],
  ])(
    'comes up with the hotspot off and empty credentials when %s, reporting failures',
    async (_, reply, reports) => {
      const { client, reported } = setUp(reply);
      expect(await hotspotExchangeAtStartUp(client, stored, new FakeClock())).toEqual({
        enabled: false,
        credentials: empty,
      });
      expect(reported).toHaveLength(reports);
      // A report about a badly typed password must not carry the password's value.
      expect(reported.map(describeError).join('\n')).not.toContain('12345678');
    },
  );

  const answering: HotspotHost = {
    updateSettings: async () => undefined,
    getHotspotEnabled: async () => true,
    getHotspotCredentials: async () => car,
  };
  // The boolean is what was learnt before the limit. With only the credentials missing, `enabled`
  // is already true; when the push hangs, the reads are never started, so it stays false although
  // the host would say true.
  it.each<[string, HotspotHost, boolean]>([
    ['the credentials', { ...answering, getHotspotCredentials: never }, true],
    ['both reads', { ...answering, getHotspotEnabled: never, getHotspotCredentials: never }, false],
    ['the settings push', { ...answering, updateSettings: never }, false],
  ])('gives up on a host that never answers %s after 5 s, and reports it', async (_, host, enabled) => {
    const reported: unknown[] = [];
    setErrorSink((error) => reported.push(error));
    const clock = new FakeClock();
    let result: unknown = null;
    const done = hotspotExchangeAtStartUp(host, stored, clock).then((state) => {
      result = state;
    });
    // At 4999 ms the exchange must still be waiting; the next millisecond reaches the limit of
    // 5000.
    await clock.advance(HOTSPOT_START_UP_LIMIT_MS - 1);
    expect(result).toBeNull();
    await clock.advance(1);
    await done;
    expect(result).toEqual({ enabled, credentials: empty });
    // Two silent reads still give a single report, since the limit covers the exchange as a whole.
    expect(reported).toEqual([expect.any(TimeLimitError)]);
    expect(clock.pendingTimers).toBe(0);
  });

  // A limit timer left running after a quick answer would stay pending on the clock.
  it('leaves no timer behind when the host answers in time', async () => {
    const { client } = setUp(() => encodeSuccessEnvelope(null));
    const clock = new FakeClock();
    await hotspotExchangeAtStartUp(client, stored, clock);
    expect(clock.pendingTimers).toBe(0);
  });
});
