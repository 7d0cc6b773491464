import { expect, test } from '@playwright/test';
import { KitHarnessPage } from './kit-harness-page';

test('the kit page shows every section file and switches its appearance and language', async ({ page }) => {
  const kit = new KitHarnessPage(page);
  await kit.goto();
  await expect(kit.section('progress-bar').getByRole('progressbar')).toHaveCount(3);
  const root = page.locator('[data-brightness]').first();
  await kit.setBrightness('dark');
  await expect(root).toHaveAttribute('data-brightness', 'dark');
  await kit.setLanguage('he');
  await expect(root).toHaveAttribute('dir', 'rtl');
});
