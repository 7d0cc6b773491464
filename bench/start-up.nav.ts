// The launcher's start-up as the driver sees it: from the navigation to the first frame of the home
// screen, less the 2 seconds start-up always waits, on a head unit with 100, 300 and 1,000 apps (the
// cost should grow no faster than the count); a fresh on-disk profile (the first run imports every app)
// and a later start (a synchronisation pass). Printed beside the first frame of an empty React page
// built and served the same way, at 1× and 4× CPU throttling (BENCH_APPS=n measures n apps only), and
// from the end of the wait (the loads, the synchronisation and the first render) beside its goal. Then the
// compressed size of the JavaScript the page loads before start-up's wait, beside the SQLite wasm file,
// the launcher's own share of it (the simulator loads apart) beside the launch's budget, and what the
// launcher has loaded by its first home frame (the loads and the interface load during the wait).
import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { FIRST_HOME_FRAME_MARK } from '../src/app/shell/first-home-frame-mark';
import { START_UP_WAIT_END_MARK, START_UP_WAIT_MS } from '../src/app/startup/start-up-wait';
import { FLOOR_FIRST_FRAME_MARK, type NavigationBenchContext } from './navigation-bench';

export const pages = { emptyReact: 'bench/floor/empty-react.html' };

const APP_COUNTS = [100, 300, 1000];

const seedOf = (appCount: number) => ({
  apps: Array.from({ length: appCount }, (_, i) => ({
    packageName: `com.example.app${i}`,
    label: `App ${i}`,
  })),
});

function seedHeadUnit(value: unknown): void {
  (window as unknown as { headUnitSeed: unknown }).headUnitSeed = value;
}

