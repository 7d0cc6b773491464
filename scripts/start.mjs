// `npm start`: installs what is missing, builds the launcher and serves it on http://localhost:5173.
// When a launcher already serves there, it says so and leaves that one running.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { ensureDependencies } from './ensure-deps.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const PORT = 5173;
const ADDRESS = `http://localhost:${PORT}/`;

function portIsFree() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(PORT, 'localhost', () => probe.close(() => resolve(true)));
  });
}

async function servesLauncher() {
  try {
    const page = await (await fetch(ADDRESS, { signal: AbortSignal.timeout(3000) })).text();
    return page.includes('<title>Dashra Launcher</title>');
  } catch {
    return false;
  }
}

if (!(await portIsFree())) {
  if (await servesLauncher()) {
    console.log(`Dashra Launcher already runs on ${ADDRESS}`);
    process.exit(0);
  }
  console.error(`Port ${PORT} is taken by another program; stop it and run npm start again.`);
  process.exit(1);
}
ensureDependencies();
const build = spawnSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const serve = spawnSync('npx', ['vite', 'preview', '--port', String(PORT), '--strictPort'], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(serve.status ?? 0);
