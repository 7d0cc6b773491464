import type { Subscription } from 'rxjs';
import { ChangeNotifier } from '../../core/change-notifier';
import { type Clock, systemClock, type Timer } from '../../core/clock';
import { debugLog } from '../../core/debug-log';
import { reportError } from '../../core/report-error';
import type { HostMethodClient } from '../channels/host-method-client';
import { PlatformEvents } from '../channels/platform-events';
import type { FileArea } from './file-area';
import type { LogReader } from './log-reader';
import { zipText } from './zip-text';

export const LOG_EXPORT_PATH = '/storage/emulated/0/Download/dashra_logs.zip';
export const LOG_EXPORT_ENTRY = 'logs.txt';
/** The debug app shows the newest lines only: a whole day of log would stall every copy of the list. */
export const MAX_LOG_LINES = 20_000;
/** Captured lines reach the listeners at most once a frame, however fast they come. */
export const LOG_FRAME_MS = 16;

export interface LogMonitorOptions {
  readonly reader: LogReader;
  readonly files: FileArea;
  readonly host?: Pick<HostMethodClient, 'shareLogs'>;
  readonly clock?: Clock;
}

/**
 * The system log for the debug app: a dump when the page opens, then the live capture, optionally of
 * the launcher's own process only; and the export of a full dump as a zip file that the host offers
 * for sharing.
 */
export class LogMonitor extends ChangeNotifier {
  private kept: string[] = [];
  private shown: readonly string[] = [];
  private shownStale = false;
  private ownOnly = true;
  private exportRunning = false;
  private capture: Subscription | null = null;
  private frame: Timer | null = null;
  /** Bumped by every start or stop of the capture: a slower, older one stops short of starting it. */
  private captureRun = 0;
  private readonly reader: LogReader;
  private readonly files: FileArea;
  private readonly host: Pick<HostMethodClient, 'shareLogs'>;
  private readonly clock: Clock;

  constructor(options: LogMonitorOptions) {
    super();
    this.reader = options.reader;
    this.files = options.files;
    this.host = options.host ?? PlatformEvents.instance;
    this.clock = options.clock ?? systemClock;
  }

  /** The lines shown, oldest first: a new list after every change, the same one until then. */
  get lines(): readonly string[] {
    if (this.shownStale) {
      this.shown = Object.freeze(this.kept.slice(-MAX_LOG_LINES));
      this.shownStale = false;
    }
    return this.shown;
  }

  /** Dump and capture the launcher's own process only. */
  get onlyThisApp(): boolean {
    return this.ownOnly;
  }

  get exporting(): boolean {
    return this.exportRunning;
  }

  /** The debug app's page: true when it opens, false when it closes. */
  async setLogCaptureActive(active: boolean): Promise<void> {
    if (active) await this.reloadLogs();
    else await this.stopCapture();
  }

  async reloadLogs(): Promise<void> {
    await this.loadAndCapture(++this.captureRun);
    this.notify();
  }

  async setOnlyThisAppLogs(value: boolean): Promise<void> {
    this.ownOnly = value;
    this.notify();
    const run = await this.stopCapture();
    await this.loadAndCapture(run);
    this.notify();
  }

  /** A captured line; anything else on the stream is ignored. */
  onLogLine(event: unknown): void {
    if (typeof event !== 'string') return;
    this.kept.push(event);
    // Trimmed in halves, so that a long capture costs a copy per 20,000 lines, not one per line.
    if (this.kept.length >= 2 * MAX_LOG_LINES) this.kept = this.kept.slice(-MAX_LOG_LINES);
    this.shownStale = true;
    this.frame ??= this.clock.setTimeout(() => this.notify(), LOG_FRAME_MS);
  }

  /**
   * Zips a dump of every process into the Downloads folder, in place of an earlier export, and asks
   * the host to share it. A second export while one runs does nothing; a failed one can be repeated.
   */
  async exportLogs(): Promise<void> {
    if (this.exportRunning) return;
    this.exportRunning = true;
    this.notify();
    try {
      const text = await this.reader.dump('-d');
      if (text === null) {
        debugLog('Error getting logs');
        return;
      }
      let archive: Uint8Array;
      try {
        archive = await zipText(LOG_EXPORT_ENTRY, text, new Date(this.clock.now()));
      } catch (error) {
        debugLog('Error zipping logs');
        reportError(error);
        return;
      }
      await this.files.write(LOG_EXPORT_PATH, archive);
      debugLog(`Saved logs: ${LOG_EXPORT_PATH}`);
      await this.host.shareLogs(LOG_EXPORT_PATH);
    } finally {
      this.exportRunning = false;
      this.notify();
    }
  }

  /** A notification carries every line captured before it, so a frame still to come is not needed. */
  override notify(): void {
    this.frame?.cancel();
    this.frame = null;
    super.notify();
  }

  /** Gives the run that may start the capture next. */
  private async stopCapture(): Promise<number> {
    const run = ++this.captureRun;
    this.capture?.unsubscribe();
    this.capture = null;
    await this.reader.stopCapture();
    return run;
  }

  private async loadAndCapture(run: number): Promise<void> {
    const pid = this.reader.ownProcessId;
    const text = await this.reader.dump(this.ownOnly ? `-d --pid ${pid}` : '-d');
    if (run !== this.captureRun) return;
    if (text !== null) this.replaceLines(text.split('\n'));
    this.capture?.unsubscribe();
    this.capture = this.reader.lines.subscribe((line) => this.onLogLine(line));
    await this.reader.startCapture(this.ownOnly ? `--pid ${pid}` : '');
  }

  private replaceLines(lines: string[]): void {
    this.kept = lines.length > MAX_LOG_LINES ? lines.slice(-MAX_LOG_LINES) : lines;
    this.shownStale = true;
  }
}
