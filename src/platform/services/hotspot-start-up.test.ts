import { afterEach, describe, expect, it } from 'vitest';
import { HotspotCredentials } from '../../core/model/hotspot-credentials';
import { describeError, setErrorSink } from '../../core/report-error';
import { METHOD_CHANNEL } from '../channels/channel-names';
import { FakeHostMessenger } from '../channels/fake-host-messenger';
import { HostMethodClient } from '../channels/host-method-client';
import type { MethodCall } from '../channels/method-codec';
import { encodeErrorEnvelope, encodeSuccessEnvelope } from '../channels/method-codec';
import { readHotspotAtStartUp } from './hotspot-start-up';

function setUp(reply: (call: MethodCall) => Uint8Array | null) {
  const messenger = new FakeHostMessenger();
  messenger.answer(METHOD_CHANNEL, reply);
  const reported: unknown[] = [];
  setErrorSink((error) => reported.push(error));
  return { client: new HostMethodClient(messenger), reported };
}

const empty = new HotspotCredentials({ ssid: '', password: '' });

afterEach(() => setErrorSink(null));

describe('readHotspotAtStartUp', () => {
  it('reads whether the hotspot is on and its credentials', async () => {
    const { client } = setUp((call) =>
      encodeSuccessEnvelope(call.method === 'getHotspotEnabled' ? true : { ssid: 'Car', password: 'secret' }),
    );
    expect(await readHotspotAtStartUp(client)).toEqual({
      enabled: true,
      credentials: new HotspotCredentials({ ssid: 'Car', password: 'secret' }),
    });
  });

  it.each<[string, (call: MethodCall) => Uint8Array | null, number]>([
    ['nothing answers', () => null, 2],
    ['the host fails both reads', () => encodeErrorEnvelope('DENIED', 'no permission'), 2],
    ['the host answers nothing', () => encodeSuccessEnvelope(null), 0],
    ['the password is not a text', () => encodeSuccessEnvelope({ ssid: 'Car', password: 12345678 }), 2],
  ])(
    'comes up with the hotspot off and empty credentials when %s, reporting failures',
    async (_, reply, reports) => {
      const { client, reported } = setUp(reply);
      expect(await readHotspotAtStartUp(client)).toEqual({ enabled: false, credentials: empty });
      expect(reported).toHaveLength(reports);
      expect(reported.map(describeError).join('\n')).not.toContain('12345678');
    },
  );
});
