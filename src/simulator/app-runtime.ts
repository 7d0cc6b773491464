import { fireAndForget } from '../core/report-error';
import { EVENT_CHANNELS } from '../platform/channels/channel-names';
import type { CodecValue, DecodedValue } from '../platform/channels/codec-value';
import type { ActivityState } from './activity-state';
import type { AppEntry } from './app-catalogue';
import type { DeviceContext } from './device-context';
import { HostFailure } from './host-failure';
import { appPid } from './host-log';
import type { IconRenderer } from './icon-renderer';
import { type InstallerScript, InstallerSessions } from './installer-sessions';
import { appMap, PackageRegistry } from './package-registry';
import { readTouchList } from './touch-list';
import { type VirtualDisplay, VirtualDisplays } from './virtual-displays';

const done = Promise.resolve();

function settled(deliveries: readonly Promise<unknown>[]): Promise<void> {
  return Promise.all(deliveries).then(() => undefined);
}

/** The host's codes of the package event actions. */
export const PACKAGE_ACTION = { added: 0, removed: 1, updated: 2 } as const;

/** An app to install: only the package is required; the rest takes the device's usual values. */
export interface AppInput {
  readonly packageName: string;
  readonly label?: string;
  readonly lastUpdateTime?: number;
  readonly canDelete?: boolean;
}

/**
 * The apps of the device and where they run: the installed packages with their installer, the
 * virtual displays behind the launcher's app views, and the touches that reach them.
 */
export class AppRuntime {
  readonly packages: PackageRegistry;
  readonly displays = new VirtualDisplays();
  private readonly installer: InstallerSessions;
  touchesEnabled = true;

  constructor(
    private readonly context: DeviceContext,
    private readonly activity: ActivityState,
    private readonly renderIcons: IconRenderer,
    apps: readonly AppEntry[],
  ) {
    this.packages = new PackageRegistry(renderIcons, context.clock);
    for (const app of apps) this.packages.install(app);
    this.installer = new InstallerSessions(context.clock, (event) =>
      fireAndForget(context.events.emit(EVENT_CHANNELS.installerSession, event)),
    );
  }

  private requireApp(packageName: string, method: string): void {
    if (!this.packages.has(packageName)) {
      throw new HostFailure('no_such_app', `${method}: no launchable app "${packageName}" is installed`);
    }
  }

  // Packages

  /**
   * Installs an app, through a scripted installer session when one is given; a package that is
   * installed already is replaced (an update). Resolves false when the session failed.
   */
  async install(input: AppInput, script: InstallerScript | null = null): Promise<boolean> {
    if (typeof input.packageName !== 'string' || input.packageName === '') {
      throw new Error(`an app to install needs a package name, got ${JSON.stringify(input.packageName)}`);
    }
    const old = this.packages.get(input.packageName);
    const now = this.context.clock.now();
    const entry: AppEntry = {
      packageName: input.packageName,
      label: input.label ?? old?.label ?? input.packageName,
      lastUpdateTime: Math.max(input.lastUpdateTime ?? now, (old?.lastUpdateTime ?? 0) + 1),
      canDelete: input.canDelete ?? old?.canDelete ?? true,
    };
    if (script) {
      const icons = await this.renderIcons(entry);
      const installed = await this.installer.run({ ...entry, icon: icons.icon }, script);
      if (!installed) {
        this.context.log.write('PackageInstaller', `Installation of ${entry.packageName} failed`, {
          level: 'W',
        });
        return false;
      }
    }
    const app = this.packages.install(entry);
    this.context.log.write(
      'PackageManager',
      `Package ${entry.packageName} ${old ? 'replaced' : 'installed'}`,
    );
    this.context.changed();
    await this.emitPackage(
      old ? PACKAGE_ACTION.updated : PACKAGE_ACTION.added,
      entry.packageName,
      await appMap(app),
    );
    return true;
  }

  async update(packageName: string, changes: { readonly label?: string } = {}): Promise<void> {
    const app = this.packages.update(packageName, changes);
    this.context.log.write('PackageManager', `Package ${packageName} updated`);
    this.context.changed();
    await this.emitPackage(PACKAGE_ACTION.updated, packageName, await appMap(app));
  }

  /** Removes the package, ending it where it runs; resolves once its events were delivered. */
  uninstall(packageName: string): Promise<void> {
    this.requireApp(packageName, 'uninstall');
    const stopped = this.stopApp(packageName);
    this.packages.remove(packageName);
    this.context.log.write('PackageManager', `Package ${packageName} removed`);
    this.context.changed();
    return settled([stopped, this.emitPackage(PACKAGE_ACTION.removed, packageName, null)]);
  }

  /** The installed packages become exactly these; each package that changes sends its event. */
  async restore(entries: readonly AppEntry[]): Promise<void> {
    const wanted = new Set(entries.map((entry) => entry.packageName));
    const removals = this.packages
      .list()
      .filter((app) => !wanted.has(app.packageName))
      .map((app) => this.uninstall(app.packageName));
    const changes = entries.flatMap((entry) => {
      const old = this.packages.get(entry.packageName);
      if (
        old?.label === entry.label &&
        old.lastUpdateTime === entry.lastUpdateTime &&
        old.canDelete === entry.canDelete
      ) {
        return [];
      }
      const app = this.packages.install(entry);
      const action = old ? PACKAGE_ACTION.updated : PACKAGE_ACTION.added;
      return [appMap(app).then((map) => this.emitPackage(action, entry.packageName, map))];
    });
    this.context.changed();
    await settled([...removals, ...changes]);
  }

