import { expect, type Locator, type Page, test } from '@playwright/test';
import { HeadUnit } from './head-unit';
import { LauncherPage } from './launcher-page';
import { SettingsAppPage } from './settings-app-page';

const RADIO = 'com.headunit.radio';
const PODCASTS = 'com.streamwave.podcasts';
const WEATHER = 'com.weatherline.app';
const MAPS = 'com.example.maps';
const APPS = [
  { packageName: RADIO, label: 'FM Radio' },
  { packageName: PODCASTS, label: 'Podcasts' },
  { packageName: WEATHER, label: 'Weather' },
  { packageName: MAPS, label: 'Maps' },
];

async function start(page: Page, seed: { defaultLauncher?: boolean } = {}) {
  await HeadUnit.seed(page, { booted: false, apps: APPS, ...seed });
  const launcher = new LauncherPage(page);
  await launcher.goto();
  await launcher.expectHome();
  const settings = new SettingsAppPage(page);
  await expect(settings.home).toBeVisible();
  return { launcher, settings, headUnit: new HeadUnit(page) };
}

/** The autoplay list, opened from the settings app's first page. */
async function openAutoplay(settings: SettingsAppPage): Promise<Locator> {
  await settings.row('Music Autoplay').click();
  const list = settings.root.locator('[data-route="/music_auto_play"]');
  await expect(list.getByRole('heading')).toHaveText('Music Autoplay');
  return list;
}

const packagesOf = (page: Locator) =>
  page.getByTestId('settings-app-row').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-package')));

async function addApp(settings: SettingsAppPage, list: Locator, label: string) {
  await list.getByRole('button').filter({ hasText: 'Add App' }).click();
  const picker = settings.topPage;
  await expect(picker.getByRole('heading')).toHaveText('Add App');
  await picker.getByTestId('settings-app-row').filter({ hasText: label }).click();
  await expect(settings.topPage).toHaveAttribute('data-route', '/music_auto_play');
}

async function openEntry(settings: SettingsAppPage, list: Locator, label: string): Promise<Locator> {
  await list.getByTestId('settings-app-row').filter({ hasText: label }).getByRole('button').click();
  const entry = settings.topPage;
  await expect(entry.getByRole('heading')).toHaveText(label);
  return entry;
}

/** Hides the app from the drawer's menu, then leaves the drawer and the editing its menu needed. */
export async function hideFromDrawer(launcher: LauncherPage, label: string) {
  await launcher.openAppMenu(label);
  await launcher.appMenu.getByRole('button', { name: 'Hide', exact: true }).click();
  await expect(launcher.appRow(label)).toHaveCount(0);
  await launcher.done();
  if (await launcher.appList.isVisible()) await launcher.drawer.opener.click();
  await expect(launcher.appList).toHaveCount(0);
}

/** A finger dragged across a row, `dx` units to the right (negative: to the left). */
async function swipe(page: Page, row: Locator, dx: number) {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not laid out');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 4 });
  await page.mouse.move(x + dx, y, { steps: 4 });
  await page.mouse.up();
}

test('the picker offers the apps that can still play, hidden ones too, and each only once', async ({ page }) => {
  const { launcher, settings, headUnit } = await start(page);
  await page.evaluate(() => {
    void window.headUnit?.install(
      { packageName: 'org.example.arriving', label: 'Arriving' },
      { session: { steps: 2, stepMs: 600_000 } },
    );
  });
  await launcher.drawer.open();
  await expect(launcher.appRow('Installing…')).toHaveCount(1);
  await hideFromDrawer(launcher, 'Maps');

  const list = await openAutoplay(settings);
  await list.getByRole('button').filter({ hasText: 'Add App' }).click();
  await expect(settings.topPage.getByRole('heading')).toHaveText('Add App');
  expect(await packagesOf(settings.topPage)).toEqual([RADIO, PODCASTS, WEATHER, MAPS]);
  await settings.topPage.getByTestId('settings-app-row').filter({ hasText: 'Podcasts' }).click();
  await expect(settings.topPage).toHaveAttribute('data-route', '/music_auto_play');
  expect(await packagesOf(list)).toEqual([PODCASTS]);

  await list.getByRole('button').filter({ hasText: 'Add App' }).click();
  await expect(settings.topPage.getByRole('heading')).toHaveText('Add App');
  expect(await packagesOf(settings.topPage)).toEqual([RADIO, WEATHER, MAPS]);
});
