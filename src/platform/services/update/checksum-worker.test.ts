/*
 * Checks the checksum worker's verdict on files held in memory against digests from the test
 * helper. A shared function stores the sample bytes, runs the check and returns the verdict with
 * the logged lines, so one assertion covers both. A file area passed to it takes the place of the
 * one it filled.
 */
import { describe, expect, it } from 'vitest';
import { checksumWorker } from './checksum-worker';
import type { DownloadFiles } from './download-files';
import { MemoryDownloadFiles } from './memory-download-files';
import { DOWNLOADS, digest, sampleFile } from './test-update-service';

const PATH = `${DOWNLOADS}/update`;
const bytes = sampleFile(300_000);

async function check(checksum: string, files?: DownloadFiles) {
  const area = new MemoryDownloadFiles();
  await area.putFile(PATH, bytes);
  const lines: string[] = [];
  const result = await checksumWorker([PATH, checksum], { files: files ?? area, log: (l) => lines.push(l) });
  return { result, lines };
}

describe('checksumWorker', () => {
  it.each([
    ['the lowercase SHA-256', digest(bytes), true],
    ['the same digits in uppercase', digest(bytes).toUpperCase(), true],
    ['another checksum', digest(bytes.subarray(1)), false],
  ])('compares the streamed digest with %s', async (_, checksum, expected) => {
    expect(await check(checksum)).toEqual({ result: expected, lines: [] });
  });

  it('gives false for a missing file', async () => {
    const area = new MemoryDownloadFiles();
    expect(
      await checksumWorker([`${DOWNLOADS}/none`, digest(bytes)], { files: area, log: () => undefined }),
    ).toBe(false);
  });

  it('logs a failure to read and gives false', async () => {
    const broken = new MemoryDownloadFiles();
    // Replaces the method on this one instance. Ten bytes arrive before the error, so the failure
    // comes in the middle of hashing and not while the file is opened.
    broken.readChunks = async () =>
      (async function* () {
        yield new Uint8Array(10);
        throw new Error('disk gone');
      })();
    expect(await check(digest(bytes), broken)).toEqual({
      result: false,
      lines: ['Unable to validate checksum: disk gone'],
    });
  });
});
