import { debugLog } from '../../core/debug-log';
import { formatDouble } from '../../core/format-double';
import { AppInfo } from '../../core/model/app-info';
import type { AppRecord } from '../../core/model/app-record';
import { HotspotCredentials } from '../../core/model/hotspot-credentials';
import { describeValue } from '../../core/model/row-readers';
import { appRecordFromMap } from './app-record-from-map';
import { METHOD_CHANNEL } from './channel-names';
import type { CodecValue, DecodedValue } from './codec-value';
import { float64 } from './float64';
import { hostMap } from './host-map';
import type { HostMessenger } from './host-messenger';
import { integerArgument } from './integer-argument';
import { BUILT_IN_MUSIC_PLAYER } from './known-music-player';
import { MethodChannel } from './method-channel';

/** The view id of an app view that does not exist yet: nothing can be launched in it. */
export const NO_VIEW = -1;

/**
 * The launcher's client of every method of the host's method channel. Each operation completes when the
 * host has answered; a failure the host reports, or a channel with nothing behind it, rejects it, and no
 * operation catches that: its callers decide.
 */
export class HostMethodClient {
  private readonly channel: MethodChannel;

  constructor(readonly messenger: HostMessenger) {
    this.channel = new MethodChannel(METHOD_CHANNEL, messenger);
  }

  async setVirtualDisplayOn(viewId: number, on: boolean): Promise<void> {
    await this.send(on ? 'virtualDisplayOn' : 'virtualDisplayOff', {
      viewId: integerArgument('viewId', viewId),
    });
  }

  /** Logs the launch also for a view that does not exist yet, but only asks the host for a real view. */
  async launchAppInView(viewId: number, packageName: string, scalingFactor: number): Promise<void> {
    integerArgument('viewId', viewId);
    debugLog(`Launch app "${packageName}" in view ${viewId} with scale ${formatDouble(scalingFactor)}`);
    if (viewId === NO_VIEW) return;
    await this.send('launchAppInView', { packageName, viewId, scalingFactor: float64(scalingFactor) });
  }

  async setScalingFactor(viewId: number, scalingFactor: number): Promise<void> {
    await this.send('setScalingFactor', {
      viewId: integerArgument('viewId', viewId),
      scalingFactor: float64(scalingFactor),
    });
  }

  async performBackPress(viewId: number): Promise<void> {
    await this.send('performBackPress', { viewId: integerArgument('viewId', viewId) });
  }

  async killApp(packageName: string): Promise<void> {
    await this.send('killApp', { packageName });
  }

  async launchApp(packageName: string): Promise<void> {
    await this.send('launchApp', { packageName });
  }

  async disableTouches(): Promise<void> {
    await this.send('disableTouches');
  }

  async enableTouches(): Promise<void> {
    await this.send('enableTouches');
  }

  async getInstalledApps(): Promise<AppRecord[]> {
    const apps = await this.askList('getInstalledApps');
    return apps.map((app) => appRecordFromMap(hostMap(app, 'An installed app')));
  }

  /**
   * `lastUpdateTimes`: package name to the last update time that the launcher has stored. An answer of
   * nothing is null, not an empty list: taken for "no apps installed", it would delete every stored app.
   */
  async validateApps(lastUpdateTimes: ReadonlyMap<string, number>): Promise<AppInfo[] | null> {
    // Each name is joined into a message only for a time that fails: a start checks a thousand.
    for (const entry of lastUpdateTimes) {
      if (!Number.isInteger(entry[1])) integerArgument(`The update time of ${entry[0]}`, entry[1]);
    }
    const apps = await this.askListOrNull('validateApps', { lastUpdateTimes });
    return apps?.map((app) => AppInfo.fromMap(hostMap(app, 'An installed app'))) ?? null;
  }

  /** `sessions`: installer session id to package name. */
  async checkInstallerSessions(sessions: ReadonlyMap<number, string>): Promise<void> {
    for (const id of sessions.keys()) integerArgument('An installer session id', id);
    await this.send('checkInstallerSessions', { sessions });
  }

  deleteApp(packageName: string): Promise<boolean> {
    return this.askBoolean('deleteApp', { packageName });
  }

  installApp(filepath: string): Promise<boolean> {
    return this.askBoolean('installApp', { filepath });
  }

  async toggleDarkMode(isOn: boolean): Promise<void> {
    await this.send('toggleDarkMode', { isOn });
  }

  getIsDefault(): Promise<boolean> {
    return this.askBoolean('getIsDefault');
  }

  async setIsDefault(): Promise<void> {
    await this.send('setIsDefault');
  }

  getHotspotEnabled(): Promise<boolean> {
    return this.askBoolean('getHotspotEnabled');
  }

  async setHotspotEnabled(enabled: boolean): Promise<void> {
    await this.send('setHotspotEnabled', { enabled });
  }

  /**
   * A host that answers with nothing has no credentials to tell: they read as empty. A wrong answer is
   * refused without showing it, since it may hold the password.
   */
  async getHotspotCredentials(): Promise<HotspotCredentials> {
    const answer = await this.channel.invokeMethod('getHotspotCredentials');
    if (answer === null) return HotspotCredentials.fromMap({});
    if (!(answer instanceof Map))
      throw new TypeError('The hotspot credentials are not a map (value withheld)');
    return HotspotCredentials.fromMap(hostMap(answer, 'The hotspot credentials'));
  }

  async updateHotspotCredentials(credentials: HotspotCredentials): Promise<void> {
    await this.send('updateHotspotCredentials', { credentials: credentials.toMap() });
  }

  /** Always carries both settings, also when only one of them changed. */
  async updateSettings(autoHotspot: boolean, hotspotMaxCompatibility: boolean): Promise<void> {
    await this.send('updateSettings', { autoHotspot, hotspotMaxCompatibility });
  }

  async playButton(packageName: string): Promise<void> {
    await this.send('playButton', { packageName });
  }

  async playButtonAlt(packageName: string): Promise<void> {
    await this.send('playButtonAlt', { packageName });
  }

  startKnownPlayerService(): Promise<boolean> {
    return this.askBoolean('startService', BUILT_IN_MUSIC_PLAYER);
  }

  async shareLogs(logsPath: string): Promise<void> {
    await this.send('shareLogs', { logsPath });
  }

  /** Calls a method whose answer is not used. */
  private async send(method: string, argument: CodecValue = null): Promise<void> {
    await this.channel.invokeMethod(method, argument);
  }

  /** An answer of nothing counts as false. */
  private async askBoolean(method: string, argument: CodecValue = null): Promise<boolean> {
    const answer = await this.channel.invokeMethod(method, argument);
    if (answer === null) return false;
    if (typeof answer !== 'boolean') throw wrongAnswer(method, 'a boolean', answer);
    return answer;
  }

  /** An answer of nothing counts as an empty list. */
  private async askList(method: string, argument: CodecValue = null): Promise<DecodedValue[]> {
    return (await this.askListOrNull(method, argument)) ?? [];
  }

  private async askListOrNull(method: string, argument: CodecValue = null): Promise<DecodedValue[] | null> {
    const answer = await this.channel.invokeMethod(method, argument);
    if (answer === null) return null;
    if (!Array.isArray(answer)) throw wrongAnswer(method, 'a list', answer);
    return answer;
  }
}

function wrongAnswer(method: string, expected: string, answer: DecodedValue): TypeError {
  return new TypeError(`The answer to "${method}" is not ${expected}: ${describeValue(answer)}`);
}
