/**
 * Typed readers of one value of a database row or of a host map. A missing or mistyped value is a
 * TypeError naming the key and the value, so a bad row fails the load that read it instead of turning
 * into a wrong setting.
 *
 * Integers: SQLite hands back an INTEGER as a number, or as a bigint when the driver is asked to; both
 * are accepted while they are safe integers, and a larger one is a RangeError because it cannot be held
 * exactly. A REAL with an integral value reaches JavaScript as the same number as the INTEGER would (and
 * the launcher's integer columns have INTEGER affinity, which stores such reals as integers anyway), so it
 * reads as that integer; a REAL with a fraction is a type error.
 */

/** A row read from the database, or a map the host sent. */
export type ValueMap = Readonly<Record<string, unknown>>;

/** How much of a value an error or a log line keeps: a bad value may be megabytes long. */
export const VALUE_TEXT_LIMIT = 2000;

/** The text, or its first `VALUE_TEXT_LIMIT` characters and how many more there were. */
export function clipValueText(text: string): string {
  if (text.length <= VALUE_TEXT_LIMIT) return text;
  return `${text.slice(0, VALUE_TEXT_LIMIT)}… (${text.length - VALUE_TEXT_LIMIT} more characters)`;
}

export function describeValue(value: unknown): string {
  if (value === undefined) return 'nothing (missing)';
  if (value === null) return 'NULL';
  if (typeof value === 'string') return clipValueText(JSON.stringify(value));
  if (typeof value === 'bigint') return `${value}n`;
  if (value instanceof Uint8Array) return `a blob of ${value.length} bytes`;
  if (Array.isArray(value)) return `a list of ${value.length} values`;
  if (typeof value === 'object') return 'a map';
  return String(value);
}

/** The error of every reader: it names the key and the bad value. */
export function typeMismatch(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`Value of "${key}" is not ${expected}: ${describeValue(value)}`);
}

/** The integer that `value` holds, or undefined when it holds none. */
function asInteger(key: string, value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? safe(key, value) : undefined;
  if (typeof value === 'bigint') return safe(key, value);
  return undefined;
}

function safe(key: string, value: number | bigint): number {
  const number = Number(value);
  if (!Number.isSafeInteger(number)) {
    throw new RangeError(`Value of "${key}" is too large to hold exactly: ${describeValue(value)}`);
  }
  return number;
}

export function readInt(map: ValueMap, key: string): number {
  const value = map[key];
  const integer = asInteger(key, value);
  if (integer === undefined) throw typeMismatch(key, 'an integer', value);
  return integer;
}

/** The integer, or null when the value is missing or NULL. */
export function readIntOrNull(map: ValueMap, key: string): number | null {
  const value = map[key];
  return value === undefined || value === null ? null : readInt(map, key);
}

/** Booleans are stored as integers; only 1 is true. */
export function readBool(map: ValueMap, key: string): boolean {
  return readInt(map, key) === 1;
}

/** Like `readBool`, for a column that older rows may lack or hold NULL in: those read as false. */
export function readFlagOrFalse(map: ValueMap, key: string): boolean {
  return readIntOrNull(map, key) === 1;
}

/** A host map's boolean, which travels as a boolean and not as an integer like a stored one. */
export function readBoolean(map: ValueMap, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw typeMismatch(key, 'a bool', value);
  return value;
}

/** The host map's boolean, or null when the value is missing or null. */
export function readBooleanOrNull(map: ValueMap, key: string): boolean | null {
  const value = map[key];
  return value === undefined || value === null ? null : readBoolean(map, key);
}

/** An integer or a real. */
export function readNumber(map: ValueMap, key: string): number {
  const value = map[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'bigint') return safe(key, value);
  throw typeMismatch(key, 'a number', value);
}

export function readString(map: ValueMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw typeMismatch(key, 'a text', value);
  return value;
}

/** The text, or null when the value is missing or NULL. */
export function readStringOrNull(map: ValueMap, key: string): string | null {
  const value = map[key];
  return value === undefined || value === null ? null : readString(map, key);
}

export function readBytes(map: ValueMap, key: string): Uint8Array {
  const value = map[key];
  if (!(value instanceof Uint8Array)) throw typeMismatch(key, 'a blob', value);
  return value;
}
