// Installs a Debian package with apt-get when its command is missing and we run as root, as on CI.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The first of `names` found on PATH, or null. */
export function onPath(names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (dir && executable(candidate)) return candidate;
    }
  }
  return null;
}

/** Runs apt-get for `pkg`, or throws with `hint` when we may not (not root). */
export function aptInstall(pkg, hint) {
  if (process.getuid?.() !== 0) throw new Error(hint);
  console.log(`Installing Debian ${pkg} (apt-get)…`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', '--no-install-recommends', pkg]]) {
    const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (result.status !== 0) throw new Error(`apt-get ${args.join(' ')} failed with status ${result.status}`);
  }
}

/** The path of `command`, installing Debian's `pkg` first when it is missing. */
export function ensureDebianCommand(command, pkg = command) {
  const found = onPath([command]);
  if (found) return found;
  aptInstall(pkg, `No ${command} found. Install it (Debian: sudo apt-get install -y ${pkg}).`);
  const installed = onPath([command]);
  if (!installed) throw new Error(`apt-get installed ${pkg}, but no ${command} is on PATH`);
  return installed;
}
