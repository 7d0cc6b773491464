import type { Float64 } from './float64';

/**
 * What the codec can encode. Integral numbers travel as 32-bit integers when they fit, else as 64-bit
 * integers; other numbers (and NaN, ±Infinity, -0) as doubles; a bigint always as a 64-bit integer. A map
 * is a `Map` with keys of any codec value, or a plain object with string keys.
 */
export type CodecValue =
  | null
  | boolean
  | number
  | bigint
  | string
  | Float64
  | Uint8Array
  | Int32Array
  | BigInt64Array
  | Float64Array
  | Float32Array
  | readonly CodecValue[]
  | ReadonlyMap<CodecValue, CodecValue>
  | { readonly [key: string]: CodecValue };

/**
 * What decoding gives. Doubles and 32-bit integers become numbers; a 64-bit integer becomes a number
 * when it is a safe integer and a bigint otherwise, so no value loses precision. Every map becomes a
 * `Map`: the host's keys are not always strings, and host-chosen keys must never touch an object's
 * prototype.
 */
export type DecodedValue =
  | null
  | boolean
  | number
  | bigint
  | string
  | Uint8Array
  | Int32Array
  | BigInt64Array
  | Float64Array
  | Float32Array
  | DecodedValue[]
  | Map<DecodedValue, DecodedValue>;
