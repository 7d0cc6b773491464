/*
 * Checks how an app map from the host becomes a record: defaults for absent optional keys, icons
 * held apart from the message, and errors that name the bad key. The maps are plain objects except
 * in the icon test, which goes through the codec because it needs a real message buffer to compare
 * with.
 */
import { describe, expect, it } from 'vitest';
import { appRecordFromMap } from './app-record-from-map';
import { blankIcon } from './blank-icon';
import { hostMap } from './host-map';
import { decodeValue, encodeValue } from './standard-codec';

/**
 * The smallest map that is accepted; the tests below add keys to it or spoil one.
 */
const required = {
  userID: 0,
  packageName: 'org.example.maps',
  lastUpdateTime: 1_700_000_000_000,
  canDelete: true,
};

describe('appRecordFromMap', () => {
  it('reads missing optional keys as no id, label "", update count 0, not hidden and the blank icon', () => {
    const record = appRecordFromMap(required);
    expect(record).toMatchObject({
      id: null,
      userId: 0,
      packageName: 'org.example.maps',
      label: '',
      lastUpdateTime: 1_700_000_000_000,
      updateCount: 0,
      hidden: false,
      canDelete: true,
      isVirtual: false,
      installing: false,
    });
    expect([record.icon, record.iconList, record.iconPreset]).toEqual([
      blankIcon(),
      blankIcon(),
      blankIcon(),
    ]);
  });

  it('takes every key the host sends, each icon in a buffer of its own, apart from the message', () => {
    const icons = [new Uint8Array([1]), new Uint8Array([2]), new Uint8Array([3])] as const;
    const message = encodeValue({
      ...required,
      id: 9,
      label: 'Maps',
      icon: icons[0],
      iconList: icons[1],
      iconPreset: icons[2],
      updateCount: 4,
      hidden: true,
    });
    const record = appRecordFromMap(hostMap(decodeValue(message), 'An installed app'));
    expect(record).toMatchObject({ id: 9, label: 'Maps', updateCount: 4, hidden: true });
    const taken = [record.icon, record.iconList, record.iconPreset];
    expect(taken).toEqual(icons);
    // Four distinct buffers: the message's and one for each icon. The lengths of 1 below also rule
    // out an icon that is a window into a larger buffer.
    expect(new Set([message.buffer, ...taken.map((icon) => icon.buffer)]).size).toBe(4);
    expect(taken.map((icon) => icon.buffer.byteLength)).toEqual([1, 1, 1]);
  });

  // For a required key, both undefined (reported as missing) and null are refused. `hidden` may be
  // absent, but a 0 has the wrong type and is not taken for false.
  it.each([
    [{ ...required, userID: undefined }, 'Value of "userID" is not an integer: nothing (missing)'],
    [{ ...required, packageName: 7 }, 'Value of "packageName" is not a text: 7'],
    [{ ...required, lastUpdateTime: null }, 'Value of "lastUpdateTime" is not an integer: NULL'],
    [{ ...required, canDelete: 1 }, 'Value of "canDelete" is not a bool: 1'],
    [{ ...required, hidden: 0 }, 'Value of "hidden" is not a bool: 0'],
  ])('refuses a required key that is missing or mistyped (%#)', (map, message) => {
    expect(() => appRecordFromMap(map)).toThrow(new TypeError(message));
  });
});
