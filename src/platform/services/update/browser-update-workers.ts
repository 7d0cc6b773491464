/*
 * Runs the update check, the download and the checksum in module workers and hands their results
 * back to the page. Every method starts a worker, wraps it with Comlink and passes the call's
 * promise through the same helper, which settles with the job or with the worker's failure and
 * then shuts the worker down. Callbacks cross as proxies, and the download's worker stays
 * reachable for pause and resume while it runs.
 */
import { proxy, type Remote, releaseProxy, wrap } from 'comlink';
import { debugLog } from '../../../core/debug-log';
import { UpdateInfo } from '../../../core/model/update-info';
import { fireAndForget } from '../../../core/report-error';
import type {
  UpdateChecksumWorkerApi,
  UpdateCheckWorkerApi,
  UpdateDownloadWorkerApi,
} from './update-worker-api';
import type { UpdateWorkers } from './update-workers';

/** The page's end of one worker: its API, and a promise that fails when the worker itself does. */
function attach<T>(worker: Worker, name: string) {
  const remote: Remote<T> = wrap<T>(worker);
  const failed = new Promise<never>((_, reject) => {
    worker.addEventListener('error', (event) => {
      // A worker script that fails to load raises a plain event without a message, hence the
      // fallback text.
      const detail = event instanceof ErrorEvent ? event.message : 'it could not start';
      reject(new Error(`The ${name} worker failed: ${detail}`));
    });
  });
  /** Runs the work and ends the worker afterwards, whatever happened. */
  const runOnce = async <R>(work: Promise<R>): Promise<R> => {
    try {
      // A worker that has failed may never answer its pending call, so the work alone could stay
      // unsettled for ever; the race lets the error event end the wait.
      return await Promise.race([work, failed]);
    } finally {
      remote[releaseProxy]();
      worker.terminate();
    }
  };
  return { remote, runOnce };
}

/** Each job in a worker of its own, started for the job and ended after it. */
export function browserUpdateWorkers(): UpdateWorkers {
  return {
    async fetchUpdateInfo(checkUrl, installedVersion) {
      const worker = new Worker(new URL('../../workers/update-check-worker.ts', import.meta.url), {
        type: 'module',
        name: 'update-check',
      });
      const { remote, runOnce } = attach<UpdateCheckWorkerApi>(worker, 'update check');
      const json = await runOnce(remote.fetchUpdateInfo(checkUrl, installedVersion));
      // A class instance would lose its methods on the way between threads, so JSON crosses and
      // the instance is built on this side.
      return json ? UpdateInfo.fromJson(json) : null;
    },
    startDownload(job, onProgress) {
      const worker = new Worker(new URL('../../workers/update-download-worker.ts', import.meta.url), {
        type: 'module',
        name: 'update-download',
      });
      const { remote, runOnce } = attach<UpdateDownloadWorkerApi>(worker, 'update download');
      return {
        ended: runOnce(remote.run(job, proxy(onProgress))),
        pause: () => fireAndForget(remote.pause()),
        resume: () => fireAndForget(remote.resume()),
      };
    },
    verifyChecksum(path, checksum) {
      const worker = new Worker(new URL('../../workers/update-checksum-worker.ts', import.meta.url), {
        type: 'module',
        name: 'update-checksum',
      });
      const { remote, runOnce } = attach<UpdateChecksumWorkerApi>(worker, 'update checksum');
      return runOnce(remote.verify(path, checksum, proxy(debugLog)));
    },
  };
}
