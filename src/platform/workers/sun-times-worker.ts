/*
 * Runs sunTimesWorker off the page's event loop, called through Comlink.
 */
import { expose } from 'comlink';
import { type SunTimesWorkerApi, sunTimesWorker } from '../services/sun-times-work';

expose({ sunTimes: sunTimesWorker } satisfies SunTimesWorkerApi);
