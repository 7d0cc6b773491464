/*
 * Checks the Personal Hotspot page against a head unit that accepts, refuses or never answers. The
 * tests compare three things: what the page shows, which calls the head unit recorded, and which
 * crash reports were sent. The seeded password is also searched for in the text of the page, the
 * log and the reports, where it must not appear. Failures are set up with failNext before the
 * action that is to run into them.
 */
import { expect, type Page, test } from '@playwright/test';
import { captureCrashReports } from './crash-reports';
import { HeadUnit } from './head-unit';
import { LauncherPage } from './launcher-page';
import { SettingsAppPage } from './settings-app-page';

/**
 * A text unlikely to occur anywhere else, so finding it in the page, the log or a report can only
 * mean that the password itself got there.
 */
const SEEDED_PASSWORD = 'seeded-Secret-4711';
const REFUSAL = 'The head unit did not accept the change.';

test.beforeEach(async ({ page }) => {
  await HeadUnit.seed(page, { hotspot: { available: true, ssid: 'Dashcar', password: SEEDED_PASSWORD } });
});

/**
 * The callback runs after the home screen is up and before the hotspot page opens. That is the
 * moment to prepare an answer for the read the page makes on opening; set up after the return, it
 * would come too late.
 */
async function openHotspot(page: Page, beforeOpening?: (headUnit: HeadUnit) => Promise<void>) {
  const launcher = new LauncherPage(page);
  const settings = new SettingsAppPage(page);
  const headUnit = new HeadUnit(page);
  await launcher.goto();
  await launcher.expectHome();
  await beforeOpening?.(headUnit);
  await settings.row('Personal Hotspot').click();
  await expect(settings.topPage).toHaveAttribute('data-route', '/hotspot');
  return { launcher, settings, headUnit };
}

async function callsOf(headUnit: HeadUnit, method: string) {
  return (await headUnit.run('calls')).filter((call) => call.method === method).map((call) => call.args);
}

test('a name typed with spaces around it reaches the head unit without them; the password stays masked', async ({
  page,
}) => {
  // Capturing starts before the launcher loads, so reports from the start are caught as well. The
  // array goes on filling while the test runs.
  const reports = await captureCrashReports(page);
  const { settings, headUnit } = await openHotspot(page);
  await expect(settings.pageRow('Network Name')).toContainText('Dashcar');
  await expect(settings.pageRow('Password')).toContainText('••••••••');

  await settings.pageRow('Network Name').click();
  const field = settings.topPage.getByRole('textbox');
  await expect(field).toHaveValue('Dashcar');
  await field.fill('  MyCar  ');
  await settings.topPage.getByRole('button', { name: 'Done' }).click();
  await expect(settings.topPage).toHaveAttribute('data-route', '/hotspot');
  await expect(settings.pageRow('Network Name')).toContainText('MyCar');
  // Name and password are sent together even if just the name changed. The recorded call holds the
  // name without its spaces and a placeholder for the password.
  expect(await callsOf(headUnit, 'updateHotspotCredentials')).toEqual([
    { credentials: { ssid: 'MyCar', password: '[redacted]' } },
  ]);
  expect((await headUnit.run('state')).hotspot.ssid).toBe('MyCar');

  await expect(page.locator('body')).not.toContainText(SEEDED_PASSWORD);
  expect(await headUnit.run('logDump')).not.toContain(SEEDED_PASSWORD);
  expect(JSON.stringify(reports)).not.toContain(SEEDED_PASSWORD);
});

test('Automatic sends the stored compatibility with it', async ({ page }) => {
  const { settings, headUnit } = await openHotspot(page);
  await settings.pageSwitch('Maximize Compatibility').click();
  await settings.pageSwitch('Automatic').click();
  await expect(settings.pageSwitch('Automatic')).toHaveAttribute('aria-checked', 'true');
  // Only the last two calls count, so earlier ones do not matter. Each carries both values: the
  // first turns compatibility on with the hotspot still off, and the second must repeat that true
  // rather than drop it.
  expect((await callsOf(headUnit, 'updateSettings')).slice(-2)).toEqual([
    { autoHotspot: false, hotspotMaxCompatibility: true },
    { autoHotspot: true, hotspotMaxCompatibility: true },
  ]);
});

