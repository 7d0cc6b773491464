/*
 * Drives the Music Autoplay list of the settings app in the browser, with the head unit's answers
 * controlled through HeadUnit. A test seeds the apps, opens the list, adds apps through the picker
 * and edits them on their entry pages. What it then checks is either the list itself, before and
 * after a reload, or what the head unit reports as playing or as called. Reloads come after
 * awaitStoredWrites, since the state has to be in storage by then. The last two tests leave the
 * entries alone and follow the "Set as Default" link on the same page.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openFirstRunSettings } from './first-run-settings';
import { HeadUnit } from './head-unit';
import type { SettingsAppPage } from './settings-app-page';
import { hideFromDrawer, packagesOf, swipe } from './settings-app-rows';

const RADIO = 'com.headunit.radio';
const PODCASTS = 'com.streamwave.podcasts';
const WEATHER = 'com.weatherline.app';
const MAPS = 'com.example.maps';
/**
 * The picker is expected to offer the apps in this order, so the expected lists below depend on
 * it.
 */
const APPS = [
  { packageName: RADIO, label: 'FM Radio' },
  { packageName: PODCASTS, label: 'Podcasts' },
  { packageName: WEATHER, label: 'Weather' },
  { packageName: MAPS, label: 'Maps' },
];

/**
 * Seeding has to come before the settings are opened, because the page starts from the seeded
 * state. With booted false nothing has played yet, and a test can run 'boot' itself. The caller's
 * fields are spread last and so win over the ones set here.
 */
async function start(page: Page, seed: { defaultLauncher?: boolean } = {}) {
  await HeadUnit.seed(page, { booted: false, apps: APPS, ...seed });
  return openFirstRunSettings(page);
}

/** The autoplay list, opened from the settings app's first page. */
async function openAutoplay(settings: SettingsAppPage): Promise<Locator> {
  await settings.row('Music Autoplay').click();
  const list = settings.root.locator('[data-route="/music_auto_play"]');
  await expect(list.getByRole('heading')).toHaveText('Music Autoplay');
  return list;
}

/**
 * Goes from the list to the picker and back. Picking an app closes the picker by itself, and the
 * wait for the list's route at the end lets calls follow one another: without it the next "Add
 * App" click could meet a picker that is still closing.
 */
async function addApp(settings: SettingsAppPage, list: Locator, label: string) {
  await list.getByRole('button').filter({ hasText: 'Add App' }).click();
  const picker = settings.topPage;
  await expect(picker.getByRole('heading')).toHaveText('Add App');
  await picker.getByTestId('settings-app-row').filter({ hasText: label }).click();
  await expect(settings.topPage).toHaveAttribute('data-route', '/music_auto_play');
}

/**
 * Clicks the button inside the row rather than the row itself, then waits for the app's label as
 * heading, so that a caller does not act on the list page by mistake. The result is the top page,
 * so use it only while the entry is open.
 */
async function openEntry(settings: SettingsAppPage, list: Locator, label: string): Promise<Locator> {
  await list.getByTestId('settings-app-row').filter({ hasText: label }).getByRole('button').click();
  const entry = settings.topPage;
  await expect(entry.getByRole('heading')).toHaveText(label);
  return entry;
}

