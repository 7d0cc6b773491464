import { wrap } from 'comlink';
import type { SunTimesAnswer, SunTimesRequest, SunTimesWorkerApi } from './sun-times-work';

/** Runs one sun-times request somewhere off the event loop. */
export type SunTimesRunner = (request: SunTimesRequest) => Promise<SunTimesAnswer>;

/**
 * One calculation in a worker of its own, ended when it has answered. A calculation runs at most once
 * a minute, so a worker is not worth keeping between them.
 */
export const runSunTimesInWorker: SunTimesRunner = async (request) => {
  const worker = new Worker(new URL('../workers/sun-times-worker.ts', import.meta.url), {
    type: 'module',
    name: 'sun-times',
  });
  // A worker that cannot start never answers: its error event ends the wait.
  const failed = new Promise<never>((_, reject) => {
    worker.addEventListener('error', (event) => {
      const detail = event instanceof ErrorEvent ? event.message : 'it could not start';
      reject(new Error(`The sun times worker failed: ${detail}`));
    });
  });
  try {
    return await Promise.race([wrap<SunTimesWorkerApi>(worker).sunTimes(request), failed]);
  } finally {
    worker.terminate();
  }
};
