/*
 * Runs the update store against a local update service, from the check through the download to the
 * install. Each test starts a service in `setUp`, scripts its faults or its offer, and then judges
 * the store by what it reports and by the byte ranges the service was asked for. Those ranges tell
 * a resumed download from one begun again. Order matters in most tests: a check has to supply an
 * offer before a download can start, and a fault must be set before the request it should hit.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { systemClock } from '../core/clock';
import { resetLauncherDatabaseForTests } from '../core/db/launcher-database';
import { clearDebugLogForTests, debugLogEntries } from '../core/debug-log';
import { FakeClock } from '../core/fake-clock';
import { UPDATE_DOWNLOAD_INFO_TABLE } from '../core/model/update-download-info';
import { setErrorSink } from '../core/report-error';
import {
  backoffClock,
  DOWNLOADS,
  digest,
  sampleFile,
  startTestUpdateService,
  type UpdateService,
  UUID_V1,
  waitUntil,
} from '../platform/services/update/test-update-service';
import { type TestStoreOptions, testUpdateStore } from './test-update-store';

const SOURCE = sampleFile(250_000);
/**
 * Kept outside `setUp` so that `afterEach` can close it and tests can script it.
 */
let service: UpdateService;

afterEach(async () => {
  // The optional call covers a `setUp` that failed before any service was assigned.
  await service?.close();
  resetLauncherDatabaseForTests();
  clearDebugLogForTests();
  setErrorSink(null);
});

/** A store pointed at a fresh local update service that offers SOURCE as 2.0.0 (installed: 1.0.0). */
async function setUp(options: TestStoreOptions = {}) {
  service = await startTestUpdateService(SOURCE, '2.0.0');
  const kit = await testUpdateStore({
    clock: systemClock,
    ...options,
    endpoints: { checkUrl: service.checkUrl, fileUrl: service.fileUrl },
  });
  // A function rather than a list, so each call sees the requests made up to then.
  const fileRequests = () => service.requests.filter((r) => r.path === '/file');
  const checks = () => service.requests.filter((r) => r.path === '/check');
  const logged = () => debugLogEntries().map((e) => e.line);
  return { ...kit, service, fileRequests, checks, logged };
}

