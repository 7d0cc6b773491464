import { expect, test } from '@playwright/test';
import { ShellHarnessPage } from './shell-harness-page';

test.use({ viewport: { width: 1920, height: 720 } });

test('shows the logo over a filling bar for the delay, then completes once', async ({ page }) => {
  const shell = new ShellHarnessPage(page);
  await shell.goto({ splash: 2 });
  const logo = page.locator('img');
  await expect(logo).toBeVisible();
  expect(await logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(
    true,
  );
  const splashBar = page.getByRole('progressbar').nth(1);
  const { track } = await shell.barRects(1);
  expect(track.width).toBe(342);
  const early = Number(await splashBar.getAttribute('aria-valuenow'));
  expect(early).toBeLessThan(100);
  await expect(splashBar).not.toHaveAttribute('aria-valuenow', String(early));
  await expect(shell.completions).toHaveText('1', { timeout: 10_000 });
  await expect(splashBar).toBeHidden();
});

test('treats a delay below zero as none', async ({ page }) => {
  const shell = new ShellHarnessPage(page);
  await shell.goto({ splash: -3 });
  await expect(shell.completions).toHaveText('1');
});
