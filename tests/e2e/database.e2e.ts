/*
 * Exercises the browser database drivers inside a real page and checks what they leave in storage.
 * The functions given to page.evaluate run in the page, so they reach the drivers through window,
 * take their inputs as arguments and hand back plain data for the assertions outside. Within one
 * test the files outlive a reload but the connections do not, so a database is opened again by its
 * path afterwards.
 */
import { expect, test } from '@playwright/test';
import { DatabaseHarnessPage } from './database-harness-page';
import type { DatabaseHarness } from './harness/database';

// Each test gets a new browser context, so its private file system starts empty.

const ITEM_TABLE = 'CREATE TABLE item(id INTEGER PRIMARY KEY, label TEXT NOT NULL, data BLOB NOT NULL)';

// Writes one row by each of three routes, a transaction, a batch and a single insert, so the
// reload tests them all together.
test('data written survives a reload and is read back from the private file system', async ({ page }) => {
  const harness = new DatabaseHarnessPage(page);
  await harness.goto();
  // The table definition is passed in as ddl, because a function sent to the page can't see this
  // module's constants.
  const journalMode = await page.evaluate(async (ddl) => {
    const h = window.databaseHarness as DatabaseHarness;
    const db = await h.openBrowserDatabase('/dashra.db');
    await db.execute(ddl);
    await db.transaction(async (tx) => {
      await tx.insert('item', { label: 'by transaction', data: new Uint8Array(20_000).fill(1) });
    });
    const batch = db.batch();
    batch.insert('item', { label: 'by batch', data: new Uint8Array([2, 0, 2]) });
    batch.execute('PRAGMA user_version = 5');
    await batch.commit({ noResult: true });
    // An empty blob is a value of its own: it has to come back with length 0, not as NULL, which
    // the column forbids.
    await db.insert('item', { label: 'single', data: new Uint8Array(0) });
    const [row] = await db.rawQuery('PRAGMA journal_mode');
    return row?.journal_mode;
  }, ITEM_TABLE);
  // In this mode SQLite keeps a rollback journal and deletes it on commit. The test that kills the
  // worker depends on such a journal.
  expect(journalMode).toBe('delete');

  await harness.reload();
  // The bytes are joined as text and cut to 20 characters, so the 20,000 ones appear as ten "1,"
  // pairs. The full lengths are checked separately through sizes.
  const stored = await page.evaluate(async () => {
    const h = window.databaseHarness as DatabaseHarness;
    const db = await h.openBrowserDatabase('/dashra.db');
    const rows = await db.query('item', { orderBy: 'id' });
    return {
      rows: rows.map((row) => ({
        ...row,
        data: Array.from(row.data as Uint8Array)
          .join(',')
          .slice(0, 20),
      })),
      sizes: rows.map((row) => (row.data as Uint8Array).byteLength),
      version: await db.rawQuery('PRAGMA user_version'),
      integrity: await db.rawQuery('PRAGMA integrity_check'),
    };
  });
  expect(stored).toEqual({
    rows: [
      { id: 1, label: 'by transaction', data: '1,1,1,1,1,1,1,1,1,1,' },
      { id: 2, label: 'by batch', data: '2,0,2' },
      { id: 3, label: 'single', data: '' },
    ],
    sizes: [20_000, 3, 0],
    version: [{ user_version: 5 }],
    integrity: [{ integrity_check: 'ok' }],
  });
});

