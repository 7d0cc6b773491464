/*
 * Drives the settings app's information page in a browser against the simulated head unit. A test
 * opens the page with `openInformation`, finds rows with `pageRow`, and compares what the page
 * shows with the calls the head unit has recorded. Seeds go in before the page opens and armed
 * faults before the tap that should meet them, because both act on what comes next. The last block
 * goes one level deeper, into the community pages, and reads their QR codes from screenshots.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { unzipSync } from 'fflate';
import { LAUNCHER_PACKAGE_NAME } from '../../src/simulator/install-simulator';
import { COMMUNITY_LINK, PARTNER_COMMUNITY_LINK } from './community-links';
import { captureCrashReports } from './crash-reports';
import { HeadUnit } from './head-unit';
import { openInformation, pageRow, readQrCode } from './settings-info-page';

const VERSION = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')).version;
/**
 * Computed styles come back in `rgb()` form, so the expected colours are written that way too.
 */
const BLUE = 'rgb(0, 122, 255)';
const GREY = 'rgb(153, 153, 153)';

/** The unix permissions of each entry of a zip archive, from its central directory. */
function entryModes(archive: Uint8Array): Record<string, number> {
  // The view starts at the array's own offset, so that `at` means the same byte here and in
  // `archive.subarray`, even if the array is a window on a larger buffer.
  const view = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
  const modes: Record<string, number> = {};
  // Steps byte by byte looking for the signature of a central directory header. A header's fixed
  // part is 46 bytes, so the bound keeps the fixed fields read below inside the archive.
  for (let at = 0; at + 46 <= archive.length; at++) {
    if (view.getUint32(at, true) !== 0x02014b50) continue;
    const nameLength = view.getUint16(at + 28, true);
    const name = new TextDecoder().decode(archive.subarray(at + 46, at + 46 + nameLength));
    // The upper 16 bits of the external attributes hold the unix mode. Stored as 0x81A40000, they
    // give 0o100644, and the mask drops the file type to leave 0o644.
    modes[name] = (view.getUint32(at + 38, true) >>> 16) & 0o777;
  }
  return modes;
}

test('shows the version and the build, and copies both', async ({ page, context }) => {
  // Reading the clipboard back from page code needs this permission, so it is granted before the
  // page opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const { info } = await openInformation(page);
  await expect(info.getByText(`Dashra ${VERSION}`, { exact: true })).toBeVisible();
  const build = info.getByTestId('build-line');
  await expect(build).toHaveText(/^Build: [0-9a-f]{40}$/);
  const hash = (await build.textContent())?.slice('Build: '.length);

  await pageRow(info, `Dashra ${VERSION}`).click();
  // The clipboard is written asynchronously after the click, hence the poll.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(`${VERSION}, ${hash}`);
});

test('Save Log hands the head unit one logs.txt holding its log byte for byte', async ({ page }) => {
  const { info } = await openInformation(page);
  const headUnit = new HeadUnit(page);
  // These characters take two or three bytes in UTF-8, so a log written in another encoding would
  // fail the byte search below.
  const line = 'Навигация: маршрут построен — 東京 ✓';
  await headUnit.run('writeLog', 'RouteGuide', line);
  // Listening starts before the click, as a download that began earlier would be missed.
  const download = page.waitForEvent('download');

  await pageRow(info, 'Save Log to Downloads').click();

  const archive = new Uint8Array(readFileSync(await (await download).path()));
  expect((await headUnit.run('calls')).filter((call) => call.method === 'shareLogs')).toHaveLength(1);
  const entries = unzipSync(archive);
  expect(Object.keys(entries)).toEqual(['logs.txt']);
  expect(entryModes(archive)).toEqual({ 'logs.txt': 0o644 });
  // The log may hold other lines, so the bytes are searched for, not compared whole.
  expect(Buffer.from(entries['logs.txt'] ?? []).includes(Buffer.from(line, 'utf8'))).toBe(true);
});

