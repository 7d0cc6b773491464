import type { Clock } from '../../../core/clock';
import { fireAndForget } from '../../../core/report-error';
import { type BlockReader, blockReader } from './block-reader';
import { DownloadControl } from './download-control';
import type { DownloadFiles, FileWriter } from './download-files';
import { DownloadSpeedMeter } from './download-speed-meter';
import { BadStatusFailure, fetchOrFail } from './http-failures';
import { backoffDelay, RetryableFailure, retryWithBackoff, UPDATE_RETRY } from './retry-policy';

/** What starts a download: the file to fill, the offered length and where the bytes come from. */
export interface DownloadJob {
  readonly filepath: string;
  readonly totalSize: number;
  readonly fileUrl: string;
}

/** Sent after every chunk: the fraction received and the estimated whole seconds left. */
export interface DownloadProgress {
  readonly progress: number;
  readonly remainingTime: number;
}

export interface DownloadDeps {
  readonly files: DownloadFiles;
  readonly clock: Clock;
  readonly onProgress: (message: DownloadProgress) => void;
}

/** A transfer that shows nothing for this long is given up and started again from the bytes it has. */
export const IDLE_TIMEOUT_MS = 10_000;

/**
 * A transfer that brings fewer bytes than this in a window is as good as idle: a service that trickles
 * a byte now and then would otherwise hold the download for ever, the idle timer starting anew on
 * every chunk.
 */
export const SLOW_WINDOW_MS = 60_000;
export const SLOW_WINDOW_MIN_BYTES = 60_000;

/**
 * How a download ended: with the whole file, or stopped after the policy's failed attempts in a row
 * (the file keeps what it has).
 */
export type DownloadEnd = 'complete' | 'stopped';

/** `slow`: given up by the slow-window rule; `restart`: broken off, ended early or silent. */
type Outcome = 'complete' | 'restart' | 'slow' | 'paused';

function contentRangeStart(header: string | null): number | null {
  const match = /^bytes (\d+)-\d+\/(\d+|\*)$/.exec(header ?? '');
  return match ? Number(match[1]) : null;
}

/** One stretch of the download: one request (with its retries) and its body, into one open file. */
class Transfer {
  received = 0;
  /** The file's length when the transfer began. */
  heldBefore = 0;
  private idled = false;
  private slow = false;

  constructor(
    private readonly job: DownloadJob,
    private readonly deps: DownloadDeps,
    private readonly writer: FileWriter,
    private readonly abort: AbortController,
  ) {}

  /**
   * Asks for the bytes from `received` on; only an answer that carries them is taken. An answer that
   * does not come within the idle time is a failure like any other, so a silent connection cannot
   * hold the download for good.
   */
  private async getDownloadRange(): Promise<Response> {
    const { fileUrl } = this.job;
    const request = new AbortController();
    const stop = () => request.abort(this.abort.signal.reason);
    if (this.abort.signal.aborted) stop();
    else this.abort.signal.addEventListener('abort', stop, { once: true });
    let silent = false;
    const timer = this.deps.clock.setTimeout(() => {
      silent = true;
      request.abort(new DOMException('No answer for 10 seconds', 'TimeoutError'));
    }, IDLE_TIMEOUT_MS);
    let response: Response;
    try {
      response = await fetchOrFail(fileUrl, {
        headers: { range: `bytes=${this.received}-` },
        signal: request.signal,
      });
    } catch (error) {
      if (silent) throw new RetryableFailure(`The update service did not answer for 10 seconds: ${fileUrl}`);
      throw error;
    } finally {
      timer.cancel();
    }
    if (response.status === 200) return response;
    if (response.status === 206) {
      const start = contentRangeStart(response.headers.get('content-range'));
      if (start === this.received) return response;
      await response.body?.cancel();
      throw new RetryableFailure(
        `The update service sent bytes from ${start ?? 'an unknown place'} when ${this.received} was asked`,
      );
    }
    await response.body?.cancel();
    // The service has fewer bytes than the file: what the file holds is not the offered file's start.
    if (response.status === 416) await this.truncate(0);
    throw new BadStatusFailure(fileUrl, response.status);
  }

  /** The progress shown follows the bytes on disk, also when they shrink. */
  private async truncate(length: number): Promise<void> {
    await this.writer.truncate(length);
    this.received = length;
    this.deps.onProgress({ progress: length / this.job.totalSize, remainingTime: 0 });
  }

