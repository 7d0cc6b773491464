import { ChangeNotifier } from '../core/change-notifier';
import { type Clock, systemClock, type Timer } from '../core/clock';
import type { Database } from '../core/db/database';
import { launcherDatabase } from '../core/db/launcher-database';
import { type TransactionScope, withinTransaction } from '../core/db/within-transaction';
import type { AppRecord } from '../core/model/app-record';
import { MusicAutoplayEntry, readMusicAutoplayRow } from '../core/model/music-autoplay-entry';
import { fireAndForget, reportError } from '../core/report-error';
import type { HostMethodClient } from '../platform/channels/host-method-client';
import { PlatformEvents } from '../platform/channels/platform-events';
import { BootCompletedService } from '../platform/services/boot-completed-service';
import { ConnectivityService } from '../platform/services/connectivity-service';
import {
  type AutoplayHost,
  isEntryForPackage,
  knownMusicPlayerOf,
  MusicAutoplayJob,
  type MusicAutoplayJobDeps,
} from '../platform/services/music-autoplay-job';
import { findAppByPackage } from './find-app-by-package';
import { readSteady } from './read-steady';

const AUTOPLAY_TABLE = 'music_autoplay';
const SAME_APP_AND_USER = 'package_name = ? AND user_id = ?';
/** Changes that come closer together than this are written once, with the last value. */
export const AUTOPLAY_SAVE_DEBOUNCE_MS = 150;

/** The entries of user 0 in row order; rows of uninstalled apps are deleted for every user. */
export function loadMusicAutoplayEntries(
  db: TransactionScope = launcherDatabase(),
): Promise<MusicAutoplayEntry[]> {
  return withinTransaction(db, async (tx) => {
    const rows = await tx.query(AUTOPLAY_TABLE, { where: 'user_id = ?', whereArgs: [0] });
    const entries: MusicAutoplayEntry[] = [];
    for (const row of rows) {
      const { packageName, ...fields } = readMusicAutoplayRow(row);
      const app = await findAppByPackage(tx, packageName, fields.userId);
      if (app) entries.push(new MusicAutoplayEntry({ app, ...fields }));
      else await tx.delete(AUTOPLAY_TABLE, 'package_name = ?', [packageName]);
    }
    return entries;
  });
}

export interface MusicAutoplayStoreDeps {
  readonly db?: Database;
  readonly clock?: Clock;
  readonly host?: AutoplayHost & Pick<HostMethodClient, 'getIsDefault'>;
  readonly boot?: MusicAutoplayJobDeps['boot'];
  readonly connectivity?: MusicAutoplayJobDeps['connectivity'];
}

interface PendingSave {
  readonly entry: MusicAutoplayEntry;
  readonly timer: Timer;
}

/**
 * The music apps that start playing once the head unit has started, and the decision, when an app of the
 * start layout has been shown in a widget, whether to start its autoplay job. Entries are identified by
 * their app's package.
 */
export class MusicAutoplayStore extends ChangeNotifier {
  /** The changed entries waiting for their save, by package: each entry has a debounce of its own. */
  private readonly saveQueue = new Map<string, PendingSave>();
  private entryList: readonly MusicAutoplayEntry[];
  private job: MusicAutoplayJob | null = null;
  private candidates: ReadonlySet<string> = new Set();
  private autoplayed: ReadonlySet<string> = new Set();
  private readonly db: Database;
  private readonly clock: Clock;
  private readonly host: NonNullable<MusicAutoplayStoreDeps['host']>;
  private readonly jobDeps: MusicAutoplayJobDeps;

  constructor(entries: readonly MusicAutoplayEntry[], deps: MusicAutoplayStoreDeps = {}) {
    super();
    this.entryList = entries;
    this.db = deps.db ?? launcherDatabase();
    this.clock = deps.clock ?? systemClock;
    this.host = deps.host ?? PlatformEvents.instance;
    this.jobDeps = {
      host: this.host,
      boot: deps.boot ?? BootCompletedService.instance,
      connectivity: deps.connectivity ?? ConnectivityService.instance,
      clock: this.clock,
    };
  }

  get entries(): readonly MusicAutoplayEntry[] {
    return this.entryList;
  }

  /** The job started last, also once it has finished. */
  get currentJob(): MusicAutoplayJob | null {
    return this.job;
  }

  /** The apps that the start layout puts into the widgets. */
  get candidatePackages(): ReadonlySet<string> {
    return this.candidates;
  }

