import { EVENT_CHANNELS } from '../platform/channels/channel-names';
import type { CodecValue } from '../platform/channels/codec-value';
import { HostError } from '../platform/channels/host-error';
import { decodeEnvelope, encodeMethodCall } from '../platform/channels/method-codec';
import type { AppInput } from './app-runtime';
import type { CallLog, CallRecord } from './call-log';
import type { DeviceFiles, FileEntry } from './device-files';
import { EVENT_CHANNEL_NAMES, type EventStreams } from './event-streams';
import type { HeadUnitDevice, Playback } from './head-unit-device';
import type { HostFault, HostFaults } from './host-faults';
import type { HostLog, LogLevel } from './host-log';
import type { InstallerScript } from './installer-sessions';
import { type Connectivity, type ConnectivityInput, connectivityCodes } from './network-codes';
import { type PlainValue, toPlain } from './plain-value';
import type { SecretRedactor } from './secret-redactor';
import { deviceSetup } from './seed';
import type { SimulatedLogReader } from './simulated-log-reader';
import type { SimulatorMessenger } from './simulator-messenger';
import type { TouchRecord } from './touch-list';

export interface AppSummary {
  readonly packageName: string;
  readonly label: string;
  readonly lastUpdateTime: number;
  readonly canDelete: boolean;
}

export interface DisplaySummary {
  readonly viewId: number;
  readonly packageName: string | null;
  readonly scalingFactor: number;
  readonly width: number;
  readonly height: number;
  readonly top: number;
  readonly left: number;
  readonly on: boolean;
  readonly appStarted: boolean;
  readonly crashed: boolean;
  readonly resizes: number;
  readonly offsets: number;
  readonly touchCount: number;
  readonly droppedTouches: number;
  readonly recentTouches: readonly TouchRecord[];
  readonly backPresses: number;
}

export interface DeviceSummary {
  readonly booted: boolean;
  readonly activityStarted: boolean;
  readonly foregroundApp: string | null;
  readonly connectivity: Connectivity;
  /** The password itself is never shown, only whether one is set and how long it is. */
  readonly hotspot: {
    readonly enabled: boolean;
    readonly available: boolean;
    readonly ssid: string;
    readonly passwordLength: number;
    readonly autoHotspot: boolean;
    readonly maxCompatibility: boolean;
  };
  readonly darkMode: boolean;
  readonly defaultLauncher: boolean;
  readonly chooserOpen: boolean;
  readonly touchesEnabled: boolean;
  readonly installSucceeds: boolean;
  readonly playback: Playback | null;
  readonly installedFiles: readonly string[];
  readonly sharedFiles: readonly string[];
  /** The event channels the launcher listens to now. */
  readonly listening: readonly string[];
}

export type PlainReply =
  | { readonly reply: 'success'; readonly value: PlainValue }
  | {
      readonly reply: 'error';
      readonly code: string;
      readonly message: string | null;
      readonly details: PlainValue;
    }
  | { readonly reply: 'none' };

/** `window.headUnit`: what tests and the developer panel do to the device, in plain values. */
export interface HeadUnitControl {
  /** Resolves once the icons of the installed apps are drawn. */
  ready(): Promise<void>;
  calls(): CallRecord[];
  clearCalls(): void;
  apps(): AppSummary[];
  /** With `session`, the app arrives through a scripted installer session (true: the usual script). */
  install(app: AppInput, options?: { readonly session?: InstallerScript | boolean }): Promise<boolean>;
  update(packageName: string, changes?: { readonly label?: string }): Promise<void>;
  uninstall(packageName: string): Promise<void>;
  crash(packageName: string): Promise<number[]>;
  /** The app in the view starts another installed app in the same display. */
  openInView(viewId: number, packageName: string): Promise<void>;
  boot(): Promise<boolean>;
  setConnectivity(connectivity: ConnectivityInput): Promise<boolean>;
  setHotspot(change: { readonly enabled?: boolean; readonly available?: boolean }): Promise<void>;
  pressHome(): Promise<boolean>;
  pressBack(): Promise<boolean>;
  stopActivity(): Promise<boolean>;
  startActivity(): Promise<boolean>;
  touchScreen(): Promise<boolean>;
  chooseHome(thisLauncher: boolean): void;
  setInstallSucceeds(succeeds: boolean): void;
  /** An event as it is (a channel's full name or its key, such as "packages"); false when unheard. */
  emit(channel: string, value: unknown): Promise<boolean>;
  emitError(channel: string, code: string, message?: string | null, details?: unknown): Promise<boolean>;
  /** Bytes that need not be an envelope at all. */
  emitRaw(channel: string, bytes: ArrayLike<number>): Promise<boolean>;
  displays(): DisplaySummary[];
  state(): DeviceSummary;
  files(): Promise<FileEntry[]>;
  /** Puts a file on the device, such as a package for installApp. */
  writeFile(path: string, bytes: ArrayLike<number>): Promise<void>;
  /** A file's bytes, or null when there is none. */
  readFile(path: string): Promise<number[] | null>;
  /** A line of another process in the system log. */
  writeLog(
    tag: string,
    message: string,
    options?: { readonly pid?: number; readonly level?: LogLevel },
  ): void;
  /**
   * The system log as a one-time dump gives it to the launcher, its own lines included. Not redacted:
   * it shows what reached the log.
   */
  logDump(): Promise<string>;
  /** Sends a call as the launcher would, through the same bytes, and gives the answer. */
  call(channel: string, method: string, args?: unknown): Promise<PlainReply>;
  /**
   * The next call of the host method (or the next `times` calls) is answered by the fault in place of
   * the method: an error envelope, an answer of its own, or no answer ever.
   */
  failNext(method: string, fault: HostFault, options?: { readonly times?: number }): void;
  clearFaults(): void;
  /** Back to the usual dozen apps, hotspot, light mode and this launcher as the home app. */
  resetDevice(): Promise<void>;
}

