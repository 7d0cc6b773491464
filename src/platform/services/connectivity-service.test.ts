/*
 * Drives the connectivity service, and the store built on it, through a fake host messenger, so
 * events arrive as encoded envelopes on the channel and pass through the same decoding as host
 * events. The tests get a fresh service from setUp, send events through its send helper and then
 * compare the states, the reported errors or the store's fields. The error sink is shared state
 * outside the service: setUp installs a recording one and afterEach removes it, so errors do not
 * leak into another test's list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setErrorSink } from '../../core/report-error';
import { ConnectivityStore } from '../../stores/connectivity-store';
import { EVENT_CHANNELS } from '../channels/channel-names';
import type { CodecValue } from '../channels/codec-value';
import { FakeHostMessenger } from '../channels/fake-host-messenger';
import { encodeSuccessEnvelope } from '../channels/method-codec';
import { ConnectivityService } from './connectivity-service';
import { ConnectivityState, NetworkBand, NetworkKind, NO_CONNECTIVITY } from './connectivity-state';

function setUp() {
  const messenger = new FakeHostMessenger();
  // Registered before the service is made, because its constructor subscribes to the channel and
  // so sends 'listen' straight away.
  messenger.answer(EVENT_CHANNELS.connectivity, () => encodeSuccessEnvelope(null));
  const reported: unknown[] = [];
  setErrorSink((error) => reported.push(error));
  const service = new ConnectivityService(messenger);
  const send = (event: CodecValue) =>
    messenger.deliver(EVENT_CHANNELS.connectivity, encodeSuccessEnvelope(event));
  return { messenger, service, reported, send };
}

/**
 * What the event { type: 1, subtype: 6, level: 3 } decodes to: kind code 1 is wifi and band code 6
 * is wifi5.
 */
const wifi = new ConnectivityState({ type: NetworkKind.wifi, subtype: NetworkBand.wifi5, level: 3 });

afterEach(() => setErrorSink(null));

describe('ConnectivityService', () => {
  it('gives a listener the current state first, before and after host events', async () => {
    const { service, send } = setUp();
    const early: ConnectivityState[] = [];
    service.states.subscribe((state) => early.push(state));
    expect(early).toEqual([NO_CONNECTIVITY]);
    await send({ type: 1, subtype: 6, level: 3 });
    const late: ConnectivityState[] = [];
    service.states.subscribe((state) => late.push(state));
    // The early listener got the initial state and then wifi; the late one starts at wifi, because
    // the subject behind the stream replays its latest value and no older ones.
    expect([early, late]).toEqual([[NO_CONNECTIVITY, wifi], [wifi]]);
    expect(service.current).toEqual(wifi);
  });

  it('listens to the host for the whole run, from its creation', () => {
    const { messenger } = setUp();
    expect(messenger.sent.map((call) => [call.channel, call.method])).toEqual([
      [EVENT_CHANNELS.connectivity, 'listen'],
    ]);
  });

  // Type 3 and subtype 7 are each one past the highest known code (2 and 6). The string '1' fails
  // the integer check, which runs before any code is looked up, and the list fails before any
  // field is read.
  it.each<[CodecValue, string]>([
    [{ type: 3, subtype: 0, level: 0 }, 'unknown connectivity type: 3'],
    [{ type: 1, subtype: 7, level: 0 }, 'unknown connectivity subtype: 7'],
    [{ type: '1', subtype: 5, level: 0 }, 'Value of "type" is not an integer: "1"'],
    [[1, 5, 0], 'A connectivity event is not a map: a list of 3 values'],
  ])('drops and reports the unreadable event %j, keeping the states around it', async (bad, message) => {
    const { service, reported, send } = setUp();
    const states: ConnectivityState[] = [];
    service.states.subscribe((state) => states.push(state));
    await send({ type: 1, subtype: 6, level: 3 });
    await send(bad);
    await send({ type: 0, subtype: 0, level: 0 });
    expect(states).toEqual([NO_CONNECTIVITY, wifi, NO_CONNECTIVITY]);
    expect(reported.map(String)).toEqual([
      `Error: Unreadable event on channel "${EVENT_CHANNELS.connectivity}": ${message}`,
    ]);
  });
});

describe('ConnectivityStore', () => {
  it('holds nothing until the host reports, then notifies on every state, also an unchanged one', async () => {
    const { service, send } = setUp();
    const store = new ConnectivityStore(service);
    // The service's own current state is already NO_CONNECTIVITY here, so null keeps "nothing
    // reported yet" apart from a reported lack of network.
    expect(store.current).toBeNull();
    let notified = 0;
    store.addListener(() => notified++);
    await send({ type: 1, subtype: 6, level: 3 });
    await send({ type: 1, subtype: 6, level: 3 });
    expect(store.current).toEqual(wifi);
    // Two equal events count twice: neither the service nor the store may drop a repeated state.
    expect(notified).toBe(2);
  });

  it('holds at once a state the host reported before the store was made', async () => {
    const { service, send } = setUp();
    await send({ type: 1, subtype: 6, level: 3 });
    expect(new ConnectivityStore(service).current).toEqual(wifi);
  });

  // Being online takes both a network kind and a known band, so it is not simply the opposite of
  // unusable: 2G is unusable yet counts. In the last row the second event takes the network away
  // and the flag must survive it.
  it.each<[string, CodecValue[], boolean]>([
    ['2G sets it, though it is unusable', [{ type: 2, subtype: 1, level: 0 }], true],
    ['wifi without a band does not', [{ type: 1, subtype: 0, level: 0 }], false],
    ['no network with a band does not', [{ type: 0, subtype: 6, level: 0 }], false],
    [
      'it stays once set',
      [
        { type: 1, subtype: 5, level: 1 },
        { type: 0, subtype: 0, level: 0 },
      ],
      true,
    ],
  ])('remembers having been online: %s', async (_, events, wasOnline) => {
    const { service, send } = setUp();
    const store = new ConnectivityStore(service);
    for (const event of events) await send(event);
    expect(store.wasOnline).toBe(wasOnline);
  });
});
