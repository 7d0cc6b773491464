/*
 * Plays the host through a fake messenger and checks that its boot event reaches each listener as
 * one signal. A test delivers encoded envelopes on the boot channel, then compares what its
 * listeners counted with what the service says of itself. The error sink outlives a single test,
 * so it is cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setErrorSink } from '../../core/report-error';
import { EVENT_CHANNELS } from '../channels/channel-names';
import { FakeHostMessenger } from '../channels/fake-host-messenger';
import { encodeErrorEnvelope, encodeSuccessEnvelope } from '../channels/method-codec';
import { BootCompletedService } from './boot-completed-service';

const CHANNEL = EVENT_CHANNELS.bootCompleted;

function setUp() {
  const messenger = new FakeHostMessenger();
  // Set before the service is built, because the constructor already subscribes to the channel.
  messenger.answer(CHANNEL, () => encodeSuccessEnvelope(null));
  const reported: unknown[] = [];
  setErrorSink((error) => reported.push(error));
  const service = new BootCompletedService(messenger);
  /** Counts the signals a listener gets and whether its stream ended. */
  const listen = () => {
    const seen = { signals: 0, ended: false };
    service.signal.subscribe({ next: () => seen.signals++, complete: () => (seen.ended = true) });
    return seen;
  };
  return { messenger, service, reported, listen };
}

afterEach(() => setErrorSink(null));

describe('BootCompletedService', () => {
  it('gives early and late listeners the boot signal exactly once, and then stops listening', async () => {
    const { messenger, service, listen } = setUp();
    const early = listen();
    expect([early, service.booted]).toEqual([{ signals: 0, ended: false }, false]);
    await messenger.deliver(CHANNEL, encodeSuccessEnvelope('ignored'));
    // By now the subject has completed, so this listener gets its signal from the deferred stream,
    // within the subscribe call itself.
    const late = listen();
    expect([early, late, service.booted]).toEqual([
      { signals: 1, ended: true },
      { signals: 1, ended: true },
      true,
    ]);
    expect(messenger.sent.map((call) => call.method)).toEqual(['listen', 'cancel']);
    expect(messenger.hasHandler(CHANNEL)).toBe(false);
  });

  it('does not take a failure the host reports for the boot, and still boots on the next event', async () => {
    const { messenger, service, reported, listen } = setUp();
    const early = listen();
    await messenger.deliver(CHANNEL, encodeErrorEnvelope('NOT_YET'));
    // The failure goes to the error sink and does not use up the one event the service takes, so
    // the next envelope still counts as the boot.
    expect([early.signals, service.booted, reported.length]).toEqual([0, false, 1]);
    await messenger.deliver(CHANNEL, encodeSuccessEnvelope(null));
    expect([early.signals, service.booted]).toEqual([1, true]);
  });
});
