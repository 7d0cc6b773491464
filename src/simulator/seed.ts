import { LEGACY_PREFERENCES_PREFIX } from '../core/db/legacy-preferences';
import { type AppEntry, DEFAULT_APPS } from './app-catalogue';
import type { DeviceSetup, HotspotState } from './head-unit-device';
import { type ConnectivityInput, connectivityCodes } from './network-codes';

/** The query parameter that carries a seed as JSON: `?headUnitSeed=<URL-encoded JSON>`. */
export const SEED_QUERY_PARAMETER = 'headUnitSeed';

export interface SeedApp {
  readonly packageName: string;
  readonly label?: string;
  readonly lastUpdateTime?: number;
  readonly canDelete?: boolean;
}

/**
 * How the device is before the launcher starts, for tests and demos. Every field is optional; a
 * missing one takes the usual device's value.
 */
export interface HeadUnitSeed {
  /** The installed apps, in place of the usual dozen ([] for a device without apps). */
  readonly apps?: readonly SeedApp[];
  /** Legacy preferences by key, written JSON-encoded under the legacy prefix; null removes a key. */
  readonly legacyPreferences?: Readonly<Record<string, string | boolean | number | null>>;
  /** False: the device is still booting until `boot()`. Default true. */
  readonly booted?: boolean;
  readonly connectivity?: ConnectivityInput;
  readonly hotspot?: Partial<HotspotState>;
  /** Whether this launcher is the default home app. Default true. */
  readonly defaultLauncher?: boolean;
  readonly darkMode?: boolean;
  /** Whether installApp succeeds for a file that exists. Default true. */
  readonly installSucceeds?: boolean;
}

/** Seeded apps get one fixed update time, so that a reload does not look like an update of every app. */
export const SEEDED_APP_TIME = Date.UTC(2025, 0, 1);

const PASSWORD_ALPHABET = 'abcdefghijkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A fresh hotspot password per run: the simulated device has no built-in one. */
export function randomPassword(length = 12): string {
  const bytes = crypto.getRandomValues(new Uint8Array(length));
  return Array.from(bytes, (b) => PASSWORD_ALPHABET[b % PASSWORD_ALPHABET.length]).join('');
}

type Check = (value: unknown) => boolean;
const isBool: Check = (v) => typeof v === 'boolean';
const isText: Check = (v) => typeof v === 'string';
const isInteger: Check = (v) => Number.isSafeInteger(v);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function check(
  where: string,
  record: Record<string, unknown>,
  fields: Readonly<Record<string, Check>>,
): void {
  for (const [key, value] of Object.entries(record)) {
    const valid = fields[key];
    if (!Object.hasOwn(fields, key) || !valid) throw new Error(`${where}: unknown field "${key}"`);
    if (value !== undefined && !valid(value))
      throw new Error(`${where}: bad value of "${key}": ${JSON.stringify(value)}`);
  }
}

function checkApps(where: string, apps: unknown): void {
  if (!Array.isArray(apps)) throw new Error(`${where}: "apps" must be a list, got ${JSON.stringify(apps)}`);
  const seen = new Set<string>();
  apps.forEach((app, i) => {
    if (!isRecord(app)) throw new Error(`${where}: apps[${i}] must be an object, got ${JSON.stringify(app)}`);
    check(`${where}: apps[${i}]`, app, {
      packageName: isText,
      label: isText,
      lastUpdateTime: isInteger,
      canDelete: isBool,
    });
    const name = app.packageName;
    if (typeof name !== 'string' || name === '') throw new Error(`${where}: apps[${i}] needs a packageName`);
    if (seen.has(name)) throw new Error(`${where}: the package "${name}" is seeded twice`);
    seen.add(name);
  });
}

/** Checks a seed from outside (a test's script or the address) field by field. */
export function parseSeed(value: unknown, where: string): HeadUnitSeed {
  if (value === undefined || value === null) return {};
  if (!isRecord(value)) throw new Error(`${where}: a seed must be an object, got ${JSON.stringify(value)}`);
  check(where, value, {
    apps: () => true,
    legacyPreferences: isRecord,
    booted: isBool,
    connectivity: isRecord,
    hotspot: isRecord,
    defaultLauncher: isBool,
    darkMode: isBool,
    installSucceeds: isBool,
  });
  if (value.apps !== undefined) checkApps(where, value.apps);
  if (isRecord(value.legacyPreferences)) {
    for (const [key, v] of Object.entries(value.legacyPreferences)) {
      if (v !== null && !['string', 'boolean', 'number'].includes(typeof v)) {
        throw new Error(`${where}: bad value of legacy preference "${key}": ${JSON.stringify(v)}`);
      }
    }
  }
  if (isRecord(value.hotspot)) {
    check(`${where}: hotspot`, value.hotspot, {
      enabled: isBool,
      available: isBool,
      ssid: isText,
      password: isText,
      autoHotspot: isBool,
      maxCompatibility: isBool,
    });
  }
  if (isRecord(value.connectivity)) connectivityCodes(value.connectivity as unknown as ConnectivityInput);
  return value as HeadUnitSeed;
}

/**
 * The seed of a page: the init script's `window.headUnitSeed`, with the fields of the address's
 * seed parameter over it.
 */
export function readSeed(scriptSeed: unknown, querySeed: string | null): HeadUnitSeed {
  const fromScript = parseSeed(scriptSeed, 'window.headUnitSeed');
  if (querySeed === null) return fromScript;
  let parsed: unknown;
  try {
    parsed = JSON.parse(querySeed);
  } catch (error) {
    throw new Error(`?${SEED_QUERY_PARAMETER} is not JSON: ${querySeed}`, { cause: error });
  }
  return { ...fromScript, ...parseSeed(parsed, `?${SEED_QUERY_PARAMETER}`) };
}

export function writeLegacyPreferences(
  storage: Storage,
  preferences: HeadUnitSeed['legacyPreferences'] = {},
): void {
  for (const [key, value] of Object.entries(preferences)) {
    if (value === null) storage.removeItem(LEGACY_PREFERENCES_PREFIX + key);
    else storage.setItem(LEGACY_PREFERENCES_PREFIX + key, JSON.stringify(value));
  }
}

function seededApp(app: SeedApp): AppEntry {
  return {
    packageName: app.packageName,
    label: app.label ?? app.packageName,
    lastUpdateTime: app.lastUpdateTime ?? SEEDED_APP_TIME,
    canDelete: app.canDelete ?? true,
  };
}

/** The device a seed describes, every missing field at the usual device's value. */
export function deviceSetup(seed: HeadUnitSeed, activityStarted: boolean): DeviceSetup {
  const hotspot: HotspotState = {
    enabled: false,
    available: true,
    ssid: 'HeadUnit-Hotspot',
    password: randomPassword(),
    autoHotspot: false,
    maxCompatibility: false,
    ...seed.hotspot,
  };
  return {
    apps: seed.apps ? seed.apps.map(seededApp) : DEFAULT_APPS,
    booted: seed.booted ?? true,
    connectivity: connectivityCodes(seed.connectivity ?? { type: 'wifi', subtype: 'wifi5', level: 3 }),
    // The hotspot cannot be on while it is unavailable.
    hotspot: { ...hotspot, enabled: hotspot.enabled && hotspot.available },
    defaultLauncher: seed.defaultLauncher ?? true,
    darkMode: seed.darkMode ?? false,
    installSucceeds: seed.installSucceeds ?? true,
    activityStarted,
  };
}
