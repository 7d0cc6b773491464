/*
 * Runs `runLogCapture` against a real `LogMonitor` with a fake reader, file store and clock. The
 * reader records starts and stops, and its subject shows whether the monitor is subscribed to live
 * lines.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FakeClock, flushMicrotasks } from '../../core/fake-clock';
import { LogMonitor } from '../../platform/services/log-monitor';
import type { LogReader } from '../../platform/services/log-reader';
import { runLogCapture } from './log-capture';

/** A log reader that counts the captures running. */
class CountingReader implements LogReader {
  readonly ownProcessId = 7;
  readonly lines = new Subject<string>();
  running = 0;
  starts = 0;
  async dump(): Promise<string> {
    return 'line';
  }
  /**
   * `running` is set, not incremented, so a repeated start shows in `starts`.
   */
  async startCapture(): Promise<void> {
    this.running = 1;
    this.starts++;
  }
  async stopCapture(): Promise<void> {
    this.running = 0;
  }
}

describe('the logs page capture', () => {
  it('runs one capture while the page is shown, after the twice-run set-up of StrictMode', async () => {
    const reader = new CountingReader();
    const files = {
      read: async () => null,
      write: async () => {},
      append: async () => {},
      size: async () => null,
      delete: async () => false,
    };
    const monitor = new LogMonitor({
      reader,
      files,
      host: { shareLogs: async () => {} },
      clock: new FakeClock(),
    });
    // Starts and closes at once, then the next line starts again, all before any promise has
    // settled.
    runLogCapture(monitor)();
    const close = runLogCapture(monitor);
    // The capture calls are not awaited by `runLogCapture`, so their pending steps must run before
    // the reader is checked.
    await flushMicrotasks();
    expect([reader.running, reader.starts, reader.lines.observed]).toEqual([1, 1, true]);
    reader.lines.next('live');
    close();
    await flushMicrotasks();
    // 'line' comes from the dump and 'live' from the stream; both remain after the capture stops.
    expect([reader.running, reader.lines.observed, monitor.lines]).toEqual([0, false, ['line', 'live']]);
  });
});