export interface ControlParts {
  readonly device: HeadUnitDevice;
  readonly calls: CallLog;
  readonly events: EventStreams;
  readonly faults: HostFaults;
  readonly files: DeviceFiles;
  readonly log: HostLog;
  readonly logReader: Pick<SimulatedLogReader, 'dump'>;
  readonly messenger: SimulatorMessenger;
  readonly redactor: SecretRedactor;
}

export function resolveEventChannel(channel: string): string {
  if (EVENT_CHANNEL_NAMES.includes(channel)) return channel;
  if (Object.hasOwn(EVENT_CHANNELS, channel)) return EVENT_CHANNELS[channel as keyof typeof EVENT_CHANNELS];
  throw new Error(`unknown event channel "${channel}" (known: ${Object.keys(EVENT_CHANNELS).join(', ')})`);
}

function summary(device: HeadUnitDevice, events: EventStreams): DeviceSummary {
  const { hotspot } = device;
  return structuredClone({
    booted: device.booted,
    activityStarted: device.activity.started,
    foregroundApp: device.activity.foregroundApp,
    connectivity: device.connectivity,
    hotspot: {
      enabled: hotspot.enabled,
      available: hotspot.available,
      ssid: hotspot.ssid,
      passwordLength: hotspot.password.length,
      autoHotspot: hotspot.autoHotspot,
      maxCompatibility: hotspot.maxCompatibility,
    },
    darkMode: device.darkMode,
    defaultLauncher: device.defaultLauncher,
    chooserOpen: device.chooserOpen,
    touchesEnabled: device.apps.touchesEnabled,
    installSucceeds: device.installSucceeds,
    playback: device.playback,
    installedFiles: device.installedFiles,
    sharedFiles: device.sharedFiles,
    listening: EVENT_CHANNEL_NAMES.filter((name) => events.isListening(name)),
  });
}

export function createControl(parts: ControlParts): HeadUnitControl {
  const { device, calls, events, faults, files, log, logReader, messenger, redactor } = parts;
  const { apps, activity } = device;
  const plain = (value: Parameters<typeof toPlain>[0]) => redactor.redact(toPlain(value));

  return {
    ready: () => apps.packages.ready(),
    calls: () => calls.list(),
    clearCalls: () => calls.clear(),
    apps: () =>
      apps.packages.list().map(({ packageName, label, lastUpdateTime, canDelete }) => ({
        packageName,
        label,
        lastUpdateTime,
        canDelete,
      })),
    install: (app, options = {}) => {
      const { session } = options;
      return apps.install(app, session === true ? {} : session || null);
    },
    update: (packageName, changes) => apps.update(packageName, changes),
    uninstall: (packageName) => apps.uninstall(packageName),
    crash: (packageName) => apps.crash(packageName),
    openInView: (viewId, packageName) => apps.openInView(viewId, packageName),
    boot: () => device.boot(),
    setConnectivity: (connectivity) => device.setConnectivity(connectivityCodes(connectivity)),
    setHotspot: (change) => device.setHotspot(change),
    pressHome: () => activity.pressHome(),
    pressBack: () => activity.pressBack(),
    stopActivity: () => activity.stop(),
    startActivity: () => activity.start(),
    touchScreen: () => device.screenTouched(),
    chooseHome: (thisLauncher) => device.chooseHome(thisLauncher),
    setInstallSucceeds: (succeeds) => device.setInstallSucceeds(succeeds),
    emit: (channel, value) => events.emit(resolveEventChannel(channel), value as CodecValue),
    emitError: (channel, code, message = null, details = null) =>
      events.emitError(resolveEventChannel(channel), code, message, details as CodecValue),
    emitRaw: (channel, bytes) => events.emitRaw(resolveEventChannel(channel), Uint8Array.from(bytes)),
    displays: () => structuredClone(apps.displays.list()),
    state: () => summary(device, events),
    files: () => files.list(),
    writeFile: (path, bytes) => files.write(path, Uint8Array.from(bytes)),
    readFile: async (path) => {
      const bytes = await files.read(path);
      return bytes && [...bytes];
    },
    writeLog: (tag, message, options) => log.write(tag, message, options),
    logDump: async () => (await logReader.dump('-d')) ?? '',
    call: async (channel, method, args = null) => {
      const reply = await messenger.send(channel, encodeMethodCall(method, args as CodecValue));
      if (reply === null) return { reply: 'none' };
      try {
        return { reply: 'success', value: plain(decodeEnvelope(reply)) };
      } catch (error) {
        if (!(error instanceof HostError)) throw error;
        return {
          reply: 'error',
          code: error.code,
          message: error.hostMessage,
          details: plain(error.details),
        };
      }
    },
    failNext: (method, fault, options) => faults.failNext(method, fault, options),
    clearFaults: () => faults.clear(),
    resetDevice: () => {
      const usual = deviceSetup({}, activity.started);
      redactor.learn(usual.hotspot.password);
      return device.reset(usual);
    },
  };
}
