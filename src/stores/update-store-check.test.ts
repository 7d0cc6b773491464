/*
 * Tests how a check for updates decides between keeping an offer, finding none and failing, and
 * what it does with a download that an earlier run left. `setUp` replaces the worker that asks the
 * service with one that returns a scripted answer, while the other workers remain the in-process
 * ones, so checksums are computed for real. Tests in the second group write a file and its row
 * first, then run a plain or a forced check and compare the store, the file and the table.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { resetLauncherDatabaseForTests } from '../core/db/launcher-database';
import { clearDebugLogForTests, debugLogEntries } from '../core/debug-log';
import { UPDATE_DOWNLOAD_INFO_TABLE } from '../core/model/update-download-info';
import { UpdateInfo } from '../core/model/update-info';
import { DOWNLOADS, waitUntil } from '../platform/services/update/test-update-service';
import { inProcessUpdateWorkers } from '../platform/services/update/update-workers';
import { testUpdateStore } from './test-update-store';

// The debug log outlives a test as the database does, and a left-over line could satisfy a later
// `toContain`.
afterEach(() => {
  resetLauncherDatabaseForTests();
  clearDebugLogForTests();
});

/**
 * Checksum and size are both derived from these eight bytes, so `OFFER` describes the file exactly
 * and a stored copy of it counts as complete.
 */
const FILE = new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]);
const CHECKSUM = createHash('sha256').update(FILE).digest('hex');
const OFFER = new UpdateInfo(CHECKSUM, '2.0.0', FILE.length);
const STORED = `${DOWNLOADS}/stored`;
/**
 * Only the case of the hex digits changes, so the offer still means the same file.
 */
const upper = (offer: UpdateInfo) => new UpdateInfo(offer.checksum.toUpperCase(), offer.version, offer.size);

/** A store whose check is answered by `answer` (an offer, none, or a failure) and that counts checks. */
async function setUp(
  answer: () => Promise<UpdateInfo | null> = async () => OFFER,
  installedVersion = '1.0.0',
) {
  const asked: string[] = [];
  const kit = await testUpdateStore({
    installedVersion,
    // The spread comes first, so that the scripted `fetchUpdateInfo` overrides the in-process one.
    workers: (files, clock) => ({
      ...inProcessUpdateWorkers({ files, clock, log: () => undefined }),
      fetchUpdateInfo: (_, version) => {
        // Noted before the answer is made, so a check that fails or never ends is counted as well.
        asked.push(version);
        return answer();
      },
    }),
  });
  /** Leaves a download as an earlier run would: the file and its row. */
  const leaveDownload = async (bytes: Uint8Array, version = '2.0.0') => {
    // The row records the length of the bytes given, 4 for a half file, and leaves the id to the
    // database.
    await kit.files.putFile(STORED, bytes);
    await kit.db.insert(UPDATE_DOWNLOAD_INFO_TABLE, { filepath: STORED, version, size: bytes.length });
  };
  return { ...kit, asked, leaveDownload };
}

describe('UpdateStore.checkForUpdate', () => {
  // The two notifications are one as the check starts and one as it ends.
  it('posts the installed version and keeps an offer that is newer', async () => {
    const { store, asked, notifications } = await setUp();
    await store.checkForUpdate();
    expect([asked, store.updateInfo, store.isChecking, notifications()]).toEqual([
      ['1.0.0'],
      OFFER,
      false,
      2,
    ]);
  });

  // Each version is compared with an installed 2.0.0. In semantic versioning a pre-release comes
  // before its release, and build metadata has no part in the order, so none of the four is newer.
  it.each([
    ['the same version', '2.0.0'],
    ['an older version', '1.9.9'],
    ['a pre-release of the installed version', '2.0.0-beta.1'],
    ['the installed version with other build metadata', '2.0.0+build.7'],
  ])('counts an offer of %s as no update', async (_, version) => {
    const { store } = await setUp(async () => new UpdateInfo(CHECKSUM, version, 8), '2.0.0');
    await store.checkForUpdate();
    expect(store.updateInfo).toBeNull();
  });

  // The failure is not passed on: the awaited call resolves, and the flag and the log line are
  // what remain of it.
  it('ends with no update and a log line when the check fails', async () => {
    const { store } = await setUp(async () => {
      throw new Error('no network');
    });
    await store.checkForUpdate();
    expect([store.updateInfo, store.isChecking, store.lastCheckFailed]).toEqual([null, false, true]);
    expect(debugLogEntries().map((e) => e.line)).toContain('The update check failed: no network');
  });

  it('forgets a failed check once a check is answered, with an offer or with none', async () => {
    const answers: (() => Promise<UpdateInfo | null>)[] = [
      async () => {
        throw new Error('503');
      },
      async () => null,
      async () => {
        throw new Error('503');
      },
      async () => OFFER,
    ];
    // Each check takes the next answer from the list; the fallback only satisfies the type, as
    // four checks use up four answers.
    const { store } = await setUp(() => (answers.shift() ?? (async () => null))());
    const failed: boolean[] = [];
    for (let check = 0; check < 4; check++) {
      await store.checkForUpdate();
      failed.push(store.lastCheckFailed);
    }
    expect(failed).toEqual([true, false, true, false]);
  });

  // Passing undefined selects the default answer. Unlike a failed request this rejects, yet the
  // checking flag must be cleared and the second notification sent, or the store would look busy
  // for good.
  it('fails with a format error for an installed version that is not semantic, and still notifies', async () => {
    const { store, notifications } = await setUp(undefined, 'release-7');
    await expect(store.checkForUpdate()).rejects.toThrow(
      'The installed version is not a semantic version: "release-7"',
    );
    expect([store.isChecking, notifications()]).toEqual([false, 2]);
  });

  it('returns at once when a check is already running, touching nothing', async () => {
    let answer: (info: UpdateInfo) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which is only set once the worker has
    // been asked; hence the wait below.
    const { store, asked, notifications } = await setUp(() => new Promise((resolve) => (answer = resolve)));
    const first = store.checkForUpdate();
    await waitUntil(() => asked.length === 1, 'the first check to ask');
    // Awaiting this while the first check hangs shows that the second call doesn't join it: it
    // would never return if it did.
    await store.checkForUpdate();
    // One question and one notification, both from the first check.
    expect([asked.length, notifications(), store.isChecking]).toEqual([1, 1, true]);
    answer(OFFER);
    await first;
    expect([store.updateInfo, store.isChecking]).toEqual([OFFER, false]);
  });

  it('finds no update without an update service, and asks nothing', async () => {
    const kit = await testUpdateStore({ endpoints: null });
    await kit.store.checkForUpdate();
    expect(kit.store.updateInfo).toBeNull();
  });
});

