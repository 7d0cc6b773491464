import { createSHA256 } from 'hash-wasm';
import { sameChecksum } from '../../../core/model/update-info';
import type { DownloadFiles } from './download-files';

export interface ChecksumDeps {
  readonly files: DownloadFiles;
  /** Where the reason of a failed check goes: the launcher's debug log. */
  readonly log: (line: string) => void;
}

/**
 * Whether the file's SHA-256 is `checksum`, hexadecimal in either case. The file is read
 * as a stream, never held whole. A missing file is false; so is any failure, which is logged.
 */
export async function checksumWorker(
  [path, checksum]: readonly [string, string],
  { files, log }: ChecksumDeps,
): Promise<boolean> {
  try {
    const chunks = await files.readChunks(path);
    if (!chunks) return false;
    const hasher = await createSHA256();
    hasher.init();
    for await (const chunk of chunks) hasher.update(chunk);
    return sameChecksum(hasher.digest('hex'), checksum);
  } catch (error) {
    log(`Unable to validate checksum: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}
