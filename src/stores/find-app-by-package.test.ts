import { afterEach, describe, expect, it } from 'vitest';
import { resetLauncherDatabaseForTests } from '../core/db/launcher-database';
import { openLauncherDatabaseInMemory } from '../core/db/test-databases';
import { findAppByPackage } from './find-app-by-package';

afterEach(() => resetLauncherDatabaseForTests());

describe('findAppByPackage', () => {
  it('finds the stored app of a package for its user, and nothing for a null or unknown package', async () => {
    const { db } = await openLauncherDatabaseInMemory();
    const icon = new Uint8Array([1, 2, 3]);
    await db.insert('app', {
      user_id: 0,
      package_name: 'com.waze',
      label: 'Waze',
      icon,
      icon_list: icon,
      icon_preset: icon,
      last_update_time: 5,
      update_count: 1,
      is_virtual: 0,
      can_delete: 1,
      hidden: 0,
    });
    await db.transaction(async (tx) => {
      expect((await findAppByPackage(tx, 'com.waze', 0))?.label).toBe('Waze');
      expect(await findAppByPackage(tx, 'com.waze', 1)).toBeNull();
      expect(await findAppByPackage(tx, 'com.unknown', 0)).toBeNull();
      expect(await findAppByPackage(tx, null, 0)).toBeNull();
    });
  });
});