test('Set as Default follows what the head unit answers', async ({ page }) => {
  await HeadUnit.seed(page, { defaultLauncher: false });
  const { info } = await openInformation(page);
  const headUnit = new HeadUnit(page);
  const row = pageRow(info, 'Set as Default').getByText('Set as Default');
  await expect(row).toHaveCSS('color', BLUE);

  await row.click();
  await expect(row).toHaveCSS('color', GREY);
  await expect(page.getByTestId('home-chooser')).toBeVisible();
  // Answering the chooser with false leaves the launcher not the default, so the row must turn
  // blue again.
  await headUnit.run('chooseHome', false);
  await expect(row).toHaveCSS('color', BLUE);

  await headUnit.run('failNext', 'setIsDefault', { error: { code: 'chooser_failed' } });
  await row.click();
  // The row may still be blue before the click has reached the head unit: wait for its refusal.
  const setIsDefaultCalls = async () =>
    (await headUnit.run('calls')).filter((call) => call.method === 'setIsDefault').length;
  // The declined chooser was the first call, so a count of 2 means the refused tap has arrived.
  await expect.poll(setIsDefaultCalls).toBe(2);
  await expect(row).toHaveCSS('color', BLUE);

  await row.click();
  await expect(row).toHaveCSS('color', GREY);
  await expect(page.getByTestId('home-chooser')).toBeVisible();
  await headUnit.run('chooseHome', true);
  await expect(row).toHaveCSS('color', GREY);
  // Three taps, three calls: declined, refused and accepted.
  expect((await headUnit.run('calls')).filter((call) => call.method === 'setIsDefault')).toHaveLength(3);
});

test('Delete Dashra asks in the app menu, then waits for the head unit with a spinner', async ({ page }) => {
  // Collecting starts before the page opens; the array fills as reports arrive, which is why it is
  // polled below.
  const reports = await captureCrashReports(page);
  const { launcher, info } = await openInformation(page);
  const headUnit = new HeadUnit(page);
  const row = pageRow(info, 'Delete Dashra');
  const text = info.getByText('Delete Dashra', { exact: true });
  // The spinner is sought two elements above the title. The locator is resolved anew at each use,
  // so it can be declared before a spinner exists.
  const spinner = text.locator('xpath=../..').locator('svg');
  const deletes = async () =>
    (await headUnit.run('calls')).filter((call) => call.method === 'deleteApp').map((call) => call.args);
  // The two faults are used up in the order they are armed: the first delete is refused, the
  // second stays unanswered.
  await headUnit.run('failNext', 'deleteApp', { error: { code: 'uninstall_refused', message: 'Not now' } });
  await headUnit.run('failNext', 'deleteApp', { never: true });

  // Refused: the row is red again, without a spinner.
  await row.click();
  await launcher.appMenu.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(launcher.appMenu).toHaveCount(0);
  await expect(text).toHaveCSS('color', 'rgb(255, 59, 48)');
  await expect(spinner).toHaveCount(0);
  await expect
    .poll(() => reports.map((report) => report.message))
    .toEqual([expect.stringContaining('Not now')]);

  // Not answered yet: grey with the spinner, and no second menu from a tap.
  await row.click();
  await launcher.appMenu.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(spinner).toHaveCount(1);
  await expect(text).toHaveCSS('color', GREY);
  // Two entries show that both confirmations reached the head unit, naming the launcher's own
  // package.
  await expect
    .poll(deletes)
    .toEqual([{ packageName: LAUNCHER_PACKAGE_NAME }, { packageName: LAUNCHER_PACKAGE_NAME }]);
});

for (const dark of [false, true]) {
  test.describe(`the community pages in Hebrew, ${dark ? 'dark' : 'light'}`, () => {
    test.use({ locale: 'he-IL' });
    test('open offline, keep their brand titles, and show a code a phone reads as the link', async ({
      page,
    }) => {
      await HeadUnit.seed(page, { darkMode: dark });
      const { settings, info } = await openInformation(page);
      const headUnit = new HeadUnit(page);
      // No network for the device, and nothing asked of any address but the launcher's own.
      await headUnit.run('setConnectivity', { type: 'noNetwork' });
      const outside: string[] = [];
      // Listens from here on, so requests made while the launcher was loading are not counted.
      // `readQrCode` works in a page of its own, whose requests do not reach this listener.
      page.on('request', (request) => {
        const url = new URL(request.url());
        // Schemes such as `data:` and `blob:` need no network and are let through.
        if (url.protocol.startsWith('http') && url.hostname !== '127.0.0.1') outside.push(url.href);
      });
      for (const [row, name, link] of [
        ['Dashra ב-Telegram', 'Dashra', COMMUNITY_LINK],
        ['NOVIX ב-Telegram', 'NOVIX', PARTNER_COMMUNITY_LINK],
      ] as const) {
        await pageRow(info, row).click();
        const community = settings.topPage;
        await expect(community.getByTestId('settings-page-bar')).toContainText(name);
        const code = community.getByTestId('qr-card');
        await expect(code).toBeVisible();
        expect(await readQrCode(code)).toBe(link);
        await community.getByRole('button', { name: 'חזרה' }).click();
        // The next round looks for its row on the information page, so the way back must be
        // finished first.
        await expect(settings.topPage).toHaveAttribute('data-route', '/info');
      }
      expect(outside).toEqual([]);
    });
  });
}
