import type { DecodedValue } from '../platform/channels/codec-value';

/** A decoded host value in a form that survives JSON and a page boundary. */
export type PlainValue = null | boolean | number | string | PlainValue[] | { [key: string]: PlainValue };

/** Icons and files are long and say nothing in a call record; their length does. */
export function describeBytes(bytes: Uint8Array): string {
  return `[${bytes.length} bytes]`;
}

function plainInteger(value: bigint): number | string {
  const number = Number(value);
  return Number.isSafeInteger(number) ? number : value.toString();
}

/**
 * Maps become objects (keys as text; `Object.fromEntries` defines "__proto__" as a key instead of
 * setting the prototype), byte lists a short description, numeric arrays lists, and integers too large
 * for a double their decimal text.
 */
export function toPlain(value: DecodedValue): PlainValue {
  if (
    value === null ||
    typeof value === 'boolean' ||
    typeof value === 'number' ||
    typeof value === 'string'
  ) {
    return value;
  }
  if (typeof value === 'bigint') return plainInteger(value);
  if (value instanceof Uint8Array) return describeBytes(value);
  if (value instanceof BigInt64Array) return Array.from(value, plainInteger);
  if (value instanceof Int32Array || value instanceof Float64Array || value instanceof Float32Array) {
    return Array.from(value);
  }
  if (Array.isArray(value)) return value.map(toPlain);
  return Object.fromEntries([...value].map(([key, item]) => [plainKey(key), toPlain(item)]));
}

function plainKey(key: DecodedValue): string {
  const plain = toPlain(key);
  return typeof plain === 'string' ? plain : JSON.stringify(plain);
}