test('a new file is laid out in 64 KiB pages; a file of smaller pages keeps them and its rows', async ({
  page,
}) => {
  const harness = new DatabaseHarnessPage(page);
  await harness.goto();
  const created = await page.evaluate(async (ddl) => {
    const h = window.databaseHarness as DatabaseHarness;
    const db = await h.openBrowserDatabase('/dashra.db');
    await db.execute(ddl);
    await db.insert('item', { label: 'first', data: new Uint8Array(20_000).fill(7) });
    const [row] = await db.rawQuery('PRAGMA page_size');
    // Laid out again in SQLite's default pages, as a file created before would be.
    await db.execute('PRAGMA page_size = 4096');
    // On an existing file a new page size takes effect only when VACUUM rewrites it, so without
    // this line the second reading would still be 65536.
    await db.execute('VACUUM');
    const [after] = await db.rawQuery('PRAGMA page_size');
    return [row?.page_size, after?.page_size];
  }, ITEM_TABLE);
  expect(created).toEqual([65536, 4096]);

  await harness.reload();
  const reopened = await page.evaluate(async () => {
    const h = window.databaseHarness as DatabaseHarness;
    const db = await h.openBrowserDatabase('/dashra.db');
    // Inserting before anything is read shows that the file with small pages can still be written,
    // not merely opened.
    await db.insert('item', { label: 'second', data: new Uint8Array([1, 2]) });
    const rows = await db.query('item', { columns: ['label', 'data'], orderBy: 'id' });
    return {
      pageSize: (await db.rawQuery('PRAGMA page_size'))[0]?.page_size,
      rows: rows.map((row) => [row.label, (row.data as Uint8Array).byteLength, (row.data as Uint8Array)[0]]),
      integrity: await db.rawQuery('PRAGMA integrity_check'),
    };
  });
  expect(reopened).toEqual({
    pageSize: 4096,
    rows: [
      ['first', 20_000, 7],
      ['second', 2, 1],
    ],
    integrity: [{ integrity_check: 'ok' }],
  });
});

test('a page has one connection per path', async ({ page }) => {
  const harness = new DatabaseHarnessPage(page);
  await harness.goto();
  const seen = await page.evaluate(async () => {
    const h = window.databaseHarness as DatabaseHarness;
    // Both opens start before either has finished, so the second can't simply find a completed
    // connection; the two calls must still end with the same object.
    const [first, second] = await Promise.all([
      h.openBrowserDatabase('/dashra.db'),
      h.openBrowserDatabase('/dashra.db'),
    ]);
    const other = await h.openBrowserDatabase('/other.db');
    await first.execute('CREATE TABLE shared(x)');
    // Closing gives up the connection but not the file: the next open returns a new object that
    // still finds the table.
    await first.close();
    const reopened = await h.openBrowserDatabase('/dashra.db');
    // The rejection is turned into text here, since an uncaught one would make the whole evaluate
    // call fail.
    const relative = await h.openBrowserDatabase('dashra.db').then(
      () => 'opened',
      (error: unknown) => String(error),
    );
    // Object identity is compared in the page, because the connections themselves can't be handed
    // out of it.
    return {
      same: first === second,
      otherIsOther: other !== first,
      reopenedIsNew: reopened !== first,
      tables: await reopened.rawQuery("SELECT name FROM sqlite_schema WHERE type = 'table'"),
      otherTables: await other.rawQuery("SELECT name FROM sqlite_schema WHERE type = 'table'"),
      relative,
    };
  });
  expect(seen).toEqual({
    same: true,
    otherIsOther: true,
    reopenedIsNew: true,
    tables: [{ name: 'shared' }],
    otherTables: [],
    relative: expect.stringContaining('A database path must be absolute: "dashra.db"'),
  });
});

