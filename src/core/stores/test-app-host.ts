import { EVENT_CHANNELS, METHOD_CHANNEL } from '../../platform/channels/channel-names';
import type { CodecValue, DecodedValue } from '../../platform/channels/codec-value';
import { FakeHostMessenger } from '../../platform/channels/fake-host-messenger';
import { encodeSuccessEnvelope, type MethodCall } from '../../platform/channels/method-codec';
import { PlatformEvents } from '../../platform/channels/platform-events';
import type { Database } from '../db/database';
import { nodeAssetLoader } from '../node-asset-loader';

/** An app installed on the scripted device. */
export interface DeviceApp {
  readonly packageName: string;
  readonly label: string;
  readonly lastUpdateTime: number;
  readonly canDelete?: boolean;
  /** Leaves the list icon out of the host's answers, as a host may for an app without one. */
  readonly noListIcon?: boolean;
}

/** The icon bytes the device shows for an app in one version: tests can tell versions apart by them. */
export function deviceIcon(
  packageName: string,
  lastUpdateTime: number,
  size: 'icon' | 'list' | 'preset',
): Uint8Array {
  return new TextEncoder().encode(`${size}:${packageName}@${lastUpdateTime}`);
}

export type PackageAction = 'added' | 'removed' | 'updated';

const ACTION_CODES: Record<PackageAction, number> = { added: 0, removed: 1, updated: 2 };

export interface SessionReport {
  readonly sessionId: number;
  readonly kind: 'created' | 'badgingChanged' | 'progressChanged' | 'finished';
  readonly packageName: string;
  readonly label?: string | null;
  readonly icon?: Uint8Array | null;
  readonly progress?: number;
}

const SESSION_KINDS = { created: 0, badgingChanged: 1, progressChanged: 2, finished: 3 };

/**
 * A head unit scripted like a host over the real channels and codec: it holds the installed apps,
 * answers the app methods from them (leaving out the icons of apps whose time the launcher already has,
 * as a host may) and sends package and installer events when a test says so.
 */
export class ScriptedAppHost {
  readonly messenger = new FakeHostMessenger();
  readonly events = new PlatformEvents(this.messenger);
  private readonly apps = new Map<string, DeviceApp>();
  /** With false, validateApps is answered with nothing. */
  answersValidate = true;

  constructor(apps: readonly DeviceApp[] = []) {
    for (const app of apps) this.apps.set(app.packageName, app);
    this.messenger.answer(METHOD_CHANNEL, (call) => encodeSuccessEnvelope(this.answer(call)));
    for (const channel of Object.values(EVENT_CHANNELS)) {
      this.messenger.answer(channel, () => encodeSuccessEnvelope(null));
    }
  }

  /** What the app list and the apps store read from: this device, the given table, the real icons. */
  sources(db: Database) {
    return { db, host: this.events, assets: nodeAssetLoader };
  }

  /** Changes the device without telling the launcher. */
  install(app: DeviceApp): void {
    this.apps.set(app.packageName, app);
  }

  uninstall(packageName: string): void {
    this.apps.delete(packageName);
  }

  app(packageName: string): DeviceApp {
    const app = this.apps.get(packageName);
    if (!app) throw new Error(`Not installed on the scripted device: ${packageName}`);
    return app;
  }

  /** The arguments of every call of a host method so far. */
  argumentsOf(method: string): DecodedValue[] {
    return this.messenger.sent
      .filter((call) => call.channel === METHOD_CHANNEL && call.method === method)
      .map((call) => call.argument);
  }

  /** Tells the launcher about a package; an added or updated event carries the installed app. */
  sendPackageEvent(
    action: PackageAction,
    packageName: string,
    withApp = action !== 'removed',
  ): Promise<unknown> {
    const appInfo = withApp ? this.appMap(this.app(packageName)) : null;
    return this.send(EVENT_CHANNELS.packages, { action: ACTION_CODES[action], packageName, appInfo });
  }

  sendSession(report: SessionReport): Promise<unknown> {
    return this.send(EVENT_CHANNELS.installerSession, {
      sessionId: report.sessionId,
      type: SESSION_KINDS[report.kind],
      packageName: report.packageName,
      label: report.label ?? null,
      icon: report.icon ?? null,
      progress: report.progress ?? 0,
      status: report.kind === 'finished' ? 1 : 0,
    });
  }

  private send(channel: string, event: CodecValue): Promise<unknown> {
    return this.messenger.deliver(channel, encodeSuccessEnvelope(event));
  }

  private answer(call: MethodCall): CodecValue {
    const apps = [...this.apps.values()];
    if (call.method === 'getInstalledApps') return apps.map((app) => this.appMap(app));
    if (call.method === 'validateApps') {
      if (!this.answersValidate) return null;
      const known = (call.argument as Map<DecodedValue, DecodedValue>).get('lastUpdateTimes') as Map<
        DecodedValue,
        DecodedValue
      >;
      return apps.map((app) => this.infoMap(app, known.get(app.packageName) !== app.lastUpdateTime));
    }
    return null;
  }

  private icons(app: DeviceApp) {
    return {
      icon: deviceIcon(app.packageName, app.lastUpdateTime, 'icon'),
      iconList: app.noListIcon ? null : deviceIcon(app.packageName, app.lastUpdateTime, 'list'),
      iconPreset: deviceIcon(app.packageName, app.lastUpdateTime, 'preset'),
    };
  }

  private appMap(app: DeviceApp): CodecValue {
    return {
      userID: 0,
      packageName: app.packageName,
      label: app.label,
      ...this.icons(app),
      lastUpdateTime: app.lastUpdateTime,
      canDelete: app.canDelete ?? true,
    };
  }

  private infoMap(app: DeviceApp, withIcons: boolean): CodecValue {
    return {
      packageName: app.packageName,
      label: app.label,
      ...(withIcons ? this.icons(app) : { icon: null, iconList: null, iconPreset: null }),
      lastUpdateTime: app.lastUpdateTime,
      canDelete: app.canDelete ?? true,
    };
  }
}
