import { LogMonitor } from '../../platform/services/log-monitor';
import { ClockStore } from '../stores/clock-store';
import { ConnectivityStore } from '../stores/connectivity-store';
import { DarkModeDimStore } from '../stores/dark-mode-dim-store';
import { type PendingAppPlacement, VirtualAppStore } from '../stores/virtual-app-store';
import type { AppBuildInfo } from './app-build-info';
import type { LauncherEnvironment } from './launcher-environment';
import type { RootLayerData } from './start-up-data';

/** The values and stores above the root component, outermost first; they live for the whole run. */
export interface RootStores {
  readonly buildInfo: AppBuildInfo;
  readonly connectivity: ConnectivityStore;
  readonly logMonitor: LogMonitor;
  readonly virtualApps: VirtualAppStore;
  readonly darkModeDim: DarkModeDimStore;
  readonly clock: ClockStore;
}

/**
 * The app views store, which sits between the log monitor and the virtual app store, comes with the live
 * app views; until then no app is ever queued for full screen, so there is nothing for a virtual app to
 * replace.
 */
const noAppViews: PendingAppPlacement = {
  clearPendingAppPlacement() {},
};

/** Creates the root layer in its fixed order. */
export function createRootStores(data: RootLayerData, env: LauncherEnvironment): RootStores {
  const { settings } = data;
  const connectivity = new ConnectivityStore(env.connectivity);
  const logMonitor = new LogMonitor({
    reader: env.logReader,
    files: env.files,
    host: env.events,
    clock: env.clock,
  });
  const virtualApps = new VirtualAppStore({ appViews: noAppViews, clock: env.clock });
  const darkModeDim = new DarkModeDimStore(
    settings.darkModeDim,
    settings.darkModeDimLevel,
    settings.darkModeDimWidgets,
  );
  const clock = new ClockStore(data.clockSettings, { db: env.db });
  return { buildInfo: data.buildInfo, connectivity, logMonitor, virtualApps, darkModeDim, clock };
}
