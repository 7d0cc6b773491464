import { expect, type Page, test } from '@playwright/test';
import { HeadUnit } from './head-unit';
import { LauncherPage } from './launcher-page';
import { offeredLauncherUrl, offerUpdate } from './update-offers';

const METHODS = 'com.example.roadhome/MethodChannel';
const PAGE_URL = offeredLauncherUrl();

// Both tests load the pages that the offer is put up for; one after the other, the offer stays theirs.
test.describe.configure({ mode: 'serial' });
test.beforeAll(() => offerUpdate(PAGE_URL, '9.0.0'));
test.afterAll(() => offerUpdate(PAGE_URL, null));

async function touchCalls(headUnit: HeadUnit): Promise<string[]> {
  return (await headUnit.run('calls'))
    .filter((call) => call.channel === METHODS && /Touches$/.test(call.method))
    .map((call) => call.method);
}

/** The home screen with the prompt that the boot's check puts up. */
async function homeWithOffer(page: Page) {
  const launcher = new LauncherPage(page);
  const headUnit = new HeadUnit(page);
  await page.goto(PAGE_URL);
  await launcher.expectHome();
  const card = page.getByTestId('update-prompt-card');
  await expect(card).toContainText('Dashra 9.0.0');
  return { launcher, headUnit, card };
}

/** Download on the card; the prompt goes, and comes back once the file is downloaded and verified. */
async function download(card: ReturnType<Page['getByTestId']>, launcher: LauncherPage) {
  await expect(card).toContainText('Update Available');
  await card.getByRole('button', { name: 'Download', exact: true }).click();
  await expect(launcher.updatePrompt).toHaveCount(0);
  await expect(card).toContainText('Update downloaded', { timeout: 15_000 });
}

test('offers the download, then the install, then shows the installation', async ({ page }) => {
  const { launcher, headUnit, card } = await homeWithOffer(page);
  expect(await touchCalls(headUnit)).toContain('disableTouches');

  await download(card, launcher);
  await page.screenshot({ path: 'test-results/update-prompt-downloaded-1920x720.png' });
  await card.getByRole('button', { name: 'Install', exact: true }).click();

  await expect(launcher.updatePrompt.getByRole('status')).toHaveText('Installing update…');
  // The file goes to the installer once its checksum holds again.
  await expect
    .poll(async () => (await headUnit.run('calls')).filter((call) => call.method === 'installApp').length)
    .toBe(1);
  await expect(launcher.updatePrompt.getByRole('status')).toBeVisible();
  expect((await headUnit.run('state')).touchesEnabled).toBe(false);
});

test('an install that the device refuses takes the prompt away and gives the touches back', async ({
  page,
}) => {
  const { launcher, headUnit, card } = await homeWithOffer(page);
  await download(card, launcher);
  await headUnit.run('setInstallSucceeds', false);

  await card.getByRole('button', { name: 'Install', exact: true }).click();

  await expect(launcher.updatePrompt).toHaveCount(0);
  await expect.poll(async () => (await headUnit.run('state')).touchesEnabled).toBe(true);
  // One switch each way per prompt, strict mode's remount included: the offer, then the downloaded file
  // (start-up turns the touches on before the first).
  const calls = await touchCalls(headUnit);
  expect(calls.slice(calls.indexOf('disableTouches'))).toEqual([
    'disableTouches',
    'enableTouches',
    'disableTouches',
    'enableTouches',
  ]);
  // Nothing left over the home screen takes the next tap.
  await launcher.drawer.open();
});

test('a tap beside the card takes the prompt away and gives the touches back', async ({ page }) => {
  const { launcher, headUnit } = await homeWithOffer(page);

  await launcher.updatePrompt.click({ position: { x: 40, y: 40 } });

  await expect(launcher.updatePrompt).toHaveCount(0);
  await expect.poll(async () => (await headUnit.run('state')).touchesEnabled).toBe(true);
  await launcher.drawer.open();
});
