/*
 * Follows a software update from the check to the installation on the settings app's updates page.
 * One offer of version 9.0.0 stands for the whole run of these tests, so they run serially and
 * take it back at the end. Faults for the update server are queued before `openUpdates`, because
 * opening the page starts the check. Downloading and installing are then driven from the page's
 * rows, or by booting the head unit.
 */
import { expect, type Page, test } from '@playwright/test';
import { HeadUnit } from './head-unit';
import { launcherUrl } from './launcher-url';
import { openInformation, pageRow } from './settings-info-page';
import { offeredLauncherUrl, offerUpdate, queueUpdateFaults } from './update-offers';

const PAGE_URL = offeredLauncherUrl();

// The offer is this file's alone while it runs (the offers project runs one test at a time).
test.describe.configure({ mode: 'serial' });
test.beforeAll(() => offerUpdate(PAGE_URL, '9.0.0'));
test.afterAll(() => offerUpdate(PAGE_URL, null));
// The slow-download test leaves a repeating fault behind; without this reset, later downloads
// would trickle as well.
test.afterEach(() => queueUpdateFaults({ repeatingFile: null }));

/** The updates page opened from the information page; the device has not booted, so nothing checked yet. */
async function openUpdates(page: Page, url = PAGE_URL) {
  await HeadUnit.seed(page, { booted: false });
  const { launcher, settings, info } = await openInformation(page, url);
  await pageRow(info, 'Software Update').click();
  await expect(settings.topPage).toHaveAttribute('data-route', '/updates');
  const updates = settings.topPage;
  return { launcher, updates, headUnit: new HeadUnit(page), tile: updates.getByTestId('update-tile') };
}

test('without an offer the installed version is the latest', async ({ page }) => {
  // Opens the plain launcher address instead of the one the offer was made for.
  const { updates } = await openUpdates(page, launcherUrl());
  // `\S+` takes whatever version is installed, so a release does not break the test.
  await expect(updates.getByRole('status')).toHaveText(/^Dashra \S+\s*Latest software installed\.$/);
});

test('an offer behind one refusal shows while checking, then its size and Download', async ({ page }) => {
  // One refusal is queued, so a later check gets through. Until then the page must keep saying
  // that it is checking.
  await queueUpdateFaults({ check: [{ kind: 'status', status: 503 }] });
  const { updates, tile } = await openUpdates(page);
  await expect(updates.getByRole('status')).toHaveText('Checking for an update…');
  await expect(tile).toContainText('Dashra 9.0.0');
  await expect(tile.getByRole('status')).toHaveText('3 MB');
  await expect(tile).toContainText('This version contains fixes and improvements.');
  await expect(pageRow(updates, 'Download')).toBeVisible();
});

test('a slow download shows its progress and remaining time, without an action', async ({ page }) => {
  // Sending the file in small pieces keeps the download running long enough to look at it.
  await queueUpdateFaults({ repeatingFile: { kind: 'trickle', everyMs: 20 } });
  const { updates, tile } = await openUpdates(page);
  await pageRow(updates, 'Download').click();
  await expect(tile.getByRole('progressbar')).toBeVisible();
  // Either text is right, depending on whether an estimate is ready yet.
  await expect(tile.getByRole('status')).toHaveText(/^(About .+ remaining|Estimating time remaining…)$/);
  await expect(pageRow(updates, 'Download')).toHaveCount(0);
  await expect(pageRow(updates, 'Install')).toHaveCount(0);
});

test('a downloaded update brings no prompt over the page, and installs from it', async ({ page }) => {
  const { launcher, updates, tile, headUnit } = await openUpdates(page);
  await pageRow(updates, 'Download').click();
  // The whole file has to arrive first, hence the longer timeout.
  await expect(tile.getByRole('status')).toHaveText('Downloaded', { timeout: 15_000 });
  // Looked at after the download is complete, since a missing prompt would prove little before
  // that.
  await expect(launcher.updatePrompt).toHaveCount(0);

  await pageRow(updates, 'Install').click();
  await expect(tile.getByRole('status')).toHaveText('Installing update…');
  await expect
    .poll(async () => (await headUnit.run('calls')).filter((call) => call.method === 'installApp').length)
    .toBe(1);
  await expect(pageRow(updates, 'Install')).toHaveCount(0);
});

test('with Auto Download switched on, the check on boot downloads the offer unasked', async ({ page }) => {
  const { updates, tile, headUnit, launcher } = await openUpdates(page);
  // The offer is found but still shows its size, so the download seen later was not under way
  // before the switch.
  await expect(tile.getByRole('status')).toHaveText('3 MB');
  await updates.getByRole('switch', { name: 'Auto Download', exact: true }).click();
  await expect(updates.getByRole('switch', { name: 'Auto Download', exact: true })).toBeChecked();

  // The device was seeded as not booted, so this is its first boot and it comes after the switch
  // is on. No Download row is tapped.
  await headUnit.run('boot');

  await expect(tile.getByRole('status')).toHaveText('Downloaded', { timeout: 15_000 });
  await expect(launcher.updatePrompt).toHaveCount(0);
});

test('a check answered with a broken body says it could not check', async ({ page }) => {
  // The body stops in the middle of its JSON. One such answer ends the check with a message, while
  // the single 503 above is followed by finding the offer.
  await queueUpdateFaults({ check: [{ kind: 'body', body: '{"checksum": ' }] });
  const { updates } = await openUpdates(page);
  await expect(updates.getByRole('status')).toHaveText(/^Dashra \S+\s*Couldn't check for updates\.$/);
});
