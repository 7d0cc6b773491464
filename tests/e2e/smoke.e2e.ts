/*
 * Checks that the launcher's address serves a page whose status names the launcher.
 */
import { expect, test } from '@playwright/test';
import { launcherUrl } from './launcher-url';

test('the launcher page loads', async ({ page }) => {
  await page.goto(launcherUrl());
  await expect(page.getByTestId('status')).toContainText('Dashra Launcher');
});
