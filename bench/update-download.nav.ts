// The launcher's update download of 100 MB from the local update service, by its download worker in a
// fresh on-disk profile, beside curl fetching the same file followed by sync of it (the worker flushes
// its file before it ends: the same durability), in the same rounds. The goal is at least 0.8× curl's
// speed, that is at most ×1.25 its time.
import { randomBytes } from 'node:crypto';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DOWNLOAD_MS_MARK, type NavigationBenchContext } from './navigation-bench';
import { curlAndSync, startUpdateService } from './update-service-process';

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
    const page = `bench/pages/update-download.html?url=${encodeURIComponent(service.fileUrl)}&size=${FILE_BYTES}`;
    for (let round = 0; round < bench.rounds; round++) {
      worker.push(await bench.markAfterNavigation(page, { mark: DOWNLOAD_MS_MARK }));
      const out = join(folder, `curl-${round}`);
      curl.push(curlAndSync(service.fileUrl, out));
      await rm(out);
    }
    bench.printFigure(`update download, ${FILE_BYTES / 1e6} MB, worker to disk`, worker, 'curl + sync', curl);
  } finally {
    service.process.kill();
    await rm(folder, { recursive: true, force: true });
  }
}
