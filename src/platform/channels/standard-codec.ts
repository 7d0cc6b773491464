import { ByteReader } from './byte-reader';
import { type ByteWriter, buildMessage } from './byte-writer';
import { CodecError } from './codec-error';
import type { CodecValue, DecodedValue } from './codec-value';
import { Float64 } from './float64';

const NULL = 0;
const TRUE = 1;
const FALSE = 2;
const INT32 = 3;
const INT64 = 4;
const FLOAT64 = 6;
const STRING = 7;
const BYTES = 8;
const INT32_ARRAY = 9;
const INT64_ARRAY = 10;
const FLOAT64_ARRAY = 11;
const LIST = 12;
const MAP = 13;
const FLOAT32_ARRAY = 14;

/** Host values nest a few levels; the limit keeps a hostile or cyclic value from exhausting the stack. */
export const MAX_NESTING = 64;

const INT32_MIN = -(2 ** 31);
const INT32_MAX = 2 ** 31 - 1;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
/** The 64-bit range for numbers: 2^63 - 1 is no double, so the end is the first number past it. */
const INT64_MIN_NUMBER = -(2 ** 63);
const INT64_END_NUMBER = 2 ** 63;

type TypedArray = Int32Array | BigInt64Array | Float64Array | Float32Array;

/** How one kind of typed array travels: its type byte, and its elements (aligned to their size). */
interface ArrayKind<T extends TypedArray> {
  readonly type: number;
  readonly elementSize: number;
  create(length: number): T;
  read(reader: ByteReader): T[number];
  write(writer: ByteWriter, element: T[number]): void;
}

const INT32_ELEMENTS: ArrayKind<Int32Array> = {
  type: INT32_ARRAY,
  elementSize: 4,
  create: (length) => new Int32Array(length),
  read: (reader) => reader.readInt32('int32 element'),
  write: (writer, element) => writer.writeInt32(element),
};

const INT64_ELEMENTS: ArrayKind<BigInt64Array> = {
  type: INT64_ARRAY,
  elementSize: 8,
  create: (length) => new BigInt64Array(length),
  read: (reader) => reader.readBigInt64('int64 element'),
  write: (writer, element) => writer.writeBigInt64(element),
};

const FLOAT64_ELEMENTS: ArrayKind<Float64Array> = {
  type: FLOAT64_ARRAY,
  elementSize: 8,
  create: (length) => new Float64Array(length),
  read: (reader) => reader.readFloat64('float64 element'),
  write: (writer, element) => writer.writeFloat64(element),
};

const FLOAT32_ELEMENTS: ArrayKind<Float32Array> = {
  type: FLOAT32_ARRAY,
  elementSize: 4,
  create: (length) => new Float32Array(length),
  read: (reader) => reader.readFloat32('float32 element'),
  write: (writer, element) => writer.writeFloat32(element),
};

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value !== 'object') return typeof value;
  return Object.getPrototypeOf(value)?.constructor?.name ?? 'object';
}

