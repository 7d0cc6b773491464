import { Subject } from 'rxjs';
import { type DebugLogEntry, debugLogEntries, onDebugLog } from '../core/debug-log';
import type { LogReader } from '../platform/services/log-reader';
import { formatLogLine, type HostLog, type LogLine } from './host-log';

/** The tag under which the launcher's own debug lines appear in the system log. */
export const LAUNCHER_TAG = 'dashra';

interface ReaderOptions {
  readonly dump: boolean;
  readonly pid: number | null;
}

export function parseReaderOptions(options: string): ReaderOptions {
  const tokens = options.split(/\s+/).filter((t) => t !== '');
  let dump = false;
  let pid: number | null = null;
  for (let i = 0; i < tokens.length; i++) {
    const token = tokens[i] as string;
    if (token === '-d') dump = true;
    else if (token === '--pid' || token.startsWith('--pid=')) {
      const text = token === '--pid' ? tokens[++i] : token.slice('--pid='.length);
      if (text === undefined || !/^\d+$/.test(text)) {
        throw new Error(`log reader option --pid needs a process id, got "${text ?? ''}" in "${options}"`);
      }
      pid = Number(text);
    } else throw new Error(`unknown log reader option "${token}" in "${options}"`);
  }
  return { dump, pid };
}

/**
 * The device's log reader over two sources: the launcher's debug log, which is the launcher's own
 * process, and the host's lines of every other process. A dump gives the kept lines in time order; a
 * live capture gives the lines written after it started (never the backlog again).
 */
export class SimulatedLogReader implements LogReader {
  private readonly captured = new Subject<string>();
  readonly lines = this.captured.asObservable();
  private stopLive: (() => void) | null = null;

  constructor(
    readonly ownProcessId: number,
    private readonly hostLog: HostLog,
  ) {}

  async dump(options: string): Promise<string | null> {
    const { dump, pid } = parseReaderOptions(options);
    if (!dump) throw new Error(`a one-time dump needs "-d", got "${options}"`);
    const lines = [...this.launcherLines(debugLogEntries()), ...this.hostLog.all()]
      .filter((line) => pid === null || line.pid === pid)
      .sort((a, b) => a.time - b.time);
    return lines.map((line) => `${formatLogLine(line)}\n`).join('');
  }

  async startCapture(options: string): Promise<void> {
    const { dump, pid } = parseReaderOptions(options);
    if (dump) throw new Error(`a live capture cannot take "-d", got "${options}"`);
    this.stopLive?.();
    const forward = (line: LogLine) => {
      if (pid === null || line.pid === pid) this.captured.next(formatLogLine(line));
    };
    const stopDebug = onDebugLog((entry) => {
      for (const line of this.launcherLines([entry])) forward(line);
    });
    const stopHost = this.hostLog.subscribe(forward);
    this.stopLive = () => {
      stopDebug();
      stopHost();
    };
  }

  async stopCapture(): Promise<void> {
    this.stopLive?.();
    this.stopLive = null;
  }

  /** A debug entry of several lines (a stack trace) is several log lines with one header each. */
  private launcherLines(entries: readonly DebugLogEntry[]): LogLine[] {
    const pid = this.ownProcessId;
    return entries.flatMap((entry) => {
      const level = entry.line.startsWith('Unhandled error') ? 'E' : 'I';
      return entry.line
        .split('\n')
        .map((message): LogLine => ({ time: entry.time, pid, tid: pid, level, tag: LAUNCHER_TAG, message }));
    });
  }
}
