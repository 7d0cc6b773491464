// Writes the frozen database files of versions 1 to 4 (src/core/db/fixtures/vN.db). Run it only to
// add a fixture for a new release: the committed files are what the upgrade tests start from.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const server = await createServer({ root, logLevel: 'warn', server: { middlewareMode: true, hmr: false } });
try {
  const { buildFixture } = await server.ssrLoadModule('/src/core/db/fixtures/build-fixture.ts');
  for (const version of [1, 2, 3, 4]) {
    const path = `${root}src/core/db/fixtures/v${version}.db`;
    writeFileSync(path, await buildFixture(version));
    console.log(`wrote ${path}`);
  }
} finally {
  await server.close();
}