function isPlainObject(value: object): value is { readonly [key: string]: CodecValue } {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function writeInteger(writer: ByteWriter, value: number | bigint): void {
  if (typeof value === 'number') {
    if (value >= INT32_MIN && value <= INT32_MAX) {
      writer.writeUint8(INT32);
      writer.writeInt32(value);
      return;
    }
    if (value < INT64_MIN_NUMBER || value >= INT64_END_NUMBER) {
      throw new CodecError(`Cannot encode the integer ${value}: outside the 64-bit range`);
    }
    writer.writeUint8(INT64);
    writer.writeInt64Number(value);
    return;
  }
  if (value < INT64_MIN || value > INT64_MAX) {
    throw new CodecError(`Cannot encode the integer ${value}: outside the 64-bit range`);
  }
  writer.writeUint8(INT64);
  writer.writeBigInt64(value);
}

function writeFloat64(writer: ByteWriter, value: number): void {
  writer.writeUint8(FLOAT64);
  writer.align(8);
  writer.writeFloat64(value);
}

function writeTypedArray<T extends TypedArray>(writer: ByteWriter, kind: ArrayKind<T>, values: T): void {
  writer.writeUint8(kind.type);
  writer.writeSize(values.length);
  writer.align(kind.elementSize);
  for (const element of values) kind.write(writer, element);
}

function writeEntries(
  writer: ByteWriter,
  size: number,
  entries: Iterable<[unknown, unknown]>,
  depth: number,
): void {
  writer.writeUint8(MAP);
  writer.writeSize(size);
  // Indexed, not destructured: destructuring walks each pair with an iterator of its own.
  for (const entry of entries) {
    writeValueAt(writer, entry[0], depth + 1);
    writeValueAt(writer, entry[1], depth + 1);
  }
}

function writeString(writer: ByteWriter, value: string): void {
  writer.writeUint8(STRING);
  writer.writeUtf8(value);
}

function writeByteList(writer: ByteWriter, value: Uint8Array): void {
  writer.writeUint8(BYTES);
  writer.writeSize(value.length);
  writer.writeBytes(value);
}

function writeList(writer: ByteWriter, items: readonly unknown[], depth: number): void {
  writer.writeUint8(LIST);
  writer.writeSize(items.length);
  for (const item of items) writeValueAt(writer, item, depth + 1);
}

function writePlainObject(
  writer: ByteWriter,
  value: { readonly [key: string]: CodecValue },
  depth: number,
): void {
  const keys = Object.keys(value);
  writer.writeUint8(MAP);
  writer.writeSize(keys.length);
  for (const key of keys) {
    writeString(writer, key);
    writeValueAt(writer, value[key], depth + 1);
  }
}

function writeTypedArrayOf(writer: ByteWriter, value: ArrayBufferView): boolean {
  if (value instanceof Uint8Array) writeByteList(writer, value);
  else if (value instanceof Int32Array) writeTypedArray(writer, INT32_ELEMENTS, value);
  else if (value instanceof BigInt64Array) writeTypedArray(writer, INT64_ELEMENTS, value);
  else if (value instanceof Float64Array) writeTypedArray(writer, FLOAT64_ELEMENTS, value);
  else if (value instanceof Float32Array) writeTypedArray(writer, FLOAT32_ELEMENTS, value);
  else return false;
  return true;
}

// Lists, doubles and maps are tried before the typed arrays: a message holds far more of them.
function writeObject(writer: ByteWriter, value: object, depth: number): void {
  if (Array.isArray(value)) writeList(writer, value, depth);
  else if (value instanceof Float64) writeFloat64(writer, value.value);
  else if (value instanceof Map) writeEntries(writer, value.size, value, depth);
  else if (ArrayBuffer.isView(value)) {
    if (!writeTypedArrayOf(writer, value)) {
      throw new CodecError(`Cannot encode a value of type ${typeName(value)}`);
    }
  } else if (isPlainObject(value)) writePlainObject(writer, value, depth);
  else throw new CodecError(`Cannot encode a value of type ${typeName(value)}`);
}

function writeValueAt(writer: ByteWriter, value: unknown, depth: number): void {
  if (depth > MAX_NESTING) {
    throw new CodecError(`Cannot encode a value nested deeper than ${MAX_NESTING} levels (is it cyclic?)`);
  }
  if (value === null) writer.writeUint8(NULL);
  else if (value === true) writer.writeUint8(TRUE);
  else if (value === false) writer.writeUint8(FALSE);
  else if (typeof value === 'number') {
    // -0 is integral to Number.isInteger, but as an integer it would arrive as 0 and lose its sign.
    if (Number.isInteger(value) && !Object.is(value, -0)) writeInteger(writer, value);
    else writeFloat64(writer, value);
  } else if (typeof value === 'bigint') writeInteger(writer, value);
  else if (typeof value === 'string') writeString(writer, value);
  else if (typeof value === 'object') writeObject(writer, value, depth);
  else throw new CodecError(`Cannot encode a value of type ${typeName(value)}`);
}

/** Appends one value; the writer may already hold earlier values of the same message. */
export function writeValue(writer: ByteWriter, value: CodecValue): void {
  writeValueAt(writer, value, 0);
}

function readTypedArray<T extends TypedArray>(reader: ByteReader, kind: ArrayKind<T>): T {
  const length = reader.readSize('array length');
  reader.align(kind.elementSize, 'array padding');
  reader.require(length * kind.elementSize, `array of ${length} elements`);
  const values = kind.create(length);
  for (let i = 0; i < length; i++) values[i] = kind.read(reader);
  return values;
}

function readList(reader: ByteReader, depth: number): DecodedValue[] {
  const length = reader.readSize('list length');
  // Every item takes at least its type byte: a count beyond the remaining bytes is a lie.
  reader.require(length, `list of ${length} items`);
  const items: DecodedValue[] = [];
  for (let i = 0; i < length; i++) items.push(readValueAt(reader, depth + 1));
  return items;
}

function readMap(reader: ByteReader, depth: number): Map<DecodedValue, DecodedValue> {
  const size = reader.readSize('map size');
  reader.require(size * 2, `map of ${size} entries`);
  const map = new Map<DecodedValue, DecodedValue>();
  for (let i = 0; i < size; i++) {
    const key = readValueAt(reader, depth + 1);
    map.set(key, readValueAt(reader, depth + 1));
  }
  return map;
}

function readValueAt(reader: ByteReader, depth: number): DecodedValue {
  if (depth > MAX_NESTING) throw reader.error(`values nested deeper than ${MAX_NESTING} levels`);
  const type = reader.readUint8('type byte');
  switch (type) {
    case NULL:
      return null;
    case TRUE:
      return true;
    case FALSE:
      return false;
    case INT32:
      return reader.readInt32('int32');
    case INT64:
      return reader.readInt64('int64');
    case FLOAT64:
      reader.align(8, 'float64 padding');
      return reader.readFloat64('float64');
    case STRING:
      return reader.readUtf8('string');
    case BYTES:
      return reader.readView(reader.readSize('byte list length'), 'byte list').slice();
    case INT32_ARRAY:
      return readTypedArray(reader, INT32_ELEMENTS);
    case INT64_ARRAY:
      return readTypedArray(reader, INT64_ELEMENTS);
    case FLOAT64_ARRAY:
      return readTypedArray(reader, FLOAT64_ELEMENTS);
    case FLOAT32_ARRAY:
      return readTypedArray(reader, FLOAT32_ELEMENTS);
    case LIST:
      return readList(reader, depth);
    case MAP:
      return readMap(reader, depth);
    default:
      throw reader.error(`unknown type byte ${type}`);
  }
}

/** Reads the next value of the message. */
export function readValue(reader: ByteReader): DecodedValue {
  return readValueAt(reader, 0);
}

/** A message that is one value. */
export function encodeValue(value: CodecValue): Uint8Array {
  return buildMessage((writer) => writeValue(writer, value));
}

/** Decodes a message that is exactly one value; anything else throws a CodecError. */
export function decodeValue(bytes: Uint8Array): DecodedValue {
  const reader = new ByteReader(bytes);
  const value = readValue(reader);
  reader.expectEnd('the value');
  return value;
}
