/*
 * Checks that the state of a simulated device passes from one page to the next through storage,
 * and that state which cannot be read is dropped and reported. `page` stands for one page load: it
 * builds a device from what the storage holds and then keeps writing that device back. Pages made
 * over the same `MemoryStorage` therefore inherit from each other, and the order in which they are
 * made matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../core/fake-clock';
import { setErrorSink } from '../core/report-error';
import { DEFAULT_APPS } from './app-catalogue';
import { createSimulator } from './create-simulator';
import { KEPT_DEVICE_KEY, type KeptStorage, keepDevice, keptSeed } from './device-keeper';
import { LauncherProbe } from './launcher-probe';

class MemoryStorage implements KeptStorage {
  readonly items = new Map<string, string>();
  /**
   * `keptSeed` takes exactly null to mean that nothing was kept, so the map's undefined has to
   * become null here.
   */
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, value);
  removeItem = (key: string) => void this.items.delete(key);
}

/** One page's life: its device is restored from the storage and kept there. */
function page(storage: MemoryStorage) {
  const clock = new FakeClock();
  // The seed has to be read before `keepDevice` runs, because that writes the new device's state
  // at once over whatever the earlier page left.
  const simulator = createSimulator({ seed: keptSeed(storage) ?? {}, clock });
  keepDevice(storage, simulator.device);
  return new LauncherProbe(simulator, clock);
}

// The error sink outlives a single test, so it is put back even when a test fails halfway.
afterEach(() => setErrorSink(null));

describe('the device kept across reloads', () => {
  it('restores installed and removed apps, the hotspot, dark mode and the default launcher', async () => {
    const storage = new MemoryStorage();
    const first = page(storage);
    const { control } = first.simulator;
    await first.run(control.install({ packageName: 'com.example.kept', label: 'Kept', lastUpdateTime: 77 }));
    await first.run(control.uninstall('com.roadeye.dashcam'));
    await first.run(control.update('com.weatherline.app', { label: 'Weather Pro' }));
    await first.run(control.setHotspot({ enabled: true }));
    await first.call('updateHotspotCredentials', { credentials: { ssid: 'Cabin', password: 'open sesame' } });
    await first.call('toggleDarkMode', { isOn: true });
    control.chooseHome(false);

    // The second page reads the storage once, as it starts, so every change to the first must be
    // finished by now.
    const second = page(storage).simulator.control;
    expect(second.apps()).toEqual(first.simulator.control.apps());
    expect(second.apps()).toContainEqual({
      packageName: 'com.example.kept',
      label: 'Kept',
      lastUpdateTime: 77,
      canDelete: true,
    });
    expect(second.apps().map((a) => a.packageName)).not.toContain('com.roadeye.dashcam');
    // The control's state gives only the length of the password, here 11; the password itself is
    // checked below through the launcher's own call.
    expect(second.state()).toMatchObject({
      hotspot: { enabled: true, ssid: 'Cabin', passwordLength: 'open sesame'.length },
      darkMode: true,
      defaultLauncher: false,
    });
    // This is a third page, seeded from what the second wrote when it started, so the credentials
    // have survived two reloads.
    const credentials = await page(storage).call('getHotspotCredentials');
    expect(credentials).toEqual({
      value: new Map([
        ['ssid', 'Cabin'],
        ['password', 'open sesame'],
      ]),
    });
    // Icons are drawn again from the label: nothing large is kept.
    expect(storage.items.get(KEPT_DEVICE_KEY)?.length).toBeLessThan(3_000);
  });

  it('returns to the usual dozen apps on a reset, telling the launcher of each change', async () => {
    const storage = new MemoryStorage();
    const probe = page(storage);
    const { control } = probe.simulator;
    await probe.run(control.install({ packageName: 'com.example.extra' }));
    await probe.run(control.uninstall('com.parkspot.finder'));
    await probe.run(control.update('com.tripmeter.obd', { label: 'Trip' }));
    await probe.run(control.setHotspot({ enabled: true }));
    // Listening starts only after the three changes above, so the list holds nothing but the
    // events of the reset itself.
    const packages = await probe.listen('packages');
    await probe.run(control.resetDevice());

    const usual = DEFAULT_APPS.map(({ packageName, label, lastUpdateTime, canDelete }) => ({
      packageName,
      label,
      lastUpdateTime,
      canDelete,
    }));
    // `arrayContaining` ignores order and extra entries; together with the length of 12 it proves
    // that exactly the usual apps are there, in whatever order the reset left them.
    expect(control.apps()).toEqual(expect.arrayContaining(usual));
    expect(control.apps()).toHaveLength(12);
    expect(control.state()).toMatchObject({ hotspot: { enabled: false }, darkMode: false });
    const events = (packages.events as Map<string, unknown>[]).map((e) => [
      e.get('action'),
      e.get('packageName'),
    ]);
    // The reset undoes each change: the extra app is removed (1), the uninstalled one is added (0)
    // and the renamed one is updated (2). The length of 3 shows that untouched apps cause no
    // event.
    expect(events).toEqual(
      expect.arrayContaining([
        [1, 'com.example.extra'],
        [0, 'com.parkspot.finder'],
        [2, 'com.tripmeter.obd'],
      ]),
    );
    expect(events).toHaveLength(3);
    expect(page(storage).simulator.control.apps()).toEqual(control.apps());
  });

  // The first text fails in `JSON.parse`, the other two in `parseSeed`. Each holds the password,
  // so the check that the report leaves it out means something on both paths.
  it.each([
    ['text that is not JSON', '{"hotspot": {"password": "s3cret"'],
    ['an unknown field', '{"hotspot": {"password": "s3cret"}, "colour": 1}'],
    ['a bad app', '{"apps": [{"packageName": ""}], "hotspot": {"password": "s3cret"}}'],
  ])('starts the usual device over %s, reported without the stored text', (_, text) => {
    const reported: unknown[] = [];
    setErrorSink((error) => reported.push(error));
    const storage = new MemoryStorage();
    storage.setItem(KEPT_DEVICE_KEY, text);
    expect(keptSeed(storage)).toBeNull();
    expect(storage.items.has(KEPT_DEVICE_KEY)).toBe(false);
    expect(reported).toHaveLength(1);
    expect(String(reported[0])).toMatch(/kept device state is unreadable/);
    expect(String(reported[0])).not.toContain('s3cret');
    // The entry is gone by now, so this page starts from an empty seed.
    expect(page(storage).simulator.control.apps()).toHaveLength(12);
  });
});
