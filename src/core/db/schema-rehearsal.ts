import { debugLog } from '../debug-log';
import { describeError } from '../report-error';
import type { Executor } from './database';
import { bringToLauncherSchema, type DatabasePlatform } from './launcher-database';
import { MemoryLegacyPreferences } from './legacy-preferences';
import { SCHEMA_VERSION } from './migrations/run-migration-step';
import { readUserVersion } from './versioned-open';

/**
 * Should `file` be new or older than the schema, runs the schema's creation on a scratch database and
 * throws it away, without waiting for it. The first time SQLite runs a kind of statement costs it
 * several times what the next time does (its code is made ready as it first runs): rehearsed while
 * start-up waits, the creation or upgrade that the database step then runs on the file takes a
 * fraction of its first time. The file is only read, and no host is asked anything; a rehearsal that
 * fails is only worth a line of the log, since it tells nothing about the file.
 */
export function rehearseSchemaFor(file: Executor, platform: DatabasePlatform): void {
  const { openScratch } = platform;
  if (!openScratch) return;
  (async () => {
    if ((await readUserVersion(file)) === SCHEMA_VERSION) return;
    const scratch = await openScratch();
    await bringToLauncherSchema(scratch, new MemoryLegacyPreferences());
    await scratch.close();
  })().catch((error: unknown) => debugLog(`The schema's rehearsal failed: ${describeError(error)}`));
}
