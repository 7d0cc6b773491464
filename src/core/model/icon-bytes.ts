import { typeMismatch, type ValueMap } from './row-readers';

/**
 * An icon of a host map as a byte array with a buffer of its own, or null when the host sent none: no
 * record holds on to the buffer of the message it came from. The codec decodes each byte list into a
 * buffer of its own already, and that one is taken as it is (the first run reads some 900 icons); a view
 * into a larger buffer is copied. The host sends a byte list; a list of byte values is taken too, but a
 * value outside 0..255 would be cut, so it is refused.
 */
export function iconBytesOrNull(map: ValueMap, key: string): Uint8Array | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (value instanceof Uint8Array) {
    const ownsBuffer = value.byteOffset === 0 && value.byteLength === value.buffer.byteLength;
    return ownsBuffer ? value : value.slice();
  }
  if (Array.isArray(value) && value.every((byte) => Number.isInteger(byte) && byte >= 0 && byte <= 255)) {
    return Uint8Array.from(value);
  }
  throw typeMismatch(key, 'a list of bytes', value);
}
