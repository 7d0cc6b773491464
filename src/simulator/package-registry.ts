import type { Clock } from '../core/clock';
import type { CodecValue } from '../platform/channels/codec-value';
import type { AppEntry } from './app-catalogue';
import type { AppIcons, IconRenderer } from './icon-renderer';

/** An installed package: what the device knows of it, and its icons once they are drawn. */
export interface InstalledApp extends AppEntry {
  readonly icons: Promise<AppIcons>;
}

/** The launchable packages of the simulated device, in the order they were installed. */
export class PackageRegistry {
  private readonly apps = new Map<string, InstalledApp>();

  constructor(
    private readonly renderIcons: IconRenderer,
    private readonly clock: Clock,
  ) {}

  list(): InstalledApp[] {
    return [...this.apps.values()];
  }

  get(packageName: string): InstalledApp | undefined {
    return this.apps.get(packageName);
  }

  has(packageName: string): boolean {
    return this.apps.has(packageName);
  }

  /** Resolves once every icon drawn so far is ready; a failed drawing rejects. */
  async ready(): Promise<void> {
    await Promise.all(this.list().map((app) => app.icons));
  }

  /** Installs the app, or replaces the package when it is installed already (a reinstall). */
  install(entry: AppEntry): InstalledApp {
    const app: InstalledApp = { ...entry, icons: this.renderIcons(entry) };
    this.apps.set(entry.packageName, app);
    return app;
  }

  /** A new version of the package: a later update time, and new icons when the label changed. */
  update(packageName: string, changes: { readonly label?: string } = {}): InstalledApp {
    const old = this.apps.get(packageName);
    if (!old) throw new Error(`No installed package "${packageName}" to update`);
    const label = changes.label ?? old.label;
    const app: InstalledApp = {
      ...old,
      label,
      lastUpdateTime: Math.max(this.clock.now(), old.lastUpdateTime + 1),
      icons: label === old.label ? old.icons : this.renderIcons({ packageName, label }),
    };
    this.apps.set(packageName, app);
    return app;
  }

  remove(packageName: string): boolean {
    return this.apps.delete(packageName);
  }
}

/**
 * The host's app map of one package. The host knows neither the launcher's row id, nor its update
 * count, nor whether the launcher hides the app, so those travel as null.
 */
export async function appMap(app: InstalledApp): Promise<CodecValue> {
  const icons = await app.icons;
  return {
    id: null,
    userID: 0,
    packageName: app.packageName,
    label: app.label,
    icon: icons.icon,
    iconList: icons.iconList,
    iconPreset: icons.iconPreset,
    lastUpdateTime: app.lastUpdateTime,
    updateCount: null,
    hidden: null,
    canDelete: app.canDelete,
  };
}

/**
 * The `validateApps` answer for one package. Icons go only where the launcher's stored update time
 * differs from the device's: only then does the launcher rewrite them.
 */
export async function appInfoMap(app: InstalledApp, storedTime: number | undefined): Promise<CodecValue> {
  const changed = storedTime !== app.lastUpdateTime;
  const icons = changed ? await app.icons : null;
  return {
    packageName: app.packageName,
    label: app.label,
    icon: icons?.icon ?? null,
    iconList: icons?.iconList ?? null,
    iconPreset: icons?.iconPreset ?? null,
    lastUpdateTime: app.lastUpdateTime,
    canDelete: app.canDelete,
  };
}
