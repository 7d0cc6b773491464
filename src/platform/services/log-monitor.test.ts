/*
 * Drives the log monitor with a fake log reader, files held in memory and a fake clock. The
 * capture tests follow lines from a dump and the live stream into the shown list, and check the
 * order of reader calls, the grouping of notifications and what happens when a slow dump is
 * overtaken. The export tests follow a dump through the zip archive to the stored file and the
 * share request, including the ways it can end early. Dumps held open by `deferred` let a test act
 * while an operation is halfway.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { unzipSync } from 'fflate';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { clearDebugLogForTests, debugLogEntries } from '../../core/debug-log';
import { FakeClock, flushMicrotasks } from '../../core/fake-clock';
import { setErrorSink } from '../../core/report-error';
import type { FileArea } from './file-area';
import { LOG_EXPORT_PATH, LOG_FRAME_MS, LogMonitor, MAX_LOG_LINES } from './log-monitor';
import type { LogReader } from './log-reader';

const PID = 4242;

/** The system log reader: each dump answers with `dumpText` of its options, every call is recorded. */
class FakeLogReader implements LogReader {
  readonly ownProcessId = PID;
  readonly calls: string[] = [];
  /**
   * A Subject keeps no history, so a line sent while the monitor is not subscribed is lost to it.
   */
  readonly captured = new Subject<unknown>();
  /**
   * The cast lets tests send values that are not strings, which the monitor has to ignore.
   */
  readonly lines = this.captured.asObservable() as LogReader['lines'];
  /**
   * The two dumps differ in text and length, so the shown lines reveal which options were used.
   */
  dumpText: (options: string) => Promise<string | null> = async (options) =>
    options.includes('--pid') ? 'own 1\nown 2' : 'all 1\nall 2\nall 3';

  dump(options: string): Promise<string | null> {
    this.calls.push(`dump "${options}"`);
    return this.dumpText(options);
  }

  async startCapture(options: string): Promise<void> {
    this.calls.push(`start "${options}"`);
  }

  async stopCapture(): Promise<void> {
    this.calls.push('stop');
  }
}

class MemoryFileArea implements FileArea {
  readonly files = new Map<string, Uint8Array>();
  /**
   * How many of the next writes fail; each failure counts it down, so 1 means one failure followed
   * by success.
   */
  failWrites = 0;

  async read(path: string): Promise<Uint8Array | null> {
    return this.files.get(path) ?? null;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    if (this.failWrites > 0) {
      this.failWrites--;
      throw new Error(`No space left on the device for ${path}`);
    }
    // The copy keeps the stored file unaffected if the caller changes its buffer later.
    this.files.set(path, bytes.slice());
  }

  async append(path: string, bytes: Uint8Array): Promise<void> {
    const old = this.files.get(path) ?? new Uint8Array();
    this.files.set(path, new Uint8Array([...old, ...bytes]));
  }

  async size(path: string): Promise<number | null> {
    return this.files.get(path)?.length ?? null;
  }

  async delete(path: string): Promise<boolean> {
    return this.files.delete(path);
  }
}

/**
 * The monitor gets a counting listener before any action, so `notified()` counts from zero. The
 * clock starts at 17 May, as months in `Date.UTC` count from 0.
 */
function setUp() {
  const clock = new FakeClock(Date.UTC(2026, 4, 17, 9, 30));
  const reader = new FakeLogReader();
  const files = new MemoryFileArea();
  const shared: string[] = [];
  const host = { shareLogs: async (path: string) => void shared.push(path) };
  const monitor = new LogMonitor({ reader, files, host, clock });
  let notifications = 0;
  monitor.addListener(() => notifications++);
  return { clock, reader, files, shared, monitor, notified: () => notifications };
}

