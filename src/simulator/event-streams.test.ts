/*
 * Checks the life of an event stream between the simulated host and the launcher: when events
 * arrive, when they are lost, and what happens to broken ones. Events are sent through the
 * simulator's control object, whose answer tells whether a listener was there, and are compared
 * with what the probe collected.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setErrorSink } from '../core/report-error';
import { EVENT_CHANNELS } from '../platform/channels/channel-names';
import { HostError } from '../platform/channels/host-error';
import { MethodChannel } from '../platform/channels/method-channel';
import { startProbe } from './launcher-probe';

afterEach(() => setErrorSink(null));

describe('the event channels of the simulated host', () => {
  it("sends events from the launcher's listen until its cancel, and loses them in between", async () => {
    const probe = startProbe();
    const { control } = probe.simulator;
    expect(await probe.run(control.emit('touch', 'before'))).toBe(false);
    const { events, subscription } = await probe.listen('touch');
    expect(control.state().listening).toEqual([EVENT_CHANNELS.touch]);
    // A channel may be given by its short name or, as here, by its full channel name.
    expect(await probe.run(control.emit(EVENT_CHANNELS.touch, 'one'))).toBe(true);
    expect(await probe.run(control.touchScreen())).toBe(true);
    subscription.unsubscribe();
    // The cancel travels to the host as a message of its own, so it must arrive before the next
    // emit can find the stream closed.
    await probe.settle();
    expect(await probe.run(control.emit('touch', 'after'))).toBe(false);
    // The null comes from `touchScreen`, which sends an event without a value.
    expect(events).toEqual(['one', null]);
    expect(control.calls().map((c) => [c.channel, c.method])).toEqual([
      [EVENT_CHANNELS.touch, 'listen'],
      [EVENT_CHANNELS.touch, 'cancel'],
    ]);
  });

  it('refuses a cancel without a listen, as a native stream does', async () => {
    const probe = startProbe();
    // A bare method channel is used because a subscription would send its own listen first.
    const channel = new MethodChannel(EVENT_CHANNELS.packages, probe.simulator.messenger);
    const failure = await probe.run(
      channel.invokeMethod('cancel').then(
        () => null,
        (error: unknown) => error,
      ),
    );
    expect(failure).toBeInstanceOf(HostError);
    expect((failure as HostError).hostMessage).toBe('No active stream to cancel');
  });

  it('delivers error envelopes and malformed bytes, which the launcher reports while its stream goes on', async () => {
    const probe = startProbe();
    const reported: unknown[] = [];
    setErrorSink((error) => reported.push(error));
    const { events } = await probe.listen('hotspotEnabled');
    const { control } = probe.simulator;
    await probe.run(control.emitError('hotspotEnabled', 'WIFI_DOWN', 'tethering stopped', { reason: 7 }));
    await probe.run(control.emitRaw('hotspotEnabled', [0, 7, 200]));
    await probe.run(control.emit('hotspotEnabled', true));
    // The false is the state sent on listening. The error and the malformed bytes add nothing to
    // the list, and the later true shows that the stream outlived both.
    expect(events).toEqual([false, true]);
    expect(reported.map(String)).toEqual([
      expect.stringContaining('WIFI_DOWN: tethering stopped'),
      expect.stringContaining('Malformed message'),
    ]);
  });

  it('names the event channels it knows when asked for another', () => {
    expect(() => startProbe().simulator.control.emit('weather', 1)).toThrow(
      /unknown event channel "weather" \(known: activityLifecycle, bootCompleted/,
    );
  });
});
