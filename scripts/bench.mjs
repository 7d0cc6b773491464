// `npm run bench`: builds the benchmark pages (bench/*.html) for production, as a device runs them,
// serves them and drives Chromium over each, a fresh on-disk profile per round (a new user-data folder,
// so every round starts with an empty file system that is written to disk as a device's is). A page may
// ask for a second line in a private-mode context (registerBenchmark's third argument).
// Prints each figure's median beside the median of the reference measured in the same rounds.
// Navigation benchmarks (bench/*.nav.ts) load whole pages of the same build, the launcher's own among
// them: each exports the extra `pages` it needs built and a default function that drives the browser
// through the helpers it is given (see bench/navigation-bench.ts).
// A page that registers CPU throttling rates (registerBenchmark's second argument) runs once per rate
// in each round, in a fresh context with the rate set over CDP; its figures are named with the rate.
// Then runs the Node benchmarks (bench/*.bench.ts, each a default-exported function that prints its
// own figures beside their references).
// BENCH_ROUNDS sets the number of rounds (default 5); BENCH_ONLY=name runs one benchmark (e.g. database).
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildApart } from './build-apart.mjs';
import { ensureDependencies } from './ensure-deps.mjs';
import { CHROMIUM_ARGS, ensureChromium } from './find-chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = join(root, 'dist-bench');
ensureDependencies();
const { build, preview } = await import('vite');
const { chromium } = await import('@playwright/test');

const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
if (!Number.isInteger(rounds) || rounds < 1)
  throw new Error(`BENCH_ROUNDS must be a whole number ≥ 1: ${rounds}`);
const benchFiles = (suffix) =>
  readdirSync(join(root, 'bench'))
    .filter((name) => name.endsWith(suffix))
    .map((name) => name.slice(0, -suffix.length))
    .filter((name) => !process.env.BENCH_ONLY || name === process.env.BENCH_ONLY);
const pages = benchFiles('.html');
const navigationBenches = benchFiles('.nav.ts');
const nodeBenches = benchFiles('.bench.ts');
if (pages.length + navigationBenches.length + nodeBenches.length === 0) {
  throw new Error(`No benchmark matches BENCH_ONLY=${process.env.BENCH_ONLY}`);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value) => `${value.toFixed(1)} ms`.padStart(10);
const kilobytes = (value) => `${(value / 1024).toFixed(1)} kB`.padStart(10);

/** One line: the median of the runs beside the median of the references, and their ratio. */
function printFigure(name, runs, referenceName, references, unit = ms) {
  const value = median(runs);
  const reference = median(references);
  console.log(
    `  ${name.padEnd(58)} ${unit(value)}   ${referenceName} ${unit(reference)}   ×${(value / reference).toFixed(2)}`,
  );
}

/** A figure's own unit (such as "/frame"), printed like milliseconds. */
const unitOf = (name) => (value) => `${value.toFixed(1)} ${name}`.padStart(10);

/**
 * A fresh browser context: an on-disk profile (a persistent context over a new user-data folder, its
 * own browser process) or a private-mode context of the shared browser. `close` removes the folder.
 */
