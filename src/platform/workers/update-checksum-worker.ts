import { expose } from 'comlink';
import { fireAndForget } from '../../core/report-error';
import { OpfsFileArea } from '../services/files/opfs-file-area';
import { checksumWorker } from '../services/update/checksum-worker';
import type { UpdateChecksumWorkerApi } from '../services/update/update-worker-api';

const api: UpdateChecksumWorkerApi = {
  verify(path, checksum, log) {
    const toPage = (line: string) => fireAndForget(Promise.resolve(log(line)));
    return checksumWorker([path, checksum], { files: new OpfsFileArea(), log: toPage });
  },
};

expose(api);
