import { describeValue, type ValueMap } from '../../core/model/row-readers';

/**
 * The one way from a decoded host map to what the record readers read. The codec gives every map as a
 * `Map`; the readers take text keys. The result has no prototype, so a host key such as "__proto__" or
 * "constructor" is only ever its own value. Nested maps stay `Map`s until their own reader converts them.
 */
export function hostMap(value: unknown, what: string): ValueMap {
  if (!(value instanceof Map)) throw new TypeError(`${what} is not a map: ${describeValue(value)}`);
  const map: Record<string, unknown> = Object.create(null);
  // Indexed, not destructured: destructuring walks each pair with an iterator of its own.
  for (const entry of value) {
    const key: unknown = entry[0];
    if (typeof key !== 'string')
      throw new TypeError(`${what} has a key that is not a text: ${describeValue(key)}`);
    map[key] = entry[1];
  }
  return map;
}
