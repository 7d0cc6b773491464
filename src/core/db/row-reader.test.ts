/*
 * Checks which JavaScript value each kind of SQLite value becomes when it is read back, on an
 * in-memory database opened afresh for every test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type MemoryDatabase, openMemoryDatabase } from './memory-database';

let db: MemoryDatabase;

beforeEach(async () => {
  db = await openMemoryDatabase();
});

afterEach(async () => {
  await db.close();
});

describe('reading rows', () => {
  it('reads each row of a column by its own type, in row order', async () => {
    // `value` has no declared type and so no affinity: SQLite keeps each value in its own storage
    // class, and one column can hold them all.
    await db.execute('CREATE TABLE mixed(id INTEGER PRIMARY KEY, value)');
    // 2n ** 62n lies beyond the safe integers and must stay a bigint, while 7 comes back as a
    // number. The empty text and the empty blob must not turn into null.
    const values = [7, 2n ** 62n, 0.25, 'text', '', new Uint8Array([1, 2]), new Uint8Array(0), null];
    for (const value of values) await db.insert('mixed', { value });
    const rows = await db.rawQuery('SELECT value, typeof(value) AS type FROM mixed ORDER BY id');
    expect(rows).toEqual([
      { value: 7, type: 'integer' },
      { value: 2n ** 62n, type: 'integer' },
      { value: 0.25, type: 'real' },
      { value: 'text', type: 'text' },
      { value: '', type: 'text' },
      { value: new Uint8Array([1, 2]), type: 'blob' },
      { value: new Uint8Array(0), type: 'blob' },
      { value: null, type: 'null' },
    ]);
  });

  it('gives each row blobs of its own, and reads no rows as none', async () => {
    await db.execute('CREATE TABLE kept(data BLOB)');
    await db.insert('kept', { data: new Uint8Array([1, 1]) });
    await db.insert('kept', { data: new Uint8Array([2, 2]) });
    const [first, second] = await db.rawQuery('SELECT data FROM kept ORDER BY rowid');
    // Were the blobs views of shared memory, this write could show in the second row or in the
    // next read.
    (first?.data as Uint8Array)[0] = 9;
    expect(second).toEqual({ data: new Uint8Array([2, 2]) });
    expect(await db.rawQuery('SELECT data FROM kept')).toEqual([
      { data: new Uint8Array([1, 1]) },
      { data: new Uint8Array([2, 2]) },
    ]);
    expect(await db.rawQuery('SELECT data FROM kept WHERE 0')).toEqual([]);
  });

  it('keeps the later of two columns of the same name, as a row of names can hold one', async () => {
    expect(await db.rawQuery("SELECT 1 AS a, 'two' AS a, 3 AS b")).toEqual([{ a: 'two', b: 3 }]);
  });
});
