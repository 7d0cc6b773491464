import { typeMismatch, type ValueMap } from './row-readers';

/**
 * An icon of a host map as a fresh byte array that nothing else shares, or null when the host sent none.
 * The host sends a byte list; a list of byte values is taken too, but a value outside 0..255 would be cut,
 * so it is refused.
 */
export function iconBytesOrNull(map: ValueMap, key: string): Uint8Array | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (value instanceof Uint8Array) return value.slice();
  if (Array.isArray(value) && value.every((byte) => Number.isInteger(byte) && byte >= 0 && byte <= 255)) {
    return Uint8Array.from(value);
  }
  throw typeMismatch(key, 'a list of bytes', value);
}
