/*
 * Drives an EventChannel against an in-memory host that records the calls sent and delivers
 * envelopes to the channel's handler. Reported errors go to an array through the error sink, so
 * the tests can tell a failure that was reported from one that ended the stream.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setErrorSink } from '../../core/report-error';
import type { DecodedValue } from './codec-value';
import { EventChannel } from './event-channel';
import { FakeHostMessenger } from './fake-host-messenger';
import { encodeErrorEnvelope, encodeSuccessEnvelope } from './method-codec';

const CHANNEL = 'test/events';

function setUp() {
  const messenger = new FakeHostMessenger();
  // Answers both "listen" and "cancel"; without a reply the call would fail and add an entry to
  // `reported`.
  messenger.answer(CHANNEL, () => encodeSuccessEnvelope(null));
  const reported: unknown[] = [];
  setErrorSink((error) => reported.push(error));
  return { messenger, reported, channel: new EventChannel(CHANNEL, messenger) };
}

const methodsSent = (messenger: FakeHostMessenger) => messenger.sent.map((c) => [c.method, c.argument]);

afterEach(() => setErrorSink(null));

describe('EventChannel', () => {
  it('listens for the first subscriber, shares the events and cancels when the last one leaves', async () => {
    const { messenger, channel } = setUp();
    // One stream for both subscribers, because the sharing belongs to the observable that `events`
    // returns, not to the channel.
    const stream = channel.events('arg');
    const first: DecodedValue[] = [];
    const second: DecodedValue[] = [];
    const a = stream.subscribe((event) => first.push(event));
    await messenger.deliver(CHANNEL, encodeSuccessEnvelope(1));
    const b = stream.subscribe((event) => second.push(event));
    await messenger.deliver(CHANNEL, encodeSuccessEnvelope(2));
    a.unsubscribe();
    expect(methodsSent(messenger)).toEqual([['listen', 'arg']]);
    // The cancel is checked without waiting, so it has to reach the messenger during `unsubscribe`
    // itself.
    b.unsubscribe();
    expect(methodsSent(messenger)).toEqual([
      ['listen', 'arg'],
      ['cancel', 'arg'],
    ]);
    expect(messenger.hasHandler(CHANNEL)).toBe(false);
    expect([first, second]).toEqual([[1, 2], [2]]);

    // With no subscribers left the shared stream starts afresh, so a new one sends "listen" again.
    stream.subscribe();
    expect(methodsSent(messenger).at(-1)).toEqual(['listen', 'arg']);
  });

  // The first two rows fail to decode and are reported in `outcomes`; the error envelope passes
  // through there and is reported by the filter in `events`. Either way there must be exactly one
  // report.
  it.each<[string, Uint8Array, string]>([
    ['undecodable bytes', new Uint8Array([0, 7, 200]), 'Malformed message'],
    ['an empty message', new Uint8Array([]), 'Malformed message'],
    ['an error envelope', encodeErrorEnvelope('GONE', 'stream lost'), 'GONE: stream lost'],
  ])('reports %s as a bad event and goes on', async (_, bad, text) => {
    const { messenger, reported, channel } = setUp();
    const received: DecodedValue[] = [];
    const ended = vi.fn();
    channel.events().subscribe({ next: (event) => received.push(event), error: ended, complete: ended });
    await messenger.deliver(CHANNEL, bad);
    await messenger.deliver(CHANNEL, encodeSuccessEnvelope('after'));
    expect(received).toEqual(['after']);
    expect(ended).not.toHaveBeenCalled();
    expect(reported).toHaveLength(1);
    expect(String(reported[0])).toContain(`Bad event on channel "${CHANNEL}"`);
    expect(String(reported[0])).toContain(text);
  });

  it('reports a listen that nothing answers, naming the channel, and keeps the stream open', async () => {
    const { messenger, reported, channel } = setUp();
    messenger.answer(CHANNEL, () => null);
    const received: DecodedValue[] = [];
    channel.events().subscribe((event) => received.push(event));
    // The failed call rejects only after `subscribe` has returned, so the report has to be waited
    // for.
    await vi.waitFor(() => expect(reported).toHaveLength(1));
    expect(String(reported[0])).toContain(`"listen" failed on channel "${CHANNEL}"`);
    // The failed listen leaves the message handler in place, so a later event still arrives.
    await messenger.deliver(CHANNEL, encodeSuccessEnvelope(true));
    expect(received).toEqual([true]);
  });
});
