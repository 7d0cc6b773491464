import { expect, type Page, test } from '@playwright/test';
import { startUpdateService } from '../../scripts/update-service.mjs';
import { DOWNLOADS, sampleFile, UUID_V1 } from '../../src/platform/services/update/test-update-service';
import type { UpdateHarness } from './harness/update';
import { launcherUrl } from './launcher-url';

// Each test gets a new browser context, so its private file system starts empty.

const SIZE = 3 * 1024 * 1024;

type UpdateService = Awaited<ReturnType<typeof startUpdateService>>;

async function withService(work: (service: UpdateService) => Promise<void>): Promise<void> {
  const service = await startUpdateService({ file: sampleFile(SIZE), version: '2.0.0' });
  try {
    await work(service);
  } finally {
    await service.close();
  }
}

async function bootDownloadAndInstall(page: Page, service: UpdateService, installSucceeds = true) {
  await page.goto(launcherUrl('tests/e2e/harness/update.html'));
  await page.waitForFunction(() => window.updateHarness !== undefined);
  return page.evaluate(
    ([check, file, succeeds]) =>
      (window.updateHarness as UpdateHarness).bootDownloadAndInstall(
        check as string,
        file as string,
        !!succeeds,
      ),
    [service.checkUrl, service.fileUrl, installSucceeds] as const,
  );
}

const fileRanges = (service: UpdateService) =>
  service.requests.filter((r) => r.method === 'GET' && r.path === '/file').map((r) => r.range);

test('boot in the simulator → check → download with progress → verified → install prompt → installApp', async ({
  page,
}) => {
  await withService(async (service) => {
    const result = await bootDownloadAndInstall(page, service);
    const file = result.downloadedFile ?? '';
    expect([file.startsWith(`${DOWNLOADS}/`), UUID_V1.test(file.slice(DOWNLOADS.length + 1))]).toEqual([
      true,
      true,
    ]);
    expect(result.checksum).toBe(service.offer.checksum);
    expect(result.showInstallPrompt).toBe(true);
    expect(result.progress.some((p) => p > 0 && p < 1)).toBe(true);
    expect(result.progress.at(-1)).toBe(1);
    expect(result.rows).toEqual([{ id: 1, filepath: file, version: '2.0.0', size: SIZE }]);
    expect([result.installed, result.installedFiles, result.isInstalling]).toEqual([true, [file], true]);
    expect(result.isInstallingAfterReturn).toBe(false);
  });
});

test('an install that the host refuses logs "Install failed", clears the download and checks again', async ({
  page,
}) => {
  await withService(async (service) => {
    const result = await bootDownloadAndInstall(page, service, false);
    expect([result.installed, result.installedFiles, result.isInstalling]).toEqual([false, [], false]);
    expect([result.fileAfterInstall, result.rowsAfterInstall]).toEqual([null, 0]);
    expect(result.logged).toContain('Install failed');
    await expect
      .poll(() => service.requests.filter((r) => r.method === 'POST' && r.path === '/check').length)
      .toBe(2);
  });
});

test('a download resumes in the worker from the bytes in the private file system', async ({ page }) => {
  await withService(async (service) => {
    // Two short answers give exact resume points. A cut connection comes last: how many of its bytes
    // the browser hands over before the failure varies, so only the outcome is certain.
    service.queueFileFaults(
      { kind: 'short', bytes: 1_000_000 },
      { kind: 'short', bytes: 500_001 },
      { kind: 'drop', afterBytes: 700_000 },
    );
    const result = await bootDownloadAndInstall(page, service);
    expect(result.checksum).toBe(service.offer.checksum);
    expect(fileRanges(service).slice(0, 3)).toEqual(['bytes=0-', 'bytes=1000000-', 'bytes=1500001-']);
    expect(fileRanges(service)).toHaveLength(4);
  });
});
