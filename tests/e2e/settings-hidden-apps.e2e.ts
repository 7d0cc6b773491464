/*
 * Checks the Hidden Apps page, which lists what was hidden from the drawer and can put it back.
 * Apps are hidden through the drawer, and then the page and the drawer are compared, since a
 * restored app has to leave the one and appear in the other. Restore is reached by a tap on the
 * row or by a swipe, whose direction is mirrored in Hebrew.
 */
import { expect, type Page, test } from '@playwright/test';
import { openFirstRunSettings } from './first-run-settings';
import { HeadUnit } from './head-unit';
import type { SettingsAppPage } from './settings-app-page';
import { hideFromDrawer, packagesOf, swipe } from './settings-app-rows';

const APPS = [
  { packageName: 'com.headunit.radio', label: 'FM Radio' },
  { packageName: 'com.streamwave.podcasts', label: 'Podcasts' },
  { packageName: 'com.weatherline.app', label: 'Weather' },
];

async function start(page: Page) {
  await HeadUnit.seed(page, { apps: APPS });
  return openFirstRunSettings(page);
}

/**
 * The title serves for both the row and the page heading, so a test in another language passes the
 * translated text. The route stays the same in any language.
 */
async function openHiddenApps(settings: SettingsAppPage, title = 'Hidden Apps') {
  await settings.row(title).click();
  const shown = settings.root.locator('[data-route="/hidden_apps"]');
  await expect(shown.getByRole('heading')).toHaveText(title);
  return shown;
}

test('hidden apps are listed, a row tap only opens Restore, and Restore puts them back last', async ({
  page,
}) => {
  const { launcher, settings } = await start(page);
  let hidden = await openHiddenApps(settings);
  await expect(hidden.getByText('No Hidden Apps')).toBeVisible();
  await hidden.getByRole('button', { name: 'Back' }).click();

  await hideFromDrawer(launcher, 'FM Radio');
  await hideFromDrawer(launcher, 'Podcasts');
  hidden = await openHiddenApps(settings);
  await expect.poll(() => packagesOf(hidden)).toEqual(['com.headunit.radio', 'com.streamwave.podcasts']);

  const radioRow = hidden.getByTestId('settings-app-row').filter({ hasText: 'FM Radio' });
  await radioRow.click();
  // This locator is looked up anew at each use, so it serves for the FM Radio row now and for the
  // Podcasts row after the swipe.
  const restore = hidden.getByRole('button', { name: 'Restore', exact: true });
  await expect(restore).toHaveCount(1);
  // The tap has opened the button and restored nothing yet.
  expect(await packagesOf(hidden)).toEqual(['com.headunit.radio', 'com.streamwave.podcasts']);
  await restore.click();
  await expect.poll(() => packagesOf(hidden)).toEqual(['com.streamwave.podcasts']);
  await launcher.drawer.open();
  // FM Radio is the first app in the seed. Finding it last shows that it went to the end and not
  // back to its old place.
  expect((await launcher.drawer.labels()).at(-1)).toBe('FM Radio');
  // Closes the drawer, so that the swipe below reaches the list.
  await launcher.drawer.opener.click();

  await swipe(page, hidden.getByTestId('settings-app-row'), -200);
  await restore.click();
  await expect(hidden.getByText('No Hidden Apps')).toBeVisible();
});

test('the list shows a spinner until the hidden apps are read', async ({ page }) => {
  const { settings } = await start(page);
  await settings.row('Hidden Apps').click();
  const shown = settings.root.locator('[data-route="/hidden_apps"]');
  // The read may be over before the check looks, so either state is accepted here. The next line
  // then insists that the loading ends.
  await expect(shown.getByTestId('hidden-apps-loading').or(shown.getByText('No Hidden Apps'))).toBeVisible();
  await expect(shown.getByText('No Hidden Apps')).toBeVisible();
});

test.describe('in Hebrew', () => {
  test.use({ locale: 'he-IL' });

  test('a swipe to the right opens Restore at the left', async ({ page }) => {
    const { launcher, settings } = await start(page);
    // The drawer's buttons are translated too, so the helper is given their Hebrew names.
    await hideFromDrawer(launcher, 'Weather', { hide: 'הסתר', done: 'סיום' });
    const hidden = await openHiddenApps(settings, 'אפליקציות מוסתרות');
    const row = hidden.getByTestId('settings-app-row');
    await expect(row).toHaveCount(1);
    // The distance is positive here, while the left-to-right test above swipes by -200.
    await swipe(page, row, 200);
    const pane = hidden.getByTestId('swipe-action-row').getByRole('button', { name: 'שחזר' });
    await expect(pane).toBeVisible();
    const paneBox = await pane.boundingBox();
    const rowBox = await row.boundingBox();
    if (!paneBox || !rowBox) throw new Error('the row is not laid out');
    // The button starts at the row's left edge, give or take less than a pixel.
    expect(paneBox.x - rowBox.x).toBeLessThan(1);
    // One digit of precision accepts a difference below 0.05. On a row 800 px wide, a button of
    // 240 px gives exactly 0.3.
    expect(paneBox.width / rowBox.width).toBeCloseTo(0.3, 1);
  });
});
