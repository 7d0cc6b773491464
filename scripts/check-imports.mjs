// Import boundaries that Biome cannot express:
//  - each folder of src/ is a floor and imports only its own floor and the floors below it (FLOORS);
//  - only src/main.tsx may import the head-unit simulator (src/simulator/**);
//  - src/core stays free of React DOM;
//  - no import cycles between the launcher's modules;
//  - nothing a virtual app's screen imports, near or far, imports the screen map (SCREEN_MAP) back.
// Tests may import from anywhere. `node scripts/check-imports.mjs [root]` checks another tree.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The launcher's floors, bottom to top; src/main.tsx stands on the top one. */
export const FLOORS = ['core', 'l10n', 'platform', 'stores', 'kit', 'settings', 'home', 'app'];

/** The one map of the virtual apps' screens, which the overlay and the widget slots share. */
export const SCREEN_MAP = 'src/settings/virtual-app-screens.tsx';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const EXTENSIONS = ['.ts', '.tsx', '.mts', '/index.ts', '/index.tsx'];
const SPECIFIER =
  /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\s*\(\s*['"]([^'"]+)['"]\s*\)|import\s+['"]([^'"]+)['"]|new URL\(\s*['"]([^'"]+)['"]\s*,\s*import\.meta\.url/g;

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|mts)$/.test(name) ? [path] : [];
  });
}

function resolveLocal(from, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier.split('?')[0]);
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const ext of EXTENSIONS) if (existsSync(base + ext)) return base + ext;
  return null;
}

function importsOf(file) {
  const text = readFileSync(file, 'utf8');
  const found = [];
  for (const match of text.matchAll(SPECIFIER)) found.push(match[1] ?? match[2] ?? match[3] ?? match[4]);
  return found;
}

/**
 * The floor of a file (its index in FLOORS, FLOORS.length for the entry files directly in src/), null
 * for the simulator, which stands apart, and -1 for a folder that is no floor.
 */
function floorOf(rel) {
  const folder = /^src\/([^/]+)\//.exec(rel)?.[1];
  if (folder === undefined) return FLOORS.length;
  if (folder === 'simulator') return null;
  return FLOORS.indexOf(folder);
}

const floorName = (floor) => FLOORS[floor] ?? 'src/main.tsx';

export function checkImports(root = repoRoot, files = sourceFiles(join(root, 'src'))) {
  const problems = [];
  const graph = new Map();
  for (const file of files) {
    const rel = relative(root, file);
    const isTest = /\.test\.tsx?$/.test(file);
    const floor = floorOf(rel);
    if (floor === -1) problems.push(`${rel}: src/${rel.split('/')[1]} is no floor; place it in FLOORS`);
    const edges = [];
    for (const specifier of importsOf(file)) {
      const target = resolveLocal(file, specifier);
      const targetRel = target ? relative(root, target) : specifier;
      const inSimulator = (p) => p.startsWith('src/simulator/');
      if (target && inSimulator(targetRel) && !inSimulator(rel) && rel !== 'src/main.tsx' && !isTest) {
        problems.push(`${rel}: imports the simulator (${specifier}); only src/main.tsx may`);
      }
      const targetFloor = target && targetRel.startsWith('src/') ? floorOf(targetRel) : null;
      if (floor !== null && floor >= 0 && targetFloor !== null && targetFloor > floor && !isTest) {
        problems.push(
          `${rel}: ${floorName(floor)} imports ${targetRel}, a floor above it (${floorName(targetFloor)})`,
        );
      }
      if (rel.startsWith('src/core/') && /^react-dom(\/|$)/.test(specifier)) {
        problems.push(`${rel}: src/core must not import ${specifier}`);
      }
      if (target && !isTest) edges.push(target);
    }
    graph.set(file, edges);
  }
  problems.push(...screenMapImportsBack(root, graph));
  const state = new Map();
  const stack = [];
  const visit = (file) => {
    state.set(file, 'open');
    stack.push(file);
    for (const next of graph.get(file) ?? []) {
      if (state.get(next) === 'open') {
        const cycle = stack
          .slice(stack.indexOf(next))
          .concat(next)
          .map((f) => relative(root, f));
        problems.push(`import cycle: ${cycle.join(' -> ')}`);
      } else if (!state.has(next)) visit(next);
    }
    stack.pop();
    state.set(file, 'done');
  };
  for (const file of graph.keys()) if (!state.has(file)) visit(file);
  return problems;
}

/** Every module that the screen map reaches and that imports the map itself. */
function screenMapImportsBack(root, graph) {
  const map = join(root, SCREEN_MAP);
  const reached = new Set();
  const pending = [...(graph.get(map) ?? [])];
  while (pending.length > 0) {
    const file = pending.pop();
    if (file === map || reached.has(file)) continue;
    reached.add(file);
    pending.push(...(graph.get(file) ?? []));
  }
  return [...reached]
    .filter((file) => graph.get(file)?.includes(map))
    .map(
      (file) =>
        `${relative(root, file)}: a virtual app's screen reaches it, so it must not import ${SCREEN_MAP}`,
    );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problems = checkImports(process.argv[2] ? resolve(process.argv[2]) : repoRoot);
  for (const p of problems) console.error(p);
  if (problems.length > 0) process.exit(1);
  console.log('import boundaries: ok');
}
