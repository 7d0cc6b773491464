/*
 * Pins which raw values the row readers accept, what they turn them into and which error they
 * raise otherwise. Two tables feed one-column maps through a shared `Reader` signature, one for
 * results and one for exact error texts. Integers beyond the safe range have their own case
 * because they raise a RangeError instead of a TypeError.
 */
import { describe, expect, it } from 'vitest';
import {
  readBool,
  readBoolean,
  readBooleanOrNull,
  readBytes,
  readFlagOrFalse,
  readInt,
  readIntOrNull,
  readNumber,
  readString,
  readStringOrNull,
  type ValueMap,
} from './row-readers';

/**
 * The readers return different types, so the result is widened to `unknown` to fit them all in one
 * table.
 */
type Reader = (map: ValueMap, key: string) => unknown;

describe('row readers', () => {
  const blob = new Uint8Array([1, 2]);

  // An integer may arrive as a bigint, hence 7n gives 7. `readBool` of 2 is false and not an
  // error: 2 is a valid integer, but it is not 1.
  it.each<[string, Reader, unknown, unknown]>([
    ['readInt', readInt, 7, 7],
    ['readInt', readInt, 7n, 7],
    ['readInt', readInt, 2.0, 2],
    ['readIntOrNull', readIntOrNull, null, null],
    ['readIntOrNull', readIntOrNull, undefined, null],
    ['readBool', readBool, 1, true],
    ['readBool', readBool, 2, false],
    ['readBoolean', readBoolean, false, false],
    ['readBooleanOrNull', readBooleanOrNull, undefined, null],
    ['readBooleanOrNull', readBooleanOrNull, true, true],
    ['readFlagOrFalse', readFlagOrFalse, undefined, false],
    ['readFlagOrFalse', readFlagOrFalse, 1n, true],
    ['readNumber', readNumber, 0.5, 0.5],
    ['readNumber', readNumber, 1n, 1],
    ['readString', readString, '', ''],
    ['readStringOrNull', readStringOrNull, null, null],
    ['readBytes', readBytes, blob, blob],
  ])('%s of %s', (_name, read, value, expected) => {
    expect(read({ column: value }, 'column')).toEqual(expected);
  });

  // A key holding undefined looks the same to a reader as an absent key, hence "nothing
  // (missing)". `readBool` of `true` fails as "not an integer" because it goes through `readInt`,
  // while `readBoolean` refuses the stored form 1.
  it.each<[string, Reader, unknown, string]>([
    ['readInt', readInt, undefined, 'Value of "column" is not an integer: nothing (missing)'],
    ['readInt', readInt, null, 'Value of "column" is not an integer: NULL'],
    ['readInt', readInt, 1.5, 'Value of "column" is not an integer: 1.5'],
    ['readInt', readInt, '3', 'Value of "column" is not an integer: "3"'],
    ['readIntOrNull', readIntOrNull, 'x', 'Value of "column" is not an integer: "x"'],
    ['readBool', readBool, true, 'Value of "column" is not an integer: true'],
    ['readBoolean', readBoolean, 1, 'Value of "column" is not a bool: 1'],
    ['readBooleanOrNull', readBooleanOrNull, 'true', 'Value of "column" is not a bool: "true"'],
    ['readNumber', readNumber, Number.NaN, 'Value of "column" is not a number: NaN'],
    ['readString', readString, 5, 'Value of "column" is not a text: 5'],
    ['readStringOrNull', readStringOrNull, blob, 'Value of "column" is not a text: a blob of 2 bytes'],
    ['readBytes', readBytes, null, 'Value of "column" is not a blob: NULL'],
  ])('%s of %s is a type error', (_name, read, value, message) => {
    expect(() => read({ column: value }, 'column')).toThrow(new TypeError(message));
  });

  it('refuses an integer that a number cannot hold exactly', () => {
    // 2^53 is 9007199254740992, one above `Number.MAX_SAFE_INTEGER`, which makes it the smallest
    // positive integer to be refused.
    expect(() => readInt({ id: 2n ** 53n }, 'id')).toThrow(RangeError);
  });
});
