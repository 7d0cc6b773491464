/*
 * Turns calls from the launcher into actions on the device, its apps, files and log. A call's name
 * picks a handler, which reads its arguments through CallArguments, acts, and returns the reply; a
 * throw or rejection on that path rejects the reply. Some handlers start longer work and answer at
 * once, so a reply of null or true need not mean that the work is done, while others hold the
 * reply until their work ends.
 */
import { fireAndForget } from '../core/report-error';
import type { CodecValue } from '../platform/channels/codec-value';
import type { MethodCall } from '../platform/channels/method-codec';
import { CallArguments, isInteger, isString } from './call-arguments';
import { type DeviceFiles, fileName } from './device-files';
import type { HeadUnitDevice } from './head-unit-device';
import { HostFailure } from './host-failure';
import type { HostLog } from './host-log';
import { appInfoMap, appMap } from './package-registry';

/** Answers one call; undefined is no answer at all (a method the host does not implement). */
export type CallHandler = (call: MethodCall) => Promise<CodecValue | undefined>;

export interface MethodHost {
  readonly device: HeadUnitDevice;
  readonly log: HostLog;
  readonly files: DeviceFiles;
  /** Offers a file to the user, as Android's share sheet would. */
  readonly share: (name: string, bytes: Uint8Array) => void;
}

/**
 * The type leaves out undefined, because that result is kept for a method missing from the table;
 * a handler with nothing to say returns null.
 */
export type MethodHandler = (args: CallArguments) => CodecValue | Promise<CodecValue>;

/** The host's side of every method of the launcher's method channel, by name. */
export function hostMethods({ device, log, files, share }: MethodHost): Record<string, MethodHandler> {
  const { apps } = device;

  // Builds both switches. An id without a display changes nothing and is still answered with null.
  const setDisplayOn = (on: boolean) => (a: CallArguments) => {
    const display = apps.displayOrNone(a.int('viewId'), on ? 'virtualDisplayOn' : 'virtualDisplayOff');
    if (display) apps.changeDisplay(display, { on });
    return null;
  };

  return {
    virtualDisplayOn: setDisplayOn(true),
    virtualDisplayOff: setDisplayOn(false),
    launchAppInView: (a) => {
      // The arguments are read before the launch starts, so a bad one still fails the call. Once
      // the promise exists, its failure no longer reaches the launcher, which has its null.
      fireAndForget(apps.launchInView(a.int('viewId'), a.string('packageName'), a.number('scalingFactor')));
      return null;
    },
    setScalingFactor: (a) => {
      // Both arguments are read before the lookup, so a bad factor is refused even when the view
      // has no display.
      const [viewId, scalingFactor] = [a.int('viewId'), a.number('scalingFactor')];
      const display = apps.displayOrNone(viewId, 'setScalingFactor');
      if (display) apps.changeDisplay(display, { scalingFactor });
      return null;
    },
    performBackPress: (a) => {
      const display = apps.displayOrNone(a.int('viewId'), 'performBackPress');
      // Presses are counted, so two in a row show as two changes, for example from 0 to 1 and then
      // to 2.
      if (display) apps.changeDisplay(display, { backPresses: display.backPresses + 1 });
      return null;
    },
    killApp: (a) => {
      fireAndForget(apps.stopApp(a.string('packageName')));
      return null;
    },
    launchApp: (a) => {
      fireAndForget(apps.launchStandalone(a.string('packageName')));
      return null;
    },
    disableTouches: () => {
      apps.setTouchesEnabled(false);
      return null;
    },
    enableTouches: () => {
      apps.setTouchesEnabled(true);
      return null;
    },
    // Promise.all keeps the order of the package list, and one app whose map fails makes the whole
    // call fail.
    getInstalledApps: () => Promise.all(apps.packages.list().map(appMap)),
    validateApps: (a) => {
      const stored = a.entries('lastUpdateTimes', isString, isInteger);
      // A package the launcher did not mention yields undefined here, which appInfoMap receives in
      // place of a stored time.
      return Promise.all(apps.packages.list().map((app) => appInfoMap(app, stored.get(app.packageName))));
    },
    checkInstallerSessions: (a) => {
      apps.recheckSessions(a.entries('sessions', isInteger, isString));
      return null;
    },
    deleteApp: (a) => {
      const app = apps.packages.get(a.string('packageName'));
      // Covers a missing app and one that may not be deleted. The true below says that the removal
      // has begun, not that it has finished.
      if (!app?.canDelete) return false;
      fireAndForget(apps.uninstall(app.packageName));
      return true;
    },
    installApp: async (a) => {
      const path = a.string('filepath');
      const bytes = await files.read(path);
      // An empty file is not null, so it installs with 0 bytes. The path is noted on success only.
      if (bytes === null || !device.installSucceeds) {
        log.write('PackageInstaller', `Install of ${path} failed${bytes === null ? ': no such file' : ''}`);
        return false;
      }
      log.write('PackageInstaller', `Installed ${path} (${bytes.length} bytes)`);
      device.noteInstalledFile(path);
      return true;
    },
    toggleDarkMode: (a) => {
      device.setDarkMode(a.bool('isOn'));
      return null;
    },
    getIsDefault: () => device.defaultLauncher,
    setIsDefault: async () => {
      // The reply waits until the chooser's promise resolves, so the launcher's call stays open
      // meanwhile.
      await device.openHomeChooser();
      return null;
    },
    getHotspotEnabled: () => device.hotspot.enabled,
    setHotspotEnabled: (a) => {
      fireAndForget(device.setHotspot({ enabled: a.bool('enabled') }));
      return null;
    },
    getHotspotCredentials: () => ({ ssid: device.hotspot.ssid, password: device.hotspot.password }),
    updateHotspotCredentials: (a) => {
      const credentials = a.nested('credentials');
      // Both strings are read before the device is touched, so a missing password leaves the old
      // name in place too.
      device.setHotspotCredentials(credentials.string('ssid'), credentials.string('password'));
      return null;
    },
    updateSettings: (a) => {
      device.setHotspotSettings(a.bool('autoHotspot'), a.bool('hotspotMaxCompatibility'));
      return null;
    },
    playButton: (a) => {
      device.play(a.string('packageName'), false);
      return null;
    },
    playButtonAlt: (a) => {
      device.play(a.string('packageName'), true);
      return null;
    },
    startService: (a) => {
      const packageName = a.string('packageName');
      // The answer depends on the package alone; the action and class name are read, and so
      // required, but only go into the log.
      const started = apps.packages.has(packageName);
      log.write(
        'ActivityManager',
        `startService ${a.string('action')} of ${packageName}/${a.string('className')}: ${started ? 'started' : 'no such package'}`,
      );
      return started;
    },
    shareLogs: async (a) => {
      const path = a.string('logsPath');
      const bytes = await files.read(path);
      // Unlike installApp, which answers false, a missing file is an error here. The file is noted
      // after it has been offered, so a share that throws leaves no note.
      if (bytes === null)
        throw new HostFailure('no_such_file', `shareLogs: there is no file at ${JSON.stringify(path)}`);
      share(fileName(path), bytes);
      device.noteSharedFile(path);
      return null;
    },
  };
}

/** Answers each call with the method of its name; a method not in the table gets no answer. */
export function methodChannelHandler(methods: Readonly<Record<string, MethodHandler>>): CallHandler {
  return async (call) => {
    // Looks at the table's own keys only, so a call named "toString" does not pick up the function
    // that objects inherit.
    const handler = Object.hasOwn(methods, call.method) ? methods[call.method] : undefined;
    return handler?.(new CallArguments(call.method, call.argument));
  };
}
