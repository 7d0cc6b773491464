/*
 * Checks how build information is put together from a platform answer handed in as a function:
 * absent fields become empty strings, the hash falls back to the build's own, and the constructor
 * refuses a malformed one.
 */
import { describe, expect, it } from 'vitest';
import { AppBuildInfo, BUILD_HASH, loadAppBuildInfo } from './app-build-info';

const HASH = 'a'.repeat(40);

describe('loadAppBuildInfo', () => {
  it.each([
    [
      { packageName: 'com.example.dashra', appName: 'Dashra', version: '2.0.1' },
      'com.example.dashra',
      'Dashra',
      '2.0.1',
    ],
    [{}, '', '', ''],
    [{ version: '1.0.0' }, '', '', '1.0.0'],
  ])('takes %j from the platform', async (info, packageName, appName, version) => {
    const build = await loadAppBuildInfo(async () => info, HASH);
    expect(build).toEqual(new AppBuildInfo({ packageName, appName, version, buildHash: HASH }));
  });

  it("carries this build's commit by default", async () => {
    expect((await loadAppBuildInfo(async () => ({}))).buildHash).toBe(BUILD_HASH);
    expect(BUILD_HASH).toMatch(/^[0-9a-f]{40}$/);
  });

  // Each case breaks the pattern in one way: empty, uppercase, one digit short, and a letter
  // beyond f.
  it.each(['', 'A'.repeat(40), 'a'.repeat(39), 'g'.repeat(40)])('refuses the build hash %j', (hash) => {
    expect(() => new AppBuildInfo({ packageName: '', appName: '', version: '', buildHash: hash })).toThrow(
      'A build hash is 40 lowercase hexadecimal digits',
    );
  });
});
