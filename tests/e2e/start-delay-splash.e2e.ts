/*
 * Checks the start delay's splash alone, in a harness page that counts completions. Page time is
 * held, so the bar moves only as far as a test runs the clock, and the percentages can be checked
 * closely.
 */
import { expect, test } from '@playwright/test';
import { holdPageTime } from './page-clock';
import { ShellHarnessPage } from './shell-harness-page';

test.use({ viewport: { width: 1920, height: 720 } });

test('shows the logo over a filling bar for the delay, then completes once', async ({ page }) => {
  await holdPageTime(page);
  const shell = new ShellHarnessPage(page);
  await shell.goto({ splash: 2 });
  const logo = page.locator('img');
  await expect(logo).toBeVisible();
  expect(await logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(
    true,
  );
  // Index 1 is the second progress bar on the harness page, the same one barRects(1) measures.
  const splashBar = page.getByRole('progressbar').nth(1);
  const { track } = await shell.barRects(1);
  expect(track.width).toBe(342);
  const filled = async () => Number(await splashBar.getAttribute('aria-valuenow'));
  expect(await filled()).toBe(0);

  // The bar fills linearly: about half of it after half of the delay.
  await page.clock.runFor(1000);
  expect(await filled()).toBeGreaterThanOrEqual(45);
  expect(await filled()).toBeLessThanOrEqual(55);

  // 1950 of 2000 ms have now run, about 97%; the next 100 ms cross the end.
  await page.clock.runFor(950);
  expect(await filled()).toBeLessThan(100);
  await expect(shell.completions).toHaveText('0');

  await page.clock.runFor(100);
  await expect(shell.completions).toHaveText('1');
  await expect(splashBar).toBeHidden();
  // Another full delay would expose a second completion.
  await page.clock.runFor(2000);
  await expect(shell.completions).toHaveText('1');
});

test('treats a delay below zero as none', async ({ page }) => {
  await holdPageTime(page);
  const shell = new ShellHarnessPage(page);
  await shell.goto({ splash: -3 });
  await expect(shell.completions).toHaveText('1');
});
