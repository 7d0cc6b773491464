/**
 * The key-value preferences of launcher versions that predate the database. They are read once, when a
 * new database file is created, and never changed.
 */
export interface LegacyPreferences {
  /** Every key the store holds, the launcher's or not. */
  keys(): readonly string[];
  /** The text under the key, or null when the key is absent; a value of another type throws. */
  getString(key: string): string | null;
  /** The bool under the key, or null when the key is absent; a value of another type throws. */
  getBool(key: string): boolean | null;
}

export type LegacyValue = string | boolean | number;

function typed<T>(key: string, value: LegacyValue | undefined, type: 'string' | 'boolean'): T | null {
  if (value === undefined) return null;
  if (typeof value !== type) {
    throw new TypeError(
      `legacy preference "${key}" holds a ${typeof value}, not a ${type}: ${String(value)}`,
    );
  }
  return value as T;
}

/** Preferences held in memory: what tests seed, and the form the browser store is read into. */
export class MemoryLegacyPreferences implements LegacyPreferences {
  private readonly values: ReadonlyMap<string, LegacyValue>;

  constructor(values: Readonly<Record<string, LegacyValue>> = {}) {
    this.values = new Map(Object.entries(values));
  }

  keys(): readonly string[] {
    return [...this.values.keys()];
  }

  getString(key: string): string | null {
    return typed<string>(key, this.values.get(key), 'string');
  }

  getBool(key: string): boolean | null {
    return typed<boolean>(key, this.values.get(key), 'boolean');
  }
}

/** The namespace of the legacy preferences in the page's local storage. */
export const LEGACY_PREFERENCES_PREFIX = 'dashra.preferences.';

/**
 * The legacy preferences as the browser keeps them: local-storage entries under
 * `LEGACY_PREFERENCES_PREFIX`, each value JSON-encoded so that texts and bools stay apart. An entry
 * that is not valid JSON reads as a text whose type is wrong, so the migration treats it as unreadable.
 */
export class StorageLegacyPreferences implements LegacyPreferences {
  constructor(private readonly storage: Storage) {}

  keys(): readonly string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(LEGACY_PREFERENCES_PREFIX)) keys.push(key.slice(LEGACY_PREFERENCES_PREFIX.length));
    }
    return keys;
  }

  getString(key: string): string | null {
    return typed<string>(key, this.read(key), 'string');
  }

  getBool(key: string): boolean | null {
    return typed<boolean>(key, this.read(key), 'boolean');
  }

  private read(key: string): LegacyValue | undefined {
    const raw = this.storage.getItem(LEGACY_PREFERENCES_PREFIX + key);
    if (raw === null) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(raw);
    } catch {
      throw new TypeError(`legacy preference "${key}" is not a stored value: ${raw}`);
    }
    if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') return value;
    throw new TypeError(`legacy preference "${key}" holds an unsupported value: ${raw}`);
  }
}
