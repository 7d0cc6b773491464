/*
 * Builds the stores above the root component from the loaded settings, clock settings and build
 * information, over the environment's services. Nothing is awaited, so the data must be loaded
 * before the call. The same instances are later handed on to the inner stores, which read the
 * connectivity and build information from them.
 */
import type { AppBuildInfo } from '../../core/model/app-build-info';
import { LogMonitor } from '../../platform/services/log-monitor';
import { AppViewsStore } from '../../stores/app-views-store';
import { ClockStore } from '../../stores/clock-store';
import { ConnectivityStore } from '../../stores/connectivity-store';
import { DarkModeDimStore } from '../../stores/dark-mode-dim-store';
import { VirtualAppStore } from '../../stores/virtual-app-store';
import type { LauncherEnvironment } from './launcher-environment';
import type { RootLayerData } from './start-up-data';

/** The values and stores above the root component, outermost first; they live for the whole run. */
export interface RootStores {
  readonly buildInfo: AppBuildInfo;
  readonly connectivity: ConnectivityStore;
  readonly logMonitor: LogMonitor;
  readonly appViews: AppViewsStore;
  readonly virtualApps: VirtualAppStore;
  readonly darkModeDim: DarkModeDimStore;
  readonly clock: ClockStore;
}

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
  const appViews = new AppViewsStore();
  // Shares the `appViews` instance that the root layer returns, so that one has to be made first.
  const virtualApps = new VirtualAppStore({ appViews, clock: env.clock });
  // Starts from the three loaded values; the settings store later receives this same instance as
  // its `dimStore`.
  const darkModeDim = new DarkModeDimStore(
    settings.darkModeDim,
    settings.darkModeDimLevel,
    settings.darkModeDimWidgets,
  );
  const clock = new ClockStore(data.clockSettings, { db: env.db });
  return { buildInfo: data.buildInfo, connectivity, logMonitor, appViews, virtualApps, darkModeDim, clock };
}
