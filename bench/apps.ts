// The app list's first-run import and a synchronisation pass in Chromium over OPFS, with the apps of
// a simulated head unit, beside a plain batch insert of the same rows into a fresh database.
import { fetchAssetLoader } from '../src/core/asset-loader';
import { systemClock } from '../src/core/clock';
import { openBrowserDatabase } from '../src/core/db/browser-database';
import type { Database, Row } from '../src/core/db/database';
import { bringToLauncherSchema } from '../src/core/db/launcher-database';
import { MemoryLegacyPreferences } from '../src/core/db/legacy-preferences';
import { PlatformEvents } from '../src/platform/channels/platform-events';
import { createSimulator } from '../src/simulator/create-simulator';
import { loadApps } from '../src/stores/app-list-load';
import { type BenchFigure, registerBenchmark } from './bench-page';

const APP_COUNT = 300;
const ICON_BYTES = 8 * 1024;

async function openLauncherFile(path: string): Promise<Database> {
  const db = await openBrowserDatabase(path);
  await bringToLauncherSchema(db, new MemoryLegacyPreferences());
  return db;
}

async function timed<T>(work: () => Promise<T>): Promise<[T, number]> {
  const start = systemClock.monotonic();
  const result = await work();
  return [result, systemClock.monotonic() - start];
}

const icon = () => crypto.getRandomValues(new Uint8Array(ICON_BYTES));

registerBenchmark(async (): Promise<BenchFigure[]> => {
  const simulator = createSimulator({
    seed: {
      apps: Array.from({ length: APP_COUNT }, (_, i) => ({
        packageName: `com.example.app${i}`,
        label: `App ${i}`,
      })),
    },
    renderIcons: async () => ({ icon: icon(), iconList: icon(), iconPreset: icon() }),
  });
  await simulator.control.ready();
  const db = await openLauncherFile('/dashra.db');
  const sources = {
    db,
    host: new PlatformEvents(simulator.messenger),
    assets: fetchAssetLoader(`${location.origin}/`),
  };
  const [imported, importMs] = await timed(() => loadApps(sources));
  const [synchronised, syncMs] = await timed(() => loadApps(sources));
  if (imported.length !== APP_COUNT + 2 || synchronised.length !== imported.length) {
    throw new Error(
      `Imported ${imported.length} and synchronised ${synchronised.length} apps of ${APP_COUNT} + 2`,
    );
  }

  const rows: Row[] = (await db.query('app', { orderBy: 'id ASC' })).map(({ id: _, ...row }) => row);
  const plain = await openLauncherFile('/plain.db');
  const [, insertMs] = await timed(() => {
    const batch = plain.batch();
    for (const row of rows) batch.insert('app', row);
    return batch.commit({ noResult: true });
  });
  await Promise.all([db.close(), plain.close()]);

  const figure = (name: string, ms: number): BenchFigure => ({
    name,
    ms,
    referenceName: 'batch insert',
    referenceMs: insertMs,
  });
  return [
    figure(`first-run import of ${APP_COUNT} apps with 3 × 8 KB icons (OPFS)`, importMs),
    figure(`synchronisation pass over the ${APP_COUNT} apps, none changed (OPFS)`, syncMs),
  ];
});
