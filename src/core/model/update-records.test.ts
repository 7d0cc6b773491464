import { describe, expect, it } from 'vitest';
import { UpdateDownloadInfo } from './update-download-info';
import { UpdateInfo } from './update-info';

describe('UpdateInfo.fromJson', () => {
  it('reads the three fields', () => {
    const info = UpdateInfo.fromJson({ checksum: 'ab01', version: '1.2.3', size: 1048576 });
    expect(info.toJson()).toEqual({ checksum: 'ab01', version: '1.2.3', size: 1048576 });
  });

  it.each([
    [{ version: '1.0.0', size: 1 }, 'Value of "checksum" is not a text: nothing (missing)'],
    [{ checksum: 'a', version: 2, size: 1 }, 'Value of "version" is not a text: 2'],
    [{ checksum: 'a', version: '1.0.0', size: 1.5 }, 'Value of "size" is not an integer: 1.5'],
    [{ checksum: 'a', version: '1.0.0', size: '12' }, 'Value of "size" is not an integer: "12"'],
    [{ checksum: 'a', version: '1.0.0', size: -1 }, 'Value of "size" is not a length: -1'],
  ])('refuses %j', (json, message) => {
    expect(() => UpdateInfo.fromJson(json)).toThrow(message);
  });
});

describe('UpdateDownloadInfo', () => {
  it('writes "id" only when it has one and reads a row back', () => {
    const fresh = new UpdateDownloadInfo(null, '/documents/Download/x', '2.0.0', 10);
    expect(fresh.toMap()).toEqual({ filepath: '/documents/Download/x', version: '2.0.0', size: 10 });
    const stored = UpdateDownloadInfo.fromMap({ ...fresh.toMap(), id: 3 });
    expect(stored.toMap()).toEqual({ id: 3, filepath: '/documents/Download/x', version: '2.0.0', size: 10 });
  });
});
