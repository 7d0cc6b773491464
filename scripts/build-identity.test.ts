/*
 * Checks both functions against the real checkout, and the fallback against an empty temporary
 * folder. The checkout must therefore be a git repository with at least one commit, or the first
 * test fails.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { captureReports } from '../src/core/captured-output';
import { appVersion, buildHash, FALLBACK_BUILD_HASH } from './build-identity.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const made: string[] = [];

afterEach(() => {
  // splice(0) empties the list while handing it over, so no folder is removed twice.
  for (const dir of made.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('buildHash', () => {
  it('is the 40-digit commit of the checkout', () => {
    expect(buildHash(root)).toMatch(/^[0-9a-f]{40}$/);
  });

  it('is the fixed fallback outside a repository', () => {
    // Git also searches parent folders for a repository, so this folder must lie outside the
    // checkout.
    const dir = mkdtempSync(join(tmpdir(), 'no-repo-'));
    made.push(dir);
    const captured = captureReports();
    expect(buildHash(dir)).toBe(FALLBACK_BUILD_HASH);
    expect(captured.console).toEqual([
      {
        level: 'warn',
        text: expect.stringMatching(/^No commit to name the build by .*; using the fallback$/),
      },
    ]);
  });
});

describe('appVersion', () => {
  it('is the version of package.json', () => {
    expect(appVersion(root)).toMatch(/^\d+\.\d+\.\d+/);
  });
});