  async run(): Promise<Outcome> {
    this.received = await this.writer.size();
    this.heldBefore = this.received;
    const { totalSize } = this.job;
    // A file longer than the offer cannot be the offered file.
    if (this.received > totalSize) await this.truncate(0);
    if (this.received === totalSize) return 'complete';
    let response: Response;
    try {
      response = await retryWithBackoff(
        () => this.getDownloadRange(),
        UPDATE_RETRY.maxAttempts,
        this.deps.clock,
        {
          maxDelay: UPDATE_RETRY.maxDelay,
          signal: this.abort.signal,
        },
      );
    } catch (error) {
      if (this.abort.signal.aborted) return 'paused';
      if (error instanceof RetryableFailure) return 'restart';
      throw error;
    }
    // A 200 is the whole file, whatever was asked for.
    if (response.status === 200 && this.received > 0) await this.truncate(0);
    return this.readBody(response);
  }

  private async readBody(response: Response): Promise<Outcome> {
    const { clock } = this.deps;
    const meter = new DownloadSpeedMeter(this.job.totalSize, this.received, clock);
    if (!response.body) return 'restart';
    const reader = blockReader(response.body);
    let windowStart = this.received;
    const checkWindow = () => {
      if (this.received - windowStart < SLOW_WINDOW_MIN_BYTES) {
        this.slow = true;
        this.abort.abort(new DOMException('Too few bytes for 60 seconds', 'TimeoutError'));
      }
      windowStart = this.received;
    };
    const slowWindow = clock.setInterval(checkWindow, SLOW_WINDOW_MS);
    try {
      return await this.readChunks(reader, meter);
    } finally {
      slowWindow.cancel();
    }
  }

  private async readChunks(reader: BlockReader, meter: DownloadSpeedMeter): Promise<Outcome> {
    const { totalSize } = this.job;
    const { clock, onProgress } = this.deps;
    for (;;) {
      const timer = clock.setTimeout(() => {
        this.idled = true;
        this.abort.abort(new DOMException('No byte arrived for 10 seconds', 'TimeoutError'));
      }, IDLE_TIMEOUT_MS);
      let chunk: Uint8Array | null;
      try {
        chunk = await reader.read();
      } catch {
        if (this.idled || this.slow) {
          onProgress({ progress: this.received / totalSize, remainingTime: 0 });
          return this.slow ? 'slow' : 'restart';
        }
        // Anything else is the body breaking off: the connection went, or the stream failed.
        return this.abort.signal.aborted ? 'paused' : 'restart';
      } finally {
        timer.cancel();
      }
      if (chunk === null) return this.received >= totalSize ? 'complete' : 'restart';
      // Bytes past the offered length belong to no offered file: the download ends at that length.
      const bytes = chunk.subarray(0, totalSize - this.received);
      await this.writer.write(bytes, this.received);
      this.received += bytes.length;
      onProgress({
        progress: this.received / totalSize,
        remainingTime: meter.estimateRemainingSeconds(this.received),
      });
      if (this.received >= totalSize) {
        fireAndForget(reader.cancel());
        return 'complete';
      }
    }
  }
}

async function transferOnce(
  job: DownloadJob,
  deps: DownloadDeps,
  control: DownloadControl,
): Promise<{ outcome: Outcome; further: boolean }> {
  const writer = await deps.files.openWriter(job.filepath);
  try {
    const transfer = new Transfer(job, deps, writer, control.beginStretch());
    const outcome = await transfer.run();
    return { outcome, further: transfer.received > transfer.heldBefore };
  } finally {
    await writer.close();
  }
}

/**
 * Fills the file at `job.filepath` from the bytes it already holds up to the offered size, writing each
 * chunk where it belongs. A transfer that breaks, ends early or idles for 10 seconds starts again from
 * the file's length. One that ends no further than the bytes held before it (a service that cuts at
 * the same byte, or has fewer bytes than it offers) or that trickles is a failed attempt: the next
 * waits a growing back-off, and after the policy's failed attempts in a row the download stops.
 */
export async function downloadUpdateFile(
  job: DownloadJob,
  deps: DownloadDeps,
  control: DownloadControl = new DownloadControl(),
): Promise<DownloadEnd> {
  let failed = 0;
  for (;;) {
    await control.whenRunning();
    const { outcome, further } = await transferOnce(job, deps, control);
    if (outcome === 'complete') return 'complete';
    if (outcome === 'paused') continue;
    failed = outcome === 'restart' && further ? 0 : failed + 1;
    if (failed === 0) continue;
    if (failed >= UPDATE_RETRY.maxAttempts) return 'stopped';
    try {
      await deps.clock.delay(backoffDelay(failed, UPDATE_RETRY.maxDelay), control.beginStretch().signal);
    } catch (error) {
      if (!control.paused) throw error;
    }
  }
}
