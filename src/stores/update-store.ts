import type { Observable, Subscription } from 'rxjs';
import type SemVer from 'semver/classes/semver';
import { v1 as uuidV1 } from 'uuid';
import { afterNextFrame } from '../core/after-next-frame';
import { ChangeNotifier } from '../core/change-notifier';
import type { Clock } from '../core/clock';
import { cacheUntilFailure } from '../core/db/cache-until-failure';
import type { Database } from '../core/db/database';
import { debugLog } from '../core/debug-log';
import { type FlagHold, FlagHolds } from '../core/flag-holds';
import { readInt, readNumber, type ValueMap } from '../core/model/row-readers';
import type { UpdateDownloadInfo } from '../core/model/update-download-info';
import type { UpdateInfo } from '../core/model/update-info';
import { fireAndForget, reportError } from '../core/report-error';
import { LifecycleEventKind } from '../platform/channels/lifecycle-event';
import { joinDevicePath } from '../platform/services/device-paths';
import type { DownloadFiles } from '../platform/services/update/download-files';
import type { UpdateEndpoints } from '../platform/services/update/update-endpoints';
import type { DownloadRun, UpdateWorkers } from '../platform/services/update/update-workers';
import { deleteDownloadInfoRows, readDownloadInfoRow, replaceDownloadInfoRow } from './update-download-rows';

/** After this many checksum mismatches of one offer, the offer is dropped until the next check. */
export const MAX_REDOWNLOADS_AFTER_MISMATCH = 2;

/** The host calls the update needs; `PlatformEvents` is one. */
export interface UpdateHost {
  installApp(filepath: string): Promise<boolean>;
  readonly activityEvents: {
    listen(onValue: (kind: LifecycleEventKind) => void): Subscription;
  };
}

export interface UpdateStoreDeps {
  /** The settings' `autoDownloadUpdates` when the store is created; `setAutoDownloadEnabled` follows it. */
  readonly autoDownloadUpdates: boolean;
  /** The launcher's own installed version (its package version). */
  readonly installedVersion: string;
  readonly db: Database;
  readonly files: DownloadFiles;
  readonly workers: UpdateWorkers;
  readonly host: UpdateHost;
  /** Null when the build names no update service: every check finds no update. */
  readonly endpoints: UpdateEndpoints | null;
  readonly clock: Clock;
  readonly nextFrame?: () => Promise<void>;
}

/** Versions are compared only by a check, which loads their code apart from the launch. */
const semanticVersions = () => import('./semantic-versions');

/**
 * The launcher's own software update, from the check through the download and its checksum to the
 * hand-over to the host, and whether the install prompt over the home screen is wanted. Created once,
 * for the whole run. `isChecking`, `isDownloading` and `isInstalling` keep the operations from
 * overlapping.
 */
export class UpdateStore extends ChangeNotifier {
  #autoDownloadEnabled: boolean;
  #downloadIsolate: DownloadRun | null = null;
  #isDownloading = false;
  #progress = 0;
  #remainingSeconds = 0;
  #isChecking = false;
  #lastCheckFailed = false;
  #isInstalling = false;
  #showInstallPrompt = false;
  readonly #updatePage = new FlagHolds(() => this.notify());
  #updateInfo: UpdateInfo | null = null;
  #downloadedFile: string | null = null;
  #downloadInfo: UpdateDownloadInfo | null = null;
  /** Checksum mismatches of downloads of the current offer. */
  #mismatches = 0;
  /** The download gave up after the policy's failed attempts; it waits for the next check. */
  #downloadStopped = false;
  /** The launcher's activity is stopped: a download that starts now starts paused. */
  #activityStopped = false;
  /** Waits for the launcher to come back after a hand-over that did not replace it. */
  #handOver: Subscription | null = null;
  private readonly downloadFolder: () => Promise<string>;
  private readonly nextFrame: () => Promise<void>;

  constructor(private readonly deps: UpdateStoreDeps) {
    super();
    this.#autoDownloadEnabled = deps.autoDownloadUpdates;
    this.nextFrame = deps.nextFrame ?? (() => afterNextFrame(deps.clock));
    this.downloadFolder = cacheUntilFailure(async () => {
      const folder = joinDevicePath(deps.files.documentsFolder, 'Download');
      await deps.files.ensureFolder(folder);
      return folder;
    });
  }

