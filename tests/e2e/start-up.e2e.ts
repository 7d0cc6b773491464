/*
 * Takes the launcher through start-up from launch screen to home screen, and through the ways it
 * can be held up: a start delay, a damaged or locked database, code that does not load, and a
 * database or host that does not answer. Tests that measure waits hold the page clock and step it
 * by hand; the others run in real time. Several visit the launcher once to create its database,
 * alter that from the harness page, then load the launcher again. Failure tests also press Retry,
 * to see that it either recovers or reports the fault anew.
 */
import { expect, type Page, test } from '@playwright/test';
import { CRASH_REPORT_KEY, captureCrashReports } from './crash-reports';
import { DatabaseHarnessPage } from './database-harness-page';
import { HeadUnit } from './head-unit';
import { LauncherPage } from './launcher-page';
import { holdPageTime, stepPageTimeUntil } from './page-clock';

const WELCOME = 'homedeck.virtual.welcome';
const SETTINGS = 'homedeck.virtual.settings';

/** Runs SQL on the launcher's database from the harness page, while no launcher page holds it. */
async function changeDatabase(page: Page, statements: readonly string[]): Promise<void> {
  // Going to the harness page unloads the launcher in the same tab, which lets go of the database.
  // The close at the end frees it again for the launcher's next visit.
  await new DatabaseHarnessPage(page).goto();
  await page.evaluate(async (sql) => {
    const harness = window.databaseHarness;
    if (!harness) throw new Error('The database harness is missing');
    const db = await harness.openBrowserDatabase('/dashra.db');
    for (const statement of sql) await db.execute(statement);
    await db.close();
  }, statements);
}

/** Whether the launcher's root shows anything but the page's own launch screen. */
function onlyLaunchScreen(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const root = document.getElementById('root');
    // Both conditions count: one child alone could be the home screen, and the launch screen could
    // still be there beside other content.
    return root?.childElementCount === 1 && root.firstElementChild?.id === 'launch-screen';
  });
}

test('a new profile shows only the launch screen for 2 seconds, then the first-run layout', async ({
  page,
}) => {
  const launcher = new LauncherPage(page);
  await holdPageTime(page);
  await launcher.goto();
  // One millisecond short of the 2 seconds, so a launch screen that leaves early is caught.
  await page.clock.runFor(1999);
  expect(await onlyLaunchScreen(page)).toBe(true);
  await page.clock.runFor(1);
  // The remaining work after the wait also needs real time, for loading and the database, so page
  // time is stepped until the home screen shows instead of by a fixed amount.
  await stepPageTimeUntil(page, () => launcher.home.isVisible());
  await expect(launcher.launchScreen).toHaveCount(0);
  await launcher.expectApps(WELCOME, SETTINGS);
  await expect(launcher.app('right')).toContainText('Settings');
  await expect(page.locator('[lang="en-US"][dir="ltr"]')).toContainText('Settings');
  await expect(page).toHaveTitle('Dashra Launcher');
});

test('with a start delay of 3 seconds the splash bar fills first, then the home screen comes', async ({
  page,
}) => {
  const launcher = new LauncherPage(page);
  await launcher.goto();
  await launcher.expectHome();
  // The first visit has created the settings row that this updates; without it the statement would
  // change nothing.
  await changeDatabase(page, ['UPDATE settings SET start_delay = 3']);
  await holdPageTime(page);

  await launcher.goto();
  // The launch screen's 2 seconds come before the splash and are not part of the 3-second delay.
  await page.clock.runFor(2000);
  const bar = launcher.splashBar;
  await stepPageTimeUntil(page, () => bar.isVisible());
  const filled = async () => Number(await bar.getAttribute('aria-valuenow'));
  // Reaching the splash took a few milliseconds of page time: a frame of the bar at most.
  expect(await filled()).toBeLessThanOrEqual(1);
  // Half of 3000 ms, so about 50%; the band of 45 to 55 leaves room for the few milliseconds
  // already spent.
  await page.clock.runFor(1500);
  expect(await filled()).toBeGreaterThanOrEqual(45);
  expect(await filled()).toBeLessThanOrEqual(55);
  // 1500 + 1450 = 2950 ms, about 98%: the bar is nearly full and home must not be there yet. The
  // 100 ms further down pass the 3000.
  await page.clock.runFor(1450);
  expect(await filled()).toBeLessThan(100);
  await expect(launcher.home).toHaveCount(0);

  await page.clock.runFor(100);
  await stepPageTimeUntil(page, () => launcher.home.isVisible());
  await expect(bar).toHaveCount(0);
});

