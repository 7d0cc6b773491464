/*
 * Tests the database semantics built on top of a bare connection: the queue, transactions,
 * batches, value binding, name checks and whole files. Most cases run on real in-memory SQLite,
 * opened with one `note` table before each test and closed after it. Where the round trips
 * themselves matter, a recording connection stands in for SQLite and the list of its runs is
 * compared. Cases that provoke a constraint failure capture the console first, because SQLite's
 * own warning is part of what they expect.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureReports } from '../captured-output';
import type { Row, Transaction } from './database';
import { type MemoryDatabase, openMemoryDatabase } from './memory-database';
import type { SqlConnection } from './sql-connection';
import { SqlDatabase } from './sql-database';

/**
 * The UNIQUE label gives the tests a statement that fails on demand, and the integer primary key
 * is the row id, so insert results can be foretold as 1, 2, 3.
 */
const NOTE_TABLE = 'CREATE TABLE note(id INTEGER PRIMARY KEY, label TEXT NOT NULL UNIQUE, data BLOB)';
/**
 * Compared word for word, so it holds the exact SQL text generated for an insert of a label alone.
 */
const UNIQUE_INSERT_WARNING =
  'sqlite3_step() rc= 2067 SQLITE_CONSTRAINT_UNIQUE SQL = INSERT INTO note (label) VALUES (?)';

let db: MemoryDatabase;

beforeEach(async () => {
  db = await openMemoryDatabase();
  await db.execute(NOTE_TABLE);
});

afterEach(async () => {
  await db.close();
});

async function labels(): Promise<string[]> {
  const rows = await db.query('note', { columns: ['label'], orderBy: 'id' });
  return rows.map((row) => String(row.label));
}

/**
 * A promise that the test resolves by hand. The executor runs synchronously, so `open` is already
 * the real resolver when it is returned.
 */