  /** Whether an offer found on boot is downloaded unasked; the settings switch changes it during the run. */
  get autoDownloadEnabled(): boolean {
    return this.#autoDownloadEnabled;
  }
  setAutoDownloadEnabled(value: boolean): void {
    this.#autoDownloadEnabled = value;
  }

  get downloadIsolate(): DownloadRun | null {
    return this.#downloadIsolate;
  }
  get isDownloading(): boolean {
    return this.#isDownloading;
  }
  /** The fraction of the file received. */
  get progress(): number {
    return this.#progress;
  }
  get remainingSeconds(): number {
    return this.#remainingSeconds;
  }
  get isChecking(): boolean {
    return this.#isChecking;
  }
  /** The last check ended in a failure (no answer, a refusal, a broken body), not in "no update". */
  get lastCheckFailed(): boolean {
    return this.#lastCheckFailed;
  }
  get isInstalling(): boolean {
    return this.#isInstalling;
  }
  get showInstallPrompt(): boolean {
    return this.#showInstallPrompt;
  }
  get updatePageOpen(): boolean {
    return this.#updatePage.on;
  }
  get updateInfo(): UpdateInfo | null {
    return this.#updateInfo;
  }
  /** The path of the verified update file. */
  get downloadedFile(): string | null {
    return this.#downloadedFile;
  }
  get downloadInfo(): UpdateDownloadInfo | null {
    return this.#downloadInfo;
  }
  /** The last download stopped after the policy's failed attempts; the next check lets it start again. */
  get downloadStopped(): boolean {
    return this.#downloadStopped;
  }

  /** On the device's boot: a forced check, then the download or the prompt. */
  listenForBoot(bootSignal: Observable<void>): void {
    bootSignal.subscribe(() =>
      fireAndForget(
        (async () => {
          await this.checkForUpdate({ force: true });
          await this.startAutoDownloadOrPrompt();
        })(),
      ),
    );
  }

  /** The settings app's update page holds this while it is open: the prompt does not cover it. */
  holdUpdatePage(on = true): FlagHold {
    return this.#updatePage.hold(on);
  }