/**
 * Hands out the resolver, so that a test chooses when a dump comes back. The executor runs at
 * once, so the placeholder is replaced before the function returns.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

// The debug log and the error sink outlast a single test, so entries left here would appear in a
// later test's expectations.
afterEach(() => {
  clearDebugLogForTests();
  setErrorSink(null);
});

describe('LogMonitor capture', () => {
  it("starts with the launcher's own process: the dump and the capture ask for its process id", async () => {
    const { monitor, reader, notified } = setUp();
    expect([monitor.onlyThisApp, monitor.lines, monitor.exporting]).toEqual([true, [], false]);
    await monitor.setLogCaptureActive(true);
    expect(reader.calls).toEqual([`dump "-d --pid ${PID}"`, `start "--pid ${PID}"`]);
    expect([monitor.lines, notified()]).toEqual([['own 1', 'own 2'], 1]);
  });

  it('switching to all processes stops the capture, dumps with "-d" and captures with no option', async () => {
    const { monitor, reader } = setUp();
    await monitor.setLogCaptureActive(true);
    // Drops the calls made by opening the page, leaving those of the switch alone.
    reader.calls.length = 0;
    await monitor.setOnlyThisAppLogs(false);
    expect(reader.calls).toEqual(['stop', 'dump "-d"', 'start ""']);
    expect([monitor.onlyThisApp, monitor.lines]).toEqual([false, ['all 1', 'all 2', 'all 3']]);
  });

  // Splitting `a\nb\n` at line breaks gives three parts, the last one empty. A null dump replaces
  // nothing, so those three are still there after the second reload.
  it('keeps the lines when a dump gives none, and a line break at the end gives an empty last line', async () => {
    const { monitor, reader } = setUp();
    reader.dumpText = async () => 'a\nb\n';
    await monitor.reloadLogs();
    reader.dumpText = async () => null;
    await monitor.reloadLogs();
    expect(monitor.lines).toEqual(['a', 'b', '']);
  });

  it('appends captured lines and tells the listeners at most once a frame, with a new list each time', async () => {
    const { monitor, reader, clock, notified } = setUp();
    await monitor.setLogCaptureActive(true);
    const before = monitor.lines;
    // The first of these lines sets the frame timer and the others share it. The clock stands
    // still meanwhile, so the count stays at the 1 from opening the page.
    for (let i = 0; i < 1_000; i++) reader.captured.next(`line ${i}`);
    reader.captured.next(7);
    expect(notified()).toBe(1);
    await clock.advance(LOG_FRAME_MS);
    expect(notified()).toBe(2);
    const after = monitor.lines;
    // The 2 dumped lines and 1,000 captured ones make 1,002; the number 7 is left out. Reading
    // `lines` twice without a change gives the same list, while the list read before the capture
    // is a different object.
    expect([after.length, after.at(-1), monitor.lines === after, after === before]).toEqual([
      1_002,
      'line 999',
      true,
      false,
    ]);
    // Ten quiet frames add no notification, because the timer is set by a captured line and does
    // not repeat.
    await clock.advance(10 * LOG_FRAME_MS);
    expect(notified()).toBe(2);
  });

  it(`keeps the newest ${MAX_LOG_LINES} lines of a long capture and of a long dump`, async () => {
    const { monitor, reader } = setUp();
    reader.dumpText = async () => Array.from({ length: 30_000 }, (_, i) => `dumped ${i}`).join('\n');
    await monitor.reloadLogs();
    expect([monitor.lines.length, monitor.lines[0]]).toEqual([MAX_LOG_LINES, 'dumped 10000']);
    // The kept list is cut to 20,000 whenever it reaches 40,000. Starting from 20,000 dumped
    // lines, that happens after `captured 19999` and `captured 39999`; the last 10,001 lines bring
    // it to 30,001. Reading `lines` then takes the newest 20,000, from 30001 to 50000.
    for (let i = 0; i < 50_001; i++) reader.captured.next(`captured ${i}`);
    expect([monitor.lines.length, monitor.lines[0], monitor.lines.at(-1)]).toEqual([
      MAX_LOG_LINES,
      'captured 30001',
      'captured 50000',
    ]);
  });

  it('stops taking lines when the page closes, and keeps the ones it has', async () => {
    const { monitor, reader } = setUp();
    await monitor.setLogCaptureActive(true);
    await monitor.setLogCaptureActive(false);
    // Closing ended the subscription, so this line has no receiver.
    reader.captured.next('after close');
    expect([reader.calls.at(-1), monitor.lines]).toEqual(['stop', ['own 1', 'own 2']]);
  });

  it('does not start a capture whose dump comes back after the page closed or the switch moved on', async () => {
    const { monitor, reader } = setUp();
    const slow = deferred<string | null>();
    reader.dumpText = () => slow.promise;
    // Opening waits in its dump while closing raises the run number. When `late` arrives, the
    // opening finds its own number outdated and returns before replacing lines or starting a
    // capture.
    const opening = monitor.setLogCaptureActive(true);
    await monitor.setLogCaptureActive(false);
    slow.resolve('late');
    await opening;
    expect(reader.calls).toEqual([`dump "-d --pid ${PID}"`, 'stop']);

    reader.calls.length = 0;
    const first = deferred<string | null>();
    // The dump of all processes is held back while the own-process dump answers at once, so the
    // older switch finishes after the newer one has begun.
    reader.dumpText = (options) => (options.includes('--pid') ? Promise.resolve('own') : first.promise);
    const off = monitor.setOnlyThisAppLogs(false);
    // The switch awaits the stop before it dumps; flushing lets it reach the held dump, so that
    // the second switch overtakes it there.
    await flushMicrotasks();
    expect(reader.calls).toEqual(['stop', 'dump "-d"']);
    const on = monitor.setOnlyThisAppLogs(true);
    first.resolve('all');
    await Promise.all([off, on]);
    // Only the newer switch may start a capture, and the overtaken dump's `all` must not replace
    // `own`.
    expect(reader.calls.filter((call) => call.startsWith('start'))).toEqual([`start "--pid ${PID}"`]);
    expect([monitor.onlyThisApp, monitor.lines]).toEqual([true, ['own']]);
  });
});

describe('LogMonitor export', () => {
  // Cyrillic, Japanese and Chinese text takes several bytes per character in UTF-8, so a wrong
  // encoding or a length counted in characters would show.
  const text = 'I/dashra: запуск\nI/dashra: 起動しました 시작 启动\nI/other: plain\n';

  it('dumps every process, zips "logs.txt" in UTF-8 in place of the last export, and shares it', async () => {
    const { monitor, reader, files, shared, notified } = setUp();
    // The earlier export is longer than the new archive, so old bytes left behind the new ones
    // would show.
    files.files.set(LOG_EXPORT_PATH, new Uint8Array(100_000).fill(7));
    reader.dumpText = async () => text;
    const seen: boolean[] = [];
    // Records the flag as listeners see it: true at the start and false at the end, one
    // notification each.
    monitor.addListener(() => seen.push(monitor.exporting));
    await monitor.exportLogs();
    expect(reader.calls).toEqual(['dump "-d"']);
    const entries = unzipSync(files.files.get(LOG_EXPORT_PATH) as Uint8Array);
    expect(Object.keys(entries)).toEqual(['logs.txt']);
    expect(new TextDecoder().decode(entries['logs.txt'])).toBe(text);
    expect(shared).toEqual([LOG_EXPORT_PATH]);
    expect(debugLogEntries().map((entry) => entry.line)).toEqual([`Saved logs: ${LOG_EXPORT_PATH}`]);
    expect([seen, notified()]).toEqual([[true, false], 2]);
  });

  // An independent program reads the archive here, so a mistake shared with the unzip library
  // would still show. Without that program the test is skipped.
  it.skipIf(!hasUnzip())('writes an archive that the system unzip opens, dated at the export', async () => {
    const { monitor, reader, files } = setUp();
    reader.dumpText = async () => text;
    await monitor.exportLogs();
    const folder = mkdtempSync(join(tmpdir(), 'dashra-logs-'));
    try {
      const archive = join(folder, 'dashra_logs.zip');
      writeFileSync(archive, files.files.get(LOG_EXPORT_PATH) as Uint8Array);
      expect(execFileSync('unzip', ['-Z1', archive], { encoding: 'utf8' })).toBe('logs.txt\n');
      expect(execFileSync('unzip', ['-p', archive, 'logs.txt'], { encoding: 'utf8' })).toBe(text);
      // DOS times are local: the archive shows the export's local date and time, to two seconds.
      const listed = execFileSync('unzip', ['-Z', '-T', archive], { encoding: 'utf8' });
      const at = new Date(Date.UTC(2026, 4, 17, 9, 30));
      // In a UTC time zone this gives `20260517.093000`. The month is raised by one because
      // `getMonth` counts from 0, and the seconds are 00 because the clock has not moved.
      const stamp = `${at.getFullYear()}${pad(at.getMonth() + 1)}${pad(at.getDate())}.${pad(at.getHours())}${pad(at.getMinutes())}00`;
      expect(listed).toContain(stamp);
      expect(listed).toMatch(/^-rw-r--r-- .* unx .* logs\.txt$/m);
    } finally {
      rmSync(folder, { recursive: true });
    }
  });

  it('ignores a second export while one runs', async () => {
    const { monitor, reader, shared } = setUp();
    const slow = deferred<string | null>();
    reader.dumpText = () => slow.promise;
    const first = monitor.exportLogs();
    // The second call must return by itself: the dump is released only afterwards, so a call that
    // waited for the first export would hang here.
    await monitor.exportLogs();
    slow.resolve(text);
    await first;
    expect([reader.calls, shared]).toEqual([['dump "-d"'], [LOG_EXPORT_PATH]]);
  });

  it('ends a failed export with the listeners told, and can export again at once', async () => {
    const { monitor, files, shared, notified } = setUp();
    files.failWrites = 1;
    await expect(monitor.exportLogs()).rejects.toThrow(`No space left on the device for ${LOG_EXPORT_PATH}`);
    // The error reaches the caller, yet the flag is cleared and the second notification sent, as
    // both happen in a `finally`. Sharing comes after the write, so nothing was shared.
    expect([monitor.exporting, notified(), shared]).toEqual([false, 2, []]);
    await monitor.exportLogs();
    expect([files.files.has(LOG_EXPORT_PATH), shared]).toEqual([true, [LOG_EXPORT_PATH]]);
  });

  // A dump without text is not an error for the caller: the export resolves, and the flag is
  // cleared on this early return too.
  it('writes "Error getting logs" and nothing else when the dump gives no text', async () => {
    const { monitor, reader, files, shared } = setUp();
    reader.dumpText = async () => null;
    await monitor.exportLogs();
    expect([debugLogEntries().map((entry) => entry.line), files.files.size, shared]).toEqual([
      ['Error getting logs'],
      0,
      [],
    ]);
    expect(monitor.exporting).toBe(false);
  });
});

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * `execFileSync` throws when the program is missing or exits with a failure, and either counts as
 * not available.
 */
function hasUnzip(): boolean {
  try {
    execFileSync('unzip', ['-v'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}
