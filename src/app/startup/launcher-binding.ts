import { cacheUntilFailure } from '../../core/db/cache-until-failure';
import type { PackageInfo } from '../../core/model/app-build-info';
import { PlatformEvents } from '../../platform/channels/platform-events';
import { BootCompletedService } from '../../platform/services/boot-completed-service';
import { ConnectivityService } from '../../platform/services/connectivity-service';
import { rootErrorHandlers } from './guarded-scope';
import type { InterfaceRoot, LauncherHost } from './launcher-host';

/** The services that must hear the host from start-up on: the boot signal comes only once. */
export interface DeviceServices {
  readonly boot: BootCompletedService;
  readonly connectivity: ConnectivityService;
}

/**
 * What start-up binds once per process and keeps across a retried start-up: the hub of the host's
 * channels, the interface's root, and the package information, read at most once.
 */
export interface LauncherBinding {
  readonly events: PlatformEvents;
  readonly root: InterfaceRoot;
  /** Created on the first call, the same services on every later one. */
  deviceServices(): DeviceServices;
  readPackageInfo(): Promise<Partial<PackageInfo>>;
}

/** A binding over the given hub; tests give their own hub and services. */
export function bindingOver(
  host: LauncherHost,
  events: PlatformEvents,
  createDeviceServices: () => DeviceServices,
): LauncherBinding {
  let services: DeviceServices | null = null;
  return {
    events,
    root: host.mountRoot(rootErrorHandlers),
    deviceServices: () => {
      services ??= createDeviceServices();
      return services;
    },
    readPackageInfo: cacheUntilFailure(() => host.system.readPackageInfo()),
  };
}

/** The process's binding: installs the one hub of the host's channels, so it must run once. */
export function bindLauncher(host: LauncherHost): LauncherBinding {
  return bindingOver(host, PlatformEvents.install(host.messenger), () => ({
    boot: BootCompletedService.instance,
    connectivity: ConnectivityService.instance,
  }));
}
