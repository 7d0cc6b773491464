/*
 * Sends oversized or malformed messages from a fake host and checks that each is reported once and
 * that listening carries on. Event streams are reached through `PlatformEvents` and the back key
 * through `listenBackKey`, both on the same kind of messenger. Reports are collected through the
 * error sink, which is shared by all cases and has to be reset after each.
 */
import type { Observable } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { VALUE_TEXT_LIMIT } from '../../core/model/row-readers';
import { describeError, setErrorSink } from '../../core/report-error';
import { listenBackKey } from '../services/back-key';
import { BACK_METHOD, EVENT_CHANNELS, NAVIGATION_CHANNEL } from './channel-names';
import type { CodecValue } from './codec-value';
import { FakeHostMessenger } from './fake-host-messenger';
import { HostError } from './host-error';
import { decodeEnvelope, encodeMethodCall, encodeSuccessEnvelope } from './method-codec';
import { PlatformEvents } from './platform-events';

const MEGABYTE_TEXT = 'x'.repeat(1_000_000);

function setUp() {
  const messenger = new FakeHostMessenger();
  for (const channel of Object.values(EVENT_CHANNELS))
    messenger.answer(channel, () => encodeSuccessEnvelope(null));
  const reported: string[] = [];
  // Reports are kept as text, since the cases check the wording and length of what would be
  // logged.
  setErrorSink((error) => reported.push(describeError(error)));
  return { messenger, hub: new PlatformEvents(messenger), reported };
}

afterEach(() => setErrorSink(null));

describe('a host that sends what it should not', () => {
  it.each<[string, string, (hub: PlatformEvents) => Observable<unknown>, CodecValue]>([
    ['an activity event', EVENT_CHANNELS.activityLifecycle, (hub) => hub.activityEvents.values, 0],
    ['a hotspot flag', EVENT_CHANNELS.hotspotEnabled, (hub) => hub.hotspotEnabled.values, true],
  ])(
    'a megabyte of text as %s is reported in part, and the stream goes on',
    async (_, channel, stream, good) => {
      const { messenger, hub, reported } = setUp();
      const received: unknown[] = [];
      stream(hub).subscribe((value) => received.push(value));
      await messenger.deliver(channel, encodeSuccessEnvelope(MEGABYTE_TEXT));
      // A readable event follows the bad one on the same subscription. It is the only value
      // received, which shows that the failure was left out of `values` and did not end the
      // stream.
      await messenger.deliver(channel, encodeSuccessEnvelope(good));
      expect(received).toHaveLength(1);
      expect(reported).toHaveLength(1);
      expect(reported[0]).toContain(`${'x'.repeat(VALUE_TEXT_LIMIT - 1)}… (998002 more characters)`);
      // Together with the check above, this bounds the quoted text on both sides: at least the
      // limit less one before the ellipsis, and no run longer than the limit.
      expect(reported[0]).not.toContain('x'.repeat(VALUE_TEXT_LIMIT + 1));
    },
  );

  it.each([
    ['bytes that are no method call', new Uint8Array([7, 200])],
    ['a call whose method name is a number', encodeSuccessEnvelope(3)],
  ])('%s on the back-key channel is reported and answered with an error', async (_, bytes) => {
    const { messenger, reported } = setUp();
    let presses = 0;
    listenBackKey(messenger, async () => {
      presses++;
    });
    const reply = await messenger.deliver(NAVIGATION_CHANNEL, bytes);
    // The host must get an error envelope back, which `decodeEnvelope` throws as a `HostError`; a
    // success envelope would not throw.
    expect(() => decodeEnvelope(reply ?? new Uint8Array())).toThrow(HostError);
    expect(reported).toEqual([expect.stringContaining(`Bad call on channel "${NAVIGATION_CHANNEL}"`)]);
    // The channel still takes the key.
    await messenger.deliver(NAVIGATION_CHANNEL, encodeMethodCall(BACK_METHOD));
    expect(presses).toBe(1);
  });
});
