// `npm run bench`: builds the benchmark pages (bench/*.html), serves them and drives Chromium over
// each, a fresh browser context per round (so every round starts with an empty private file system).
// Prints each figure's median beside the median of the reference measured in the same rounds.
// Then runs the Node benchmarks (bench/*.bench.ts, each a default-exported function that prints its
// own figures beside their references).
// BENCH_ROUNDS sets the number of rounds (default 5); BENCH_ONLY=name runs one benchmark (e.g. database).
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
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
const nodeBenches = benchFiles('.bench.ts');
if (pages.length + nodeBenches.length === 0) {
  throw new Error(`No benchmark matches BENCH_ONLY=${process.env.BENCH_ONLY}`);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value) => `${value.toFixed(1)} ms`.padStart(10);

async function runPage(browser, url) {
  const byName = new Map();
  for (let round = 0; round < rounds; round++) {
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error(`  page error: ${error.message}`));
      await page.goto(url);
      await page.waitForFunction(() => window.runBenchmark !== undefined);
      for (const figure of await page.evaluate(() => window.runBenchmark())) {
        const seen = byName.get(figure.name) ?? { ...figure, runs: [], references: [] };
        seen.runs.push(figure.ms);
        seen.references.push(figure.referenceMs);
        byName.set(figure.name, seen);
      }
    } finally {
      await context.close();
    }
  }
  return [...byName.values()];
}

async function runPages() {
  await build({
    root,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: {
        input: Object.fromEntries(pages.map((name) => [name, join(root, 'bench', `${name}.html`)])),
      },
    },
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
    for (const name of pages) {
      console.log(`bench/${name} — Chromium ${browser.version()}, median of ${rounds} fresh contexts`);
      for (const figure of await runPage(browser, `http://127.0.0.1:${port}/bench/${name}.html`)) {
        const value = median(figure.runs);
        const reference = median(figure.references);
        console.log(
          `  ${figure.name.padEnd(58)} ${ms(value)}   ${figure.referenceName} ${ms(reference)}   ×${(value / reference).toFixed(2)}`,
        );
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

async function runNodeBenches() {
  const { runnerImport } = await import('vite');
  for (const name of nodeBenches) {
    console.log(`bench/${name} — Node ${process.version}`);
    const { module } = await runnerImport(join(root, 'bench', `${name}.bench.ts`));
    await module.default();
  }
}

if (pages.length > 0) await runPages();
if (nodeBenches.length > 0) await runNodeBenches();