  recheckSessions(sessions: ReadonlyMap<number, string>): void {
    this.installer.recheck(sessions);
  }

  // Running apps. These change the state at once and start their events without waiting, so that a
  // call's answer reaches the launcher before the events it causes, as from a real host. Each resolves
  // once its events were delivered.

  /** Starts the app on the view's display; an app running on another display moves here. */
  launchInView(viewId: number, packageName: string, scalingFactor: number): Promise<void> {
    const display = this.displayOrNone(viewId, 'launchAppInView');
    if (!display) return done;
    this.requireApp(packageName, 'launchAppInView');
    const moved = this.displays.running(packageName).filter((other) => other !== display);
    const deliveries = moved.map((other) => this.setRunning(other, false, false));
    display.packageName = packageName;
    display.scalingFactor = scalingFactor;
    this.context.log.write('ActivityTaskManager', `START u0 ${packageName} on the display of view ${viewId}`);
    return settled([...deliveries, this.setRunning(display, true, false)]);
  }

  /**
   * The app in the view opens another app in the same display, as a link or a share does: the view
   * reports the other package as started.
   */
  openInView(viewId: number, packageName: string): Promise<void> {
    const display = this.displays.require(viewId, 'openInView');
    this.requireApp(packageName, 'openInView');
    display.packageName = packageName;
    this.context.log.write('ActivityTaskManager', `START u0 ${packageName} on the display of view ${viewId}`);
    return settled([this.setRunning(display, true, false)]);
  }

  /** The app crashes wherever it runs; resolves the views it crashed in. */
  async crash(packageName: string): Promise<number[]> {
    const pid = appPid(packageName);
    this.context.log.write('AndroidRuntime', 'FATAL EXCEPTION: main', { pid, level: 'E' });
    this.context.log.write('AndroidRuntime', `Process: ${packageName}, PID: ${pid}`, { pid, level: 'E' });
    const displays = this.displays.running(packageName);
    await settled([
      ...displays.map((d) => this.setRunning(d, false, true)),
      this.activity.uncover(packageName),
    ]);
    return displays.map((d) => d.viewId);
  }

  /** Ends the app wherever it runs, as a stop by the user or an uninstall does. */
  stopApp(packageName: string): Promise<void> {
    const running = this.displays.running(packageName);
    if (running.length > 0) this.context.log.write('ActivityManager', `Force stopping ${packageName}`);
    return settled([
      ...running.map((display) => this.setRunning(display, false, false)),
      this.activity.uncover(packageName),
    ]);
  }

  /** Starts the app by itself, in front of the launcher. */
  launchStandalone(packageName: string): Promise<void> {
    this.requireApp(packageName, 'launchApp');
    this.context.log.write('ActivityTaskManager', `START u0 ${packageName} on the main display`);
    return settled([this.activity.coverWith(packageName)]);
  }

  /** A call about a view the host does not have: Android logs it and goes on. */
  displayOrNone(viewId: number, method: string): VirtualDisplay | null {
    const display = this.displays.get(viewId) ?? null;
    if (!display) this.context.log.write('VirtualDisplay', `${method}: no view ${viewId}`, { level: 'W' });
    return display;
  }

  createDisplay(viewId: number, width: number, height: number): void {
    this.displays.create(viewId, width, height);
    this.context.log.write('VirtualDisplay', `Created the display of view ${viewId}, ${width}x${height}`);
    this.context.changed();
  }

  /** The launcher disposed the view itself, so nothing about the display goes back to it. */
  disposeDisplay(viewId: number): void {
    this.displays.dispose(viewId);
    this.context.log.write('VirtualDisplay', `Released the display of view ${viewId}`);
    this.context.changed();
  }

  changeDisplay(
    display: VirtualDisplay,
    change: Partial<
      Pick<
        VirtualDisplay,
        'width' | 'height' | 'top' | 'left' | 'on' | 'scalingFactor' | 'backPresses' | 'resizes' | 'offsets'
      >
    >,
  ): void {
    Object.assign(display, change);
    this.context.changed();
  }

  touch(argument: DecodedValue): void {
    const { viewId, touch } = readTouchList(argument, this.context.clock.monotonic());
    this.displays.addTouch(this.displays.require(viewId, 'touch'), touch, this.touchesEnabled);
    this.context.touched();
  }

  setTouchesEnabled(enabled: boolean): void {
    this.touchesEnabled = enabled;
    this.context.changed();
  }

  private setRunning(display: VirtualDisplay, started: boolean, crashed: boolean): Promise<boolean> {
    display.appStarted = started;
    display.crashed = crashed;
    this.context.changed();
    return this.context.events.emit(EVENT_CHANNELS.virtualDisplayStatus, {
      viewId: display.viewId,
      appStarted: started,
      packageName: display.packageName ?? '',
      crashed,
    });
  }

  private emitPackage(action: number, packageName: string, appInfo: CodecValue): Promise<boolean> {
    return this.context.events.emit(EVENT_CHANNELS.packages, { action, packageName, appInfo });
  }
}
