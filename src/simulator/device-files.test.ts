/*
 * Checks which paths the simulated device refuses and how its in-memory store treats the ones it
 * accepts. The store test follows one file through its life, so each step depends on the bytes
 * left by the step before it.
 */
import { describe, expect, it } from 'vitest';
import { pathSegments } from './device-files';
import { MemoryFiles } from './memory-files';

describe('the device files', () => {
  it.each(['relative/path', '/a/../b', '/a//b', '/a/./b', '/a/b/', '/a\\b', ''])(
    'refuses the path %j, which could leave the file area',
    (path) => {
      expect(() => pathSegments(path)).toThrow(
        `Not an absolute file path inside the device's files: ${JSON.stringify(path)}`,
      );
    },
  );

  it('writes, replaces, appends, measures, lists and deletes files by path', async () => {
    const files = new MemoryFiles();
    const path = '/storage/emulated/0/Download/update.apk';
    expect([await files.read(path), await files.size(path), await files.delete(path)]).toEqual([
      null,
      null,
      false,
    ]);
    await files.write(path, new Uint8Array([9, 9, 9]));
    await files.write(path, new Uint8Array([1, 2]));
    await files.append(path, new Uint8Array([3]));
    await files.append('/storage/emulated/0/Download/part', new Uint8Array([7]));
    // The second write dropped the three 9s and left 1, 2; the append added 3, which gives the
    // size of 3 listed below.
    expect([...((await files.read(path)) ?? [])]).toEqual([1, 2, 3]);
    // `part` was never written, so the append created it; it is listed first although it was
    // created last.
    expect(await files.list()).toEqual([
      { path: '/storage/emulated/0/Download/part', size: 1 },
      { path, size: 3 },
    ]);
    expect(await files.delete(path)).toBe(true);
    expect(await files.size(path)).toBeNull();
  });
});
