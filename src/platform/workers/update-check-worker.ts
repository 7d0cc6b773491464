/*
 * Runs the update check off the page's event loop, on the system clock.
 */
import { expose } from 'comlink';
import { systemClock } from '../../core/clock';
import { fetchUpdateInfo } from '../services/update/fetch-update-info';
import type { UpdateCheckWorkerApi } from '../services/update/update-worker-api';

const api: UpdateCheckWorkerApi = {
  async fetchUpdateInfo(checkUrl, installedVersion) {
    // A structured clone would strip a class instance of its methods, so the offer crosses as
    // plain JSON; no offer becomes null.
    return (await fetchUpdateInfo(checkUrl, installedVersion, systemClock))?.toJson() ?? null;
  },
};

expose(api);
