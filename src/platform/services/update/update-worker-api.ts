import type { DownloadEnd, DownloadJob } from './download-update-file';

/** What the update check worker offers; the offer travels as its JSON form. */
export interface UpdateCheckWorkerApi {
  fetchUpdateInfo(
    checkUrl: string,
    installedVersion: string,
  ): Promise<{ checksum: string; version: string; size: number } | null>;
}

/** What the download worker offers: one download per worker, paused and resumed from outside. */
export interface UpdateDownloadWorkerApi {
  run(job: DownloadJob, onProgress: (message: unknown) => void): Promise<DownloadEnd>;
  pause(): void;
  resume(): void;
}

export interface UpdateChecksumWorkerApi {
  verify(path: string, checksum: string, log: (line: string) => void): Promise<boolean>;
}