function gate(): { opened: Promise<void>; open: () => void } {
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

/** A connection that records each run's SQL (and rollbacks), answering with `answer`. */
function recordingConnection(
  answer: (sql: readonly string[]) => Promise<null[]> = async (sql) => sql.map(() => null),
): {
  connection: SqlConnection;
  runs: string[][];
} {
  const runs: string[][] = [];
  const connection: SqlConnection = {
    run: (statements) => {
      const sql = statements.map((statement) => statement.sql);
      // Recorded before `answer` is asked, so a run that fails is in the list as well.
      runs.push(sql);
      return answer(sql);
    },
    rollback: async () => {
      // Put in the same list as the runs, so a test sees where the rollback falls among them.
      runs.push(['(rollback)']);
    },
    close: async () => undefined,
  };
  return { connection, runs };
}

describe('the operation queue', () => {
  it('runs transactions and single statements one at a time in the order they were asked for', async () => {
    const finished: string[] = [];
    const held = gate();
    const atGate = gate();
    // Holds the queue: it stops between its two inserts until `held` opens, while the three calls
    // below are already waiting behind it.
    const first = db.transaction(async (tx) => {
      await tx.insert('note', { label: 'a' });
      atGate.open();
      await held.opened;
      await tx.insert('note', { label: 'b' });
    });
    const single = db.insert('note', { label: 'c' });
    const read = db.query('note', { columns: ['label'], orderBy: 'id' });
    const second = db.transaction(async (tx) => tx.insert('note', { label: 'd' }));
    for (const [name, work] of Object.entries({ first, single, read, second })) {
      void work.then(() => finished.push(name));
    }
    // Past this point the first insert is done and the transaction is certainly open, so the empty
    // `finished` list below says something about the waiting calls.
    await atGate.opened;
    // A turn of the event loop, so that work let through too early would have finished by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(finished).toEqual([]);
    held.open();
    await Promise.all([first, single, read, second]);
    expect(finished).toEqual(['first', 'single', 'read', 'second']);
    // The read was asked for before the second transaction, so it sees a, b and c but not d; d
    // then gets row id 4.
    expect((await read).map((row) => row.label)).toEqual(['a', 'b', 'c']);
    expect(await second).toBe(4);
  });

  it('lets a transaction see a statement that was asked for before it but not awaited', async () => {
    // Deliberately not awaited: only the order of asking puts this insert ahead of the
    // transaction.
    void db.insert('note', { label: 'before' });
    const seen = await db.transaction((tx) => tx.query('note', { columns: ['label'] }));
    expect(seen).toEqual([{ label: 'before' }]);
  });

  it('keeps the order of calls inside a transaction that are not awaited one by one', async () => {
    await db.transaction(async (tx) => {
      // `map` starts all three inserts before any has finished, so their order in the table is
      // that of the calls.
      await Promise.all(['x', 'y', 'z'].map((label) => tx.insert('note', { label })));
    });
    expect(await labels()).toEqual(['x', 'y', 'z']);
  });
});

describe('transactions', () => {
  /** The case, its last step, the error it rejects with, and what SQLite itself warns of on the way. */
  const failures: [string, (tx: Transaction) => Promise<unknown>, RegExp, string[]][] = [
    [
      'the work throws',
      async () => {
        throw new Error('the work gave up');
      },
      /the work gave up/,
      [],
    ],
    [
      'a statement fails',
      (tx) => tx.insert('note', { label: 'kept' }),
      /UNIQUE constraint failed: note\.label/,
      [UNIQUE_INSERT_WARNING],
    ],
    [
      'a statement is malformed',
      (tx) => tx.execute('UPDATE note SET'),
      /incomplete input.*UPDATE note SET/,
      [],
    ],
  ];

  it.each(failures)(
    'rolls back everything and keeps the old data when %s',
    async (_, last, message, warned) => {
      const captured = captureReports();
      await db.insert('note', { label: 'kept' });
      const work = db.transaction(async (tx) => {
        await tx.insert('note', { label: 'new' });
        // Renaming the old row frees the label for the insert below, which therefore succeeds. The
        // rollback then has an insert, an update and a reinsert to undo, and in the UNIQUE case it
        // is the last step that fails.
        await tx.update('note', { label: 'changed' }, 'label = ?', ['kept']);
        await tx.insert('note', { label: 'kept' });
        await last(tx);
      });
      await expect(work).rejects.toThrow(message);
      expect(await labels()).toEqual(['kept']);
      // Row id 2 shows that the inserts are gone: the table holds only row 1 again, and SQLite
      // gives out the highest id plus one. It also shows that a new transaction can begin.
      expect(await db.transaction((tx) => tx.insert('note', { label: 'after' }))).toBe(2);
      expect(captured.console).toEqual(warned.map((text) => ({ level: 'warn', text })));
    },
  );

  it('begins with its first statements, in their round trip, and keeps the order of those asked meanwhile', async () => {
    const { connection, runs } = recordingConnection();
    const counted = new SqlDatabase(connection, 'counted');
    // Expected trace: BEGIN travels with the first statement, the second goes alone once that run
    // is back, the third follows, and COMMIT is a run of its own.
    await counted.transaction(async (tx) => {
      // Not awaited one by one: the second waits for the run that begins the transaction.
      const [first, second] = await Promise.all([tx.execute('SELECT 1'), tx.execute('SELECT 2')]);
      expect([first, second]).toEqual([undefined, undefined]);
      await tx.execute('SELECT 3');
    });
    expect(runs).toEqual([['BEGIN EXCLUSIVE', 'SELECT 1'], ['SELECT 2'], ['SELECT 3'], ['COMMIT']]);
    // On SQLite itself the first run's results are its statements' own, BEGIN's left out.
    await db.insert('note', { label: 'one' });
    expect(await db.transaction((tx) => tx.query('note', { columns: ['label'] }))).toEqual([
      { label: 'one' },
    ]);
  });

  it('fails as a whole, running nothing more, when the run that begins it fails', async () => {
    const locked = new Error('database is locked (in "BEGIN EXCLUSIVE")');
    const { connection, runs } = recordingConnection(async (sql) => {
      // Only the run that begins the transaction fails. A DELETE let through on its own would be
      // answered normally and would show up in `runs`.
      if (sql[0] === 'BEGIN EXCLUSIVE') throw locked;
      return sql.map(() => null);
    });
    const counted = new SqlDatabase(connection, 'counted');
    const later: unknown[] = [];
    const work = counted.transaction(async (tx) => {
      const first = tx.execute('UPDATE note SET label = label');
      // Asked for while the first run is out, and after its failure was caught: neither may run alone.
      const meanwhile = tx.execute('DELETE FROM note');
      // Caught inside the work, which then goes on and returns normally; the transaction must
      // reject all the same, with the error of its first run.
      await first.catch(() => undefined);
      later.push(await meanwhile.catch((error: unknown) => error));
      later.push(await tx.execute('DELETE FROM note').catch((error: unknown) => error));
      return 'went on';
    });
    await expect(work).rejects.toBe(locked);
    expect(later).toEqual([locked, locked]);
    expect(runs).toEqual([['BEGIN EXCLUSIVE', 'UPDATE note SET label = label'], ['(rollback)']]);
  });

  it('rejects with the very error the work threw', async () => {
    const thrown = new Error('mine');
    await expect(
      db.transaction(async () => {
        throw thrown;
      }),
    ).rejects.toBe(thrown);
  });

  it('rolls back when the commit itself fails', async () => {
    const captured = captureReports();
    await db.execute('PRAGMA foreign_keys = ON');
    await db.execute(
      'CREATE TABLE tag(id INTEGER PRIMARY KEY, note_id INTEGER REFERENCES note(id) DEFERRABLE INITIALLY DEFERRED)',
    );
    const work = db.transaction(async (tx) => {
      await tx.insert('note', { label: 'with a missing tag parent' });
      // No note 99 exists, but the key is deferred: the insert itself succeeds and the violation
      // only surfaces at COMMIT.
      await tx.insert('tag', { note_id: 99 });
    });
    await expect(work).rejects.toThrow(/FOREIGN KEY constraint failed/);
    expect(await db.query('tag')).toEqual([]);
    expect(await labels()).toEqual([]);
    // Had the failed commit left its transaction open, BEGIN would fail here, as SQLite does not
    // nest transactions.
    await db.transaction((tx) => tx.insert('note', { label: 'usable again' }));
    expect(await labels()).toEqual(['usable again']);
    expect(captured.console).toEqual([
      { level: 'warn', text: 'sqlite3_step() rc= 787 SQLITE_CONSTRAINT_FOREIGNKEY SQL = COMMIT' },
    ]);
  });

  it.each([
    ['committed', async () => {}],
    [
      'rolled back',
      async () => {
        throw new Error('roll back');
      },
    ],
  ])('refuses work through the transaction once it was %s', async (_, end) => {
    let kept: Transaction | undefined;
    await db
      .transaction(async (tx) => {
        // Carries the transaction object out of its callback, so it can be used after its end.
        kept = tx;
        await end();
      })
      .catch((error: unknown) => expect(String(error)).toMatch(/roll back/));
    const tx = kept as Transaction;
    // Making and filling the batch is still accepted after the end; the refusal comes from
    // `commit`.
    const batch = tx.batch();
    batch.insert('note', { label: 'late' });
    const late = [
      tx.insert('note', { label: 'late' }),
      tx.query('note'),
      tx.execute('DELETE FROM note'),
      batch.commit(),
    ];
    for (const work of late) await expect(work).rejects.toThrow(/transaction .* has already ended/);
    expect(await labels()).toEqual([]);
  });
});

describe('batches', () => {
  // The order of the entries matters: the SELECT must see 'two' before the last statement renames
  // it, and the DELETE comes after the UPDATE that counts both rows.
  function fill(batch: ReturnType<MemoryDatabase['batch']>): void {
    batch.insert('note', { label: 'one' });
    batch.insert('note', { label: 'two' });
    batch.update('note', { data: new Uint8Array([1]) });
    batch.rawQuery('SELECT label FROM note WHERE id = ?', [2]);
    batch.delete('note', 'label = ?', ['one']);
    batch.execute('UPDATE note SET label = ? WHERE id = ?', ['second', 2]);
  }

  it('runs the entries in order and returns row ids, change counts and rows', async () => {
    const batch = db.batch();
    fill(batch);
    // Traced: the inserts give ids 1 and 2, the update without a condition changes 2 rows, the
    // query finds 'two', the delete removes 1 row, and `execute` has nothing to return, hence
    // null.
    expect(await batch.commit()).toEqual([1, 2, 2, [{ label: 'two' }], 1, null]);
    expect(await labels()).toEqual(['second']);
  });

  it('resolves to an empty list with noResult and still runs every entry', async () => {
    const batch = db.batch();
    fill(batch);
    expect(await batch.commit({ noResult: true })).toEqual([]);
    expect(await labels()).toEqual(['second']);
  });

  it('applies nothing when an entry fails on the database', async () => {
    const captured = captureReports();
    await db.insert('note', { label: 'old' });
    const batch = db.batch();
    // Valid by itself, so its absence afterwards can only come from undoing the whole batch.
    batch.insert('note', { label: 'new' });
    batch.insert('note', { label: 'old' });
    await expect(batch.commit({ noResult: true })).rejects.toThrow(/UNIQUE constraint failed/);
    expect(await labels()).toEqual(['old']);
    expect(captured.console).toEqual([{ level: 'warn', text: UNIQUE_INSERT_WARNING }]);
  });

  it('gives every entry of the same text its own values and results, blobs and nulls included', async () => {
    const batch = db.batch();
    batch.insert('note', { label: 'a', data: new Uint8Array([1, 2]) });
    batch.rawQuery('SELECT label, data FROM note WHERE id = ?', [1]);
    batch.insert('note', { label: 'b', data: null });
    batch.rawQuery('SELECT label, data FROM note WHERE id = ?', [2]);
    // Row 3 is inserted by the next entry, so this query finds nothing. An empty list here proves
    // both the order and that no rows are left over from the same text run before.
    batch.rawQuery('SELECT label, data FROM note WHERE id = ?', [3]);
    batch.insert('note', { label: 'c', data: new Uint8Array([3]) });
    expect(await batch.commit()).toEqual([
      1,
      [{ label: 'a', data: new Uint8Array([1, 2]) }],
      2,
      [{ label: 'b', data: null }],
      [],
      3,
    ]);
    // A failed entry leaves the same statement usable by the next run.
    const captured = captureReports();
    const failing = db.batch();
    // Inserted and then undone when the next entry repeats 'a'. The later insert of 'd' would
    // break the UNIQUE rule if this one had stayed.
    failing.insert('note', { label: 'd', data: null });
    failing.insert('note', { label: 'a', data: null });
    await expect(failing.commit()).rejects.toThrow(/UNIQUE constraint failed/);
    expect(captured.console).toHaveLength(1);
    await db.insert('note', { label: 'd', data: null });
    expect(await labels()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('runs inside the transaction it belongs to and goes with its rollback', async () => {
    const work = db.transaction(async (tx) => {
      const batch = tx.batch();
      batch.insert('note', { label: 'in tx' });
      // Inside a transaction, committing a batch runs its entries but does not end the
      // transaction: the throw below still undoes them.
      expect(await batch.commit()).toEqual([1]);
      expect(await tx.query('note', { columns: ['label'] })).toEqual([{ label: 'in tx' }]);
      throw new Error('undo');
    });
    await expect(work).rejects.toThrow('undo');
    expect(await labels()).toEqual([]);
  });

  it('costs no round trip when empty inside a transaction, and is refused there once it has ended', async () => {
    const { connection, runs } = recordingConnection();
    const counted = new SqlDatabase(connection, 'counted');
    const ended: Transaction[] = [];
    await counted.transaction(async (tx) => {
      ended.push(tx);
      expect(await tx.batch().commit()).toEqual([]);
      expect(await tx.batch().commit({ noResult: true })).toEqual([]);
    });
    // Nothing ran, so the transaction never began and has nothing to commit.
    expect(runs).toEqual([]);
    // The same empty commit that resolved to an empty list while the transaction was open; having
    // nothing to run does not excuse it from the check.
    await expect(ended[0]?.batch().commit()).rejects.toThrow(/already ended/);
    // Outside a transaction an empty batch still takes the file's lock for a moment.
    await counted.batch().commit();
    expect(runs.at(-1)).toEqual(['BEGIN EXCLUSIVE', 'COMMIT']);
  });

  it('refuses a second commit of the same entries', async () => {
    const batch = db.batch();
    batch.insert('note', { label: 'once' });
    await batch.commit();
    // The message matters: running the entry again would also reject, but with a UNIQUE failure.
    await expect(batch.commit()).rejects.toThrow(/already committed/);
    expect(await labels()).toEqual(['once']);
  });
});

describe('values', () => {
  // Text that would end a literal, add a statement or look like a parameter if it were pasted into
  // the SQL. The NUL in the last one would cut the text short wherever it is treated as a C
  // string.
  const hostile = [
    "x'); DROP TABLE note; --",
    'a "double" and \'single\' quote; SELECT * FROM sqlite_schema;',
    '?; ?1 :name @name $name',
    '\u0000 nul, emoji 🚗, right-to-left עברית',
  ];

  it.each(hostile)('stores %j as data and finds it again by value', async (text) => {
    const id = await db.insert('note', { label: text, data: new TextEncoder().encode(text) });
    const [row] = await db.query('note', { where: 'label = ?', whereArgs: [text] });
    expect(row).toEqual({ id, label: text, data: new TextEncoder().encode(text) });
    // Sets the label to the value it already has; SQLite counts each row the update touches,
    // changed or not, so the count is 1.
    expect(await db.update('note', { label: text }, 'label = ?', [text])).toBe(1);
    expect(await db.rawQuery("SELECT name FROM sqlite_schema WHERE type = 'table'")).toEqual([
      { name: 'note' },
    ]);
  });

  it('keeps every SQLite type, with integers beyond the safe range as bigint', async () => {
    // Columns without a type have no affinity, so SQLite converts nothing on the way in.
    await db.execute('CREATE TABLE kinds(i, big, real, text, blob, empty)');
    // The largest integer that still comes back as a number. 2n ** 62n below fits SQLite's signed
    // 64 bits but not the safe range, so it must return as bigint.
    const row: Row = {
      i: Number.MAX_SAFE_INTEGER,
      big: 2n ** 62n,
      real: 0.5,
      text: '',
      blob: new Uint8Array([0, 255, 7]),
      empty: null,
    };
    await db.insert('kinds', row);
    expect(await db.query('kinds')).toEqual([row]);
    expect(await db.rawQuery('SELECT typeof(i) AS i, typeof(big) AS big FROM kinds')).toEqual([
      { i: 'integer', big: 'integer' },
    ]);
  });

  it.each([
    [undefined, /Cannot store undefined as column note\.label/],
    [Number.NaN, /Cannot store NaN as column note\.label/],
    [Number.POSITIVE_INFINITY, /Cannot store Infinity as column note\.label/],
    [true, /Cannot store boolean .* as column note\.label/],
    [{}, /Cannot store object \[object Object\] as column note\.label/],
  ])('refuses %s instead of storing NULL', async (value, message) => {
    // The casts get past the compiler, so what is tested is the check at run time.
    await expect(db.insert('note', { label: value } as unknown as Row)).rejects.toThrow(message);
    // As an argument, a silent NULL would be just as misleading: `label = NULL` is true for no
    // row, so the query would come back empty instead of failing.
    await expect(db.query('note', { where: 'label = ?', whereArgs: [value as never] })).rejects.toThrow(
      /Cannot store .* as argument 1/,
    );
  });
});

describe('names and statements', () => {
  // Each breaks the plain form in its own way: empty, a leading digit, a space, punctuation, a
  // non-ASCII letter. `main.note` is valid SQL, yet it is refused because a name must be a single
  // identifier.
  const badNames = ['', '1note', 'no te', 'note;', 'note"', "x'); DROP TABLE note; --", 'main.note', 'nóte'];

  it.each(badNames)('refuses %j as a table or column name', async (name) => {
    const message = `name: ${JSON.stringify(name)}`;
    await expect(db.insert(name, { label: 'x' })).rejects.toThrow(`Not a plain SQL table ${message}`);
    await expect(db.insert('note', { [name]: 'x' })).rejects.toThrow(`Not a plain SQL column ${message}`);
    await expect(db.query('note', { columns: [name] })).rejects.toThrow(`Not a plain SQL column ${message}`);
    await expect(db.update(name, { label: 'x' })).rejects.toThrow(`Not a plain SQL table ${message}`);
    await expect(db.delete(name)).rejects.toThrow(`Not a plain SQL table ${message}`);
    // A batch checks names as the entry is added, so this throws synchronously, where the calls
    // above reject.
    expect(() => db.batch().insert('note', { [name]: 1 })).toThrow(`Not a plain SQL column ${message}`);
  });

  it('accepts plain names of any case with underscores and digits', async () => {
    await db.execute('CREATE TABLE _Mixed_Case2(Col_1 INTEGER)');
    await db.insert('_Mixed_Case2', { Col_1: 3 });
    expect(await db.query('_Mixed_Case2', { columns: ['Col_1'], limit: 1 })).toEqual([{ Col_1: 3 }]);
  });

  it.each([
    ['two statements', 'DELETE FROM note; DROP TABLE note', [], /Only one statement per call/],
    ['too few arguments', 'SELECT * FROM note WHERE id = ? AND label = ?', [1], /takes 2 arguments, got 1/],
    ['too many arguments', 'SELECT * FROM note', [1], /takes 0 arguments, got 1/],
    ['an unknown table', 'SELECT * FROM nothing_here', [], /no such table: nothing_here/],
  ])('rejects %s and names the statement', async (_, sql, args, message) => {
    await expect(db.rawQuery(sql, args)).rejects.toThrow(message);
    // Asked a second time to check the other half of the message: the statement's text, quoted as
    // JSON.
    await expect(db.rawQuery(sql, args)).rejects.toThrow(JSON.stringify(sql));
    expect(await db.rawQuery("SELECT name FROM sqlite_schema WHERE type = 'table'")).toEqual([
      { name: 'note' },
    ]);
  });

  it('allows a statement to end in a semicolon and a line break', async () => {
    await db.execute('CREATE TABLE plain(\n  id INTEGER PRIMARY KEY\n);\n');
    // A row without columns is allowed: SQLite fills in the id, 1 in an empty table.
    expect(await db.insert('plain', {})).toBe(1);
  });
});

describe('files', () => {
  it('opens the bytes it exported as a database with the same rows', async () => {
    // More than one page at SQLite's default page size, so the export has to carry a row that
    // spreads over several pages.
    await db.insert('note', { label: 'saved', data: new Uint8Array(10_000).fill(9) });
    // The version is kept in the file's header and not in a table, so reading it from the copy
    // shows that the header came along.
    await db.execute('PRAGMA user_version = 3');
    const copy = await openMemoryDatabase({ bytes: await db.exportBytes() });
    expect(await copy.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 3 }]);
    expect(await copy.query('note')).toEqual(await db.query('note'));
    // The copy must take writes too, growing past the bytes it was opened from.
    await copy.insert('note', { label: 'grows' });
    expect(await copy.query('note', { columns: ['label'] })).toHaveLength(2);
    await copy.close();
  });

  it('refuses bytes that are not a database file', async () => {
    const bytes = new TextEncoder().encode(
      'not a database, just text that is long enough to look like a page',
    );
    await expect(openMemoryDatabase({ bytes, name: 'text.db' })).rejects.toThrow(
      `The ${bytes.byteLength} bytes given for text.db are not a database file`,
    );
  });

  it('refuses work once closed, after finishing what was asked before', async () => {
    const pending = db.insert('note', { label: 'last' });
    // Not awaited, so the query below is asked while the insert may still be pending. The insert
    // finishes with id 1, the query is refused. `afterEach` closes once more, so a second close
    // must not reject.
    const closing = db.close();
    await expect(db.query('note')).rejects.toThrow('The database :memory: is closed');
    expect(await pending).toBe(1);
    await closing;
  });
});
