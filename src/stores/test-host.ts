import { EVENT_CHANNELS, type EventChannelKey, METHOD_CHANNEL } from '../platform/channels/channel-names';
import type { CodecValue, DecodedValue } from '../platform/channels/codec-value';
import { FakeHostMessenger } from '../platform/channels/fake-host-messenger';
import { encodeErrorEnvelope, encodeSuccessEnvelope } from '../platform/channels/method-codec';
import { PlatformEvents } from '../platform/channels/platform-events';

/**
 * A host for store tests, over the real channels: every method succeeds with nothing unless a test
 * gives it an answer or makes it fail, and `emit` sends an event on one of the host's event channels.
 */
export class TestHost {
  readonly messenger = new FakeHostMessenger();
  readonly events = new PlatformEvents(this.messenger);
  readonly failing = new Set<string>();
  readonly answers = new Map<string, CodecValue>();

  constructor() {
    for (const channel of Object.values(EVENT_CHANNELS))
      this.messenger.answer(channel, () => encodeSuccessEnvelope(null));
    this.messenger.answer(METHOD_CHANNEL, (call) =>
      this.failing.has(call.method)
        ? encodeErrorEnvelope('UNAVAILABLE', `${call.method} failed`)
        : encodeSuccessEnvelope(this.answers.get(call.method) ?? null),
    );
  }

  /** The arguments of every call of the method, in order. */
  callsOf(method: string): DecodedValue[] {
    return this.messenger.sent
      .filter((call) => call.channel === METHOD_CHANNEL && call.method === method)
      .map((call) => call.argument);
  }

  async emit(key: EventChannelKey, value: CodecValue): Promise<void> {
    await this.messenger.deliver(EVENT_CHANNELS[key], encodeSuccessEnvelope(value));
  }
}
