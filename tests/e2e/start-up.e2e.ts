import { expect, type Page, test } from '@playwright/test';
import { CRASH_REPORT_KEY, captureCrashReports } from './crash-reports';
import { DatabaseHarnessPage } from './database-harness-page';
import { HeadUnit } from './head-unit';
import { LauncherPage } from './launcher-page';

const WELCOME = 'homedeck.virtual.welcome';
const SETTINGS = 'homedeck.virtual.settings';

/** Runs SQL on the launcher's database from the harness page, while no launcher page holds it. */
async function changeDatabase(page: Page, statements: readonly string[]): Promise<void> {
  await new DatabaseHarnessPage(page).goto();
  await page.evaluate(async (sql) => {
    const harness = window.databaseHarness;
    if (!harness) throw new Error('The database harness is missing');
    const db = await harness.openBrowserDatabase('/dashra.db');
    for (const statement of sql) await db.execute(statement);
    await db.close();
  }, statements);
}

/** Notes, in the page, when the launcher's root first shows anything but the page's own launch screen. */
async function watchFirstContent(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const first = document.getElementById('root')?.firstElementChild;
      if (first && first.id !== 'launch-screen') {
        (window as unknown as { firstContentMs: number }).firstContentMs = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

test('a new profile shows only the launch screen for 2 seconds, then the first-run layout', async ({
  page,
}) => {
  const launcher = new LauncherPage(page);
  await watchFirstContent(page);
  await launcher.goto();
  await launcher.expectHome();
  expect(
    await page.evaluate(() => (window as unknown as { firstContentMs: number }).firstContentMs),
  ).toBeGreaterThanOrEqual(2000);
  expect(await launcher.firstHomeFrameMs()).toBeGreaterThanOrEqual(2000);
  await expect(launcher.launchScreen).toHaveCount(0);
  await launcher.expectApps(WELCOME, SETTINGS);
  await expect(launcher.app('right')).toContainText('Settings');
  await expect(page.locator('[lang="en-US"][dir="ltr"]')).toContainText('Settings');
  await expect(page).toHaveTitle('Dashra Launcher');
  await expect(page.getByTestId('home-build')).toHaveText(/^Build: [0-9a-f]{40}$/);
});

test('with a start delay of 3 seconds the splash bar fills first, then the home screen comes', async ({
  page,
}) => {
  const launcher = new LauncherPage(page);
  await launcher.goto();
  await launcher.expectHome();
  await changeDatabase(page, ['UPDATE settings SET start_delay = 3']);

  await launcher.goto();
  const bar = launcher.splashBar;
  await expect(bar).toBeVisible({ timeout: 15_000 });
  await expect(launcher.home).toHaveCount(0);
  const early = Number(await bar.getAttribute('aria-valuenow'));
  expect(early).toBeLessThan(100);
  await expect.poll(async () => Number(await bar.getAttribute('aria-valuenow'))).toBeGreaterThan(early);
  await launcher.expectHome();
  await expect(bar).toHaveCount(0);
  // The 2-second wait of start-up, then the 3 seconds of the bar.
  expect(await launcher.firstHomeFrameMs()).toBeGreaterThanOrEqual(5000);
});

test('a change made through a store is there after a reload', async ({ page }) => {
  const launcher = new LauncherPage(page);
  await launcher.goto();
  await launcher.expectHome();
  await expect(launcher.dockSide('Left')).toHaveAttribute('aria-pressed', 'true');
  await launcher.dockSide('Right').click();
  await launcher.pinned.uncheck();
  await expect(launcher.dockSide('Right')).toHaveAttribute('aria-pressed', 'true');
  // The writes run after the change is shown; a reload now would end them. The database runs its work
  // in order, so once an app installed after them is in the list, they are stored.
  const count = Number((await launcher.appCount.textContent())?.replace(/\D/g, ''));
  await new HeadUnit(page).run('install', { packageName: 'org.example.barrier', label: 'Barrier' });
  await expect(launcher.appCount).toHaveText(`⊞ ${count + 1}`);

  await page.reload();
  await launcher.expectHome();
  await expect(launcher.dockSide('Right')).toHaveAttribute('aria-pressed', 'true');
  await expect(launcher.pinned).not.toBeChecked();
});

test('a database without its user row shows the failure, and the reporter has MissingRowException', async ({
  page,
}) => {
  const launcher = new LauncherPage(page);
  await launcher.goto();
  await launcher.expectHome();
  await changeDatabase(page, ['DELETE FROM user']);
  const reports = await captureCrashReports(page);

  await launcher.goto();
  await expect(launcher.failure).toBeVisible({ timeout: 15_000 });
  await expect(launcher.failure).toContainText('MissingRowException: No user row with id 0');
  await expect(launcher.home).toHaveCount(0);
  await expect
    .poll(() => reports.find((report) => report.name === 'MissingRowException'))
    .toMatchObject({ message: 'No user row with id 0', key: CRASH_REPORT_KEY });

  // The fault is still there: a retry fails the same way, and still says so.
  await launcher.retry.click();
  await expect(launcher.failure).toHaveCount(0);
  await expect(launcher.failure).toBeVisible({ timeout: 15_000 });
});

test('Retry after the fault is gone reaches the home screen', async ({ context }) => {
  // Another page holds the database, so this launcher cannot open it.
  const holder = await context.newPage();
  await new DatabaseHarnessPage(holder).goto();
  await holder.evaluate(() =>
    window.databaseHarness?.openBrowserDatabase('/dashra.db').then(() => undefined),
  );

  const page = await context.newPage();
  const launcher = new LauncherPage(page);
  await launcher.goto();
  await expect(launcher.failure).toBeVisible({ timeout: 15_000 });

  await holder.close();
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
  const launcher = new LauncherPage(page);
  await launcher.goto();
  await expect(launcher.failure).toBeVisible({ timeout: 25_000 });
  await expect(launcher.failure).toContainText(
    'TimeLimitError: Opening the database did not finish within 15 s',
  );
  await expect(launcher.home).toHaveCount(0);

  await launcher.retry.click();
  await launcher.expectHome();
  await launcher.expectApps(WELCOME, SETTINGS);
});

test('a host that never answers the hotspot read holds start-up 5 seconds, then the home screen comes', async ({
  page,
}) => {
  const launcher = new LauncherPage(page);
  await launcher.goto();
  // Armed during the 2-second wait, before start-up reaches the hotspot.
  await new HeadUnit(page).run('failNext', 'getHotspotCredentials', { never: true });
  await launcher.expectHome();
  await launcher.expectApps(WELCOME, SETTINGS);
  // The 2-second wait, then the 5 seconds the hotspot exchange is given.
  expect(await launcher.firstHomeFrameMs()).toBeGreaterThanOrEqual(7000);
});

test.describe('on a head unit set to Hebrew', () => {
  test.use({ locale: 'he-IL' });

  test('the root is Hebrew, right to left, and the texts are Hebrew', async ({ page }) => {
    const launcher = new LauncherPage(page);
    await launcher.goto();
    await launcher.expectHome();
    await expect(page.locator('[lang="he-IL"][dir="rtl"]')).toContainText('הגדרות');
    await expect(launcher.home.getByRole('button', { name: 'ימין' })).toBeVisible();
  });
});

test('the start loads only the device language, and a change of language shows the new texts', async ({
  page,
}) => {
  // The device's languages as a test sets them: the browser's own list cannot change while a page runs.
  await page.addInitScript(() => {
    let languages = ['en-US'];
    Object.defineProperty(Navigator.prototype, 'languages', { get: () => languages, configurable: true });
    (window as unknown as { setDeviceLanguages: (next: string[]) => void }).setDeviceLanguages = (next) => {
      languages = next;
      window.dispatchEvent(new Event('languagechange'));
    };
  });
  const languageModules: string[] = [];
  page.on('request', (request) => {
    const name = /\/messages_([a-z]+)[^/]*\.js$/.exec(request.url())?.[1];
    if (name) languageModules.push(name);
  });
  const launcher = new LauncherPage(page);
  await launcher.goto();
  await launcher.expectHome();
  await expect(launcher.dockSide('Right')).toBeVisible();
  expect(languageModules).toEqual(['en']);

  await page.evaluate(() =>
    (window as unknown as { setDeviceLanguages: (next: string[]) => void }).setDeviceLanguages(['ru-RU']),
  );
  await expect(page.locator('[lang="ru-RU"][dir="ltr"]')).toContainText('Настройки');
  await expect(launcher.home.getByRole('button', { name: 'Справа', exact: true })).toBeVisible();
  expect(languageModules).toEqual(['en', 'ru']);
});
