/*
 * Checks how rows of the app table become records and go back: virtual apps take little more than
 * their icon from the row, while stored apps keep their columns through a round trip.
 */
import { describe, expect, it } from 'vitest';
import { AppRecord } from './app-record';

const messages = { settingsLabel: 'Einstellungen', clockTitle: 'Uhr', installing: 'Installation…' };
const icon = new Uint8Array([1, 2, 3]);

describe('AppRecord', () => {
  it('reads a virtual row from the virtual apps table, whatever its other columns say', () => {
    // The columns a virtual app must ignore hold conflicting values here, such as an update_count
    // of 12 and a hidden of 1, so reading any of them by mistake would show below.
    const record = AppRecord.fromMap({
      id: 4,
      user_id: 0,
      package_name: 'homedeck.virtual.clock',
      label: 'stale',
      icon,
      icon_list: new Uint8Array([9]),
      icon_preset: new Uint8Array([9]),
      last_update_time: 1,
      update_count: 12,
      is_virtual: 1,
      can_delete: 1,
      hidden: 1,
    });
    expect(record.labelOf(messages)).toBe('Uhr');
    expect(record.label).toBe('');
    expect([record.icon, record.iconPreset, record.iconList]).toEqual([icon, icon, icon]);
    expect(record).toMatchObject({ updateCount: 0, hidden: false, canDelete: false, isVirtual: true });
  });

  it('fails a virtual row whose id the table lacks', () => {
    const row = {
      id: 1,
      user_id: 0,
      package_name: 'homedeck.virtual.radio',
      icon,
      is_virtual: 1,
      last_update_time: 1,
    };
    // The label is looked up while the row is read, so an unknown id fails here and not when the
    // label is first shown.
    expect(() => AppRecord.fromMap(row)).toThrow(new Error('Unknown virtual app: homedeck.virtual.radio'));
  });

  it('round-trips a stored app, and shows "" for a missing label', () => {
    const record = new AppRecord({
      id: 3,
      userId: 0,
      packageName: 'org.example.maps',
      label: null,
      icon,
      iconPreset: new Uint8Array([4]),
      iconList: new Uint8Array([5]),
      lastUpdateTime: 1_700_000_000_000,
      updateCount: 2,
      isVirtual: false,
      canDelete: true,
      hidden: true,
    });
    const row = record.toMap();
    // The list has no installing key, because that state is never written to the table.
    expect(Object.keys(row)).toEqual([
      'id',
      'user_id',
      'package_name',
      'label',
      'icon',
      'icon_list',
      'icon_preset',
      'last_update_time',
      'update_count',
      'is_virtual',
      'can_delete',
      'hidden',
    ]);
    const read = AppRecord.fromMap(row);
    expect(read.labelOf(messages)).toBe('');
    // Each record makes its own labelOf function, and two functions are equal only when they are
    // the same one, so it is blanked on both sides.
    expect({ ...read, labelOf: null }).toEqual({ ...record, labelOf: null });
  });
});