/** The scripts and module preloads that index.html names: what loads before start-up's wait. */
function initialScripts(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const paths = [
    ...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\/([^"]+)"/g),
  ];
  return paths.map((match) => join(outDir, match[1] as string));
}

const gzipped = (path: string) => gzipSync(readFileSync(path)).length;

/** The launch's budget for the launcher's initial JavaScript, gzip. */
const LAUNCHER_SCRIPT_GOAL_BYTES = 150 * 1024;

/** The chunks a chunk imports statically, and theirs: what loads with it. */
function withStaticImports(paths: readonly string[]): string[] {
  const found = new Set<string>();
  const visit = (path: string) => {
    if (found.has(path)) return;
    found.add(path);
    for (const match of readFileSync(path, 'utf8').matchAll(/(?:import|from)\s*["']\.\/([^"']+\.js)["']/g)) {
      visit(join(dirname(path), match[1] as string));
    }
  };
  for (const path of paths) visit(path);
  return [...found];
}

/**
 * The launcher's first chunk with its imports, and the texts of the device's language (English here):
 * the page's initial scripts but the simulator's chunk, which the page preloads beside them.
 */
function launcherInitialScripts(scripts: readonly string[], assets: string): string[] {
  const launcher = scripts.filter((path) => !basename(path).startsWith('install-simulator-'));
  const english = readdirSync(assets).find((name) => /^messages_en-.*\.js$/.test(name));
  if (!english) throw new Error(`No English texts module in ${assets}`);
  return withStaticImports([...launcher, join(assets, english)]);
}

/** The chunks start-up imports while it waits: the loads after the wait and the interface. */
const LOADED_DURING_THE_WAIT = [/^start-up-loads-.*\.js$/, /^launcher-interface-.*\.js$/];

/** What the launcher has loaded by its first home frame: the launch and what loads during the wait. */
function launcherScriptsByFirstFrame(launch: readonly string[], assets: string): string[] {
  const names = readdirSync(assets);
  const duringTheWait = LOADED_DURING_THE_WAIT.map((pattern) => {
    const name = names.find((candidate) => pattern.test(candidate));
    if (!name) throw new Error(`No chunk matching ${pattern} in ${assets}`);
    return join(assets, name);
  });
  return [...new Set([...launch, ...withStaticImports(duringTheWait)])];
}

/** How soon after the end of the wait the first home frame is to come, by CPU throttling rate. */
const AFTER_THE_WAIT_GOAL_MS: Readonly<Record<number, number>> = { 1: 100, 4: 400 };

async function measureStartUp(
  bench: NavigationBenchContext,
  rate: number,
  appCount: number,
  floor: number[],
): Promise<void> {
  const starts = {
    'new profile': { restart: false, fromEntry: [] as number[], fromWaitEnd: [] as number[] },
    'later start': { restart: true, fromEntry: [] as number[], fromWaitEnd: [] as number[] },
  };
  const options = {
    cpuThrottlingRate: rate,
    initScript: { script: seedHeadUnit, arg: seedOf(appCount) },
    mark: FIRST_HOME_FRAME_MARK,
  };
  for (let round = 0; round < bench.rounds; round++) {
    for (const start of Object.values(starts)) {
      const { mark, others } = await bench.marksAfterNavigation('', { ...options, restart: start.restart }, [
        START_UP_WAIT_END_MARK,
      ]);
      start.fromEntry.push(mark - START_UP_WAIT_MS);
      start.fromWaitEnd.push(mark - (others[0] as number));
    }
  }
  for (const [name, start] of Object.entries(starts)) {
    bench.printFigure(
      `first home frame − 2 s, ${name}, ${appCount} apps, ${rate}× CPU`,
      start.fromEntry,
      'empty React page',
      floor,
    );
  }
  for (const [name, start] of Object.entries(starts)) {
    bench.printFigure(
      `first home frame − end of the wait, ${name}, ${appCount} apps, ${rate}× CPU`,
      start.fromWaitEnd,
      'goal',
      [AFTER_THE_WAIT_GOAL_MS[rate] ?? Number.NaN],
    );
  }
}

export default async function run(bench: NavigationBenchContext): Promise<void> {
  const appCounts = process.env.BENCH_APPS ? [Number(process.env.BENCH_APPS)] : APP_COUNTS;
  for (const rate of [1, 4]) {
    const floor: number[] = [];
    for (let round = 0; round < bench.rounds; round++) {
      floor.push(
        await bench.markAfterNavigation('bench/floor/empty-react.html', {
          mark: FLOOR_FIRST_FRAME_MARK,
          cpuThrottlingRate: rate,
        }),
      );
    }
    for (const appCount of appCounts) await measureStartUp(bench, rate, appCount, floor);
  }

  const scripts = initialScripts(bench.outDir);
  if (scripts.length === 0) throw new Error(`No script found in ${join(bench.outDir, 'index.html')}`);
  const assets = join(bench.outDir, 'assets');
  const wasm = readdirSync(assets).find((name) => name.endsWith('.wasm'));
  if (!wasm) throw new Error(`No wasm file in ${assets}`);
  const scriptBytes = scripts.reduce((total, path) => total + gzipped(path), 0);
  bench.printSize(`initial JavaScript, gzip (${scripts.length} files)`, [scriptBytes], `${wasm}, gzip`, [
    gzipped(join(assets, wasm)),
  ]);
  const launcher = launcherInitialScripts(scripts, assets);
  const total = (paths: readonly string[]) => paths.reduce((sum, path) => sum + gzipped(path), 0);
  bench.printSize(
    `launcher's initial JavaScript (before the wait), gzip (${launcher.length} files, SQLite wasm aside)`,
    [total(launcher)],
    'goal',
    [LAUNCHER_SCRIPT_GOAL_BYTES],
  );
  const byFirstFrame = launcherScriptsByFirstFrame(launcher, assets);
  bench.printSize(
    `launcher's JavaScript by the first home frame, gzip (${byFirstFrame.length} files)`,
    [total(byFirstFrame)],
    'before the wait',
    [total(launcher)],
  );
}
