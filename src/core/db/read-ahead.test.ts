/*
 * Runs the read-ahead wrapper over an in-memory SQLite database and records each `query` call that
 * gets through to it. The cases wrap that counting database, ask through the wrapper, and judge it
 * by two things: the rows the caller receives and the length of the record. A read ahead that is
 * taken adds no entry of its own, while one that was dropped, or that failed, leads to a second.
 */
import { describe, expect, it } from 'vitest';
import type { Database, QueryOptions } from './database';
import { openMemoryDatabase } from './memory-database';
import { type AheadQuery, readingAhead } from './read-ahead';

/**
 * One shared object, because the wrapper matches `options` by identity: passing `ITEMS.options`
 * takes the held rows, an equal literal does not.
 */
const ITEMS: AheadQuery = { table: 'item', options: { orderBy: 'id ASC' } };

/** A file at version 3 with two items, and a count of the queries that reached it. */
async function fileWithItems(version = 3) {
  const db = await openMemoryDatabase();
  await db.execute('CREATE TABLE item (id INTEGER PRIMARY KEY, name TEXT NOT NULL)');
  await db.execute("INSERT INTO item (name) VALUES ('a'), ('b')");
  await db.execute(`PRAGMA user_version = ${version}`);
  const asked: string[] = [];
  let failNextQuery = false;
  const counted: Database = {
    ...db,
    // Forwarded one by one so that `db` stays the receiver: the spread copies own properties only,
    // and what it copies would run with `counted` as `this`.
    execute: (sql, args) => db.execute(sql, args),
    rawQuery: (sql, args) => db.rawQuery(sql, args),
    query: (table: string, options?: QueryOptions) => {
      // Recorded before the outcome is decided, so a query made to fail counts too.
      asked.push(table);
      if (failNextQuery) {
        // Cleared at once, so a single query fails and the repeated ask reaches the table.
        failNextQuery = false;
        return Promise.reject(new Error('the read failed'));
      }
      return db.query(table, options);
    },
    insert: (table, values) => db.insert(table, values),
    update: (table, values, where, whereArgs) => db.update(table, values, where, whereArgs),
    delete: (table, where, whereArgs) => db.delete(table, where, whereArgs),
    batch: () => db.batch(),
    transaction: (work) => db.transaction(work),
    close: () => db.close(),
  };
  return { counted, asked, failNext: () => (failNextQuery = true) };
}

/** Lets the version check and the reads ahead be asked. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

const names = (rows: readonly Record<string, unknown>[]) => rows.map((row) => row.name);

describe('readingAhead', () => {
  it('answers the first ask of the very query with the rows read ahead, and the next ask afresh', async () => {
    const { counted, asked } = await fileWithItems();
    const db = readingAhead(counted, 3, [ITEMS]);
    await settled();
    // Reads in between (the schema check, a count) keep what was read ahead.
    await db.rawQuery('PRAGMA user_version');
    await db.rawQuery('SELECT COUNT(*) FROM item');
    // Equal options in another object: this goes to the file as the second entry and leaves the
    // held rows in place for the next line.
    await db.query('item', { orderBy: 'id ASC' });
    expect(asked).toEqual(['item', 'item']);
    expect(names(await db.query(ITEMS.table, ITEMS.options))).toEqual(['a', 'b']);
    expect(asked).toHaveLength(2);
    await db.query(ITEMS.table, ITEMS.options);
    expect(asked).toHaveLength(3);
  });

  it.each([
    ['a statement', (db: Database) => db.execute("INSERT INTO item (name) VALUES ('c')")],
    ['an insert', (db: Database) => db.insert('item', { name: 'c' })],
    ['a transaction', (db: Database) => db.transaction((tx) => tx.insert('item', { name: 'c' }))],
    [
      'a batch',
      async (db: Database) => {
        const batch = db.batch();
        batch.insert('item', { name: 'c' });
        await batch.commit();
      },
    ],
    ['a pragma that sets', (db: Database) => db.rawQuery('PRAGMA user_version = 4')],
  ])('drops what it read ahead after %s, so the ask goes to the file', async (_, write) => {
    const { counted, asked } = await fileWithItems();
    const db = readingAhead(counted, 3, [ITEMS]);
    await settled();
    await write(db);
    const rows = await db.query(ITEMS.table, ITEMS.options);
    expect(asked).toEqual(['item', 'item']);
    // Asked last, since this comparison query adds an entry to `asked` itself.
    expect(rows).toEqual(await counted.query(ITEMS.table, ITEMS.options));
  });

  it('reads nothing ahead of a file at another version', async () => {
    const { counted, asked } = await fileWithItems(2);
    const db = readingAhead(counted, 3, [ITEMS]);
    await settled();
    // The file is at 2 and the wrapper wants 3, so the held promise resolves to null without a
    // query, and the ask below falls through to the file.
    expect(asked).toEqual([]);
    expect(names(await db.query(ITEMS.table, ITEMS.options))).toEqual(['a', 'b']);
  });

  it('asks again when the read ahead failed, so a failure is that of the ask', async () => {
    const { counted, asked, failNext } = await fileWithItems();
    // Set before wrapping, so the read ahead is the query that uses up the failure.
    failNext();
    const db = readingAhead(counted, 3, [ITEMS]);
    expect(names(await db.query(ITEMS.table, ITEMS.options))).toEqual(['a', 'b']);
    expect(asked).toEqual(['item', 'item']);
  });
});
