// `npm test`: installs what is missing, then typecheck, lint, unit and browser tests.
// Ends with one line "N passed, N failed" over all suites (a skipped test counts as failed); exits
// non-zero on any failure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ensureDebianCommand } from './ensure-debian-package.mjs';
import { ensureDependencies } from './ensure-deps.mjs';
import { ensureChromium } from './find-chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const results = `${root}.test-results`;

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

/** One check that passes or fails as a whole (typecheck, lint). */
function check(name, command, args) {
  console.log(`\n── ${name} ──`);
  const ok = run(command, args);
  return { name, passed: ok ? 1 : 0, failed: ok ? 0 : 1 };
}

function unitTests() {
  console.log('\n── unit tests (vitest) ──');
  const out = `${results}/unit.json`;
  const ok = run('npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${out}`,
  ]);
  const report = readJson(out);
  if (!report) return { name: 'unit', passed: 0, failed: 1 };
  // A skipped test proves nothing, so it counts as failed.
  const notRun = report.numPendingTests + report.numTodoTests;
  const failed = report.numFailedTests + notRun + (ok || report.numFailedTests > 0 ? 0 : 1);
  return { name: 'unit', passed: report.numPassedTests, failed };
}

function browserTests(chromium) {
  console.log('\n── browser tests (playwright) ──');
  const out = `${results}/e2e.json`;
  const ok = run('npx', ['playwright', 'test'], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: out,
  });
  const report = readJson(out);
  if (!report?.stats) return { name: 'browser', passed: 0, failed: 1 };
  const { expected = 0, unexpected = 0, flaky = 0, skipped = 0 } = report.stats;
  const failed = unexpected + flaky + skipped + (ok || unexpected + flaky > 0 ? 0 : 1);
  return { name: 'browser', passed: expected, failed };
}

ensureDependencies();
let chromium;
try {
  chromium = ensureChromium();
  // The log export's test checks its archive with the system unzip.
  ensureDebianCommand('unzip');
} catch (error) {
  console.error(String(error.message ?? error));
  console.log('0 passed, 1 failed');
  process.exit(1);
}
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const suites = [
  check('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']),
  check('lint', 'npx', ['biome', 'ci', '.']),
  check('import boundaries', 'node', ['scripts/check-imports.mjs']),
  unitTests(),
  browserTests(chromium),
];

console.log('');
for (const s of suites) console.log(`${s.name}: ${s.passed} passed, ${s.failed} failed`);
const passed = suites.reduce((n, s) => n + s.passed, 0);
const failed = suites.reduce((n, s) => n + s.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || !existsSync(results) ? 1 : 0);
