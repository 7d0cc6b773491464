// The launcher's database in Chromium over OPFS, beside the same work on the in-memory database.
import { systemClock } from '../src/core/clock';
import { openBrowserDatabase } from '../src/core/db/browser-database';
import type { Database, Row } from '../src/core/db/database';
import { bringToLauncherSchema } from '../src/core/db/launcher-database';
import { MemoryLegacyPreferences } from '../src/core/db/legacy-preferences';
import { openMemoryDatabase } from '../src/core/db/memory-database';
import { type BenchFigure, registerBenchmark } from './bench-page';

/**
 * With three icons of 8 KiB each, 500 rows carry 12,000 KiB of icon bytes.
 */
const APP_COUNT = 500;
const ICON_BYTES = 8 * 1024;
/** What "open and create" measures: the launcher's own open of a new file, all five steps. */
async function openAndCreate(open: () => Promise<Database>): Promise<Database> {
  const db = await open();
  await bringToLauncherSchema(db, new MemoryLegacyPreferences());
  return db;
}

function icon(): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(ICON_BYTES));
}

/**
 * Each call draws new icons, so the two runs write different bytes of equal size. The package
 * names differ by index, which keeps the 500 rows distinct.
 */
function appRows(): Row[] {
  return Array.from({ length: APP_COUNT }, (_, i) => ({
    user_id: 0,
    package_name: `com.example.app${i}`,
    label: `App ${i}`,
    icon: icon(),
    icon_list: icon(),
    icon_preset: icon(),
    last_update_time: 1_700_000_000_000 + i,
    update_count: 1,
    is_virtual: 0,
    can_delete: 1,
  }));
}

/**
 * Milliseconds per step. The figures pick a step by its key, so the in-memory and OPFS times of
 * one row belong to the same step.
 */
interface Timings {
  readonly open: number;
  readonly insert: number;
  readonly read: number;
}

async function timed<T>(work: () => Promise<T>): Promise<[T, number]> {
  const start = systemClock.monotonic();
  const result = await work();
  return [result, systemClock.monotonic() - start];
}

/**
 * The steps build on each other: the insert needs the schema made by the open, and the read
 * returns what the insert wrote.
 */
async function measure(open: () => Promise<Database>): Promise<Timings> {
  // Built before the first timer starts, so generating 1,500 random icons is charged to no step.
  const rows = appRows();
  const [db, openMs] = await timed(() => openAndCreate(open));
  const [, insertMs] = await timed(() => {
    // The insert time covers filling the batch with all the rows as well as committing it.
    const batch = db.batch();
    for (const row of rows) batch.insert('app', row);
    return batch.commit({ noResult: true });
  });
  const [read, readMs] = await timed(() => db.query('app'));
  // The query has no filter, so this holds only if the database was empty at the start: rows left
  // from an earlier run would raise the count above 500 and fail the run.
  if (read.length !== APP_COUNT) throw new Error(`Read ${read.length} apps back, wrote ${APP_COUNT}`);
  await db.close();
  return { open: openMs, insert: insertMs, read: readMs };
}

registerBenchmark(
  async (): Promise<BenchFigure[]> => {
    // The runs follow one another instead of overlapping, so neither slows the other down.
    const memory = await measure(() => openMemoryDatabase());
    const opfs = await measure(() => openBrowserDatabase('/dashra.db'));
    const figure = (name: string, key: keyof Timings): BenchFigure => ({
      name,
      ms: opfs[key],
      referenceName: 'in memory',
      referenceMs: memory[key],
    });
    return [
      figure('open and create a new database (OPFS)', 'open'),
      figure(`batch insert of ${APP_COUNT} apps with 3 × 8 KB icons (OPFS)`, 'insert'),
      figure(`full read of the ${APP_COUNT} apps (OPFS)`, 'read'),
    ];
  },
  [1],
  ['on-disk', 'private'],
);