  /** The candidates already tried in this run, whatever came of it. */
  get autoplayedPackages(): ReadonlySet<string> {
    return this.autoplayed;
  }

  /** A pending save is written first, so the rows read back hold every change made so far. */
  async reloadMusicAutoplayEntries(): Promise<void> {
    fireAndForget(this.flushPendingSaves());
    this.entryList = await readSteady(this, () => loadMusicAutoplayEntries(this.db));
    this.notify();
  }

  /** Writes every pending save now; for a reload, and for when the page is hidden. Failures are reported. */
  flushPendingSaves(): Promise<void> {
    const pending = [...this.saveQueue.values()];
    this.saveQueue.clear();
    const saves = pending.map(({ entry, timer }) => {
      timer.cancel();
      return this.saveMusicAutoplayEntry(entry).catch(reportError);
    });
    return Promise.all(saves).then(() => undefined);
  }

  addAutoplayCandidates(packages: readonly string[]): void {
    this.candidates = new Set([...this.candidates, ...packages]);
  }

  /**
   * Each candidate is tried once per run: it is marked before anything is awaited, so a second report of
   * the same app while the first waits gives false at once.
   */
  async tryAutoplay(packageName: string): Promise<boolean> {
    if (!this.candidates.has(packageName) || this.autoplayed.has(packageName)) return false;
    this.autoplayed = new Set([...this.autoplayed, packageName]);
    if (!(await this.host.getIsDefault())) return false;
    const entry = this.entryList.find((each) => isEntryForPackage(each, packageName));
    if (!entry) return false;
    this.job?.finishAutoplayJob(false);
    this.job = new MusicAutoplayJob(entry, knownMusicPlayerOf(packageName), this.jobDeps);
    return this.job.startAutoplayJob();
  }

  cancelPendingAutoplay(): void {
    this.job?.finishAutoplayJob(false);
  }

  /**
   * A new entry of the app with no network wait and no delay. An app has one entry at most: a second add
   * (a late tap, a second picker) gives back the entry it has, which would otherwise be played and
   * deleted together with its twin.
   */
  async addMusicAutoplayEntry(app: AppRecord): Promise<MusicAutoplayEntry> {
    const existing = this.entryList.find((each) => isEntryForPackage(each, app.packageName));
    if (existing) return existing;
    const entry = new MusicAutoplayEntry({
      app,
      waitNetwork: false,
      delay: 0,
      playButtonAlt: false,
      userId: 0,
    });
    this.entryList = [...this.entryList, entry];
    this.notify();
    await this.db.transaction((tx) => tx.insert(AUTOPLAY_TABLE, entry.toMap()));
    return entry;
  }

  /** The row is written once the entry has not changed for the debounce time. */
  updateMusicAutoplayEntry(entry: MusicAutoplayEntry): void {
    const index = this.entryList.findIndex((each) => each.app.packageName === entry.app.packageName);
    if (index < 0) return;
    this.entryList = this.entryList.with(index, entry);
    this.notify();
    this.queueSave(entry);
  }

  async saveMusicAutoplayEntry(entry: MusicAutoplayEntry): Promise<void> {
    await this.db.transaction((tx) =>
      tx.update(AUTOPLAY_TABLE, entry.toMap(), SAME_APP_AND_USER, [entry.app.packageName, entry.userId]),
    );
  }

  /** Removes every entry of the app; a save still pending for it would otherwise write to a later entry. */
  async removeMusicAutoplayEntry(entry: MusicAutoplayEntry): Promise<void> {
    const packageName = entry.app.packageName;
    this.cancelPendingSave(packageName);
    this.entryList = this.entryList.filter((each) => each.app.packageName !== packageName);
    this.notify();
    await this.db.transaction((tx) =>
      tx.delete(AUTOPLAY_TABLE, SAME_APP_AND_USER, [packageName, entry.userId]),
    );
  }

  private queueSave(entry: MusicAutoplayEntry): void {
    const packageName = entry.app.packageName;
    this.cancelPendingSave(packageName);
    const timer = this.clock.setTimeout(() => {
      this.saveQueue.delete(packageName);
      fireAndForget(this.saveMusicAutoplayEntry(entry));
    }, AUTOPLAY_SAVE_DEBOUNCE_MS);
    this.saveQueue.set(packageName, { entry, timer });
  }

  private cancelPendingSave(packageName: string): void {
    this.saveQueue.get(packageName)?.timer.cancel();
    this.saveQueue.delete(packageName);
  }
}
