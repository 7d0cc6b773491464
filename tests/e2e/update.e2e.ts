/*
 * These tests drive an update from check to install in a real browser, against an HTTP service
 * that runs in the test process. `withService` owns one service for each test's work; the test
 * opens the harness page and boots the update inside it. The result comes back as plain data, and
 * the service's request log shows what the browser really fetched. Faults and changed offers must
 * be set on the service before the boot, since the requests that the boot makes are the ones meant
 * to meet them. Tests that span a reload pass `persistent: true` in both runs.
 */
import { expect, type Page, test } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/find-chromium.mjs';
import { startUpdateService } from '../../scripts/update-service.mjs';
import { DOWNLOADS, sampleFile, UUID_V1 } from '../../src/platform/services/update/test-update-service';
import type { BootOptions, UpdateHarness } from './harness/update';
import { launcherUrl } from './launcher-url';

// Each test gets a new browser context, so its private file system starts empty.

/** A host that is not loopback to the launcher, served by the local update service all the same. */
const OTHER_HOST = 'update-mirror.test';

test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [...CHROMIUM_ARGS, `--host-resolver-rules=MAP ${OTHER_HOST} 127.0.0.1`],
  },
});

/**
 * 3,145,728 bytes, more than the resume test's faults can deliver together (1,000,000 + 500,001 +
 * 700,000 = 2,200,001), so its fourth request still has bytes to fetch.
 */
const SIZE = 3 * 1024 * 1024;

type UpdateService = Awaited<ReturnType<typeof startUpdateService>>;

async function withService(work: (service: UpdateService) => Promise<void>): Promise<void> {
  const service = await startUpdateService({ file: sampleFile(SIZE), version: '2.0.0' });
  try {
    await work(service);
  } finally {
    // Runs when an expectation throws as well, so a failed test does not leave its server
    // listening.
    await service.close();
  }
}

/**
 * A reload stays in the same browser context, so files written before it are still there. Both
 * ways then wait for the harness global, because a finished navigation alone does not prove that
 * it is set.
 */
async function openHarness(page: Page, reload = false) {
  if (reload) await page.reload();
  else await page.goto(launcherUrl('tests/e2e/harness/update.html'));
  await page.waitForFunction(() => window.updateHarness !== undefined);
}

/**
 * The callback runs in the browser and cannot close over variables of the test, so the two
 * addresses and the options travel as one serialised tuple.
 */
function boot(page: Page, service: UpdateService, options: BootOptions) {
  return page.evaluate(
    ([check, file, opts]) =>
      (window.updateHarness as UpdateHarness).bootDownloadAndInstall(check, file, opts),
    [service.checkUrl, service.fileUrl, options] as const,
  );
}

async function bootDownloadAndInstall(page: Page, service: UpdateService, installSucceeds = true) {
  await openHarness(page);
  return boot(page, service, { installSucceeds });
}

/**
 * Ranges in the order of arrival, one for each GET of the file, so the length of the list is also
 * the number of download attempts.
 */
const fileRanges = (service: UpdateService) =>
  service.requests.filter((r) => r.method === 'GET' && r.path === '/file').map((r) => r.range);

test('boot in the simulator → check → download with progress → verified → install prompt → installApp', async ({
  page,
}) => {
  await withService(async (service) => {
    const result = await bootDownloadAndInstall(page, service);
    // A missing download becomes an empty string, so the comparison below fails with a readable
    // difference instead of a TypeError.
    const file = result.downloadedFile ?? '';
    expect([file.startsWith(`${DOWNLOADS}/`), UUID_V1.test(file.slice(DOWNLOADS.length + 1))]).toEqual([
      true,
      true,
    ]);
    expect(result.checksum).toBe(service.offer.checksum);
    expect(result.showInstallPrompt).toBe(true);
    // A value strictly between 0 and 1 shows that progress is reported during the transfer; a lone
    // final 1 would not pass.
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
    // Polled, because the second check may reach the service after the boot has returned. Two
    // means the check at boot plus one after the refused install.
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
    // Range offsets count from zero, so the number of bytes held is the next offset: 1,000,000
    // after the first answer, then 1,000,000 + 500,001 = 1,500,001.
    expect(fileRanges(service).slice(0, 3)).toEqual(['bytes=0-', 'bytes=1000000-', 'bytes=1500001-']);
    // Three faulty answers and one that completes. The start of the fourth range is left unchecked
    // because it depends on how much of the dropped answer arrived.
    expect(fileRanges(service)).toHaveLength(4);
  });
});

