/*
 * Runs the update download off the page's event loop. Progress passes through a LatestPerFrame on
 * its way to the page, while pause and resume reach the running download through a control they
 * share with it.
 */
import { expose } from 'comlink';
import { systemClock } from '../../core/clock';
import { fireAndForget } from '../../core/report-error';
import { DownloadControl } from '../services/update/download-control';
import { downloadUpdateFile } from '../services/update/download-update-file';
import { LatestPerFrame } from '../services/update/latest-per-frame';
import { OpfsDownloadFiles } from '../services/update/opfs-download-files';
import type { UpdateDownloadWorkerApi } from '../services/update/update-worker-api';

/**
 * Shared by all calls into this worker, so a second run would inherit the pause state of the
 * first.
 */
const control = new DownloadControl();

const api: UpdateDownloadWorkerApi = {
  run(job, onProgress) {
    // The listener lives on the page: each message is a call there, not awaited here.
    const progress = new LatestPerFrame<unknown>(
      (message) => fireAndForget(Promise.resolve(onProgress(message))),
      systemClock,
    );
    const files = new OpfsDownloadFiles();
    // The flush runs on success and failure alike, before the caller sees the end, so a message
    // still held back is not lost.
    return downloadUpdateFile(
      job,
      { files, clock: systemClock, onProgress: (message) => progress.post(message) },
      control,
    ).finally(() => progress.flush());
  },
  pause: () => control.pause(),
  resume: () => control.resume(),
};

expose(api);
