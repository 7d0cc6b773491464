import { ChangeNotifier } from '../core/change-notifier';
import type { Clock } from '../core/clock';
import { fireAndForget } from '../core/report-error';
import { EVENT_CHANNELS } from '../platform/channels/channel-names';
import type { SystemDarkMode } from '../platform/services/system-dark-mode';
import { ActivityState } from './activity-state';
import type { AppEntry } from './app-catalogue';
import { AppRuntime } from './app-runtime';
import type { DeviceContext } from './device-context';
import type { Deliver, EventStreams } from './event-streams';
import type { HostLog } from './host-log';
import type { IconRenderer } from './icon-renderer';
import type { Connectivity } from './network-codes';

export interface HotspotState {
  readonly enabled: boolean;
  readonly available: boolean;
  readonly ssid: string;
  readonly password: string;
  readonly autoHotspot: boolean;
  readonly maxCompatibility: boolean;
}

/** The device as it is when the launcher starts. */
export interface DeviceSetup {
  readonly apps: readonly AppEntry[];
  readonly booted: boolean;
  readonly connectivity: Connectivity;
  readonly hotspot: HotspotState;
  readonly defaultLauncher: boolean;
  readonly darkMode: boolean;
  /** Whether installApp succeeds when its file exists. */
  readonly installSucceeds: boolean;
  readonly activityStarted: boolean;
}

export interface DeviceOptions {
  readonly clock: Clock;
  readonly events: EventStreams;
  readonly log: HostLog;
  /** Hands the launcher a host message that is not an event (the back key). */
  readonly deliver: Deliver;
  readonly renderIcons: IconRenderer;
  readonly setup: DeviceSetup;
}

export interface Playback {
  readonly packageName: string;
  readonly alternate: boolean;
}

/**
 * The simulated head unit: every fact the host reports and every switch it holds. Each change tells
 * the listeners (the panel), and the events it causes go to the launcher on later tasks.
 */
export class HeadUnitDevice extends ChangeNotifier implements SystemDarkMode {
  readonly activity: ActivityState;
  readonly apps: AppRuntime;
  booted: boolean;
  connectivity: Connectivity;
  hotspot: HotspotState;
  darkMode: boolean;
  defaultLauncher: boolean;
  /** The system's "choose a home app" dialog is open. */
  chooserOpen = false;
  /** The requests that opened the chooser, answered when the user has chosen. */
  private chooserRequests: (() => void)[] = [];
  installSucceeds: boolean;
  playback: Playback | null = null;
  /** The package files that installApp installed, in order. */
  readonly installedFiles: string[] = [];
  /** The files that shareLogs offered, in order. */
  readonly sharedFiles: string[] = [];
  /** Notifies on every touch that reached a display (the device's own listeners do not hear it). */
  readonly touches = new ChangeNotifier();
  private readonly context: DeviceContext;

  constructor(options: DeviceOptions) {
    super();
    const { clock, events, log, deliver, renderIcons, setup } = options;
    this.context = { clock, events, log, changed: () => this.notify(), touched: () => this.touches.notify() };
    this.booted = setup.booted;
    this.connectivity = setup.connectivity;
    this.hotspot = setup.hotspot;
    this.darkMode = setup.darkMode;
    this.defaultLauncher = setup.defaultLauncher;
    this.installSucceeds = setup.installSucceeds;
    this.activity = new ActivityState(this.context, deliver, setup.activityStarted);
    this.apps = new AppRuntime(this.context, this.activity, renderIcons, setup.apps);
    this.tellNewListeners();
    log.write('ActivityManager', `System ready${setup.booted ? ', boot completed' : ''}`);
  }

  get isDark(): boolean {
    return this.darkMode;
  }

  private get events(): EventStreams {
    return this.context.events;
  }

  /** A stream of the device's state answers every new listener with the state now. */
  private tellNewListeners(): void {
    const { events } = this;
    events.whenListened(EVENT_CHANNELS.bootCompleted, () => {
      // A late listener still learns of the boot, once per listen, as from a sticky broadcast.
      if (this.booted) fireAndForget(events.emit(EVENT_CHANNELS.bootCompleted, null));
    });
    events.whenListened(EVENT_CHANNELS.connectivity, () => fireAndForget(this.emitConnectivity()));
    events.whenListened(EVENT_CHANNELS.hotspotEnabled, () =>
      fireAndForget(events.emit(EVENT_CHANNELS.hotspotEnabled, this.hotspot.enabled)),
    );
    events.whenListened(EVENT_CHANNELS.hotspotAvailable, () =>
      fireAndForget(events.emit(EVENT_CHANNELS.hotspotAvailable, this.hotspot.available)),
    );
  }

