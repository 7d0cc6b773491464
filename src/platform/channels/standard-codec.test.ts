import { describe, expect, it } from 'vitest';
import { CodecError } from './codec-error';
import type { CodecValue, DecodedValue } from './codec-value';
import { float64 } from './float64';
import { decodeValue, encodeValue, MAX_NESTING } from './standard-codec';

const pad = (count: number) => new Array<number>(count).fill(0);
const DOUBLE_ONE = [0, 0, 0, 0, 0, 0, 0xf0, 0x3f];

function nested(levels: number): CodecValue {
  let value: CodecValue = null;
  for (let i = 0; i < levels; i++) value = [value];
  return value;
}

describe('standard codec', () => {
  // [what, value, exact bytes, decoded value when it differs from the value]
  const golden: [string, CodecValue, number[], DecodedValue?][] = [
    ['null', null, [0]],
    ['true', true, [1]],
    ['false', false, [2]],
    ['int32 1', 1, [3, 1, 0, 0, 0]],
    ['int32 -1', -1, [3, 0xff, 0xff, 0xff, 0xff]],
    ['int32 minimum', -(2 ** 31), [3, 0, 0, 0, 0x80]],
    ['2^31 as int64', 2 ** 31, [4, 0, 0, 0, 0x80, 0, 0, 0, 0]],
    ['a bigint as int64', 5n, [4, 5, 0, 0, 0, 0, 0, 0, 0], 5],
    ['a fraction as float64', 1.5, [6, ...pad(7), 0, 0, 0, 0, 0, 0, 0xf8, 0x3f]],
    ['float64(1)', float64(1), [6, ...pad(7), ...DOUBLE_ONE], 1],
    ['-0 as a double, keeping its sign', -0, [6, ...pad(7), 0, 0, 0, 0, 0, 0, 0, 0x80]],
    ['float64(-0)', float64(-0), [6, ...pad(7), 0, 0, 0, 0, 0, 0, 0, 0x80], -0],
    ['NaN', Number.NaN, [6, ...pad(7), 0, 0, 0, 0, 0, 0, 0xf8, 0x7f]],
    ['-Infinity', Number.NEGATIVE_INFINITY, [6, ...pad(7), 0, 0, 0, 0, 0, 0, 0xf0, 0xff]],
    ['int32 maximum', 2 ** 31 - 1, [3, 0xff, 0xff, 0xff, 0x7f]],
    ['-2^31 - 1 as int64', -(2 ** 31) - 1, [4, 0xff, 0xff, 0xff, 0x7f, 0xff, 0xff, 0xff, 0xff]],
    ['UTF-8 string', 'é', [7, 2, 0xc3, 0xa9]],
    ['an emoji as four UTF-8 bytes', '🚗', [7, 4, 0xf0, 0x9f, 0x9a, 0x97]],
    ['a lone surrogate as U+FFFD', '\ud800', [7, 3, 0xef, 0xbf, 0xbd], '\ufffd'],
    ['ASCII then UTF-8', 'aé', [7, 3, 0x61, 0xc3, 0xa9]],
    ['byte list', new Uint8Array([1, 2]), [8, 2, 1, 2]],
    ['int32 array', new Int32Array([1]), [9, 1, 0, 0, 1, 0, 0, 0]],
    ['int64 array', new BigInt64Array([-1n]), [10, 1, ...pad(6), ...new Array(8).fill(0xff)]],
    ['empty float64 array', new Float64Array([]), [11, 0, ...pad(6)]],
    ['float32 array', new Float32Array([1]), [14, 1, 0, 0, 0, 0, 0x80, 0x3f]],
    ['list', [1, 'x'], [12, 2, 3, 1, 0, 0, 0, 7, 1, 0x78]],
    ['object map', { a: float64(1) }, [13, 1, 7, 1, 0x61, 6, 0, 0, ...DOUBLE_ONE], new Map([['a', 1]])],
    ['integer-keyed Map', new Map([[1, null]]), [13, 1, 3, 1, 0, 0, 0, 0]],
  ];

  it.each(golden)('encodes %s to its exact bytes and back', (_, value, bytes, decoded) => {
    expect([...encodeValue(value)]).toEqual(bytes);
    expect(decodeValue(new Uint8Array(bytes))).toEqual(decoded === undefined ? value : decoded);
  });

  it.each<[string, CodecValue]>([
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['-Infinity', Number.NEGATIVE_INFINITY],
    ['smallest double', Number.MIN_VALUE],
    ['largest int32', 2 ** 31 - 1],
    ['emoji string', 'Straße 🚗'],
    ['ASCII around the lengths tried byte for byte', ['b'.repeat(64), 'c'.repeat(65), 'd'.repeat(257)]],
    [
      'UTF-8 after long ASCII',
      [`${'a'.repeat(63)}é`, `${'a'.repeat(254)}é`, `${'a'.repeat(255)}🚗`, 'é'.repeat(300)],
    ],
    ['nested', [new Map<CodecValue, CodecValue>([['k', [true, null, new Uint8Array([9])]]]), []]],
    [
      'maps with integer and string keys, nested in lists and maps',
      new Map<CodecValue, CodecValue>([
        [1, [new Map<CodecValue, CodecValue>([['a', 2 ** 40]]), -1]],
        ['b', new Map<CodecValue, CodecValue>([[-7, 'x']])],
        [2n ** 62n, [[], new Map()]],
      ]),
    ],
    ['lists nested as deep as allowed', nested(MAX_NESTING)],
    ['typed arrays', [new Float64Array([0.1, -2]), new Float32Array([0.5]), new BigInt64Array([2n ** 62n])]],
  ])('round-trips %s', (_, value) => {
    expect(decodeValue(encodeValue(value))).toEqual(value);
  });

  it.each<[number, number[]]>([
    [0, [0]],
    [253, [253]],
    [254, [254, 254, 0]],
    [255, [254, 255, 0]],
    [65535, [254, 0xff, 0xff]],
    [65536, [255, 0, 0, 1, 0]],
  ])('prefixes a length of %i with %j', (length, header) => {
    const values: CodecValue[] = [
      'a'.repeat(length),
      new Uint8Array(length).fill(7),
      new Array(length).fill(null),
    ];
    for (const value of values) {
      const bytes = encodeValue(value);
      expect([...bytes.subarray(1, 1 + header.length)]).toEqual(header);
      expect(bytes.length).toBe(1 + header.length + length);
      expect(decodeValue(bytes)).toEqual(value);
    }
  });

  it('pads with zeros after a larger message left other bytes in the reused buffer', () => {
    encodeValue(new Uint8Array(200).fill(0xff));
    expect([...encodeValue(float64(1))]).toEqual([6, ...pad(7), ...DOUBLE_ONE]);
  });

  it.each<[string, CodecValue]>([
    ['a small message', [1, 2, 3]],
    ['one larger than the reused buffer', [new Uint8Array(100_000).fill(7), 'after']],
  ])('gives each message its own bytes, however many are encoded after it: %s', (_name, value) => {
    const first = encodeValue(value);
    const copy = [...first];
    encodeValue(['another', 'message', 4.5]);
    encodeValue(new Uint8Array(100_000).fill(9));
    expect([...first]).toEqual(copy);
    expect(decodeValue(first)).toEqual(value);
  });

  it('aligns doubles and typed arrays from the start of the message, whatever comes before', () => {
    for (let prefix = 0; prefix <= 8; prefix++) {
      const value = [
        'x'.repeat(prefix),
        0.5,
        new Float64Array([1.5]),
        new Int32Array([7]),
        new Float32Array([2]),
      ];
      const bytes = encodeValue(value);
      // A message inside a larger buffer at an odd offset still aligns relative to its own first byte.
      const shifted = new Uint8Array(bytes.length + 3);
      shifted.set(bytes, 3);
      expect(decodeValue(shifted.subarray(3))).toEqual(value);
      const doubleType = 2 + 2 + prefix;
      expect(bytes[doubleType]).toBe(6);
      // 0.5 is 00 00 00 00 00 00 e0 3f: its payload starts at a multiple of 8.
      expect((bytes.indexOf(0xe0, doubleType) - 6) % 8).toBe(0);
    }
  });

  it('places large byte lists between the rest, aligned after them, copied when encoded', () => {
    for (let extra = 0; extra <= 8; extra++) {
      const large = new Uint8Array(1024 + extra).fill(extra + 1);
      const value = [large, 0.5, new Uint8Array(2000).fill(0xee), new Float64Array([1.5]), 'after', large];
      const bytes = encodeValue(value);
      large.fill(0);
      // list, count, then the byte list's type, size (254 + uint16) and bytes
      const doubleType = 2 + 4 + large.length;
      expect(bytes[doubleType]).toBe(6);
      expect(decodeValue(bytes)).toEqual([
        new Uint8Array(1024 + extra).fill(extra + 1),
        0.5,
        new Uint8Array(2000).fill(0xee),
        new Float64Array([1.5]),
        'after',
        new Uint8Array(1024 + extra).fill(extra + 1),
      ]);
    }
  });

  it.each<[string, CodecValue, DecodedValue]>([
    ['2^31 - 1 stays int32-sized', 2 ** 31 - 1, 2 ** 31 - 1],
    ['-2^31 - 1', -(2 ** 31) - 1, -(2 ** 31) - 1],
    ['largest safe integer', Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ['2^53 as a number comes back as a bigint', 2 ** 53, 2n ** 53n],
    ['2^53 + 1 as a bigint', 2n ** 53n + 1n, 2n ** 53n + 1n],
    ['int64 maximum', 2n ** 63n - 1n, 2n ** 63n - 1n],
    ['int64 minimum', -(2n ** 63n), -(2n ** 63n)],
    ['smallest safe integer', Number.MIN_SAFE_INTEGER, Number.MIN_SAFE_INTEGER],
    ['-2^53 as a number comes back as a bigint', -(2 ** 53), -(2n ** 53n)],
    ['a negative number across both halves', -(2 ** 40) - 7, -(2 ** 40) - 7],
    ['2^62 as a number', 2 ** 62, 2n ** 62n],
    ['int64 minimum as a number', -(2 ** 63), -(2n ** 63n)],
  ])('keeps 64-bit integers exact: %s', (_, value, decoded) => {
    expect(decodeValue(encodeValue(value))).toEqual(decoded);
  });

  const cyclic: CodecValue[] = [];
  cyclic.push(cyclic);
  it.each<[string, unknown, string]>([
    ['undefined', undefined, 'undefined'],
    ['a symbol', Symbol('s'), 'symbol'],
    ['a function', () => 1, 'function'],
    ['a Date', new Date(0), 'Date'],
    ['a Uint16Array', new Uint16Array(1), 'Uint16Array'],
    ['a DataView', new DataView(new ArrayBuffer(1)), 'DataView'],
    ['undefined inside an object', { a: undefined }, 'undefined'],
    ['a bigint beyond 64 bits', 2n ** 63n, '9223372036854775808'],
    ['a number beyond 64 bits', 2 ** 64, '18446744073709552000'],
    ['2^63 as a number', 2 ** 63, '9223372036854776000'],
    ['a number below the 64-bit range', -(2 ** 63) - 2048, '-9223372036854778000'],
    ['a cyclic list', cyclic, 'cyclic'],
    ['lists nested too deep', nested(MAX_NESTING + 1), 'deeper'],
  ])('refuses to encode %s, naming it', (_, value, named) => {
    expect(() => encodeValue(value as CodecValue)).toThrow(CodecError);
    expect(() => encodeValue(value as CodecValue)).toThrow(named);
  });

  it.each<[string, number[]]>([
    ['an empty message', []],
    ['a truncated int32', [3, 1, 0]],
    ['the unsupported type 5', [5, 1, 0x31]],
    ['a string shorter than its length', [7, 5, 0x61]],
    ['a lying 4 GiB string length', [7, 255, 0xff, 0xff, 0xff, 0xff]],
    ['a lying list count', [12, 255, 0xff, 0xff, 0xff, 0xff, 0]],
    ['a lying map size', [13, 2, 0, 0, 0]],
    ['an int32 array shorter than its count', [9, 2, 0, 0, 1, 0, 0, 0]],
    ['a double cut off inside its padding', [6, 0, 0]],
    ['invalid UTF-8', [7, 1, 0xff]],
    ['invalid UTF-8 after ASCII', [7, 3, 0x61, 0x62, 0xc3]],
    ['bytes after the value', [0, 0]],
    [
      'lists nested too deep',
      [...encodeValue(nested(MAX_NESTING))].flatMap((b) => (b === 0 ? [12, 1, 0] : [b])),
    ],
  ])('rejects %s with a CodecError', (_, bytes) => {
    expect(() => decodeValue(new Uint8Array(bytes))).toThrow(CodecError);
  });
});
