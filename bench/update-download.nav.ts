// The launcher's update download of 100 MB from the local update service, by its download worker in a
// fresh on-disk profile, beside curl fetching the same file followed by sync of it (the worker flushes
// its file before it ends: the same durability), in the same rounds. The goal is at least 0.8× curl's
// speed, that is at most ×1.25 its time. The checksum worker's SHA-256 of the downloaded file goes
// beside sha256sum of curl's, for the record: it has no goal.
import { randomBytes } from 'node:crypto';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CHECKSUM_MS_MARK, DOWNLOAD_MS_MARK, type NavigationBenchContext } from './navigation-bench';
import { curlAndSync, sha256sum, startUpdateService } from './update-service-process';

export const pages = { updateDownload: 'bench/pages/update-download.html' };

const FILE_BYTES = 100 * 1000 * 1000;

export default async function run(bench: NavigationBenchContext): Promise<void> {
  const folder = await mkdtemp(join(tmpdir(), 'update-bench-'));
  const source = join(folder, 'update.bin');
  await writeFile(source, randomBytes(FILE_BYTES));
  const service = await startUpdateService(source);
  try {
    const worker: number[] = [];
    const curl: number[] = [];
    const checksums: number[] = [];
    const sha256sums: number[] = [];
    const page = `bench/pages/update-download.html?url=${encodeURIComponent(service.fileUrl)}&size=${FILE_BYTES}&sha256=${service.checksum}`;
    for (let round = 0; round < bench.rounds; round++) {
      const { mark, others } = await bench.marksAfterNavigation(page, { mark: DOWNLOAD_MS_MARK }, [
        CHECKSUM_MS_MARK,
      ]);
      worker.push(mark);
      checksums.push(others[0] as number);
      const out = join(folder, `curl-${round}`);
      curl.push(curlAndSync(service.fileUrl, out));
      sha256sums.push(sha256sum(out));
      await rm(out);
    }
    bench.printFigure(`update download, ${FILE_BYTES / 1e6} MB, worker to disk`, worker, 'curl + sync', curl);
    bench.printFigure('update checksum, SHA-256 of the download, worker', checksums, 'sha256sum', sha256sums);
  } finally {
    service.process.kill();
    await rm(folder, { recursive: true, force: true });
  }
}
