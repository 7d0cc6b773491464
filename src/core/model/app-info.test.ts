/*
 * Checks how a host's map becomes an AppInfo: which icon forms are accepted, when their bytes are
 * copied, and the exact error for a value of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { AppInfo } from './app-info';

/**
 * iconPreset is null and iconList is left out, so this one map covers both kinds of absence.
 */
const host = {
  packageName: 'org.example.music',
  label: 'Music',
  icon: [137, 80, 78, 71],
  iconPreset: null,
  lastUpdateTime: 1_700_000_000_000,
  canDelete: true,
};

describe('AppInfo.fromMap', () => {
  it('turns the icon lists into bytes and keeps absent icons absent', () => {
    const info = AppInfo.fromMap(host);
    expect(info.icon).toEqual(new Uint8Array([137, 80, 78, 71]));
    expect([info.iconPreset, info.iconList]).toEqual([null, null]);
    expect(info).toMatchObject({ packageName: 'org.example.music', canDelete: true });
  });

  it('copies a byte list that is a view into a message, so the record keeps no part of its buffer', () => {
    const message = new Uint8Array([9, 1, 2, 9]);
    // The view covers the middle two of four bytes; kept as it is, it would hold the whole message
    // buffer in memory.
    const info = AppInfo.fromMap({ ...host, icon: message.subarray(1, 3) });
    expect(info.icon).toEqual(new Uint8Array([1, 2]));
    expect(info.icon?.buffer).not.toBe(message.buffer);
    expect(info.icon?.buffer.byteLength).toBe(2);
    // A list decoded into a buffer of its own is taken as it is.
    const own = new Uint8Array([3, 4]);
    // Compares by identity: an array that fills its own buffer must not be copied.
    expect(AppInfo.fromMap({ ...host, icon: own }).icon).toBe(own);
  });

  it.each([
    [{ ...host, canDelete: 1 }, 'Value of "canDelete" is not a bool: 1'],
    [{ ...host, icon: [1, 256] }, 'Value of "icon" is not a list of bytes: a list of 2 values'],
    [{ ...host, label: undefined }, 'Value of "label" is not a text: nothing (missing)'],
  ])('refuses a mistyped value (%#)', (map, message) => {
    expect(() => AppInfo.fromMap(map)).toThrow(new TypeError(message));
  });
});
