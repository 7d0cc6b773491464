import { describe, expect, it } from 'vitest';
import { appRecordFromMap } from './app-record-from-map';
import { blankIcon } from './blank-icon';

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

  it('takes every key the host sends, copying each icon', () => {
    const icons = [new Uint8Array([1]), new Uint8Array([2]), new Uint8Array([3])] as const;
    const record = appRecordFromMap({
      ...required,
      id: 9,
      label: 'Maps',
      icon: icons[0],
      iconList: icons[1],
      iconPreset: icons[2],
      updateCount: 4,
      hidden: true,
    });
    expect(record).toMatchObject({ id: 9, label: 'Maps', updateCount: 4, hidden: true });
    expect([record.icon, record.iconList, record.iconPreset]).toEqual(icons);
    expect(record.icon).not.toBe(icons[0]);
  });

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
