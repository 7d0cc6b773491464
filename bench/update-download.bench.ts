// The update download of a 100 MB file from the local update service run in Node (the browser's
// worker is measured by bench/update-download.nav.ts), and its SHA-256, beside curl fetching the same
// file followed by sync (the download flushes its file too) and sha256sum hashing it, in the same run.
import { randomBytes } from 'node:crypto';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { systemClock } from '../src/core/clock';
import { LAUNCHER_FILES_FOLDER } from '../src/platform/services/device-paths';
import { checksumWorker } from '../src/platform/services/update/checksum-worker';
import { downloadUpdateFile } from '../src/platform/services/update/download-update-file';
import { NodeDownloadFiles } from '../src/platform/services/update/node-download-files';
import {
  curlAndSync,
  sha256sum,
  startUpdateService,
  type UpdateServiceProcess,
} from './update-service-process';

/**
 * Decimal megabytes: 100,000,000 bytes, so dividing by 1e6 in the printed lines gives exactly 100
 * MB.
 */
const FILE_BYTES = 100 * 1000 * 1000;
const DOWNLOADS = `${LAUNCHER_FILES_FOLDER}/Download`;

/**
 * The clock is read again only once the promise has settled, so asynchronous disk and network work
 * counts. A rejection passes through and yields no time.
 */
async function timedAsync(work: () => Promise<unknown>): Promise<number> {
  const start = systemClock.monotonic();
  await work();
  return systemClock.monotonic() - start;
}

/**
 * Sorts a copy, so the caller's array keeps its order. An odd count gives the middle value ([3, 1,
 * 2] → 2), an even count the mean of the middle two ([10, 40, 20, 30] → 25), and an empty array
 * NaN.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

/**
 * Holds either one round's times or the medians over all rounds, in milliseconds.
 */
interface Figures {
  readonly downloadMs: number;
  readonly curlMs: number;
  readonly checksumMs: number;
  readonly sha256sumMs: number;
}

/** One round: our download and checksum, then curl and sha256sum of the same file. */
async function round(folder: string, service: UpdateServiceProcess, index: number): Promise<Figures> {
  const files = new NodeDownloadFiles(folder);
  const path = `${DOWNLOADS}/round-${index}`;
  await files.ensureFolder(DOWNLOADS);
  await files.createFile(path);
  const job = { filepath: path, totalSize: FILE_BYTES, fileUrl: service.fileUrl };
  const downloadMs = await timedAsync(() =>
    downloadUpdateFile(job, { files, clock: systemClock, onProgress: () => undefined }),
  );
  // Set from inside the timed callback, because `timedAsync` hands back only the duration.
  let verified = false;
  const checksumMs = await timedAsync(async () => {
    verified = await checksumWorker([path, service.checksum], { files, log: (line) => console.error(line) });
  });
  // A mismatch ends the whole run, so times of a corrupt download never reach the medians.
  if (!verified) throw new Error('The downloaded file does not match its checksum');
  const curlOut = join(folder, `curl-${index}`);
  // Both native tools block this process's event loop until they exit; the service can still
  // answer curl because it runs in a process of its own.
  const curlMs = curlAndSync(service.fileUrl, curlOut);
  const sha256sumMs = sha256sum(curlOut);
  // Cleanup stays outside the timed sections and drops both copies before the next round.
  await files.deleteChildren(DOWNLOADS);
  await rm(curlOut);
  return { downloadMs, curlMs, checksumMs, sha256sumMs };
}

/**
 * The rate belongs to the measured side only: 500 ms for 100 MB prints 200 MB/s. A ratio below 1
 * means faster than the reference.
 */
function line(name: string, ms: number, referenceName: string, referenceMs: number): string {
  const rate = (FILE_BYTES / 1e6 / (ms / 1000)).toFixed(0);
  return `${name.padEnd(26)} ${ms.toFixed(0).padStart(6)} ms (${rate.padStart(5)} MB/s)  ${referenceName.padEnd(20)} ${referenceMs.toFixed(0).padStart(6)} ms  ratio ${(ms / referenceMs).toFixed(2)}`;
}

/** Runs `rounds` rounds and prints each figure's median beside its reference's; gives the medians. */
export async function runUpdateDownloadBenchmark(rounds = 3): Promise<Figures> {
  const folder = await mkdtemp(join(tmpdir(), 'update-bench-'));
  const source = join(folder, 'update.bin');
  await writeFile(source, randomBytes(FILE_BYTES));
  const service = await startUpdateService(source);
  try {
    const all: Figures[] = [];
    // Awaiting each round keeps them sequential, so they don't compete for disk and processor.
    for (let i = 0; i < rounds; i++) all.push(await round(folder, service, i));
    // Each field gets its own median, so the four values may come from different rounds.
    const pick = (key: keyof Figures) => median(all.map((f) => f[key]));
    const medians: Figures = {
      downloadMs: pick('downloadMs'),
      curlMs: pick('curlMs'),
      checksumMs: pick('checksumMs'),
      sha256sumMs: pick('sha256sumMs'),
    };
    console.log(
      `update download of ${FILE_BYTES / 1e6} MB from the local service, median of ${rounds} rounds`,
    );
    console.log(line('download (ranged, to disk)', medians.downloadMs, 'curl + sync', medians.curlMs));
    console.log(line('checksum (SHA-256, stream)', medians.checksumMs, 'sha256sum', medians.sha256sumMs));
    // These are sums of medians, not medians of per-round sums: downloads 1, 2, 9 with checksums
    // 9, 2, 1 give 2 + 2 = 4, though the sums 10, 4, 10 have median 10.
    console.log(
      line(
        'download + checksum',
        medians.downloadMs + medians.checksumMs,
        'curl + sync + sha256sum',
        medians.curlMs + medians.sha256sumMs,
      ),
    );
    return medians;
  } finally {
    // Also reached when a round throws; otherwise the child process would outlive the benchmark.
    // It is told to stop before the folder with its file is removed.
    service.process.kill();
    await rm(folder, { recursive: true, force: true });
  }
}

/** `npm run bench` runs this one with its rounds. */
export default () => runUpdateDownloadBenchmark(Number(process.env.BENCH_ROUNDS ?? 3));
