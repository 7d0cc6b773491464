// Writes src/kit/fonts.css: the Inter variable font (@fontsource-variable/inter) registered under
// the family name "SFPro", which the launcher's text styles name. Run it after upgrading the package:
// node scripts/make-font-css.mjs
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const PACKAGE = '@fontsource-variable/inter';
const require = createRequire(import.meta.url);
const { version } = require(`${PACKAGE}/package.json`);
const source = readFileSync(require.resolve(`${PACKAGE}/wght.css`), 'utf8');

const faces = source.match(/@font-face\s*{[^}]*}/g) ?? [];
if (faces.length === 0) throw new Error(`${PACKAGE}/wght.css holds no @font-face rule`);
const renamed = faces.map((face) =>
  face
    .replace(/font-family:\s*'[^']*'/, 'font-family: "SFPro"')
    .replace(/url\(\.\/files\/([^)]+)\)/, `url("${PACKAGE}/files/$1")`)
    .replace(/format\('([^']+)'\)/, 'format("$1")'),
);
for (const face of renamed) {
  if (!face.includes('"SFPro"') || !face.includes(`url("${PACKAGE}/files/`)) {
    throw new Error(`Unexpected @font-face rule in ${PACKAGE}/wght.css: ${face}`);
  }
}

const header = `/* Made by scripts/make-font-css.mjs from ${PACKAGE} ${version} (SIL Open Font License 1.1): the
   launcher's text family "SFPro" is Inter, one variable font per script, weights 100 to 900. */\n`;
const target = new URL('../src/kit/fonts.css', import.meta.url);
writeFileSync(target, `${header}\n${renamed.join('\n\n')}\n`);
// Formatted like every other source file, so a run on an unchanged package changes nothing.
const biome = spawnSync('npx', ['biome', 'format', '--write', target.pathname], { stdio: 'inherit' });
if (biome.status !== 0) throw new Error(`biome format failed with status ${biome.status}`);
console.log(`wrote ${target.pathname} (${renamed.length} faces)`);
