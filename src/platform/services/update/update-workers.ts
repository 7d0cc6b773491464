import type { Clock } from '../../../core/clock';
import type { UpdateInfo } from '../../../core/model/update-info';
import { checksumWorker } from './checksum-worker';
import { DownloadControl } from './download-control';
import type { DownloadFiles } from './download-files';
import { type DownloadEnd, type DownloadJob, downloadUpdateFile } from './download-update-file';
import { fetchUpdateInfo } from './fetch-update-info';

/** A running download worker: told to pause and resume, and settled with how it ended. */
export interface DownloadRun {
  readonly ended: Promise<DownloadEnd>;
  pause(): void;
  resume(): void;
}

/**
 * The three kinds of update work that run off the event loop: the check, the download and the
 * checksum. Each gets plain values and answers with plain values (the download with progress messages,
 * which its listener reads as untrusted maps).
 */
export interface UpdateWorkers {
  fetchUpdateInfo(checkUrl: string, installedVersion: string): Promise<UpdateInfo | null>;
  startDownload(job: DownloadJob, onProgress: (message: unknown) => void): DownloadRun;
  verifyChecksum(path: string, checksum: string): Promise<boolean>;
}

/** The same work on the calling event loop: for Node (tests, tools and benchmarks). */
export function inProcessUpdateWorkers(deps: {
  readonly files: DownloadFiles;
  readonly clock: Clock;
  readonly log: (line: string) => void;
}): UpdateWorkers {
  const { files, clock, log } = deps;
  return {
    fetchUpdateInfo: (checkUrl, installedVersion) => fetchUpdateInfo(checkUrl, installedVersion, clock),
    startDownload(job, onProgress) {
      const control = new DownloadControl();
      return {
        ended: downloadUpdateFile(job, { files, clock, onProgress }, control),
        pause: () => control.pause(),
        resume: () => control.resume(),
      };
    },
    verifyChecksum: (path, checksum) => checksumWorker([path, checksum], { files, log }),
  };
}
