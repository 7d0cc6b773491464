/*
 * Builds one small page twice in memory, without and with the plugin, and compares the results
 * file by file. The plain build supplies the expected text, so the test needs no fixed minified
 * code or mappings. The page's sources are written once and only read by the builds.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Plugin, type Rollup } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EAGER_COMPILATION_HINT, eagerCompilation } from './eager-compilation.mjs';

let root = '';

/** A file's text, a line each. */
const lines = (...text: string[]) => `${text.join('\n')}\n`;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'eager-'));
  writeFileSync(join(root, 'index.html'), '<script type="module" src="./main.js"></script>');
  // Two parts loaded later that share a third: the build puts the list of what each one needs
  // loaded with it on the entry's first line.
  writeFileSync(
    join(root, 'main.js'),
    lines(
      'export function shown(n) {',
      '  return n * 2;',
      '}',
      'import("./a.js").then((m) => m.a(shown(1)));',
      'import("./b.js").then((m) => m.b(2));',
    ),
  );
  writeFileSync(
    join(root, 'a.js'),
    lines('import { said } from "./said.js";', 'export function a(n) {', '  said(n);', '}'),
  );
  writeFileSync(
    join(root, 'b.js'),
    lines('import { said } from "./said.js";', 'export function b(n) {', '  said(n + 1);', '}'),
  );
  writeFileSync(join(root, 'said.js'), lines('export function said(n) {', '  console.log(n);', '}'));
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/** The files of a minified build with hidden maps, by name. */
async function built(plugins: Plugin[]): Promise<Map<string, Rollup.OutputChunk | Rollup.OutputAsset>> {
  // No config file is loaded, so the given plugins are the only difference between two builds.
  // Hidden maps are emitted as separate files, without a comment in the script that points to
  // them.
  const result = await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins,
    build: { write: false, sourcemap: 'hidden', minify: true },
  });
  // A build may give one result or several; both become a list here.
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  return new Map(outputs.flatMap((output) => output.output.map((file) => [file.fileName, file] as const)));
}

function mappingsOf(file: Rollup.OutputChunk | Rollup.OutputAsset | undefined): string {
  if (file?.type !== 'asset') throw new Error('no map file');
  return JSON.parse(String(file.source)).mappings;
}

describe('eagerCompilation', () => {
  it('puts the hint on the first line of every script and moves its map down with the code', async () => {
    const plain = await built([]);
    const hinted = await built([eagerCompilation()]);
    const chunks = [...plain.values()].filter((file) => file.type === 'chunk');
    // The entry, a, b and the shared said. The count also keeps the loop below from passing on an
    // empty list.
    expect(chunks.length).toBe(4);
    for (const chunk of chunks) {
      // The plain build's name finds the hinted script because the plugin changes code after files
      // are named.
      const marked = hinted.get(chunk.fileName);
      if (marked?.type !== 'chunk') throw new Error(`${chunk.fileName} is missing`);
      expect(marked.code).toBe(`${EAGER_COMPILATION_HINT}\n${chunk.code}`);
      // Mappings "AAAA;AACA" must become ";AAAA;AACA"; exact equality also rejects a second added
      // semicolon.
      expect(mappingsOf(hinted.get(`${chunk.fileName}.map`))).toBe(
        `;${mappingsOf(plain.get(`${chunk.fileName}.map`))}`,
      );
    }
  });
});
