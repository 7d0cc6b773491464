import { expect, test } from '@playwright/test';
import { launcherUrl } from './launcher-url';

test('the launcher creates dashra.db in OPFS and finds it again after a reload', async ({ page }) => {
  await page.goto(launcherUrl());
  const status = page.getByTestId('database-status');
  await expect(status).toHaveAttribute('data-state', 'ready');
  await expect(status).toContainText('schema version 5 (created): 5 shortcuts, 0 apps');
  const poolFiles = await page.evaluate(async () => {
    const names: string[] = [];
    const walk = async (dir: FileSystemDirectoryHandle, prefix: string) => {
      for await (const [name, handle] of dir.entries()) {
        names.push(prefix + name);
        if (handle.kind === 'directory') await walk(handle, `${prefix}${name}/`);
      }
    };
    await walk(await navigator.storage.getDirectory(), '');
    return names;
  });
  expect(poolFiles.length).toBeGreaterThan(0);

  await page.reload();
  await expect(status).toHaveAttribute('data-state', 'ready');
  await expect(status).toContainText('schema version 5 (found at version 5): 5 shortcuts, 0 apps');
});

test('the page takes over the legacy preferences seeded before start-up', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('dashra.preferences.dock', JSON.stringify('[{},{},{},{},{}]'));
  });
  await page.goto(launcherUrl());
  await expect(page.getByTestId('database-status')).toContainText('(created): 6 shortcuts');
});