test('a change made through a store is there after a reload', async ({ page }) => {
  const launcher = new LauncherPage(page);
  await launcher.goto();
  await launcher.expectHome();
  // The clicks below toggle, so the outcome of right and unpinned depends on starting from left
  // and pinned.
  await launcher.expectDock('left', true);
  await launcher.editDock();
  await expect(launcher.dockSideToggle).toHaveAccessibleName('Left');
  await launcher.dockSideToggle.click();
  await launcher.dockPinToggle.click();
  await expect(launcher.dockSideToggle).toHaveAccessibleName('Right');
  await expect(launcher.dockPinToggle).toHaveAttribute('aria-pressed', 'false');
  // The writes run after the change is shown.
  await launcher.awaitStoredWrites();

  // A reload drops everything held in memory, so the dock can only come back changed from storage.
  await page.reload();
  await launcher.expectHome();
  await launcher.expectDock('right', false);
});

test('a database without its user row shows the failure, and the reporter has MissingRowException', async ({
  page,
}) => {
  const launcher = new LauncherPage(page);
  await launcher.goto();
  await launcher.expectHome();
  // The table stays and only its row goes, so the database still opens and the fault appears when
  // the user is read.
  await changeDatabase(page, ['DELETE FROM user']);
  const reports = await captureCrashReports(page);

  await launcher.goto();
  await expect(launcher.failure).toBeVisible({ timeout: 15_000 });
  await expect(launcher.failure).toContainText('MissingRowException: No user row with id 0');
  await expect(launcher.home).toHaveCount(0);
  // The report may arrive after the failure is on screen. Until it does, find gives undefined,
  // which does not match, and the poll tries again.
  await expect
    .poll(() => reports.find((report) => report.name === 'MissingRowException'))
    .toMatchObject({ message: 'No user row with id 0', key: CRASH_REPORT_KEY });

  // The fault is still there: a retry fails the same way, and still says so.
  await launcher.retry.click();
  // The first failure has to disappear before the next check, or that check would pass on the old
  // message without any retry having run.
  await expect(launcher.failure).toHaveCount(0);
  await expect(launcher.failure).toBeVisible({ timeout: 15_000 });
});

test('Retry after the fault is gone reaches the home screen', async ({ context }) => {
  // Another page holds the database, so this launcher cannot open it.
  const holder = await context.newPage();
  await new DatabaseHarnessPage(holder).goto();
  // The result is mapped to undefined because evaluate sends its return value back to the test,
  // and an open database is no plain data. The connection stays open inside the holder page.
  await holder.evaluate(() =>
    window.databaseHarness?.openBrowserDatabase('/dashra.db').then(() => undefined),
  );

  const page = await context.newPage();
  const launcher = new LauncherPage(page);
  await launcher.goto();
  await expect(launcher.failure).toBeVisible({ timeout: 15_000 });

  // Closing the page ends its hold on the database, so the retry can open it.
  await holder.close();
  await launcher.retry.click();
  await launcher.expectHome();
  await launcher.expectApps(WELCOME, SETTINGS);
});

test('an interface whose code does not come shows the failure after the wait, and Retry loads it', async ({
  page,
}) => {
  const INTERFACE_CHUNK = /\/assets\/launcher-interface-[^/]*\.js$/;
  let refused = 0;
  // Aborting the request makes the import of the interface fail as a dropped connection would,
  // while the rest of the page loads normally.
  await page.route(INTERFACE_CHUNK, (route) => {
    refused++;
    return route.abort('connectionreset');
  });
  const launcher = new LauncherPage(page);
  await launcher.goto();
  await expect(launcher.failure).toBeVisible({ timeout: 15_000 });
  // Shows that the pattern matched a real request; otherwise the failure would have some other
  // cause.
  expect(refused).toBeGreaterThan(0);
  await expect(launcher.home).toHaveCount(0);

  await page.unroute(INTERFACE_CHUNK);
  await launcher.retry.click();
  await launcher.expectHome();
  await launcher.expectApps(WELCOME, SETTINGS);
});

