/*
 * Checks the first page of the settings app as it appears in the pane after a first run. The tests
 * change a setting there and look for the effect where it belongs: on the dock, the background,
 * the calls made to the head unit, or the stack of pages. Where a value must last, the page is
 * reloaded after the pending writes are stored.
 */
import { expect, test } from '@playwright/test';
import { openFirstRunSettings } from './first-run-settings';

test('the home page shows its sections, without Close in the pane', async ({ page }) => {
  const { settings } = await openFirstRunSettings(page);
  await expect(settings.topPage).toHaveAttribute('data-route', '/');
  await expect(settings.home.getByRole('heading', { name: 'Settings' })).toBeVisible();
  // In the pane the settings app is part of the layout, so its first page offers no Close button.
  await expect(settings.home.getByRole('button', { name: 'Close' })).toHaveCount(0);
  for (const header of ['APPEARANCE', 'DRIVER SIDE', 'DOCK', 'WIDGETS']) {
    await expect(settings.home.getByRole('region', { name: header })).toBeVisible();
  }
  for (const row of [
    'Gestures',
    'Preset on Start',
    'Music Autoplay',
    'Personal Hotspot',
    'Start Delay',
    'Hidden Apps',
  ]) {
    await expect(settings.row(row)).toHaveCount(1);
  }
});

test('"Pinned" and "Wallpaper" change the dock and the background at once and after a reload', async ({
  page,
}) => {
  const { launcher, settings } = await openFirstRunSettings(page);
  const background = page.getByTestId('wallpaper-background');
  // Both start values are checked first, so that the changes below are known to come from the
  // clicks.
  await expect(launcher.dock).toHaveAttribute('data-pinned', 'true');
  await expect(background).toHaveCSS('background-image', /wallpaper\.webp/);

  await settings.switch('Pinned').click();
  await expect(settings.switch('Pinned')).toHaveAttribute('aria-checked', 'false');
  await expect(launcher.dock).toHaveAttribute('data-pinned', 'false');
  await settings.switch('Wallpaper').click();
  await expect(settings.switch('Wallpaper')).toHaveAttribute('aria-checked', 'false');
  await expect(background).toHaveCSS('background-image', 'none');
  // Both changes must be in storage before the reload, which otherwise might load the old values.
  await launcher.awaitStoredWrites();

  await page.reload();
  await launcher.expectHome();
  // The settings app is back in its pane after the reload, so its switches can be read without
  // opening anything.
  await expect(settings.switch('Pinned')).toHaveAttribute('aria-checked', 'false');
  await expect(settings.switch('Wallpaper')).toHaveAttribute('aria-checked', 'false');
  await expect(launcher.dock).toHaveAttribute('data-pinned', 'false');
  await expect(background).toHaveCSS('background-image', 'none');
});

test('"Dark" asks the head unit for dark mode once; the tile already shown asks nothing', async ({
  page,
}) => {
  const { launcher, settings, headUnit } = await openFirstRunSettings(page);
  // Asks for the recorded calls anew on each use, so the result includes calls made since the last
  // look.
  const darkModeCalls = async () =>
    (await headUnit.run('calls')).filter((call) => call.method === 'toggleDarkMode').map((call) => call.args);
  await settings.tile('Light').click();
  await settings.tile('Dark').click();
  await expect(launcher.brightnessRoot).toHaveAttribute('data-brightness', 'dark');
  await expect(settings.tile('Dark')).toHaveAttribute('data-selected', '');
  await settings.tile('Dark').click();
  // One entry for three clicks: the first on Light and the second on Dark asked for nothing. A
  // repeated request would show up here as a second entry.
  expect(await darkModeCalls()).toEqual([{ isOn: true }]);
  // In dark mode the dim row joins the section.
  await expect(settings.row('Dim Colors')).toContainText('Off');
});

// Each entry holds the row to tap, the route it opens and the route expected on top once the
// hotspot is gone. The hotspot's own page has to close, while the info page has nothing to do with
// it and stays.
for (const [row, route, after] of [
  ['Personal Hotspot', '/hotspot', '/'],
  ['Dashra Launcher', '/info', '/info'],
] as const) {
  test(`the hotspot going away on ${route} leaves ${after} on top and "/" without its row until it is back`, async ({
    page,
  }) => {
    const { settings, headUnit } = await openFirstRunSettings(page);
    await settings.row(row).click();
    await expect(settings.topPage).toHaveAttribute('data-route', route);
    // The page is on screen, not only its place on the stack.
    await expect(settings.topPage.getByTestId('settings-page-bar')).toBeVisible();
    await headUnit.run('setHotspot', { available: false });
    // A count is used, not visibility, because the first page can lie under the info page at this
    // point. Its row has to go there as well.
    await expect(settings.row('Personal Hotspot')).toHaveCount(0);
    await expect(settings.topPage).toHaveAttribute('data-route', after);
    await headUnit.run('setHotspot', { available: true });
    await expect(settings.row('Personal Hotspot')).toHaveCount(1);
  });
}

test('"Automatic" without location permission shows the not-allowed dialog until it is closed', async ({
  page,
}) => {
  const { settings } = await openFirstRunSettings(page);
  await settings.switch('Automatic').click();
  await expect(settings.dialog).toContainText('Use of Location Services is Not Allowed');
  await expect(settings.dialog).toContainText(
    'Grant Location permission in System Settings to allow this function to work.',
  );
  // The refused switch must not look as if it were on while the dialog is still open.
  await expect(settings.switch('Automatic')).toHaveAttribute('aria-checked', 'false');
  await settings.dialog.getByRole('button', { name: 'Close' }).click();
  await expect(settings.dialog).toHaveCount(0);
});

test('the bar has its start colour at 52 of scroll and the end colour at 57', async ({ page }) => {
  const { settings } = await openFirstRunSettings(page);
  // The start colour is taken from the page itself, as the bar is meant to blend in with it. No
  // fixed value has to be kept up to date for that side.
  const start = await settings.home.evaluate((element) => getComputedStyle(element).backgroundColor);
  await settings.scrollTo(52);
  await expect(settings.bar).toHaveCSS('background-color', start);
  // Half a pixel past 57, so the change of colour is certainly complete.
  await settings.scrollTo(57.5);
  await expect(settings.bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // Scrolling back to the top must undo the change, so the colour follows the position and is not
  // switched once for good.
  await settings.scrollTo(0);
  await expect(settings.bar).toHaveCSS('background-color', start);
});
