import { describe, expect, it } from 'vitest';
import { AppInfo } from './app-info';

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

  it('copies a byte list, so the record shares no buffer with the message it came from', () => {
    const icon = new Uint8Array([1, 2]);
    const info = AppInfo.fromMap({ ...host, icon });
    expect(info.icon).toEqual(icon);
    expect(info.icon).not.toBe(icon);
  });

  it.each([
    [{ ...host, canDelete: 1 }, 'Value of "canDelete" is not a bool: 1'],
    [{ ...host, icon: [1, 256] }, 'Value of "icon" is not a list of bytes: a list of 2 values'],
    [{ ...host, label: undefined }, 'Value of "label" is not a text: nothing (missing)'],
  ])('refuses a mistyped value (%#)', (map, message) => {
    expect(() => AppInfo.fromMap(map)).toThrow(new TypeError(message));
  });
});
