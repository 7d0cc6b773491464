import type { Clock } from '../core/clock';

export type LogLevel = 'V' | 'D' | 'I' | 'W' | 'E';

/** One line of the device's system log, from any process. */
export interface LogLine {
  readonly time: number;
  readonly pid: number;
  readonly tid: number;
  readonly level: LogLevel;
  readonly tag: string;
  readonly message: string;
}

export const HOST_LOG_CAPACITY = 2000;

/** The process of the device's system services, which writes most of the host's own lines. */
export const SYSTEM_PID = 612;

type LineListener = (line: LogLine) => void;

/** The lines that processes other than the launcher write: the system, the apps, the host itself. */
export class HostLog {
  private lines: LogLine[] = [];
  private readonly listeners = new Set<LineListener>();

  constructor(
    private readonly clock: Clock,
    private readonly redactText: (text: string) => string,
  ) {}

  write(tag: string, message: string, options: { pid?: number; level?: LogLevel } = {}): void {
    const pid = options.pid ?? SYSTEM_PID;
    const line: LogLine = {
      time: this.clock.now(),
      pid,
      tid: pid,
      level: options.level ?? 'I',
      tag,
      message: this.redactText(message),
    };
    this.lines.push(line);
    if (this.lines.length > HOST_LOG_CAPACITY) this.lines.splice(0, this.lines.length - HOST_LOG_CAPACITY);
    for (const listener of this.listeners) listener(line);
  }

  all(): readonly LogLine[] {
    return this.lines;
  }

  subscribe(listener: LineListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** A stable process id for an app, as if the device had started it once. */
export function appPid(packageName: string): number {
  let hash = 7;
  for (let i = 0; i < packageName.length; i++) hash = (hash * 31 + packageName.charCodeAt(i)) % 20_000;
  return 5000 + hash;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The reader's usual line: "MM-DD HH:MM:SS.mmm  PID  TID L TAG     : message", in local time. */
export function formatLogLine(line: LogLine): string {
  const t = new Date(line.time);
  const stamp = `${two(t.getMonth() + 1)}-${two(t.getDate())} ${two(t.getHours())}:${two(t.getMinutes())}:${two(
    t.getSeconds(),
  )}.${String(t.getMilliseconds()).padStart(3, '0')}`;
  return `${stamp} ${String(line.pid).padStart(5)} ${String(line.tid).padStart(5)} ${line.level} ${line.tag.padEnd(8)}: ${line.message}`;
}