test('a database that never answers shows the failure after 15 seconds, and Retry then opens it', async ({
  page,
}) => {
  // The test build's database driver lets the first open of the page hang, as a worker that loaded
  // but never answers would.
  await page.addInitScript(() => {
    (window as unknown as { hangDatabaseOpens: number }).hangDatabaseOpens = 1;
  });
  await holdPageTime(page);
  const launcher = new LauncherPage(page);
  await launcher.goto();
  // The 2-second launch wait and then 14,999 ms of the 15-second limit: one millisecond before the
  // failure is due.
  await page.clock.runFor(2000 + 14_999);
  await expect(launcher.failure).toHaveCount(0);
  await page.clock.runFor(1);
  await stepPageTimeUntil(page, () => launcher.failure.isVisible());
  await expect(launcher.failure).toContainText(
    'TimeLimitError: Opening the database did not finish within 15 s',
  );
  await expect(launcher.home).toHaveCount(0);

  await launcher.retry.click();
  // Page time is still held, so the retry cannot get past a timed wait until the clock is run
  // here.
  await page.clock.runFor(2000);
  await stepPageTimeUntil(page, () => launcher.home.isVisible());
  await launcher.expectApps(WELCOME, SETTINGS);
});

test('a host that never answers the hotspot read holds start-up 5 seconds, then the home screen comes', async ({
  page,
}) => {
  await holdPageTime(page);
  const launcher = new LauncherPage(page);
  const headUnit = new HeadUnit(page);
  await launcher.goto();
  // Armed during the 2-second wait, before start-up reaches the hotspot.
  await headUnit.run('failNext', 'getHotspotCredentials', { never: true });
  await page.clock.runFor(2000);
  const hotspotRead = async () =>
    (await headUnit.run('calls')).some((call) => call.method === 'getHotspotCredentials');
  // Finding the read in the log marks the start of the 5 seconds; stepping finely keeps that mark
  // close to the real start.
  await stepPageTimeUntil(page, hotspotRead);

  // The read was sent a task before the simulator logged it.
  await page.clock.runFor(4990);
  // 10 ms are left as slack. If the log entry was seen 4 ms after the read began, 4994 ms have
  // passed and home must still be absent.
  await expect(launcher.home).toHaveCount(0);
  await stepPageTimeUntil(page, () => launcher.home.isVisible());
  await launcher.expectApps(WELCOME, SETTINGS);
});

test.describe('on a head unit set to Hebrew', () => {
  test.use({ locale: 'he-IL' });

  test('the root is Hebrew, right to left, and the texts are Hebrew', async ({ page }) => {
    const launcher = new LauncherPage(page);
    await launcher.goto();
    await launcher.expectHome();
    await expect(page.locator('[lang="he-IL"][dir="rtl"]')).toContainText('הגדרות');
    await expect(launcher.home).toContainText('אוטומטי');
  });
});

test('the start loads only the device language, and a change of language shows the new texts', async ({
  page,
}) => {
  // The device's languages as a test sets them: the browser's own list cannot change while a page runs.
  await page.addInitScript(() => {
    let languages = ['en-US'];
    // The getter reads the variable at each access, so a later change of the list is seen without
    // defining the property again.
    Object.defineProperty(Navigator.prototype, 'languages', { get: () => languages, configurable: true });
    (window as unknown as { setDeviceLanguages: (next: string[]) => void }).setDeviceLanguages = (next) => {
      // The list changes before the event goes out, because a listener reads the languages while
      // handling it.
      languages = next;
      window.dispatchEvent(new Event('languagechange'));
    };
  });
  const languageModules: string[] = [];
  // Listening starts before the page is opened, so the requests of the start itself are counted.
  page.on('request', (request) => {
    // The capture takes lowercase letters only and stops at the first other character:
    // messages_en-B1.js gives "en".
    const name = /\/messages_([a-z]+)[^/]*\.js$/.exec(request.url())?.[1];
    if (name) languageModules.push(name);
  });
  const launcher = new LauncherPage(page);
  await launcher.goto();
  await launcher.expectHome();
  await expect(launcher.home).toContainText('Automatic');
  expect(languageModules).toEqual(['en']);

  await page.evaluate(() =>
    (window as unknown as { setDeviceLanguages: (next: string[]) => void }).setDeviceLanguages(['ru-RU']),
  );
  await expect(page.locator('[lang="ru-RU"][dir="ltr"]')).toContainText('Настройки');
  await expect(launcher.home).toContainText('Автоматически');
  // An exact list, in order: Russian was fetched once, after the change, and English was not
  // fetched again.
  expect(languageModules).toEqual(['en', 'ru']);
});
