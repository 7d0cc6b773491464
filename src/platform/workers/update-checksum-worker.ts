/*
 * Verifies a downloaded file's checksum off the page's event loop, sending log lines back to the
 * caller.
 */
import { expose } from 'comlink';
import { fireAndForget } from '../../core/report-error';
import { checksumWorker } from '../services/update/checksum-worker';
import { OpfsDownloadFiles } from '../services/update/opfs-download-files';
import type { UpdateChecksumWorkerApi } from '../services/update/update-worker-api';

const api: UpdateChecksumWorkerApi = {
  verify(path, checksum, log) {
    // Called across threads, `log` really returns a promise; wrapping it hands a failed call to
    // fireAndForget instead of leaving the rejection unhandled.
    const toPage = (line: string) => fireAndForget(Promise.resolve(log(line)));
    return checksumWorker([path, checksum], { files: new OpfsDownloadFiles(), log: toPage });
  },
};

expose(api);