describe('UpdateStore with the local update service', () => {
  it('on boot checks, downloads with progress, verifies the file and wants the prompt', async () => {
    const { store, files, rows, mostRows, fileRequests } = await setUp({ autoDownloadUpdates: true });
    const progress: number[] = [];
    // Samples the progress at each notification; the test later wants at least one value strictly
    // between 0 and 1.
    store.addListener(() => progress.push(store.progress));
    const boot = new Subject<void>();
    // Must come before `boot.next()`, because the subject doesn't keep a signal for late
    // listeners.
    store.listenForBoot(boot);
    boot.next();
    await waitUntil(() => store.downloadedFile !== null, 'the verified file');
    const path = store.downloadedFile as string;
    // The extra 1 skips the slash, leaving the file name alone to be matched as a version 1 UUID.
    expect(path.startsWith(`${DOWNLOADS}/`) && UUID_V1.test(path.slice(DOWNLOADS.length + 1))).toBe(true);
    expect(digest(files.bytesOf(path))).toBe(service.offer.checksum);
    expect([store.showInstallPrompt, store.isDownloading, store.progress]).toEqual([true, false, 1]);
    expect(progress.filter((p) => p > 0 && p < 1).length).toBeGreaterThan(0);
    expect(fileRequests().map((r) => r.range)).toEqual(['bytes=0-']);
    expect(await rows()).toEqual([
      { id: expect.any(Number), filepath: path, version: '2.0.0', size: SOURCE.length },
    ]);
    // Saving progress must replace the row and not add to it, even while the download runs.
    expect(mostRows()).toBe(1);
  });

  // The columns are automatic download, update page open and prompt expected. An open page
  // suppresses the prompt when nothing is downloaded.
  it.each([
    [false, false, true],
    [false, true, false],
    [true, false, true],
  ])(
    'without auto download (%s with the update page open: %s) asks with the prompt: %s',
    async (auto, page, prompt) => {
      const { store, fileRequests } = await setUp({ autoDownloadUpdates: auto });
      store.holdUpdatePage(page);
      await store.checkForUpdate();
      // Downloads beforehand, so that the next call finds a finished file and only has to prompt:
      // the request count stays at 1.
      if (auto) await store.startDownload();
      await store.startAutoDownloadOrPrompt();
      expect([store.showInstallPrompt, fileRequests().length]).toEqual([prompt, auto ? 1 : 0]);
    },
  );

  it('downloads a corrupted file again at most twice, then drops the offer until the next check', async () => {
    const { store, rows, mostRows, fileRequests, logged } = await setUp();
    service.setCorrupt(true);
    await store.checkForUpdate();
    await store.startDownload();
    // One download and two repeats, each from byte 0, since corrupted bytes are no base to resume
    // from.
    expect(fileRequests().map((r) => r.range)).toEqual(['bytes=0-', 'bytes=0-', 'bytes=0-']);
    expect([store.updateInfo, store.downloadedFile, store.showInstallPrompt, await rows()]).toEqual([
      null,
      null,
      false,
      [],
    ]);
    expect(logged()).toContain('The update 2.0.0 failed its checksum 3 times: dropped until the next check');
    expect(mostRows()).toBe(1);
    service.setCorrupt(false);
    await store.checkForUpdate();
    await store.startDownload();
    // The dropped offer is back after a new check, and its download adds one request to the three
    // before it.
    expect([fileRequests().length, store.downloadedFile !== null]).toEqual([4, true]);
  });

  it('recovers from one corrupted download with a second one from byte 0', async () => {
    const { store, fileRequests } = await setUp();
    await store.checkForUpdate();
    service.setCorrupt(true);
    // The first request of the download registers the listener for the second, which turns the
    // corruption off. So the first file is corrupt and the second is whole. It is set up after the
    // check, whose own request would otherwise use up the first step.
    service.events.once('request', () => service.events.once('request', () => service.setCorrupt(false)));
    await store.startDownload();
    expect([fileRequests().length, store.downloadedFile !== null]).toEqual([2, true]);
  });

  it('resumes a half download of the offered version from its length', async () => {
    const { store, files, fileRequests } = await setUp();
    // The first request breaks off after 100,000 bytes and the following ones get a 503, which
    // holds the store in its retries until the fault is lifted.
    service.queueFileFaults({ kind: 'drop', afterBytes: 100_000 });
    service.setRepeatingFileFault({ kind: 'status', status: 503 });
    await store.checkForUpdate();
    const first = store.startDownload();
    await waitUntil(() => fileRequests().length >= 2, 'the retries');
    expect(store.isDownloading).toBe(true);
    service.setRepeatingFileFault(null);
    await first;
    const path = store.downloadedFile as string;
    expect(fileRequests()[0]?.range).toBe('bytes=0-');
    // Looks at the last request because the number of retries in between depends on timing.
    expect(fileRequests().at(-1)?.range).toBe('bytes=100000-');
    expect(digest(files.bytesOf(path))).toBe(service.offer.checksum);
  });

  it("clears another version's partial file and starts the offered one from byte 0", async () => {
    const { store, db, files, fileRequests } = await setUp();
    const old = `${DOWNLOADS}/old`;
    await files.putFile(old, SOURCE.subarray(0, 1000));
    await db.insert(UPDATE_DOWNLOAD_INFO_TABLE, { filepath: old, version: '1.5.0', size: 1000 });
    await store.checkForUpdate();
    // A plain check leaves the other version's download in place; it is `startDownload` that
    // clears it.
    expect(store.downloadInfo?.filepath).toBe(old);
    await store.startDownload();
    expect([await files.fileLength(old), fileRequests()[0]?.range]).toEqual([null, 'bytes=0-']);
    expect(store.downloadedFile).not.toBe(old);
  });

  it('on a boot with the same offer, resumes the half file from its length', async () => {
    const { store, db, files, fileRequests } = await setUp();
    const half = `${DOWNLOADS}/half`;
    await files.putFile(half, SOURCE.subarray(0, 100_000));
    await db.insert(UPDATE_DOWNLOAD_INFO_TABLE, { filepath: half, version: '2.0.0', size: 100_000 });
    await store.checkForUpdate({ force: true });
    await store.startDownload();
    // The finished file keeps the path of the half one, so the missing 150,000 bytes were added to
    // it.
    expect([fileRequests().map((r) => r.range), store.downloadedFile]).toEqual([['bytes=100000-'], half]);
  });

  it('stops a download that gets no further, says so, and lets the next check start it again', async () => {
    const { clock, settle } = backoffClock(new FakeClock());
    const { store, fileRequests } = await setUp({ clock });
    // Offers 250,001 bytes of a file that has 250,000, so the download can never reach the
    // promised size however often it resumes.
    service.setOffer({ size: SOURCE.length + 1 });
    await store.checkForUpdate();
    // Awaits the download through the helper that belongs to this fake clock, as the pauses
    // between attempts don't pass in real time.
    await settle(store.startDownload());
    const asked = fileRequests().length;
    // Once stopped, another start sends no request; only the next check lifts the stop.
    await store.startDownload();
    expect([store.downloadStopped, store.downloadedFile, store.isDownloading]).toEqual([true, null, false]);
    expect(fileRequests()).toHaveLength(asked);
    await store.checkForUpdate();
    expect(store.downloadStopped).toBe(false);
  });

  it('holds a download that starts while the launcher is stopped until it starts again', async () => {
    const { store, fileRequests } = await setUp();
    await store.checkForUpdate();
    store.pauseDownloadIsolate();
    const download = store.startDownload();
    // A real wait, long enough for a request that was wrongly sent to reach the service. The store
    // still reports that it is downloading, though nothing has been asked for.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect([fileRequests().length, store.isDownloading]).toEqual([0, true]);
    store.resumeDownloadIsolate();
    await download;
    expect([fileRequests().map((r) => r.range), store.downloadedFile !== null]).toEqual([['bytes=0-'], true]);
  });

  it('pauses while the launcher is stopped and resumes when it starts', async () => {
    const clock = new FakeClock();
    const { store, files, fileRequests } = await setUp({ clock });
    // The service goes quiet after 50,000 of 250,000 bytes, so progress rests at exactly 0.2 and
    // the pause falls at a known byte.
    service.queueFileFaults({ kind: 'stall', afterBytes: 50_000 });
    await store.checkForUpdate();
    const download = store.startDownload();
    await waitUntil(() => store.progress === 50_000 / SOURCE.length, 'the bytes before the stop');
    store.pauseDownloadIsolate();
    const path = store.downloadInfo?.filepath as string;
    // The writer closes some time after the pause is asked for, so the test waits for it before
    // moving the clock.
    await waitUntil(() => !files.isOpenForWriting(path), 'the file to be closed');
    // A minute of fake time would fire a retry or timeout still pending; the single request shows
    // that none was.
    await clock.advance(60_000);
    expect([fileRequests().length, store.isDownloading]).toEqual([1, true]);
    store.resumeDownloadIsolate();
    await download;
    expect(fileRequests().map((r) => r.range)).toEqual(['bytes=0-', 'bytes=50000-']);
    expect(store.downloadedFile).not.toBeNull();
  });

  it('hands the verified file to installApp, and ends the installation when the launcher comes back', async () => {
    const { store, host } = await setUp();
    await store.checkForUpdate();
    await store.startDownload();
    const path = store.downloadedFile;
    // True means that the host took the file, not that the installation is over, so the store goes
    // on reporting that it is installing.
    expect(await store.installUpdate({ withPrompt: true })).toBe(true);
    expect([host.installs, store.isInstalling, store.showInstallPrompt]).toEqual([[path], true, true]);
    // A check asked for during an installation must not leave the store checking.
    await store.checkForUpdate();
    expect(store.isChecking).toBe(false);
    // Delivered synchronously, so the flags are already down on the next line. The downloaded file
    // stays available for another try.
    host.startActivity();
    expect([store.isInstalling, store.showInstallPrompt, store.downloadedFile]).toEqual([false, false, path]);
  });

  it.each([
    ['answers false', false, 'Install failed'],
    ['fails', new Error('Host error INSTALL: no installer'), 'Host error INSTALL: no installer'],
  ])('when installApp %s, logs it, clears the download and checks again', async (_, answer, line) => {
    const { store, host, files, rows, checks, logged } = await setUp();
    await store.checkForUpdate();
    await store.startDownload();
    // Read before the install, because the failure clears it from the store.
    const path = store.downloadedFile as string;
    host.answer = answer;
    expect(await store.installUpdate({ withPrompt: true })).toBe(false);
    expect(logged()).toContain(line);
    expect([await files.fileLength(path), await rows(), store.isInstalling, store.showInstallPrompt]).toEqual(
      [null, [], false, false],
    );
    // `installUpdate` returns without waiting for the check it sets off, so the test polls for it:
    // one check at the start and one after the failure.
    await waitUntil(() => checks().length === 2 && !store.isChecking, 'the check after the failure');
    expect(store.updateInfo?.version).toBe('2.0.0');
  });

  it('does not install a file that no longer matches its checksum', async () => {
    const { store, host, files, checks } = await setUp();
    await store.checkForUpdate();
    await store.startDownload();
    const path = store.downloadedFile as string;
    // Writes a zero byte into the finished file without the store's knowledge, so its digest no
    // longer agrees with the offer.
    const writer = await files.openWriter(path);
    await writer.write(new Uint8Array([0]), 10);
    await writer.close();
    expect(await store.installUpdate()).toBe(false);
    // An empty install list shows that the checksum is tested again before the host is given the
    // path.
    expect([host.installs, store.downloadedFile, store.isInstalling]).toEqual([[], null, false]);
    await waitUntil(() => checks().length === 2 && !store.isChecking, 'the check after the mismatch');
  });

  // Zero notifications show that the call ends before it touches any state.
  it('gives true at once and changes nothing when nothing is downloaded', async () => {
    const { store, notifications } = await setUp();
    expect([await store.installUpdate(), notifications(), store.isInstalling]).toEqual([true, 0, false]);
  });

  // The rows cover a missing field, a number sent as text and a fraction where whole seconds are
  // needed.
  it.each([
    [{ progress: 0.5 }, 'Value of "remainingTime" is not an integer: nothing (missing)'],
    [{ progress: '1', remainingTime: 3 }, 'Value of "progress" is not a number: "1"'],
    [{ progress: 0.5, remainingTime: 2.5 }, 'Value of "remainingTime" is not an integer: 2.5'],
  ])('refuses the progress message %j and keeps its state', async (message, error) => {
    const { store } = await setUp();
    // A valid message first, so there is a known state for the refused one to leave alone.
    store.onDownloadProgress({ progress: 0.25, remainingTime: 40 });
    expect(() => store.onDownloadProgress(message)).toThrow(error);
    // A null message is ignored and doesn't throw. The values are still 0.25 and 40, so a message
    // with a good `progress` and a bad `remainingTime` isn't taken over in part.
    store.onDownloadProgress(null);
    expect([store.progress, store.remainingSeconds]).toEqual([0.25, 40]);
  });
});
