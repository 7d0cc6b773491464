/*
 * Checks what the simulated head unit keeps in localStorage across page loads. Without a seed, an
 * installed app survives a reload and a reset removes it again; with a seed, the stored entry is
 * neither read nor written. Each test changes the device through the simulator's commands, then
 * compares its app list with the launcher's count or with the raw stored text.
 */
import { expect, test } from '@playwright/test';
import { HeadUnit } from './head-unit';
import { LauncherPage } from './launcher-page';

const KEPT_DEVICE_KEY = 'headUnit.device';

test('an app installed on the unseeded device is still installed, and listed by the launcher, after a reload', async ({
  page,
}) => {
  const launcher = new LauncherPage(page);
  const headUnit = new HeadUnit(page);
  await launcher.goto();
  await launcher.expectHome();
  // Measured instead of fixed, so the later checks depend only on the difference of one that the
  // install makes, not on what the launcher lists by itself.
  const usualCount = await launcher.appCount();
  await headUnit.run('install', { packageName: 'org.example.kept', label: 'Kept App' });
  await launcher.expectAppCount(usualCount + 1);

  await page.reload();
  await launcher.expectHome();
  expect(await headUnit.run('apps')).toContainEqual(
    expect.objectContaining({ packageName: 'org.example.kept', label: 'Kept App' }),
  );
  // The launcher's synchronisation after start-up found it on the device and kept it.
  await launcher.expectAppCount(usualCount + 1);
  await launcher.drawer.open();
  await expect(launcher.drawer.icon('Kept App')).toBeVisible();

  // The device's hotspot password is in the simulator's own key only.
  const storage = await page.evaluate(() => Object.entries(localStorage));
  const kept = storage.find(([key]) => key === 'headUnit.device')?.[1] ?? '';
  const password = JSON.parse(kept).hotspot.password as string;
  expect(password.length).toBeGreaterThan(0);
  for (const [key, value] of storage) if (key !== KEPT_DEVICE_KEY) expect(value).not.toContain(password);
  expect(await page.locator('body').innerText()).not.toContain(password);

  // The reset acts on the running simulator at once, leaving twelve apps; the reload after it
  // shows that the kept install does not come back from storage.
  await headUnit.run('resetDevice');
  expect(await headUnit.run('apps')).toHaveLength(12);
  await page.reload();
  await launcher.expectHome();
  await launcher.expectAppCount(usualCount);
});

test('a seeded page neither restores nor keeps the device', async ({ page, context }) => {
  await new LauncherPage(page).goto();
  await new HeadUnit(page).run('install', { packageName: 'org.example.kept' });
  const keptBefore = await page.evaluate((key) => localStorage.getItem(key), KEPT_DEVICE_KEY);
  expect(keptBefore).toContain('org.example.kept');

  // A page of the same context shares localStorage with the first, so the kept entry is there to
  // be restored; a new context would start empty and prove nothing.
  const seeded = await context.newPage();
  await HeadUnit.seed(seeded, { apps: [{ packageName: 'org.example.seeded' }] });
  await new LauncherPage(seeded).goto();
  const headUnit = new HeadUnit(seeded);
  expect((await headUnit.run('apps')).map((a) => a.packageName)).toEqual(['org.example.seeded']);
  await headUnit.run('install', { packageName: 'org.example.other' });
  await headUnit.run('setHotspot', { enabled: true });
  // The whole stored text is compared, so a write caused by the install or by the hotspot change
  // would show.
  expect(await seeded.evaluate((key) => localStorage.getItem(key), KEPT_DEVICE_KEY)).toBe(keptBefore);
});
