import { expect, test } from '@playwright/test';
import { startUpdateService } from '../../scripts/update-service.mjs';
import { sampleFile } from '../../src/platform/services/update/test-update-service';
import type { UpdateHarness } from './harness/update';
import { launcherUrl } from './launcher-url';

// Each test gets a new browser context, so its private file system starts empty.

const SIZE = 3 * 1024 * 1024;

async function bootDownloadAndInstall(
  page: import('@playwright/test').Page,
  checkUrl: string,
  fileUrl: string,
) {
  await page.goto(launcherUrl('tests/e2e/harness/update.html'));
  await page.waitForFunction(() => window.updateHarness !== undefined);
  return page.evaluate(
    ([check, file]) =>
      (window.updateHarness as UpdateHarness).bootDownloadAndInstall(check as string, file as string),
    [checkUrl, fileUrl],
  );
}

test('boot → check → download with progress → the file verified → the install prompt → installApp', async ({
  page,
}) => {
  const service = await startUpdateService({ file: sampleFile(SIZE), version: '2.0.0' });
  try {
    const result = await bootDownloadAndInstall(page, service.checkUrl, service.fileUrl);
    expect(result.downloadedFile).toMatch(/^\/documents\/Download\/[0-9a-f-]{36}$/);
    expect(result.checksum).toBe(service.offer.checksum);
    expect(result.showInstallPrompt).toBe(true);
    expect(result.progress.some((p) => p > 0 && p < 1)).toBe(true);
    expect(result.progress.at(-1)).toBe(1);
    expect(result.rows).toEqual([{ id: 1, filepath: result.downloadedFile, version: '2.0.0', size: SIZE }]);
    expect([result.installed, result.installs, result.isInstalling]).toEqual([
      true,
      [result.downloadedFile],
      true,
    ]);
  } finally {
    await service.close();
  }
});

test('a download resumes in the worker from the bytes in the private file system', async ({ page }) => {
  const service = await startUpdateService({ file: sampleFile(SIZE), version: '2.0.0' });
  // Two short answers give exact resume points. A cut connection comes last: how many of its bytes
  // the browser hands over before the failure varies, so only the outcome is certain.
  service.queueFileFaults(
    { kind: 'short', bytes: 1_000_000 },
    { kind: 'short', bytes: 500_001 },
    { kind: 'drop', afterBytes: 700_000 },
  );
  try {
    const result = await bootDownloadAndInstall(page, service.checkUrl, service.fileUrl);
    expect(result.checksum).toBe(service.offer.checksum);
    const ranges = service.requests.filter((r) => r.path === '/file').map((r) => r.range);
    expect(ranges.slice(0, 3)).toEqual(['bytes=0-', 'bytes=1000000-', 'bytes=1500001-']);
    expect(ranges).toHaveLength(4);
  } finally {
    await service.close();
  }
});
