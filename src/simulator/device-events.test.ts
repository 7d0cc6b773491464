/*
 * Checks what a launcher hears from the simulated host about boot, connectivity and the hotspot.
 * Each test starts its own probe, collects events through `probe.listen`, and then changes the
 * device through the simulator's control object or through a launcher call. The collected lists
 * are compared whole, so a missing, extra or reordered event fails the test.
 */
import { describe, expect, it } from 'vitest';
import type { DecodedValue } from '../platform/channels/codec-value';
import { startProbe } from './launcher-probe';

const connectivity = (type: number, subtype: number, level: number): DecodedValue =>
  new Map<DecodedValue, DecodedValue>([
    ['type', type],
    ['subtype', subtype],
    ['level', level],
  ]);

describe('the device facts the simulated host reports', () => {
  it('signals the boot once to a listener from before it and once to every later listener', async () => {
    const probe = startProbe({ seed: { booted: false } });
    const early = await probe.listen('bootCompleted');
    expect(early.events).toEqual([]);
    expect(await probe.run(probe.simulator.control.boot())).toBe(true);
    const late = await probe.listen('bootCompleted');
    expect(await probe.run(probe.simulator.control.boot())).toBe(false);
    expect([early.events, late.events]).toEqual([[null], [null]]);
  });

  it('tells a new connectivity listener the state now, then every change, by names or codes', async () => {
    const probe = startProbe({ seed: { connectivity: { type: 'noNetwork' } } });
    const { events } = await probe.listen('connectivity');
    const { control } = probe.simulator;
    await probe.run(control.setConnectivity({ type: 'wifi', subtype: 'wifi2_4', level: 2 }));
    await probe.run(control.setConnectivity({ type: 'cellular', subtype: 'cellular5g', level: 4 }));
    // Numeric codes reach the event unchanged (2, 1, 0), while the names above are turned into
    // codes: `wifi` with `wifi2_4` arrives as 1 and 5.
    await probe.run(control.setConnectivity({ type: 2, subtype: 1, level: 0 }));
    expect(events).toEqual([
      connectivity(0, 0, 0),
      connectivity(1, 5, 2),
      connectivity(2, 4, 4),
      connectivity(2, 1, 0),
    ]);
    // The cast gets a bad name past the type checker to the runtime check, which throws at once
    // rather than rejecting, hence the wrapping function.
    expect(() => control.setConnectivity({ type: 'satellite' as 'wifi' })).toThrow(
      'unknown network type: "satellite" (known: noNetwork, wifi, cellular)',
    );
    expect(() => control.setConnectivity({ type: 'wifi', subtype: 7 })).toThrow('unknown network subtype: 7');
  });

  it('keeps the hotspot off while it is unavailable and reports both switches', async () => {
    const probe = startProbe();
    const enabled = await probe.listen('hotspotEnabled');
    const available = await probe.listen('hotspotAvailable');
    const { control } = probe.simulator;
    await probe.call('setHotspotEnabled', { enabled: true });
    await probe.run(control.setHotspot({ available: false }));
    await probe.call('setHotspotEnabled', { enabled: true });
    await probe.run(control.setHotspot({ available: true, enabled: true }));
    // In order: the state on listening, the launcher switching it on, the loss of availability
    // switching it off, the launcher's attempt while unavailable, which is answered with another
    // false, and the control's final change.
    expect(enabled.events).toEqual([false, true, false, false, true]);
    expect(available.events).toEqual([true, false, true]);
    expect(await probe.call('getHotspotEnabled')).toEqual({ value: true });
  });
});
