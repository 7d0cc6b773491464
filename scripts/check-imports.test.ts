/*
 * Runs the import checker over small source trees written to temporary folders, and once over the
 * repository's own sources. Most cases start from one valid tree, add or replace a file, and look
 * for the resulting problem text. The last test starts the script as a separate process, because
 * the exit status and the error output come from its command-line part and not from checkImports.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { checkImports } from './check-imports.mjs';

const script = fileURLToPath(new URL('check-imports.mjs', import.meta.url));
const made: string[] = [];

afterEach(() => {
  for (const dir of made.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** A small source tree: path → text. */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'check-imports-'));
  // Recorded before the files are written, so the folder is removed even when a write fails.
  made.push(root);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

/**
 * A valid tree: stores imports core, kit imports stores, and the entry file stands above them all.
 * It also holds the one permitted import of the simulator, whose own import of core is not
 * compared by floor.
 */
const base = {
  'src/core/clock.ts': 'export const now = () => 0;\n',
  'src/stores/clock-store.ts': "import { now } from '../core/clock';\nexport const read = now;\n",
  'src/kit/units.ts': "import { read } from '../stores/clock-store';\nexport const units = read;\n",
  'src/main.tsx': "import { units } from './kit/units';\nimport './simulator/device';\nunits();\n",
  'src/simulator/device.ts': "import { now } from '../core/clock';\nnow();\n",
};

describe('checkImports', () => {
  it('passes the launcher as it stands', () => {
    // Without arguments the checker walks the repository's src, so a forbidden import added
    // anywhere there fails this test.
    expect(checkImports()).toEqual([]);
  });

  it('passes a tree whose folders import only floors below them', () => {
    expect(checkImports(tree(base))).toEqual([]);
  });

  it.each([
    [
      'an import from a higher floor',
      'src/core/units-clock.ts',
      "import { units } from '../kit/units';\n",
      /core imports src\/kit\/units\.ts, a floor above it \(kit\)/,
    ],
    [
      'an import of the entry',
      'src/kit/entry.ts',
      "import '../main';\n",
      /kit imports src\/main\.tsx, a floor above it/,
    ],
    [
      'a folder that is no floor',
      'src/widgets/clock.ts',
      "import { now } from '../core/clock';\n",
      /src\/widgets is no floor/,
    ],
    [
      'the simulator outside src/main.tsx',
      'src/app/host.ts',
      "import '../simulator/device';\n",
      /only src\/main\.tsx may/,
    ],
    [
      'React DOM in src/core',
      'src/core/root.ts',
      "import { createRoot } from 'react-dom/client';\n",
      /src\/core must not import react-dom/,
    ],
    [
      'an import cycle',
      'src/core/clock.ts',
      "import '../core/tick';\nexport const now = () => 0;\n",
      /import cycle/,
    ],
  ])('fails %s', (_case, path, text, problem) => {
    // The case's file comes last so that it can replace one from base. In the cycle case the new
    // clock.ts imports tick.ts, which imports clock.ts again; in the other cases tick.ts is a
    // harmless extra module.
    const files = { ...base, 'src/core/tick.ts': "import './clock';\n", [path]: text };
    expect(checkImports(tree(files)).join('\n')).toMatch(problem);
  });

  it('fails a module under a virtual app screen that imports the screen map back', () => {
    // The map reaches clock-app, which reaches clock-face, which imports the map through a dynamic
    // import. All three lie in settings, so no floor rule is broken.
    const root = tree({
      ...base,
      'src/settings/virtual-app-screens.tsx': "export { Clock } from './clock/clock-app';\n",
      'src/settings/clock/clock-app.tsx':
        "import { face } from './clock-face';\nexport const Clock = face;\n",
      'src/settings/clock/clock-face.tsx': "export const face = () => import('../virtual-app-screens');\n",
    });
    // The same loop is also reported as an import cycle, so the list holds more than this message.
    expect(checkImports(root)).toContain(
      "src/settings/clock/clock-face.tsx: a virtual app's screen reaches it, so it must not import src/settings/virtual-app-screens.tsx",
    );
  });

  it('lets a test import from any floor', () => {
    const root = tree({
      ...base,
      'src/core/clock.test.ts': "import { units } from '../kit/units';\nunits();\n",
    });
    // The same import in an ordinary core file is the first failing case above; here the .test.ts
    // ending lifts the floor rule.
    expect(checkImports(root)).toEqual([]);
  });

  it('makes the lint step fail on an import from a higher floor', () => {
    const root = tree({ ...base, 'src/stores/units-store.ts': "import { units } from '../kit/units';\n" });
    const run = spawnSync(process.execPath, [script, root], { encoding: 'utf8' });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('src/stores/units-store.ts: stores imports src/kit/units.ts');
  });
});
