import { readFileSync } from 'node:fs';
import type { Batch, Database, QueryOptions, Row, SqlValue, Transaction } from './database';
import {
  type DatabasePlatform,
  openLauncherDatabase,
  resetLauncherDatabaseForTests,
} from './launcher-database';
import { type LegacyPreferences, MemoryLegacyPreferences } from './legacy-preferences';
import { type MemoryDatabase, openMemoryDatabase } from './memory-database';

/** The frozen file of an older release (1 to 4). */
export function fixtureBytes(version: number): Uint8Array {
  // A Buffer is not the plain Uint8Array that SQLite's allocator wants.
  return new Uint8Array(readFileSync(new URL(`./fixtures/v${version}.db`, import.meta.url)));
}

/**
 * The schema of version 5 in the text of `formatSchema`, written down once from the statements of the
 * five steps: every new file and every upgraded one must come out as this.
 */
export function frozenSchemaV5(): string {
  return readFileSync(new URL('./fixtures/v5-schema.txt', import.meta.url), 'utf8');
}

/**
 * A memory database that stays readable after the launcher closes it (a failed open closes its
 * database), and that counts the transactions and the single updates it was asked for.
 */
export class InspectableDatabase implements Database {
  transactions = 0;
  updates = 0;
  closed = false;

  constructor(readonly inner: MemoryDatabase) {}

  execute(sql: string, args?: readonly SqlValue[]) {
    return this.inner.execute(sql, args);
  }
  rawQuery(sql: string, args?: readonly SqlValue[]) {
    return this.inner.rawQuery(sql, args);
  }
  query(table: string, options?: QueryOptions) {
    return this.inner.query(table, options);
  }
  insert(table: string, values: Row) {
    return this.inner.insert(table, values);
  }
  update(table: string, values: Row, where?: string, whereArgs?: readonly SqlValue[]) {
    this.updates += 1;
    return this.inner.update(table, values, where, whereArgs);
  }
  delete(table: string, where?: string, whereArgs?: readonly SqlValue[]) {
    return this.inner.delete(table, where, whereArgs);
  }
  batch(): Batch {
    return this.inner.batch();
  }
  transaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T> {
    this.transactions += 1;
    return this.inner.transaction(work);
  }
  async close(): Promise<void> {
    this.closed = true;
  }
}

export interface OpenedLauncherDatabase {
  readonly db: InspectableDatabase;
  readonly previousVersion: number;
}

/** Opens a memory database (empty, or from file bytes) the way start-up opens dashra.db. */
export async function openLauncherDatabaseInMemory(
  options: { bytes?: Uint8Array; prefs?: LegacyPreferences } = {},
): Promise<OpenedLauncherDatabase> {
  resetLauncherDatabaseForTests();
  const db = new InspectableDatabase(await openMemoryDatabase(options.bytes ? { bytes: options.bytes } : {}));
  const platform: DatabasePlatform = {
    databasesFolder: '/',
    openFile: async () => db,
    legacyPreferences: options.prefs ?? new MemoryLegacyPreferences(),
  };
  const previousVersion = await openLauncherDatabase(platform);
  return { db, previousVersion };
}

export async function tableRows(db: Database, table: string, orderBy?: string): Promise<Row[]> {
  return db.query(table, orderBy ? { orderBy } : {});
}
