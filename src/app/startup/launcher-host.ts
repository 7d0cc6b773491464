import type { ReactNode } from 'react';
import type { AssetLoader } from '../../core/asset-loader';
import type { Clock } from '../../core/clock';
import type { DatabasePlatform } from '../../core/db/launcher-database';
import type { PackageInfo } from '../../core/model/app-build-info';
import type { HostMessenger } from '../../platform/channels/host-messenger';
import type { FileArea } from '../../platform/services/file-area';
import type { LocationService } from '../../platform/services/location-service';
import type { LogReader } from '../../platform/services/log-reader';
import type { SystemDarkMode } from '../../platform/services/system-dark-mode';
import type { CrashReporterSettings } from './crash-reporter';
import type { GuardedTarget, RootErrorHandlers } from './guarded-scope';
import type { LauncherEnvironment } from './launcher-environment';
import type { PageVisibility } from './page-visibility';

/** What the launcher asks of the system around it, beyond the host's channels. */
export interface SystemShell {
  /** Hides the system bars. */
  enterImmersiveMode(): Promise<void>;
  /** The launcher's own package information; a field the platform does not give is left out. */
  readPackageInfo(): Promise<Partial<PackageInfo>>;
}

/** Where the interface is drawn: a root that shows one tree at a time. */
export interface InterfaceRoot {
  render(node: ReactNode): void;
}

/** Everything start-up takes from the page it runs in and from the host behind it. */
export interface LauncherHost {
  readonly window: GuardedTarget;
  readonly messenger: HostMessenger;
  readonly logReader: LogReader;
  readonly files: FileArea;
  readonly systemDarkMode: SystemDarkMode;
  readonly database: DatabasePlatform;
  readonly assets: AssetLoader;
  readonly clock: Clock;
  readonly pageVisibility: PageVisibility;
  readonly location: LocationService;
  readonly system: SystemShell;
  readonly crashReporter: CrashReporterSettings;
  readonly fetch: typeof fetch;
  readonly createUpdateStore: LauncherEnvironment['createUpdateStore'];
  /** Creates the interface's root with the guarded scope's error hooks. */
  mountRoot(handlers: RootErrorHandlers): InterfaceRoot;
}