async function freshContext(browser, profile, options = {}) {
  if (profile === 'private') {
    const context = await browser.newContext(options);
    return { context, close: () => context.close() };
  }
  const folder = mkdtempSync(join(tmpdir(), 'dashra-bench-'));
  const context = await chromium.launchPersistentContext(folder, {
    ...options,
    executablePath: ensureChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  return {
    context,
    close: async () => {
      await context.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

const pageOf = async (context) => context.pages()[0] ?? (await context.newPage());

/** Loads the page in a fresh context at the CPU throttling rate and runs its benchmark once. */
async function runOnce(browser, url, rate, profile) {
  const { context, close } = await freshContext(browser, profile);
  try {
    const page = await pageOf(context);
    page.on('pageerror', (error) => console.error(`  page error: ${error.message}`));
    if (rate !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    }
    await page.goto(url);
    await page.waitForFunction(() => window.runBenchmark !== undefined);
    return await page.evaluate(() => window.runBenchmark());
  } finally {
    await close();
  }
}

/** The CPU throttling rates and the profiles that the page registered with its benchmark. */
async function registrationOf(browser, url) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.runBenchmark !== undefined);
    return await page.evaluate(() => ({
      rates: window.benchmarkThrottlingRates ?? [1],
      profiles: window.benchmarkProfiles ?? ['on-disk'],
    }));
  } finally {
    await context.close();
  }
}

async function runPage(browser, url) {
  const byName = new Map();
  const { rates, profiles } = await registrationOf(browser, url);
  for (let round = 0; round < rounds; round++) {
    for (const [rate, profile] of rates.flatMap((rate) => profiles.map((profile) => [rate, profile]))) {
      for (const figure of await runOnce(browser, url, rate, profile)) {
        const rateName = rates.length > 1 ? ` (${rate}× CPU)` : '';
        const profileName = profile === 'private' ? ' (private mode)' : '';
        const name = `${figure.name}${rateName}${profileName}`;
        const seen = byName.get(name) ?? { ...figure, name, runs: [], references: [] };
        seen.runs.push(figure.ms);
        seen.references.push(figure.referenceMs);
        byName.set(name, seen);
      }
    }
  }
  return [...byName.values()];
}

/**
 * The time of the page's performance mark once it is there. The page tells it: polling for it would run
 * on every animation frame and make the page draw frames it would not draw on its own, which at 4x CPU
 * is work a device does not do while it starts.
 */
async function markOf(page, mark, timeoutMs = 120_000) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No mark ${mark} within ${timeoutMs} ms`)), timeoutMs);
  });
  const told = page.evaluate(
    (name) =>
      new Promise((resolve) => {
        const time = () => performance.getEntriesByName(name)[0]?.startTime;
        const observer = new PerformanceObserver(() => {
          if (time() === undefined) return;
          observer.disconnect();
          resolve(time());
        });
        observer.observe({ type: 'mark' });
        if (time() !== undefined) {
          observer.disconnect();
          resolve(time());
        }
      }),
    mark,
  );
  try {
    return await Promise.race([told, late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Milliseconds from the navigation to a performance mark, in a fresh context (on-disk unless told) at a
 * CPU throttling rate, and to the further marks `others` of that page (NaN for one it has not set).
 */
async function marksAfterNavigation(
  browser,
  url,
  { mark, cpuThrottlingRate = 1, initScript, restart = false, profile = 'on-disk' },
  others = [],
) {
  const { context, close } = await freshContext(browser, profile, { viewport: { width: 1920, height: 720 } });
  /** Opens the page in a tab of the context at the throttling rate and returns the time of the mark. */
  const open = async (page) => {
    page.on('pageerror', (error) => console.error(`  page error: ${error.message}`));
    page.on('crash', () => console.error(`  page crashed: ${url}`));
    if (initScript) await page.addInitScript(initScript.script, initScript.arg);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottlingRate });
    await page.goto(url);
    const time = await markOf(page, mark);
    const times = await page.evaluate(
      (names) => names.map((name) => performance.getEntriesByName(name)[0]?.startTime ?? Number.NaN),
      others,
    );
    return { mark: time, others: times };
  };
  try {
    const firstPage = await pageOf(context);
    const first = await open(firstPage);
    if (!restart) return first;
    // A device's later start is a new process: the first tab closes and a new one opens the page, so
    // neither the first page's teardown nor what its process kept in memory counts in the second start.
    await firstPage.close();
    // Awaited here, or the context would close before the mark is read.
    return await open(await context.newPage());
  } finally {
    await close();
  }
}

async function runBrowserBenches() {
  const navigationModules = [];
  if (navigationBenches.length > 0) {
    const { runnerImport } = await import('vite');
    for (const name of navigationBenches) {
      const { module } = await runnerImport(join(root, 'bench', `${name}.nav.ts`));
      navigationModules.push({ name, module });
    }
  }
  const benchInput = Object.fromEntries(pages.map((name) => [name, join(root, 'bench', `${name}.html`)]));
  const launchPages = {};
  for (const { module } of navigationModules) {
    launchPages.main = join(root, 'index.html');
    for (const [name, path] of Object.entries(module.pages ?? {})) launchPages[name] = join(root, path);
  }
  // Importing through Vite's runner sets NODE_ENV to development, which would build React's
  // development bundle into every page.
  process.env.NODE_ENV = 'production';
  // The launcher and the pages it is compared with load as the launcher's own build makes them.
  await buildApart(build, {
    outDir,
    alone: launchPages,
    together: benchInput,
    options: { root, mode: 'production', logLevel: 'warn' },
  });
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { port: 0, strictPort: false, host: '127.0.0.1' },
  });
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  try {
    const { port } = server.httpServer.address();
    const origin = `http://127.0.0.1:${port}`;
    for (const name of pages) {
      console.log(`bench/${name} — Chromium ${browser.version()}, median of ${rounds} fresh profiles`);
      for (const figure of await runPage(browser, `${origin}/bench/${name}.html`)) {
        const unit = figure.unit ? unitOf(figure.unit) : ms;
        printFigure(figure.name, figure.runs, figure.referenceName, figure.references, unit);
      }
    }
    for (const { name, module } of navigationModules) {
      console.log(`bench/${name} — Chromium ${browser.version()}, median of ${rounds} fresh profiles`);
      await module.default({
        origin,
        outDir,
        rounds,
        markAfterNavigation: async (path, options) =>
          (await marksAfterNavigation(browser, `${origin}/${path}`, options)).mark,
        marksAfterNavigation: (path, options, others) =>
          marksAfterNavigation(browser, `${origin}/${path}`, options, others),
        printFigure,
        printSize: (name, sizes, referenceName, references) =>
          printFigure(name, sizes, referenceName, references, kilobytes),
      });
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

async function runNodeBenches() {
  const { createServer } = await import('vite');
  // A module server that stays up while the benchmarks run: the code they measure imports some of its
  // parts only when it needs them (the zip writer of the log export), which `runnerImport` cannot
  // serve once it has returned.
  const server = await createServer({
    root,
    logLevel: 'warn',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    for (const name of nodeBenches) {
      console.log(`bench/${name} — Node ${process.version}`);
      const module = await server.ssrLoadModule(join(root, 'bench', `${name}.bench.ts`));
      await module.default();
    }
  } finally {
    await server.close();
  }
}

if (pages.length + navigationBenches.length > 0) await runBrowserBenches();
if (nodeBenches.length > 0) await runNodeBenches();
