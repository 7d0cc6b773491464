/*
 * These tests check how the launcher's database comes into being: a plain first start, a first
 * start with legacy preferences in localStorage, and one cut short by a reload. Each drives the
 * real page through LauncherPage and reads the outcome from the home screen and dock. Legacy
 * preferences are planted by an init script, which must be added before the first goto.
 */
import { expect, test } from '@playwright/test';
import { HeadUnit } from './head-unit';
import { LauncherPage } from './launcher-page';

test('the launcher creates dashra.db in OPFS and starts from it again after a reload', async ({ page }) => {
  const launcher = new LauncherPage(page);
  await launcher.goto();
  await launcher.expectHome();
  await launcher.expectApps('homedeck.virtual.welcome', 'homedeck.virtual.settings');
  // Collects the path of each file and directory in the origin's private file system, going down
  // into directories with the parent path as prefix.
  const poolFiles = await page.evaluate(async () => {
    const names: string[] = [];
    const walk = async (dir: FileSystemDirectoryHandle, prefix: string) => {
      for await (const [name, handle] of dir.entries()) {
        names.push(prefix + name);
        if (handle.kind === 'directory') await walk(handle, `${prefix}${name}/`);
      }
    };
    await walk(await navigator.storage.getDirectory(), '');
    return names;
  });
  expect(poolFiles.length).toBeGreaterThan(0);

  await page.reload();
  await launcher.expectHome();
  await launcher.expectApps('homedeck.virtual.welcome', 'homedeck.virtual.settings');
});

test('a new database takes over the legacy preferences seeded before start-up', async ({ page }) => {
  await page.addInitScript(() => {
    const set = (key: string, value: unknown) =>
      localStorage.setItem(`dashra.preferences.${key}`, JSON.stringify(value));
    set('dockSide', 'DockSide.right');
    set('dockPinned', false);
    // The state is encoded twice, once here and once in set, so it is stored as a JSON string
    // holding JSON. Its null app is the empty right side expected below.
    set('state', JSON.stringify({ preset: 'Preset.fullLeft', apps: ['com.headunit.radio', null] }));
  });
  const launcher = new LauncherPage(page);
  await launcher.goto();
  await launcher.expectHome();
  await launcher.expectApps('com.headunit.radio', '');
  await expect(launcher.app('left')).toContainText('FM Radio');
  await launcher.expectPreset('fullLeft');
  await launcher.expectDock('right', false);
});

test('a page gone in the middle of a first run’s wait leaves the file new for the next start', async ({
  page,
}) => {
  // Each load of the page finds other legacy preferences: only a new file takes them over.
  await page.addInitScript(() => {
    // sessionStorage outlives a reload in the same tab, so the first load counts 1 and seeds the
    // right side, the second counts 2 and seeds the left.
    const load = Number(sessionStorage.getItem('e2e.loads') ?? '0') + 1;
    sessionStorage.setItem('e2e.loads', String(load));
    const set = (key: string, value: unknown) =>
      localStorage.setItem(`dashra.preferences.${key}`, JSON.stringify(value));
    set('dockSide', load === 1 ? 'DockSide.right' : 'DockSide.left');
    set('dockPinned', false);
  });
  const launcher = new LauncherPage(page);
  await launcher.goto();
  await page.waitForFunction(() => window.headUnit !== undefined);
  const waitStart = await page.evaluate(() => performance.now());
  // Far enough into the wait for the schema's creation to have run in its open transaction.
  await page.waitForFunction((start) => performance.now() >= start + 1000, waitStart);
  expect(await new HeadUnit(page).run('calls')).toEqual([]);

  await page.reload();
  await launcher.expectHome();
  await launcher.expectApps('homedeck.virtual.welcome', 'homedeck.virtual.settings');
  // Left comes from the second load's preferences; a file finished by the first load would show
  // right.
  await launcher.expectDock('left', false);
});