const held = (page: Page) => page.evaluate(() => (window.updateHarness as UpdateHarness).heldUpdateBytes());

test('a reload mid-download resumes from the bytes the file holds', async ({ page }) => {
  await withService(async (service) => {
    service.queueFileFaults({ kind: 'stall', afterBytes: 1_000_000 });
    await openHarness(page);
    await page.evaluate(
      ([check, file]) => {
        // Not returned or awaited: the stalled download does not finish, so `evaluate` would
        // otherwise wait on it and the test would never reach the reload.
        void (window.updateHarness as UpdateHarness).bootDownloadAndInstall(check, file, {
          persistent: true,
        });
      },
      [service.checkUrl, service.fileUrl] as const,
    );
    // The reload must wait for exactly this size. An earlier one could leave fewer bytes in the
    // file, and the second range would then start below 1,000,000.
    await expect.poll(() => held(page)).toBe(1_000_000);
    await openHarness(page, true);
    const result = await boot(page, service, { persistent: true });
    expect(fileRanges(service)).toEqual(['bytes=0-', 'bytes=1000000-']);
    expect([result.checksum, result.installed]).toEqual([service.offer.checksum, true]);
  });
});

test('a complete, verified file survives a restart and is installed without another byte', async ({
  page,
}) => {
  await withService(async (service) => {
    await openHarness(page);
    // `install: false` ends the first run with the file downloaded and verified, which leaves the
    // install to the run after the reload.
    const first = await boot(page, service, { persistent: true, install: false });
    expect(first.checksum).toBe(service.offer.checksum);
    await openHarness(page, true);
    const second = await boot(page, service, { persistent: true });
    // The log covers both runs, so a single range means that the second run requested nothing of
    // the file.
    expect(fileRanges(service)).toEqual(['bytes=0-']);
    expect([second.downloadedFile, second.installedFiles]).toEqual([
      first.downloadedFile,
      [first.downloadedFile],
    ]);
  });
});

test.describe('a redirect to plain http on another host', () => {
  for (const [what, path] of [
    ['of the check', 'check'],
    ['of the file', 'file'],
  ] as const) {
    test(`${what} fails as an address error and nothing is installed`, async ({ page }) => {
      await withService(async (service) => {
        // The port comes from the service's own address, so the redirect would reach the same
        // server if it were followed; only the host name makes it foreign.
        const to = `http://${OTHER_HOST}:${new URL(service.checkUrl).port}/${path}`;
        if (path === 'check') service.queueCheckFaults({ kind: 'redirect', to });
        else service.queueFileFaults({ kind: 'redirect', to });
        const result = await bootDownloadAndInstall(page, service);
        expect([result.downloadedFile, result.installedFiles]).toEqual([null, []]);
        // The lines are joined because `toContain` on an array compares whole entries, while on a
        // string it finds a part of a line.
        expect(result.logged.join('\n')).toContain(`redirected to ${to}`);
      });
    });
  }
});

test('an offer whose checksum is in upper case is downloaded once and installed', async ({ page }) => {
  await withService(async (service) => {
    // Kept before the offer changes: the result must equal this spelling and not the upper-case
    // one. The single range shows that the difference in case causes no second download.
    const checksum = service.offer.checksum;
    service.setOffer({ checksum: checksum.toUpperCase() });
    const result = await bootDownloadAndInstall(page, service);
    expect([result.checksum, result.installed, fileRanges(service)]).toEqual([checksum, true, ['bytes=0-']]);
  });
});
