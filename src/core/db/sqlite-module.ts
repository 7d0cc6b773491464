import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';

let loading: Promise<Sqlite3Static> | null = null;

/** Loads and compiles SQLite once per realm; a failed load is not kept, so the next call tries again. */
export function loadSqlite(): Promise<Sqlite3Static> {
  if (!loading) {
    const attempt = sqlite3InitModule();
    loading = attempt;
    attempt.catch(() => {
      if (loading === attempt) loading = null;
    });
  }
  return loading;
}
