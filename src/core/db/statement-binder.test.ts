/*
 * Checks what SQLite holds after values were bound as arguments, with a new in-memory database for
 * each test. Values go in through ordinary inserts and are read back, in the table of cases
 * together with SQLite's own `typeof`, so a value stored under the wrong type fails even if it
 * looks equal. The later tests cover a refused value and a batch of very uneven sizes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SqlValue } from './database';
import { type MemoryDatabase, openMemoryDatabase } from './memory-database';

let db: MemoryDatabase;

beforeEach(async () => {
  db = await openMemoryDatabase();
  // `value` has no declared type, so SQLite converts nothing on storing and `typeof` shows the
  // type that was bound. In a REAL column even the integer 0 would read as real.
  await db.execute('CREATE TABLE kept(id INTEGER PRIMARY KEY, value)');
});

afterEach(async () => {
  await db.close();
});

const bytes = (...values: number[]) => new Uint8Array(values);

/** Bytes that sit in the middle of a larger buffer, as the worker's unpacked arguments do. */
const viewInto = () => new Uint8Array(bytes(9, 9, 1, 2, 3, 9).buffer, 2, 3);

async function storedAs(value: SqlValue): Promise<{ type: string; value: SqlValue }> {
  const id = await db.insert('kept', { value });
  const [row] = await db.rawQuery('SELECT typeof(value) AS type, value FROM kept WHERE id = ?', [id]);
  return row as { type: string; value: SqlValue };
}

describe('binding arguments', () => {
  // Each case gives a name, the value bound, the storage type and the value read back. The last
  // can differ from the second: 2 ** 62 goes in as a number but returns as a bigint, being past
  // the safe integers.
  it.each<[string, SqlValue, string, SqlValue]>([
    ['zero', 0, 'integer', 0],
    ['a negative integer', -1, 'integer', -1],
    ['the largest 32-bit integer', 2 ** 31 - 1, 'integer', 2 ** 31 - 1],
    ['an integer past 32 bits', 2 ** 31, 'integer', 2 ** 31],
    ['an integer below 32 bits', -(2 ** 31) - 1, 'integer', -(2 ** 31) - 1],
    ['a time in milliseconds', 1_767_225_600_000, 'integer', 1_767_225_600_000],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER, 'integer', Number.MAX_SAFE_INTEGER],
    ['an integral number past the safe range', 2 ** 62, 'integer', 2n ** 62n],
    ['an integral number past 64 bits', 1e20, 'real', 1e20],
    ['a fraction', 0.5, 'real', 0.5],
    ['a tiny negative fraction', -1e-300, 'real', -1e-300],
    ['the largest 64-bit bigint', 2n ** 63n - 1n, 'integer', 2n ** 63n - 1n],
    ['the smallest 64-bit bigint', -(2n ** 63n), 'integer', -(2n ** 63n)],
    ['an empty text', '', 'text', ''],
    ['a text beyond ASCII', 'עברית, 🚗 and ü', 'text', 'עברית, 🚗 and ü'],
    ['a text with a NUL inside', 'a\u0000b', 'text', 'a\u0000b'],
    ['an empty byte array', bytes(), 'blob', bytes()],
    ['bytes', bytes(0, 255, 7), 'blob', bytes(0, 255, 7)],
    ['bytes inside a larger buffer', viewInto(), 'blob', bytes(1, 2, 3)],
    ['null', null, 'null', null],
  ])('stores %s as SQLite does', async (_name, value, type, readBack) => {
    expect(await storedAs(value)).toEqual({ type, value: readBack });
  });

  it('refuses a bigint beyond 64 bits, and the next statement runs', async () => {
    // 2n ** 63n is one more than the largest signed 64-bit integer.
    await expect(db.insert('kept', { value: 2n ** 63n })).rejects.toThrow(
      /The integer 9223372036854775808 of argument 1 does not fit in 64 bits/,
    );
    expect(await storedAs('next')).toEqual({ type: 'text', value: 'next' });
    // A count of one means the refused insert left no row behind.
    expect(await db.rawQuery('SELECT COUNT(*) AS n FROM kept')).toEqual([{ n: 1 }]);
  });

  it('keeps every value of a run its own while the space they pass through grows and is used again', async () => {
    // The pattern repeats every 251 bytes, not at a power of two, so bytes displaced by 256 or
    // 4096 would not match.
    const large = new Uint8Array(100_000).map((_, i) => i % 251);
    // Each `ü` is one UTF-16 unit but two bytes in UTF-8: 200,000 bytes are written where the
    // binder reserves 300,000.
    const longText = 'ü'.repeat(100_000);
    // Small values stand before, between and after the large ones, so the scratch space grows from
    // 4096 bytes to 131,072, then 524,288, and is reused by shorter values.
    const values: SqlValue[] = [bytes(1), large, 'short', longText, bytes(), bytes(2, 3), 'ü'];
    const batch = db.batch();
    for (const value of values) batch.insert('kept', { value });
    await batch.commit();
    // Ids follow the order of insertion, so the rows line up with `values`, and `longText`, the
    // fourth, has id 4.
    const rows = await db.query('kept', { columns: ['value'], orderBy: 'id' });
    expect(rows.map((row) => row.value)).toEqual(values);
    // Found again by value: a bound argument of a query reads the same bytes.
    expect(await db.query('kept', { columns: ['id'], where: 'value = ?', whereArgs: [longText] })).toEqual([
      { id: 4 },
    ]);
  });
});
