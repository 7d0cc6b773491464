// Import boundaries that Biome cannot express:
//  - only src/main.tsx may import the head-unit simulator (src/simulator/**);
//  - src/core stays free of React DOM;
//  - no import cycles between the launcher's modules.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const src = join(root, 'src');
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

export function checkImports(files = sourceFiles(src)) {
  const problems = [];
  const graph = new Map();
  for (const file of files) {
    const rel = relative(root, file);
    const isTest = /\.test\.tsx?$/.test(file);
    const edges = [];
    for (const specifier of importsOf(file)) {
      const target = resolveLocal(file, specifier);
      const targetRel = target ? relative(root, target) : specifier;
      const inSimulator = (p) => p.startsWith('src/simulator/');
      if (target && inSimulator(targetRel) && !inSimulator(rel) && rel !== 'src/main.tsx' && !isTest) {
        problems.push(`${rel}: imports the simulator (${specifier}); only src/main.tsx may`);
      }
      if (rel.startsWith('src/core/') && /^react-dom(\/|$)/.test(specifier)) {
        problems.push(`${rel}: src/core must not import ${specifier}`);
      }
      if (target && !isTest) edges.push(target);
    }
    graph.set(file, edges);
  }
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

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problems = checkImports();
  for (const p of problems) console.error(p);
  if (problems.length > 0) process.exit(1);
  console.log('import boundaries: ok');
}
