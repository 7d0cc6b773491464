/*
 * Opens the shell page in its crash mode, checks the error view that stands in for the failed home
 * screen, then recovers from it without a reload.
 */
import { expect, test } from '@playwright/test';
import { launcherUrl } from './launcher-url';

test('a home screen that fails to render shows the failure and builds again on Retry', async ({ page }) => {
  await page.goto(launcherUrl('tests/e2e/harness/shell.html?crash'));
  await expect(page.getByRole('heading')).toHaveText('The home screen stopped');
  await expect(page.getByTestId('start-up-error')).toHaveText(
    'Error: The home screen could not draw its dock',
  );

  // Cleared before the click, because the home screen throws again on every render while the flag
  // is true.
  await page.evaluate(() => {
    window.homeCrashes = false;
  });
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('home')).toHaveText('Home');
});
