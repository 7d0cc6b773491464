import { expose } from 'comlink';
import { systemClock } from '../../core/clock';
import { fireAndForget } from '../../core/report-error';
import { DownloadControl } from '../services/update/download-control';
import { downloadUpdateFile } from '../services/update/download-update-file';
import { OpfsDownloadFiles } from '../services/update/opfs-download-files';
import type { UpdateDownloadWorkerApi } from '../services/update/update-worker-api';

const control = new DownloadControl();

const api: UpdateDownloadWorkerApi = {
  run(job, onProgress) {
    // The listener lives on the page: each message is a call there, not awaited here.
    const send = (message: unknown) => fireAndForget(Promise.resolve(onProgress(message)));
    return downloadUpdateFile(
      job,
      { files: new OpfsDownloadFiles(), clock: systemClock, onProgress: send },
      control,
    );
  },
  pause: () => control.pause(),
  resume: () => control.resume(),
};

expose(api);
