/*
 * Assembles an update store whose database and files live in memory and whose host is a fake, so a
 * test can drive checks, downloads and installs and look at what is left behind. `testUpdateStore`
 * wires the parts and returns them with the store. The database is wrapped by `watchedDatabase`,
 * which lets a test prove how many download rows a transaction ever left.
 */
import { Subject } from 'rxjs';
import type { Clock } from '../core/clock';
import type { Database, Transaction } from '../core/db/database';
import { openLauncherDatabaseInMemory } from '../core/db/test-databases';
import { debugLog } from '../core/debug-log';
import { FakeClock } from '../core/fake-clock';
import { UPDATE_DOWNLOAD_INFO_TABLE } from '../core/model/update-download-info';
import { LifecycleEventKind } from '../platform/channels/lifecycle-event';
import { MemoryDownloadFiles } from '../platform/services/update/memory-download-files';
import type { UpdateEndpoints } from '../platform/services/update/update-endpoints';
import { inProcessUpdateWorkers, type UpdateWorkers } from '../platform/services/update/update-workers';
import { type UpdateHost, UpdateStore } from './update-store';

/** The host's side of an install, and the launcher's activity coming back. */
export class FakeUpdateHost implements UpdateHost {
  readonly installs: string[] = [];
  /**
   * Read at each install, so a test may set it after building the store; an Error makes the call
   * reject with it.
   */
  answer: boolean | Error = true;
  private readonly activity = new Subject<LifecycleEventKind>();
  readonly activityEvents = {
    listen: (onValue: (kind: LifecycleEventKind) => void) => this.activity.subscribe(onValue),
  };

  /**
   * Records the path before the outcome is decided, so refused and failed installs are listed too.
   */
  async installApp(filepath: string): Promise<boolean> {
    this.installs.push(filepath);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  /**
   * The subject calls its listeners synchronously, so their effect can be asserted on the next
   * line.
   */
  startActivity(): void {
    this.activity.next(LifecycleEventKind.onStart);
  }
}

/** The launcher database, with the most rows update_download_info held at the end of any transaction. */
export async function watchedDatabase(): Promise<{ db: Database; mostRows: () => number }> {
  const { db } = await openLauncherDatabaseInMemory();
  let most = 0;
  // Has `db` as its prototype, so everything but `transaction` is looked up there, and
  // `db.transaction` itself stays as it was.
  const watched: Database = Object.create(db);
  watched.transaction = <T>(work: (tx: Transaction) => Promise<T>) =>
    db.transaction(async (tx) => {
      // Counts after the work but inside the transaction: a delete followed by an insert counts as
      // one row. Work that throws is not counted.
      const result = await work(tx);
      most = Math.max(most, (await tx.query(UPDATE_DOWNLOAD_INFO_TABLE)).length);
      return result;
    });
  return { db: watched, mostRows: () => most };
}

export interface TestStoreOptions {
  readonly autoDownloadUpdates?: boolean;
  readonly installedVersion?: string;
  /**
   * Null means no update service, while leaving it out gives the test addresses.
   */
  readonly endpoints?: UpdateEndpoints | null;
  readonly workers?: (files: MemoryDownloadFiles, clock: Clock) => UpdateWorkers;
  readonly clock?: Clock;
}

/** An update store over a memory database and file area; its workers run in-process. */
export async function testUpdateStore(options: TestStoreOptions = {}) {
  const clock = options.clock ?? new FakeClock();
  const files = new MemoryDownloadFiles();
  const { db, mostRows } = await watchedDatabase();
  const host = new FakeUpdateHost();
  const workers =
    options.workers?.(files, clock) ??
    inProcessUpdateWorkers({ files, clock, log: (line) => debugLog(line) });
  const store = new UpdateStore({
    autoDownloadUpdates: options.autoDownloadUpdates ?? false,
    installedVersion: options.installedVersion ?? '1.0.0',
    db,
    files,
    workers,
    host,
    endpoints:
      options.endpoints === undefined
        ? { checkUrl: 'https://u.test/check', fileUrl: 'https://u.test/file' }
        : options.endpoints,
    clock,
    // Resolves at once, so the store waits for no real frame.
    nextFrame: async () => undefined,
  });
  let notifications = 0;
  // Added after construction, so the count starts at zero for the test's own actions.
  store.addListener(() => notifications++);
  const rows = () => db.query(UPDATE_DOWNLOAD_INFO_TABLE, { orderBy: 'id' });
  return { store, files, db, host, clock, rows, mostRows, notifications: () => notifications };
}
