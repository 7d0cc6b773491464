/*
 * Tests the path from a raw seed to a device setup: parsing and refusing, layering two sources,
 * filling in defaults and writing legacy preferences. Most cases call the seed functions directly
 * with plain objects. The preference test passes in a storage backed by a map, so it needs no
 * browser and can inspect the entries left behind.
 */
import { describe, expect, it } from 'vitest';
import { LEGACY_PREFERENCES_PREFIX } from '../core/db/legacy-preferences';
import { DEFAULT_APPS } from './app-catalogue';
import { deviceSetup, parseSeed, readSeed, SEEDED_APP_TIME, writeLegacyPreferences } from './seed';

/**
 * Keeps entries in insertion order, which `key` relies on for its index. The public map lets a
 * test compare the whole content at once.
 */
class MapStorage implements Storage {
  readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    // Only a missing key becomes null, as the Storage interface asks; a stored empty string is
    // returned as it is.
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

describe('seeding the simulated device', () => {
  it('gives the usual device for an empty seed', () => {
    const setup = deviceSetup({}, true);
    // A partial match, because the password is random and is checked on its own below.
    expect(setup).toMatchObject({
      apps: DEFAULT_APPS,
      booted: true,
      connectivity: { type: 1, subtype: 6, level: 3 },
      defaultLauncher: true,
      darkMode: false,
      installSucceeds: true,
      activityStarted: true,
      hotspot: { enabled: false, available: true, autoHotspot: false, maxCompatibility: false },
    });
    expect(setup.hotspot.password).toMatch(/^[A-Za-z2-9]{12}$/);
    // Each setup draws its own password, so two setups from the same empty seed must differ.
    expect(deviceSetup({}, true).hotspot.password).not.toBe(setup.hotspot.password);
  });

  it('takes seeded apps with stable defaults, and keeps a seeded hotspot off while it is unavailable', () => {
    const setup = deviceSetup(
      {
        apps: [
          { packageName: 'a.b' },
          { packageName: 'c.d', label: 'C', lastUpdateTime: 9, canDelete: false },
        ],
        hotspot: { enabled: true, available: false, ssid: 'Car' },
        connectivity: { type: 'cellular', subtype: 'cellularLte', level: 1 },
      },
      false,
    );
    // The first app names only its package, so the label falls back to the package name and the
    // time to the fixed constant. The second shows that a seeded false is kept, not replaced by
    // the default true.
    expect(setup.apps).toEqual([
      { packageName: 'a.b', label: 'a.b', lastUpdateTime: SEEDED_APP_TIME, canDelete: true },
      { packageName: 'c.d', label: 'C', lastUpdateTime: 9, canDelete: false },
    ]);
    // The seed asks for an enabled hotspot, but enabled is combined with available: true and false
    // give false.
    expect(setup.hotspot).toMatchObject({ enabled: false, available: false, ssid: 'Car' });
    expect(setup.connectivity).toEqual({ type: 2, subtype: 3, level: 1 });
  });

  // The expected text need only occur within the message. The last row has no "test:" prefix
  // because that error comes from the network code lookup, and it omits the list of known names
  // that follows.
  it.each<[unknown, string]>([
    [[], 'test: a seed must be an object, got []'],
    [{ bootd: true }, 'test: unknown field "bootd"'],
    [{ booted: 'yes' }, 'test: bad value of "booted": "yes"'],
    [{ apps: [{ label: 'x' }] }, 'test: apps[0] needs a packageName'],
    [{ apps: [{ packageName: 'a' }, { packageName: 'a' }] }, 'test: the package "a" is seeded twice'],
    [
      { apps: [{ packageName: 'a', lastUpdateTime: 1.5 }] },
      'test: apps[0]: bad value of "lastUpdateTime": 1.5',
    ],
    [{ hotspot: { pasword: 'x' } }, 'test: hotspot: unknown field "pasword"'],
    [{ legacyPreferences: { dock: [1] } }, 'test: bad value of legacy preference "dock": [1]'],
    [{ connectivity: { type: 'lte' } }, 'unknown network type: "lte"'],
  ])('refuses the seed %j', (seed, message) => {
    expect(() => parseSeed(seed, 'test')).toThrow(message);
  });

  it("lays the address's seed over the init script's, field by field", () => {
    // Both sources set `darkMode` and the address wins with false; `booted` comes from the script
    // alone and survives.
    const seed = readSeed({ booted: false, darkMode: true }, JSON.stringify({ darkMode: false }));
    expect(seed).toEqual({ booted: false, darkMode: false });
    expect(() => readSeed(undefined, '{oops')).toThrow('?headUnitSeed is not JSON: {oops');
  });

  it('writes legacy preferences JSON-encoded under their prefix, and removes those seeded as null', () => {
    const storage = new MapStorage();
    // Present beforehand so that the null below has something to remove; the unprefixed key must
    // stay untouched.
    storage.setItem(`${LEGACY_PREFERENCES_PREFIX}notchEnabled`, 'true');
    storage.setItem('unrelated', 'kept');
    writeLegacyPreferences(storage, { dockSide: 'DockSide.right', dockPinned: false, notchEnabled: null });
    // The string keeps its JSON quotes inside the stored text, while the boolean is stored as bare
    // false. The keys are spelled out, so a changed prefix fails here.
    expect(Object.fromEntries(storage.items)).toEqual({
      unrelated: 'kept',
      'dashra.preferences.dockSide': '"DockSide.right"',
      'dashra.preferences.dockPinned': 'false',
    });
  });
});
