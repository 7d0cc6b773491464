// The app list's first-run import and a synchronisation pass in Chromium over OPFS, with the apps of
// a simulated head unit, beside the same two loads over the in-memory database (the same SQLite, no
// file system): what is left above it is the storage's cost.
import { fetchAssetLoader } from '../src/core/asset-loader';
import { systemClock } from '../src/core/clock';
import { openBrowserDatabase } from '../src/core/db/browser-database';
import type { Database } from '../src/core/db/database';
import { bringToLauncherSchema } from '../src/core/db/launcher-database';
import { MemoryLegacyPreferences } from '../src/core/db/legacy-preferences';
import { openMemoryDatabase } from '../src/core/db/memory-database';
import { PlatformEvents } from '../src/platform/channels/platform-events';
import { createSimulator } from '../src/simulator/create-simulator';
import { loadApps } from '../src/stores/app-list-load';
import { type BenchFigure, registerBenchmark } from './bench-page';

/**
 * The count check in importAndSync builds on this number: it expects two apps more than are seeded
 * here, 302 in all.
 */
const APP_COUNT = 300;
const ICON_BYTES = 8 * 1024;

/**
 * Runs outside `timed`, so neither figure includes opening the database or creating its tables;
 * loadApps starts on a finished schema.
 */
async function openLauncherSchema(open: () => Promise<Database>): Promise<Database> {
  const db = await open();
  await bringToLauncherSchema(db, new MemoryLegacyPreferences());
  return db;
}

/**
 * Hands back the result together with the elapsed milliseconds. If `work` rejects, the rejection
 * passes through and no time is reported.
 */
async function timed<T>(work: () => Promise<T>): Promise<[T, number]> {
  const start = systemClock.monotonic();
  const result = await work();
  return [result, systemClock.monotonic() - start];
}

/**
 * Fresh random bytes on each call, which a storage layer cannot shrink by compression.
 * getRandomValues refuses more than 65,536 bytes at once; 8,192 stays well below that.
 */
const icon = () => crypto.getRandomValues(new Uint8Array(ICON_BYTES));

/** The first-run import, then a pass with nothing changed, over a new database. */
async function importAndSync(
  simulator: ReturnType<typeof createSimulator>,
  open: () => Promise<Database>,
): Promise<{ importMs: number; syncMs: number }> {
  const db = await openLauncherSchema(open);
  const sources = {
    db,
    host: new PlatformEvents(simulator.messenger),
    assets: fetchAssetLoader(`${location.origin}/`),
  };
  // The order matters: the first load meets an empty database and has to store everything, the
  // second runs over what the first one left there.
  const [imported, importMs] = await timed(() => loadApps(sources));
  const [synchronised, syncMs] = await timed(() => loadApps(sources));
  // Closed ahead of the count check, so a wrong count still leaves the database closed.
  await db.close();
  if (imported.length !== APP_COUNT + 2 || synchronised.length !== imported.length) {
    throw new Error(
      `Imported ${imported.length} and synchronised ${synchronised.length} apps of ${APP_COUNT} + 2`,
    );
  }
  return { importMs, syncMs };
}

registerBenchmark(
  async (): Promise<BenchFigure[]> => {
    // One simulator serves both runs, so the two databases are filled from the same seeded apps.
    const simulator = createSimulator({
      seed: {
        apps: Array.from({ length: APP_COUNT }, (_, i) => ({
          packageName: `com.example.app${i}`,
          label: `App ${i}`,
        })),
      },
      renderIcons: async () => ({ icon: icon(), iconList: icon(), iconPreset: icon() }),
    });
    // Awaited before the first timed load, so that waiting for the simulator does not count
    // against the in-memory reference, which runs first.
    await simulator.control.ready();
    const memory = await importAndSync(simulator, () => openMemoryDatabase());
    const opfs = await importAndSync(simulator, () => openBrowserDatabase('/dashra.db'));
    const figure = (name: string, key: 'importMs' | 'syncMs'): BenchFigure => ({
      name,
      ms: opfs[key],
      referenceName: 'in memory',
      referenceMs: memory[key],
    });
    return [
      figure(`first-run import of ${APP_COUNT} apps with 3 × 8 KB icons (OPFS)`, 'importMs'),
      figure(`synchronisation pass over the ${APP_COUNT} apps, none changed (OPFS)`, 'syncMs'),
    ];
  },
  [1],
  ['on-disk', 'private'],
);
