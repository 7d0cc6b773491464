/*
 * These tests open the live log from the launcher's dock and check how it draws, scrolls and
 * limits its lines. Lines are written through the simulated device as another process, so a test
 * first switches off the filter that shows only the launcher's own. The list keeps just a part of
 * its rows in the page, so what is visible is read from the lowest row or after scrolling.
 */
import { expect, test } from '@playwright/test';
import { LauncherPage } from './launcher-page';
import { LogsAppPage } from './logs-app-page';

async function openLogs(page: import('@playwright/test').Page): Promise<LogsAppPage> {
  const launcher = new LauncherPage(page);
  await launcher.goto();
  await launcher.expectHome();
  const logs = new LogsAppPage(page);
  await logs.open();
  return logs;
}

test('the log is drawn dark under a light system', async ({ page }) => {
  const logs = await openLogs(page);
  const launcher = new LauncherPage(page);
  await expect(launcher.brightnessRoot).toHaveAttribute('data-brightness', 'light');
  // The nearest ancestor with a brightness is the log's own, while brightnessRoot above is the
  // launcher's outermost one.
  await expect(logs.root.locator('xpath=ancestor::*[@data-brightness][1]')).toHaveAttribute(
    'data-brightness',
    'dark',
  );
  expect(await logs.root.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
    'rgb(0, 0, 0)',
  );
});

test('20,000 lines keep fewer than 100 rows in the page, the newest at the bottom', async ({ page }) => {
  const logs = await openLogs(page);
  await logs.showAllProcesses();
  await logs.write('line', 20_500);
  await expect.poll(async () => (await logs.lowestRow()).text).toContain('Demo    : line 20499');
  expect(await logs.scrolledToBottom()).toBe(true);
  expect(await logs.rows.count()).toBeLessThan(100);

  // Only the newest 20,000 are kept: the oldest one shown is line 500.
  await logs.scrollTo(0);
  await expect(logs.rows.first()).toContainText('Demo    : line 500');
  expect(await logs.rows.count()).toBeLessThan(100);
});

test('a new line shows at the bottom, but not in a list scrolled up', async ({ page }) => {
  const logs = await openLogs(page);
  await logs.showAllProcesses();
  await logs.write('older', 400);
  await expect.poll(async () => (await logs.lowestRow()).text).toContain('older 399');

  // With the default count of 1 the single line is numbered 0, hence "fresh 0".
  await logs.write('fresh');
  await expect.poll(async () => (await logs.lowestRow()).text).toContain('fresh 0');

  await logs.scrollTo(200);
  // Read back rather than taken as 200, so that the later comparison uses the position the browser
  // really set.
  const top = await logs.lines.evaluate((scroller) => scroller.scrollTop);
  await logs.write('unseen');
  await expect(logs.lines).toContainText('older');
  // The line has arrived but lies below the rows held in the page; scrolling down afterwards
  // brings it up.
  await expect(logs.lines.getByText('unseen 0')).toHaveCount(0);
  expect(await logs.lines.evaluate((scroller) => scroller.scrollTop)).toBe(top);

  await logs.scrollTo('bottom');
  await expect.poll(async () => (await logs.lowestRow()).text).toContain('unseen 0');
});

test.describe('in Hebrew', () => {
  test.use({ locale: 'he-IL' });

  test('log lines still run left to right', async ({ page }) => {
    const logs = await openLogs(page);
    await expect(logs.root.locator('xpath=ancestor::*[@dir][1]')).toHaveAttribute('dir', 'rtl');
    // Found by role alone, because showAllProcesses looks for the switch by its English name.
    await logs.root.getByRole('switch').click();
    await logs.write('שלום עולם');
    const row = logs.rows.filter({ hasText: 'שלום עולם 0' });
    await expect(row).toHaveCount(1);
    const layout = await row.evaluate((element) => {
      // Where the line's first characters, its time stamp, are drawn.
      const range = document.createRange();
      const text = element.firstChild as Text;
      range.setStart(text, 0);
      // A range over the first five characters gives the place of the text itself, which the row's
      // box would not show.
      range.setEnd(text, 5);
      return {
        direction: getComputedStyle(element).direction,
        stampLeft: range.getBoundingClientRect().left - element.getBoundingClientRect().left,
        width: element.getBoundingClientRect().width,
      };
    });
    expect(layout.direction).toBe('ltr');
    // Text running from the right would put the stamp near the right edge, far outside the left
    // quarter.
    expect(layout.stampLeft).toBeLessThan(layout.width / 4);
  });
});