  /** Boot completes once; later calls change nothing and resolve false. */
  boot(): Promise<boolean> {
    if (this.booted) return Promise.resolve(false);
    this.booted = true;
    this.context.log.write('ActivityManager', 'Boot completed');
    this.notify();
    return this.events.emit(EVENT_CHANNELS.bootCompleted, null);
  }

  setConnectivity(connectivity: Connectivity): Promise<boolean> {
    this.connectivity = connectivity;
    const { type, subtype, level } = connectivity;
    this.context.log.write('ConnectivityService', `Network type ${type}, subtype ${subtype}, level ${level}`);
    this.notify();
    return this.emitConnectivity();
  }

  /**
   * Changes the hotspot's availability and switch. It cannot be on while it is unavailable: a request
   * to switch it on then reports it off.
   */
  setHotspot(change: { readonly enabled?: boolean; readonly available?: boolean }): Promise<void> {
    const deliveries: Promise<boolean>[] = [];
    const old = this.hotspot;
    const available = change.available ?? old.available;
    const enabled = (change.enabled ?? old.enabled) && available;
    this.hotspot = { ...old, available, enabled };
    if (available !== old.available) {
      deliveries.push(this.events.emit(EVENT_CHANNELS.hotspotAvailable, available));
    }
    if (change.enabled !== undefined || enabled !== old.enabled) {
      this.context.log.write('TetheringManager', `Hotspot ${enabled ? 'on' : 'off'}`);
      deliveries.push(this.events.emit(EVENT_CHANNELS.hotspotEnabled, enabled));
    }
    this.notify();
    return Promise.all(deliveries).then(() => undefined);
  }

  setHotspotCredentials(ssid: string, password: string): void {
    this.hotspot = { ...this.hotspot, ssid, password };
    this.context.log.write('TetheringManager', `Hotspot network name set to "${ssid}"`);
    this.notify();
  }

  setHotspotSettings(autoHotspot: boolean, maxCompatibility: boolean): void {
    this.hotspot = { ...this.hotspot, autoHotspot, maxCompatibility };
    this.notify();
  }

  setDarkMode(dark: boolean): void {
    this.darkMode = dark;
    this.context.log.write('UiModeManager', `Night mode ${dark ? 'yes' : 'no'}`);
    this.notify();
  }

  /** Settles once the user has chosen, as the system answers only when its dialog closes. */
  openHomeChooser(): Promise<void> {
    this.chooserOpen = true;
    this.notify();
    return new Promise((resolve) => this.chooserRequests.push(resolve));
  }

  /** The user's pick in the home app chooser: this launcher (true) or another one. */
  chooseHome(thisLauncher: boolean): void {
    this.chooserOpen = false;
    this.defaultLauncher = thisLauncher;
    this.notify();
    for (const answer of this.chooserRequests.splice(0)) answer();
  }

  setInstallSucceeds(succeeds: boolean): void {
    this.installSucceeds = succeeds;
    this.notify();
  }

  /** Back to the usual device of the setup: its apps, hotspot, appearance and default home app. */
  async reset(usual: DeviceSetup): Promise<void> {
    const { enabled, available, ...rest } = usual.hotspot;
    this.hotspot = { ...this.hotspot, ...rest };
    this.defaultLauncher = usual.defaultLauncher;
    this.context.log.write('ActivityManager', 'Device reset to its usual state');
    this.setDarkMode(usual.darkMode);
    await Promise.all([this.setHotspot({ enabled, available }), this.apps.restore(usual.apps)]);
  }

  play(packageName: string, alternate: boolean): void {
    this.playback = { packageName, alternate };
    this.context.log.write(
      'MediaSessionService',
      `Play requested for ${packageName}${alternate ? ' (alternate)' : ''}`,
    );
    this.notify();
  }

  noteInstalledFile(path: string): void {
    this.installedFiles.push(path);
    this.notify();
  }

  noteSharedFile(path: string): void {
    this.sharedFiles.push(path);
    this.notify();
  }

  screenTouched(): Promise<boolean> {
    return this.events.emit(EVENT_CHANNELS.touch, null);
  }

  private emitConnectivity(): Promise<boolean> {
    const { type, subtype, level } = this.connectivity;
    return this.events.emit(EVENT_CHANNELS.connectivity, { type, subtype, level });
  }
}
