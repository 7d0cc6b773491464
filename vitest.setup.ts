import { guardTestOutput } from './src/core/captured-output';

guardTestOutput();

// SQLite binds the console when it loads; through these it writes to the console of the moment, which
// the guard above holds.
Object.assign(globalThis, {
  sqlite3ApiConfig: {
    debug: (...args: unknown[]) => console.debug(...args),
    log: (...args: unknown[]) => console.log(...args),
    warn: (...args: unknown[]) => console.warn(...args),
    error: (...args: unknown[]) => console.error(...args),
  },
});