// Kills the worker while a transaction is half written, then opens the same path again without
// reloading the page and expects the rows of the last commit.
test('a worker killed in the middle of a transaction leaves the last committed state intact', async ({
  page,
}) => {
  const harness = new DatabaseHarnessPage(page);
  await harness.goto();
  const crash = await page.evaluate(async (ddl) => {
    const h = window.databaseHarness as DatabaseHarness;
    const db = await h.openBrowserDatabase('/dashra.db');
    await db.execute(ddl);
    // Row i is filled with the byte i, so the later check can tell each row's own content from any
    // other.
    const committed = db.batch();
    for (let i = 0; i < 20; i++)
      committed.insert('item', { label: `old ${i}`, data: new Uint8Array(50_000).fill(i) });
    await committed.commit({ noResult: true });
    const bytesCommitted = await h.storedBytes();

    // Two promises act as gates. The first tells the test that the transaction has done its bulk
    // writing; the second holds the transaction open until the worker is gone.
    let reachMiddle = () => {};
    const middle = new Promise<void>((resolve) => {
      reachMiddle = resolve;
    });
    let goOn = () => {};
    const killed = new Promise<void>((resolve) => {
      goOn = resolve;
    });
    // A page cache of a few pages, and far more written than it holds: changed pages reach the file
    // before the commit, so only the rollback journal can bring the old state back.
    await db.execute('PRAGMA cache_size = 16');
    // Not awaited here: the callback waits for goOn, which is called further down, so awaiting it
    // now would hang.
    const halfDone = db.transaction(async (tx) => {
      // With no where clause this overwrites all 20 committed rows, so recovery has to restore old
      // content as well as drop new rows.
      await tx.update('item', { label: 'half done', data: new Uint8Array(50_000).fill(255) });
      // 60 rows of 100,000 bytes make 6,000,000, about six times what 16 pages of 64 KiB hold.
      for (let i = 0; i < 60; i++)
        await tx.insert('item', { label: `new ${i}`, data: new Uint8Array(100_000) });
      reachMiddle();
      await killed;
      await tx.insert('item', { label: 'last', data: new Uint8Array(1) });
    });
    await middle;
    // The size must be taken before the worker ends, and the gate opened only after that, so that
    // the last insert meets a terminated worker.
    const bytesInTheMiddle = await h.storedBytes();
    h.terminateDatabaseWorker();
    goOn();
    const afterTermination = await halfDone.then(
      () => 'committed',
      (error: unknown) => String(error),
    );
    return { bytesCommitted, bytesInTheMiddle, afterTermination };
  }, ITEM_TABLE);
  // This growth proves that uncommitted pages had reached storage. Without it the test could pass
  // with nothing to roll back.
  expect(crash.bytesInTheMiddle - crash.bytesCommitted).toBeGreaterThan(5_000_000);
  expect(crash.afterTermination).toContain('The database worker was terminated');

  const recovered = await page.evaluate(async () => {
    const h = window.databaseHarness as DatabaseHarness;
    const db = await h.openBrowserDatabase('/dashra.db');
    const rows = await db.query('item', { orderBy: 'id' });
    // Rows are ordered by id, so index i is also the expected fill byte: the row at index 3 must
    // be 50,000 bytes of 3.
    return {
      integrity: await db.rawQuery('PRAGMA integrity_check'),
      labels: rows.map((row) => row.label),
      intact: rows.every(
        (row, i) =>
          (row.data as Uint8Array).length === 50_000 && (row.data as Uint8Array).every((b) => b === i),
      ),
      writable: await db.insert('item', { label: 'after', data: new Uint8Array(1) }),
    };
  });
  // The insert returns the new row's id. 21 follows directly on the 20 restored rows; a surviving
  // row of the broken transaction would have pushed it higher.
  expect(recovered).toEqual({
    integrity: [{ integrity_check: 'ok' }],
    labels: Array.from({ length: 20 }, (_, i) => `old ${i}`),
    intact: true,
    writable: 21,
  });
});

test('values that look like SQL are stored and found as data', async ({ page }) => {
  const harness = new DatabaseHarnessPage(page);
  await harness.goto();
  // The samples cover a closing quote followed by a statement, text that resembles bound
  // parameters, and characters outside ASCII.
  const hostile = ["x'); DROP TABLE item; --", 'a "quote"; DELETE FROM item WHERE 1; ?1 :name', '🚗 עברית'];
  const found = await page.evaluate(
    async ({ ddl, texts }) => {
      const h = window.databaseHarness as DatabaseHarness;
      const db = await h.openBrowserDatabase('/dashra.db');
      await db.execute(ddl);
      // The same text goes into the label as a string and into the blob as UTF-8 bytes, so both
      // column types are compared on the way back.
      for (const text of texts)
        await db.insert('item', { label: text, data: new TextEncoder().encode(text) });
      const byValue = [];
      for (const text of texts) {
        const rows = await db.query('item', { where: 'label = ?', whereArgs: [text] });
        byValue.push(rows.map((row) => [row.label, new TextDecoder().decode(row.data as Uint8Array)]));
      }
      // 2^62 fits SQLite's 64-bit integers but lies above 2^53 - 1, the largest integer a number
      // holds safely, so it must come back as a bigint while the second value stays a number.
      const big = await db.rawQuery('SELECT ? AS big, ? AS safe', [2n ** 62n, Number.MAX_SAFE_INTEGER]);
      return {
        byValue,
        big: String(big[0]?.big),
        bigType: typeof big[0]?.big,
        safeType: typeof big[0]?.safe,
        tables: await db.rawQuery("SELECT name FROM sqlite_schema WHERE type = 'table'"),
      };
    },
    { ddl: ITEM_TABLE, texts: hostile },
  );
  // Each text finds exactly its own row, and the item table still exists after all the statements.
  expect(found).toEqual({
    byValue: hostile.map((text) => [[text, text]]),
    big: String(2n ** 62n),
    bigType: 'bigint',
    safeType: 'number',
    tables: [{ name: 'item' }],
  });
});