describe('UpdateStore.checkForUpdate with a download left by an earlier run', () => {
  // The first four of eight bytes, so the file is shorter than the offered size and can be
  // resumed.
  const HALF = FILE.subarray(0, 4);
  // Swaps the first hex digit for one that is sure to differ: a 0 becomes 1 and anything else
  // becomes 0. The version and size still match, so the checksum alone decides.
  const REBUILT = new UpdateInfo(
    CHECKSUM.replace(/^./, (c) => (c === '0' ? '1' : '0')),
    '2.0.0',
    8,
  );
  // Keeps the checksum and changes the version, so clearing the file can only be due to the
  // version.
  const NEWER = new UpdateInfo(CHECKSUM, '2.1.0', 8);
  // The last two columns are the file the store should offer and the length left on disk, where
  // null means the file is gone. A half file is kept with length 4 but not offered.
  it.each([
    ['keeps and offers a complete file of the same offer', FILE, OFFER, STORED, 8],
    ['keeps a half file of the same offer, to be resumed', HALF, OFFER, null, 4],
    ['keeps a file whose offer has its checksum in upper case', FILE, upper(OFFER), STORED, 8],
    ['clears a complete file of the same version with another checksum', FILE, REBUILT, null, null],
    ['clears a file of an older offer', HALF, NEWER, null, null],
  ])('a forced check %s', async (_, bytes, offered, downloaded, length) => {
    const { store, files, leaveDownload } = await setUp(async () => offered);
    await leaveDownload(bytes);
    await store.checkForUpdate({ force: true });
    expect([store.downloadedFile, await files.fileLength(STORED), store.updateInfo]).toEqual([
      downloaded,
      length,
      offered,
    ]);
  });

  // Both the file and its row must go, since either one alone would be a download that can't be
  // used.
  it('a forced check that finds no update clears the download', async () => {
    const { store, files, rows, leaveDownload } = await setUp(async () => null);
    await leaveDownload(FILE);
    await store.checkForUpdate({ force: true });
    expect([await files.fileLength(STORED), await rows()]).toEqual([null, []]);
  });

  it('offers a complete file of the offered version whose checksum matches', async () => {
    const { store, rows, leaveDownload } = await setUp();
    await leaveDownload(FILE);
    await store.checkForUpdate();
    expect([store.downloadedFile, (await rows()).length]).toEqual([STORED, 1]);
  });

  // Flipping the lowest bit turns 1, 2, 3 into 0, 3, 2 and so on: the length stays 8, so the file
  // counts as complete and fails on its checksum. The half file keeps its row, with id 1 as the
  // first in a new database.
  it.each([
    ['a complete file with another checksum', FILE.map((b) => b ^ 1), null, []],
    ['a half file', FILE.subarray(0, 4), 4, [{ id: 1, filepath: STORED, version: '2.0.0', size: 4 }]],
  ])('deletes or keeps %s', async (_, bytes, length, remaining) => {
    const { store, files, rows, leaveDownload } = await setUp();
    await leaveDownload(bytes);
    await store.checkForUpdate();
    expect([store.downloadedFile, await files.fileLength(STORED), await rows()]).toEqual([
      null,
      length,
      remaining,
    ]);
  });

  it('deletes a stored download of the installed version before asking', async () => {
    // Starts at -1, so a check that never asks can't pass for one that found zero rows.
    let seenRows = -1;
    // The closure may use `kit` because it runs only during the check, after the assignment.
    const kit = await setUp(async () => {
      seenRows = (await kit.rows()).length;
      return null;
    }, '2.0.0');
    await kit.leaveDownload(FILE, '2.0.0');
    await kit.store.checkForUpdate();
    expect([seenRows, await kit.files.fileLength(STORED)]).toEqual([0, null]);
  });

  it('takes the latest row of a table that an older release left with several', async () => {
    const { store, db, leaveDownload } = await setUp();
    // Inserted first, so it has the lower id, and no file exists at its path. Only reading the row
    // with the highest id finds the stored file.
    await db.insert(UPDATE_DOWNLOAD_INFO_TABLE, {
      filepath: `${DOWNLOADS}/gone`,
      version: '1.5.0',
      size: 0,
    });
    await leaveDownload(FILE);
    await store.checkForUpdate();
    expect(store.downloadedFile).toBe(STORED);
  });
});
