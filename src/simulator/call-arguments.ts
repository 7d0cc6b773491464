/*
 * Turns the loosely typed argument of a decoded method call into typed values, or throws a
 * HostFailure with the code "bad_argument". A reader wraps the argument map once; each getter then
 * looks up one key and checks its type at that moment, so a key that nobody reads goes unchecked.
 * A nested map gets a reader of its own that carries the path down to it, so a message can name
 * the full place of a bad value.
 */
import { describeValue } from '../core/model/row-readers';
import type { DecodedValue } from '../platform/channels/codec-value';
import { HostFailure } from './host-failure';

type DecodedMap = Map<DecodedValue, DecodedValue>;

export function describeDecoded(value: DecodedValue | undefined): string {
  return value instanceof Map ? 'a map' : describeValue(value);
}

/**
 * Reads the argument map of one call (or a map inside it); a missing or mistyped value is refused
 * with the method, the key and the value.
 */
export class CallArguments {
  private readonly map: DecodedMap;

  constructor(
    private readonly method: string,
    argument: DecodedValue,
    private readonly path = '',
  ) {
    // Null counts as a call without arguments and becomes an empty map, so a failure comes only
    // from the first getter that needs a key. Any other value that is not a map, such as a list,
    // fails here.
    if (argument !== null && !(argument instanceof Map)) {
      throw this.bad(
        `${path === '' ? 'its argument' : `"${path}"`} must be a map, got ${describeDecoded(argument)}`,
      );
    }
    this.map = argument ?? new Map();
  }

  int(key: string): number {
    const value = this.map.get(key);
    // Refuses 1.5, NaN, a bigint and whole numbers beyond 2^53 - 1, which a double cannot hold
    // exactly.
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    throw this.mismatch(key, 'an integer', value);
  }

  number(key: string): number {
    const value = this.map.get(key);
    if (typeof value === 'number') return value;
    throw this.mismatch(key, 'a number', value);
  }

  string(key: string): string {
    const value = this.map.get(key);
    if (typeof value === 'string') return value;
    throw this.mismatch(key, 'a string', value);
  }

  bool(key: string): boolean {
    const value = this.map.get(key);
    if (typeof value === 'boolean') return value;
    throw this.mismatch(key, 'a bool', value);
  }

  /** The map under the key, read by the same rules. */
  nested(key: string): CallArguments {
    const value = this.map.get(key);
    if (!(value instanceof Map)) throw this.mismatch(key, 'a map', value);
    // Passing the joined name on makes a bad "ssid" inside "credentials" show up as
    // "credentials.ssid".
    return new CallArguments(this.method, value, this.name(key));
  }

  /** The map under the key with every key and value checked. */
  entries<K, V>(
    key: string,
    isKey: (k: DecodedValue) => k is K & DecodedValue,
    isValue: (v: DecodedValue) => v is V & DecodedValue,
  ): Map<K, V> {
    const value = this.map.get(key);
    if (!(value instanceof Map)) throw this.mismatch(key, 'a map', value);
    // A fresh map, returned only when every entry has passed; the first bad key or value throws,
    // so callers never see half a result.
    const result = new Map<K, V>();
    for (const entry of value) {
      const k = entry[0] as DecodedValue;
      const v = entry[1] as DecodedValue;
      if (!isKey(k))
        throw this.bad(`"${this.name(key)}" has the key ${describeDecoded(k)} of the wrong type`);
      if (!isValue(v))
        throw this.bad(`"${this.name(key)}" holds ${describeDecoded(v)} under ${describeDecoded(k)}`);
      result.set(k, v);
    }
    return result;
  }

  private name(key: string): string {
    return this.path === '' ? key : `${this.path}.${key}`;
  }

  /**
   * Builds the failure and leaves the throw to the getter, which lets TypeScript narrow the value
   * after the check.
   */
  private mismatch(key: string, expected: string, value: DecodedValue | undefined): HostFailure {
    return this.bad(`argument "${this.name(key)}" must be ${expected}, got ${describeDecoded(value)}`);
  }

  private bad(what: string): HostFailure {
    return new HostFailure('bad_argument', `${this.method}: ${what}`);
  }
}

export const isString = (v: DecodedValue): v is string => typeof v === 'string';
export const isInteger = (v: DecodedValue): v is number => typeof v === 'number' && Number.isSafeInteger(v);
