// What a build knows about itself, for Vite's `define`: the commit it was built from and the version.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A build outside a git checkout (a source archive) still needs a well-formed identifier. */
export const FALLBACK_BUILD_HASH = '0'.repeat(40);

const COMMIT = /^[0-9a-f]{40}$/;

/** The commit checked out in `root`, or the fallback when there is no repository (or no git). */
export function buildHash(root) {
  let output;
  try {
    output = execFileSync('git', ['rev-parse', 'HEAD'], {
      cwd: root,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    }).trim();
  } catch (error) {
    console.warn(`No commit to name the build by (${String(error).split('\n')[0]}); using the fallback`);
    return FALLBACK_BUILD_HASH;
  }
  if (!COMMIT.test(output))
    throw new Error(`git rev-parse HEAD gave no commit hash: ${JSON.stringify(output)}`);
  return output;
}

/** The version of package.json, which the launcher reports as its own. */
export function appVersion(root) {
  return JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).version;
}
