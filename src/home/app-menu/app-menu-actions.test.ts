import { afterEach, describe, expect, it } from 'vitest';
import { resetLauncherDatabaseForTests } from '../../core/db/launcher-database';
import { openLauncherDatabaseInMemory } from '../../core/db/test-databases';
import { testApp } from '../../core/model/test-apps';
import { nodeAssetLoader } from '../../core/node-asset-loader';
import type { CodecValue } from '../../platform/channels/codec-value';
import { AppsStore } from '../../stores/apps-store';
import { TestHost } from '../../stores/test-host';
import {
  type AppMenuActionContext,
  closeAppMenu,
  hideAppFromMenu,
  uninstallAppFromMenu,
} from './app-menu-actions';

const maps = testApp('maps', { label: 'Maps' });

/** A store whose menu is open for Maps, over a table that holds Maps, and the host it asks. */
async function openMenu() {
  const { db } = await openLauncherDatabaseInMemory();
  const host = new TestHost();
  const id = await db.insert('app', maps.toMap());
  const apps = new AppsStore([testApp('maps', { ...maps, id })], 20, {
    db,
    host: host.events,
    assets: nodeAssetLoader,
  });
  apps.setMenuApp(apps.allApps[0] ?? null);
  const seen = { notified: 0, markedWhileClosing: false };
  apps.addListener(() => {
    seen.notified += 1;
  });
  let mounted = true;
  const context: AppMenuActionContext = {
    apps,
    host: host.events,
    runBack: async () => {
      seen.markedWhileClosing = apps.uninstallingPackages.has('maps');
    },
    isMounted: () => mounted,
  };
  return { db, host, apps, seen, context, unmount: () => (mounted = false) };
}

afterEach(() => resetLauncherDatabaseForTests());

describe('the app menu', () => {
  it('deletes an app the device accepts to delete: it stays greyed until its removal is reported', async () => {
    const { host, apps, seen, context } = await openMenu();
    host.answers.set('deleteApp', true);

    await uninstallAppFromMenu(context, 'maps');

    expect(host.callsOf('deleteApp')).toEqual([new Map([['packageName', 'maps']])]);
    expect(seen.markedWhileClosing).toBe(true);
    expect(apps.menuApp).toBeNull();
    expect([...apps.uninstallingPackages]).toEqual(['maps']);
    expect(apps.allApps.map((app) => app.packageName)).toEqual(['maps']);
  });

  it.each<[string, (host: TestHost) => void, string | null]>([
    ['refuses', (host) => host.answers.set('deleteApp', false as CodecValue), null],
    ['answers with nothing', () => undefined, null],
    ['fails', (host) => host.failing.add('deleteApp'), 'deleteApp failed'],
  ])('closes the menu and ungreys the app when the device %s', async (_, arrange, failure) => {
    const { host, apps, seen, context } = await openMenu();
    arrange(host);

    const done = uninstallAppFromMenu(context, 'maps');

    if (failure) await expect(done).rejects.toThrow(failure);
    else await done;
    expect(seen.markedWhileClosing).toBe(true);
    expect(apps.menuApp).toBeNull();
    expect(apps.uninstallingPackages.size).toBe(0);
    // Marked, then unmarked: the last notification is the one that takes the menu off the screen.
    expect(seen.notified).toBe(2);
    expect(apps.allApps.map((app) => app.packageName)).toEqual(['maps']);
  });

  it('hides the app, then closes', async () => {
    const { host, apps, context } = await openMenu();

    await hideAppFromMenu(context, apps.allApps[0] ?? maps);

    expect(apps.menuApp).toBeNull();
    expect(apps.hiddenAppList.map((app) => app.packageName)).toEqual(['maps']);
    expect(host.callsOf('deleteApp')).toEqual([]);
  });

  it('closes after a hide that failed, and lets the failure through', async () => {
    const { db, apps, context } = await openMenu();
    await db.execute('DROP TABLE app');

    await expect(hideAppFromMenu(context, maps)).rejects.toThrow(/no such table: app/);

    expect(apps.menuApp).toBeNull();
    expect(apps.allApps.map((app) => [app.packageName, app.hidden])).toEqual([['maps', false]]);
  });

  it.each([
    [true, null],
    [false, 'maps'],
  ])('cancel with the menu still shown (%s) clears it, else leaves the store alone', async (shown, left) => {
    const { apps, context, unmount } = await openMenu();
    if (!shown) unmount();

    await closeAppMenu(context);

    expect(apps.menuApp?.packageName ?? null).toBe(left);
  });
});