  async checkForUpdate({ force = false }: { force?: boolean } = {}): Promise<void> {
    if (this.#isChecking || this.#isDownloading || this.#isInstalling) return;
    this.#isChecking = true;
    this.notify();
    try {
      const row = await readDownloadInfoRow(this.deps.db);
      if (row) this.#downloadInfo = row;
      if (!this.#downloadInfo) await this.clearDownloads();
      const { compare, semanticVersion } = await semanticVersions();
      const installedText = this.deps.installedVersion;
      const installed = semanticVersion(installedText, 'installed version');
      if (this.#downloadInfo) {
        const stored = semanticVersion(this.#downloadInfo.version, 'stored download version');
        if (compare(stored, installed) <= 0) await this.clearDownloads();
      }
      let offer: UpdateInfo | null;
      try {
        offer = await this.fetchNewerUpdate(installedText, installed);
      } catch (error) {
        this.checkFailed(error);
        return;
      }
      // A forced check runs on every boot: it keeps the download of this very offer, to be resumed
      // or installed, and drops any other.
      if (force && !this.holdsDownloadOf(offer)) await this.clearDownloads();
      this.#updateInfo = offer;
      this.#lastCheckFailed = false;
      this.#mismatches = 0;
      this.#downloadStopped = false;
      try {
        await this.adoptStoredDownload();
      } catch (error) {
        this.checkFailed(error);
      }
    } finally {
      this.#isChecking = false;
      this.notify();
    }
  }

  private checkFailed(error: unknown): void {
    debugLog(`The update check failed: ${error instanceof Error ? error.message : String(error)}`);
    this.#updateInfo = null;
    this.#lastCheckFailed = true;
  }

  /**
   * The row holds no checksum: a complete file is checked against the offer's right after this, and a
   * half file of another build of the same version fails its checksum once complete.
   */
  private holdsDownloadOf(offer: UpdateInfo | null): boolean {
    const stored = this.#downloadInfo;
    return !!stored && !!offer && stored.version === offer.version;
  }

  /** The offer, when it is newer than the installed version; an offer of the same or an older one is none. */
  private async fetchNewerUpdate(installedText: string, installed: SemVer): Promise<UpdateInfo | null> {
    const { endpoints, workers } = this.deps;
    if (!endpoints) return null;
    const offer = await workers.fetchUpdateInfo(endpoints.checkUrl, installedText);
    if (!offer) return null;
    const { compare, semanticVersion } = await semanticVersions();
    return compare(semanticVersion(offer.version, 'offered version'), installed) > 0 ? offer : null;
  }

  /** A stored download of the offered version or a newer one: kept, verified when complete, or cleared. */
  private async adoptStoredDownload(): Promise<void> {
    const stored = this.#downloadInfo;
    const offer = this.#updateInfo;
    const { compare } = await semanticVersions();
    if (!stored || !offer || compare(stored.version, offer.version) < 0) return;
    const length = await this.deps.files.fileLength(stored.filepath);
    if (length === null) await this.clearDownloads();
    else if (length === offer.size) {
      if (await this.verifyChecksum(stored.filepath, offer.checksum)) this.#downloadedFile = stored.filepath;
      else await this.clearDownloads();
    }
  }

  /** Deletes every downloaded file and the stored row. */
  async clearDownloads(): Promise<void> {
    await this.deps.files.deleteChildren(await this.downloadFolder());
    await deleteDownloadInfoRows(this.deps.db);
    this.#downloadInfo = null;
    this.#downloadedFile = null;
  }

  verifyChecksum(path: string, checksum: string): Promise<boolean> {
    return this.deps.workers.verifyChecksum(path, checksum);
  }

  async startAutoDownloadOrPrompt(): Promise<void> {
    if (!this.#updateInfo || this.#isDownloading || this.#isInstalling) return;
    if (this.autoDownloadEnabled && !this.#downloadedFile) {
      await this.startDownload();
      return;
    }
    this.#showInstallPrompt = !this.#updatePage.on;
    this.notify();
  }

  /** Starts or resumes the download of the offer; completes when it has ended and been evaluated. */
  async startDownload(): Promise<void> {
    const offer = this.#updateInfo;
    const endpoints = this.deps.endpoints;
    if (this.#isDownloading || this.#downloadStopped || !offer || !endpoints) return;
    this.#showInstallPrompt = false;
    this.#progress = 0;
    this.#remainingSeconds = 0;
    this.#isDownloading = true;
    this.notify();
    let path: string;
    let run: DownloadRun;
    try {
      path = await this.prepareDownload(offer);
      run = this.deps.workers.startDownload(
        { filepath: path, totalSize: offer.size, fileUrl: endpoints.fileUrl },
        (message) => this.onProgressMessage(message),
      );
    } catch (error) {
      this.#isDownloading = false;
      this.notify();
      throw error;
    }
    this.#downloadIsolate = run;
    if (this.#activityStopped) run.pause();
    try {
      if ((await run.ended) === 'stopped') this.downloadGaveUp(offer);
    } catch (error) {
      // A broken worker leaves what it wrote: the length below decides what happens with it.
      reportError(error);
    } finally {
      this.#downloadIsolate = null;
      this.#isDownloading = false;
    }
    try {
      const length = await this.saveDownloadInfo(path, offer.version);
      if (length === offer.size) await this.evaluateDownload(path, offer);
    } finally {
      this.notify();
    }
  }

  private downloadGaveUp(offer: UpdateInfo): void {
    this.#downloadStopped = true;
    debugLog(`The download of the update ${offer.version} stopped after repeated failed attempts`);
  }

  /** The file to download into (the stored one when it is of this version), with its row written. */
  private async prepareDownload(offer: UpdateInfo): Promise<string> {
    // A partial file of another version is no part of this one.
    if (this.#downloadInfo && this.#downloadInfo.version !== offer.version) await this.clearDownloads();
    const path =
      this.#downloadInfo?.filepath ??
      joinDevicePath(await this.downloadFolder(), uuidV1({ msecs: this.deps.clock.now() }));
    await this.deps.files.createFile(path);
    await this.saveDownloadInfo(path, offer.version);
    return path;
  }

  private async evaluateDownload(path: string, offer: UpdateInfo): Promise<void> {
    if (await this.verifyChecksum(path, offer.checksum)) {
      this.#downloadedFile = path;
      this.#showInstallPrompt = !this.#updatePage.on;
      return;
    }
    await this.clearDownloads();
    this.#mismatches += 1;
    if (this.#mismatches <= MAX_REDOWNLOADS_AFTER_MISMATCH) {
      await this.startDownload();
      return;
    }
    // Downloading it again would most likely fail again, on the car's mobile data.
    debugLog(
      `The update ${offer.version} failed its checksum ${this.#mismatches} times: dropped until the next check`,
    );
    this.#updateInfo = null;
  }

  /** Stores the download's row with the file's length now; gives that length. */
  private async saveDownloadInfo(path: string, version: string): Promise<number> {
    const length = (await this.deps.files.fileLength(path)) ?? 0;
    this.#downloadInfo = await replaceDownloadInfoRow(this.deps.db, path, version, length);
    return length;
  }

  private onProgressMessage(message: unknown): void {
    try {
      this.onDownloadProgress(message);
    } catch (error) {
      reportError(error);
    }
  }

  /** A malformed message fails for that message only. */
  onDownloadProgress(message: unknown): void {
    if (message === null || message === undefined) return;
    if (typeof message !== 'object')
      throw new TypeError(`A download progress message is not a map: ${String(message)}`);
    const map = message as ValueMap;
    const progress = readNumber(map, 'progress');
    const remaining = readInt(map, 'remainingTime');
    this.#progress = progress;
    this.#remainingSeconds = remaining;
    this.notify();
  }

  pauseDownloadIsolate(): void {
    this.#activityStopped = true;
    this.#downloadIsolate?.pause();
  }

  resumeDownloadIsolate(): void {
    this.#activityStopped = false;
    this.#downloadIsolate?.resume();
  }

  hideInstallPrompt(): void {
    this.#showInstallPrompt = false;
    this.notify();
  }

  /**
   * Hands the verified file to the host. Gives false when that failed (the download is then cleared
   * and a check started), true when it was handed over or there is nothing to install.
   */
  async installUpdate({ withPrompt = false }: { withPrompt?: boolean } = {}): Promise<boolean> {
    const file = this.#downloadedFile;
    const offer = this.#updateInfo;
    if (!file || !offer || this.#isInstalling) return true;
    if (withPrompt) this.#showInstallPrompt = true;
    this.#isInstalling = true;
    this.notify();
    await this.nextFrame();
    return this.installAfterFrame(file, offer, withPrompt);
  }

  private async installAfterFrame(file: string, offer: UpdateInfo, withPrompt: boolean): Promise<boolean> {
    if (!(await this.verifyChecksum(file, offer.checksum))) {
      await this.clearDownloads();
      this.endInstall(withPrompt);
      fireAndForget(this.checkForUpdate());
      return false;
    }
    try {
      if (!(await this.deps.host.installApp(file))) throw new Error('Install failed');
    } catch (error) {
      debugLog(error instanceof Error ? error.message : String(error));
      await this.clearDownloads();
      this.#updateInfo = null;
      this.endInstall(withPrompt);
      fireAndForget(this.checkForUpdate());
      return false;
    }
    this.awaitReturnAfterHandOver();
    return true;
  }

  private endInstall(withPrompt: boolean): void {
    if (withPrompt) this.#showInstallPrompt = false;
    this.#isInstalling = false;
    this.notify();
  }

  /**
   * A successful install replaces the launcher's process. When the launcher comes to the foreground
   * again in this process instead, the installer went away without installing (it was cancelled):
   * the installation is over, so checks and downloads may run again.
   */
  private awaitReturnAfterHandOver(): void {
    this.#handOver?.unsubscribe();
    this.#handOver = this.deps.host.activityEvents.listen((kind) => {
      if (kind !== LifecycleEventKind.onStart || !this.#isInstalling) return;
      this.#handOver?.unsubscribe();
      this.#handOver = null;
      this.#showInstallPrompt = false;
      this.#isInstalling = false;
      this.notify();
    });
  }
}