test('the picker offers the apps that can still play, hidden ones too, and each only once', async ({
  page,
}) => {
  const { launcher, settings } = await start(page);
  // An install of two steps of 600,000 ms each cannot finish while the test runs, so the app stays
  // in its installing state throughout. The promise is dropped with void because awaiting it could
  // hold the test up.
  await page.evaluate(() => {
    void window.headUnit?.install(
      { packageName: 'org.example.arriving', label: 'Arriving' },
      { session: { steps: 2, stepMs: 600_000 } },
    );
  });
  // Seeing the "Installing…" row first proves that the launcher knows of the unfinished app.
  // Otherwise its absence from the picker could just mean that it had not arrived yet.
  await launcher.drawer.open();
  await expect(launcher.appRow('Installing…')).toHaveCount(1);
  await hideFromDrawer(launcher, 'Maps');

  const list = await openAutoplay(settings);
  await list.getByRole('button').filter({ hasText: 'Add App' }).click();
  await expect(settings.topPage.getByRole('heading')).toHaveText('Add App');
  // Maps is offered although it was hidden from the drawer, and the app still being installed is
  // left out.
  expect(await packagesOf(settings.topPage)).toEqual([RADIO, PODCASTS, WEATHER, MAPS]);
  await settings.topPage.getByTestId('settings-app-row').filter({ hasText: 'Podcasts' }).click();
  await expect(settings.topPage).toHaveAttribute('data-route', '/music_auto_play');
  expect(await packagesOf(list)).toEqual([PODCASTS]);

  await list.getByRole('button').filter({ hasText: 'Add App' }).click();
  await expect(settings.topPage.getByRole('heading')).toHaveText('Add App');
  // Podcasts has an entry by now, so the picker drops it and keeps the order of the rest.
  expect(await packagesOf(settings.topPage)).toEqual([RADIO, WEATHER, MAPS]);
});

test('entry changes hold after a reload, and a removed entry stays gone', async ({ page }) => {
  const { launcher, settings } = await start(page);
  let list = await openAutoplay(settings);
  // Podcasts goes in before FM Radio, the reverse of the seeded order. The list then shows that
  // entries stand in the order they were added, not in the order of the installed apps.
  for (const label of ['Podcasts', 'FM Radio', 'Weather']) await addApp(settings, list, label);
  expect(await packagesOf(list)).toEqual([PODCASTS, RADIO, WEATHER]);

  let entry = await openEntry(settings, list, 'Podcasts');
  await entry.getByRole('slider').fill('5');
  await expect(entry.getByTestId('value-bubble')).toHaveText('5 sec');
  await entry.getByRole('button', { name: 'Back' }).click();
  // A second entry changed right after the first, while that one may still wait for its save.
  entry = await openEntry(settings, list, 'FM Radio');
  await entry.getByRole('switch', { name: 'Wait for Network Connection' }).click();
  await entry.getByRole('button', { name: 'Back' }).click();

  // A swipe of 200 to the left uncovers the row's Delete button. The exact name keeps longer names
  // that contain "Delete" from matching.
  await swipe(page, list.getByTestId('settings-app-row').filter({ hasText: 'Weather' }), -200);
  await list.getByRole('button', { name: 'Delete', exact: true }).click();
  // Polled, because the row may leave the list a little after the click.
  await expect.poll(() => packagesOf(list)).toEqual([PODCASTS, RADIO]);
  // A reload could cut off a write that is still under way, and the checks after it would then
  // read old values.
  await launcher.awaitStoredWrites();

  await page.reload();
  await launcher.expectHome();
  list = await openAutoplay(settings);
  expect(await packagesOf(list)).toEqual([PODCASTS, RADIO]);
  // Both entries are looked at again: a save that lost one of two quick changes would show up as a
  // missing delay here or as a switch that is off below.
  entry = await openEntry(settings, list, 'Podcasts');
  await expect(entry.getByTestId('value-bubble')).toHaveText('5 sec');
  await entry.getByRole('button', { name: 'Back' }).click();
  entry = await openEntry(settings, list, 'FM Radio');
  await expect(entry.getByRole('switch', { name: 'Wait for Network Connection' })).toHaveAttribute(
    'aria-checked',
    'true',
  );

  // The second way to remove an entry, from its own page. The page closes by itself and the list
  // comes back on top, so no Back click is needed.
  await entry.getByRole('button').filter({ hasText: 'Delete Settings' }).click();
  await expect(settings.topPage).toHaveAttribute('data-route', '/music_auto_play');
  expect(await packagesOf(list)).toEqual([PODCASTS]);
});

