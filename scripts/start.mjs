// `npm start`: installs what is missing, builds the launcher and serves it on http://localhost:5173.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { ensureDependencies } from './ensure-deps.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
ensureDependencies();
const build = spawnSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const serve = spawnSync('npx', ['vite', 'preview', '--port', '5173', '--strictPort'], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(serve.status ?? 0);
