/*
 * Checks both ways withinTransaction can run its work: in a transaction it opens on the database,
 * and inside one the caller already holds. Before each test a new in-memory database gets one
 * table; the tests write notes through a shared helper and then read back which labels survived.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type MemoryDatabase, openMemoryDatabase } from './memory-database';
import { type TransactionScope, withinTransaction } from './within-transaction';

let db: MemoryDatabase;

beforeEach(async () => {
  db = await openMemoryDatabase();
  await db.execute('CREATE TABLE note(label TEXT NOT NULL)');
});

afterEach(async () => {
  await db.close();
});

/** Writes a note, then fails when told to. */
const writeNote = (scope: TransactionScope, label: string, fail = false) =>
  withinTransaction(scope, async (tx) => {
    await tx.insert('note', { label });
    // Fails only after the insert, so the rollback has a row to undo.
    if (fail) throw new Error(`failed after ${label}`);
  });

const labels = async () => (await db.query('note', { orderBy: 'rowid' })).map((row) => row.label);

describe('withinTransaction', () => {
  it('runs in a transaction of its own on the database, rolled back should it fail', async () => {
    await writeNote(db, 'kept');
    await expect(writeNote(db, 'dropped', true)).rejects.toThrow('failed after dropped');
    expect(await labels()).toEqual(['kept']);
  });

  it('runs inside the transaction it is given, and commits or rolls back with it', async () => {
    await db.transaction(async (tx) => {
      await writeNote(tx, 'one');
      await writeNote(tx, 'two');
    });
    await expect(
      db.transaction(async (tx) => {
        // The inner work succeeds here; its note must still vanish with the caller's later
        // failure, so the nested call may not commit by itself.
        await writeNote(tx, 'three');
        throw new Error('the caller failed');
      }),
    ).rejects.toThrow('the caller failed');
    expect(await labels()).toEqual(['one', 'two']);
  });
});
