/*
 * Checks which device paths are refused and how accepted ones are split and joined.
 */
import { describe, expect, it } from 'vitest';
import { devicePathSegments, joinDevicePath } from './device-paths';

describe('device paths', () => {
  // '/' and '/a/b/' are refused because splitting them leaves an empty last segment.
  it.each(['relative/path', '/a/../b', '/a//b', '/a/./b', '/a/b/', '/a\\b', '/a\0b', '', '/'])(
    'refuses %j, which could leave the device files',
    (path) => {
      expect(() => devicePathSegments(path)).toThrow(
        `Not an absolute file path inside the device's files: ${JSON.stringify(path)}`,
      );
    },
  );

  it('splits an absolute path and joins a file name to a folder', () => {
    expect(devicePathSegments('/data/user/0/x')).toEqual(['data', 'user', '0', 'x']);
    expect(joinDevicePath('/data/Download', 'a1')).toBe('/data/Download/a1');
    expect(() => joinDevicePath('/data', '..')).toThrow('Not an absolute file path');
    // '/data/a/b' is itself a valid path, so only the separate check for a slash in the name
    // refuses this one.
    expect(() => joinDevicePath('/data', 'a/b')).toThrow('Not a file name: "a/b"');
  });
});
