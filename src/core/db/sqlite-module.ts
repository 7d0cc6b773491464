import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { cacheUntilFailure } from './cache-until-failure';

/** Loads and compiles SQLite once per realm (the page, a worker, a test process). */
export const loadSqlite = cacheUntilFailure(() => sqlite3InitModule());