test('a refused name keeps the editor with the typed text and says so; a refused switch goes back with an alert', async ({
  page,
}) => {
  const reports = await captureCrashReports(page);
  const { settings, headUnit } = await openHotspot(page);
  await settings.pageRow('Network Name').click();
  // Counted before the refusal, because opening the page has already read the credentials.
  const reads = (await callsOf(headUnit, 'getHotspotCredentials')).length;
  await headUnit.run('failNext', 'updateHotspotCredentials', {
    error: { code: 'refused', message: 'Not now' },
  });
  await settings.topPage.getByRole('textbox').fill('Van');
  await settings.topPage.getByRole('button', { name: 'Done' }).click();
  // The editor stays open with what was typed, so the user can try again without entering the name
  // a second time.
  await expect(settings.topPage).toContainText(REFUSAL);
  await expect(settings.topPage.getByRole('textbox')).toHaveValue('Van');
  // After a refusal the launcher reads the credentials once more, to show what the head unit
  // really holds.
  await expect.poll(async () => (await callsOf(headUnit, 'getHotspotCredentials')).length).toBe(reads + 1);
  // The report is made up of the error's code and message, with nothing of the credentials in it.
  await expect.poll(() => reports.map((report) => report.message)).toEqual(['Host error refused: Not now']);

  await settings.topPage.getByRole('button', { name: 'Cancel' }).click();
  await expect(settings.topPage).toHaveAttribute('data-route', '/hotspot');
  // Van was never accepted, so the row still shows the old name after Cancel.
  await expect(settings.pageRow('Network Name')).toContainText('Dashcar');

  await headUnit.run('failNext', 'updateSettings', { error: { code: 'refused', message: 'Not now' } });
  await settings.pageSwitch('Automatic').click();
  await expect(settings.dialog).toContainText('Automatic');
  await expect(settings.dialog).toContainText(REFUSAL);
  // The head unit said no, so the switch has to return to off.
  await expect(settings.pageSwitch('Automatic')).toHaveAttribute('aria-checked', 'false');
  await settings.dialog.getByRole('button', { name: 'Close' }).click();
  await expect(settings.dialog).toHaveCount(0);
  // One report for the refused name and one for the refused switch.
  expect(reports).toHaveLength(2);
  expect(JSON.stringify(reports)).not.toContain(SEEDED_PASSWORD);
});

test('an unanswered read shows spinners, then after 5 s the known values; the next start reads again', async ({
  page,
}) => {
  // Installed before the page loads, so that the launcher's timers run on this clock and the 5 s
  // can be skipped below.
  await page.clock.install();
  const reports = await captureCrashReports(page);
  // The read made on opening the page never gets an answer. The failure applies to that one call,
  // so later reads work again.
  const { settings, headUnit } = await openHotspot(page, (unit) =>
    unit.run('failNext', 'getHotspotCredentials', { never: true }),
  );
  // While the read is out, the rows have no value and no tap.
  await expect(settings.topPage.getByText('Network Name', { exact: true })).toBeVisible();
  // The label is on screen and yet no row is found, as it cannot be tapped until there is a value.
  await expect(settings.pageRow('Network Name')).toHaveCount(0);
  await expect(settings.topPage).not.toContainText('Dashcar');

  // Moves the clock on by the whole time limit and fires the timers due in it, so the page gives
  // up waiting without a real pause.
  await page.clock.runFor(5_000);
  await expect(settings.pageRow('Network Name')).toContainText('Dashcar');
  await expect(settings.pageRow('Password')).toContainText('••••••••');
  await expect
    .poll(() => reports.map((report) => report.message))
    .toEqual(['Reading the hotspot credentials did not finish within 5 s']);

  // Counted after the timeout, so the one extra read can only come from the stop and start that
  // follow.
  const reads = (await callsOf(headUnit, 'getHotspotCredentials')).length;
  await headUnit.run('stopActivity');
  await headUnit.run('startActivity');
  await expect.poll(async () => (await callsOf(headUnit, 'getHotspotCredentials')).length).toBe(reads + 1);
});