// Registers the same test twice, with the alternate method off and on. The flag decides whether
// the switch is clicked, and it must come back unchanged in the playback state at the end.
for (const alternate of [false, true]) {
  test(`an entry of the start layout plays after boot and its delay${alternate ? ', by the alternate method' : ''}`, async ({
    page,
  }) => {
    const { launcher, settings, headUnit } = await start(page);
    // Puts Podcasts into the left slot, so that it belongs to the layout the launcher starts with.
    // The check after the reload confirms this before the boot is run.
    await launcher.pickApp('left', 'Podcasts');
    const list = await openAutoplay(settings);
    await addApp(settings, list, 'Podcasts');
    const entry = await openEntry(settings, list, 'Podcasts');
    // A delay of 1 keeps the wait after boot well within the 10 s allowed below.
    await entry.getByRole('slider').fill('1');
    if (alternate) await entry.getByRole('switch', { name: 'Alternate Start Method' }).click();
    const pages = settings.root.locator('[data-route]');
    // Counted while the entry page is still open. If three pages are on the stack now, two must be
    // left after Back.
    const open = await pages.count();
    await entry.getByRole('button', { name: 'Back' }).click();
    // The entry page has gone, and with it its changes have gone to the database.
    await expect(pages).toHaveCount(open - 1);
    await launcher.awaitStoredWrites();

    await page.reload();
    await launcher.expectHome();
    await launcher.expectApps(PODCASTS, 'homedeck.virtual.settings');
    // Nothing may play from the reload alone; the playback checked below must come from the boot.
    expect((await headUnit.run('state')).playback).toBeNull();
    await headUnit.run('boot');
    await expect
      .poll(async () => (await headUnit.run('state')).playback, { timeout: 10_000 })
      .toEqual({
        packageName: PODCASTS,
        alternate,
      });
  });
}

/**
 * Counts the recorded calls since the start of the test, refused ones included, so the expected
 * numbers add up over several clicks.
 */
async function setIsDefaultCalls(headUnit: HeadUnit): Promise<number> {
  return (await headUnit.run('calls')).filter((call) => call.method === 'setIsDefault').length;
}

test('"Set as Default" follows what the head unit answers', async ({ page }) => {
  const { settings, headUnit } = await start(page, { defaultLauncher: false });
  const list = await openAutoplay(settings);
  const link = list.getByRole('button', { name: 'Set as Default' });
  const chooser = page.getByTestId('home-chooser');

  // The link goes away while the home chooser is open. Answering with false means another home app
  // was kept, and the link has to return.
  await link.click();
  await expect(link).toHaveCount(0);
  await expect(chooser).toBeVisible();
  await headUnit.run('chooseHome', false);
  await expect(link).toBeVisible();

  // Has to be set before the click, as it makes the next setIsDefault call fail. It is used up by
  // that one call, so the third click opens the chooser again.
  await headUnit.run('failNext', 'setIsDefault', { error: { code: 'no_chooser', message: 'Not now' } });
  await link.click();
  // The link may still show before the click has reached the head unit: wait for its refusal.
  await expect.poll(() => setIsDefaultCalls(headUnit)).toBe(2);
  await expect(link).toBeVisible();

  await link.click();
  await expect(chooser).toBeVisible();
  await headUnit.run('chooseHome', true);
  await expect(chooser).toHaveCount(0);
  await expect(link).toHaveCount(0);
  await expect(list.getByTestId('default-launcher-notice')).toHaveText(/only works at system startup/);
});

test('"Set as Default" asks again when the launcher comes back to the screen', async ({ page }) => {
  const { settings, headUnit } = await start(page, { defaultLauncher: false });
  const list = await openAutoplay(settings);
  const link = list.getByRole('button', { name: 'Set as Default' });
  // The link must be there first, or its absence at the end would prove nothing.
  await expect(link).toBeVisible();
  // Chosen in the system's settings while another app was in front.
  await headUnit.run('stopActivity');
  await headUnit.run('chooseHome', true);
  // No click on the link happens in this test. Coming back to the screen is what makes the
  // launcher notice the choice made in between.
  await headUnit.run('startActivity');
  await expect(link).toHaveCount(0);
  await expect(list.getByTestId('default-launcher-notice')).toBeVisible();
});
