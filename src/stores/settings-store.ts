import { type Observable, Subject } from 'rxjs';
import { ChangeNotifier } from '../core/change-notifier';
import { type Clock, systemClock } from '../core/clock';
import type { Database, Row } from '../core/db/database';
import { launcherDatabase } from '../core/db/launcher-database';
import { Debouncer } from '../core/debouncer';
import { type FlagHold, FlagHolds } from '../core/flag-holds';
import type { AppRecord } from '../core/model/app-record';
import { appearanceScheduleColumns } from '../core/model/appearance-schedule';
import type { HotspotCredentials } from '../core/model/hotspot-credentials';
import type { Settings, SettingsChanges } from '../core/model/settings';
import type { AppearanceAutoSource, HomeButtonHoldAction } from '../core/model/settings-enums';
import type { Shortcut } from '../core/model/shortcut';
import { fireAndForget, reportError } from '../core/report-error';
import { withinTime } from '../core/within-time';
import type { PlatformEvents } from '../platform/channels/platform-events';
import type { LocationAccess } from '../platform/services/location-access';
import type { SystemDarkMode } from '../platform/services/system-dark-mode';
import type { AppearanceUpdater, AutoAppearanceDeps } from './auto-appearance-updater';
import type { DarkModeDimStore } from './dark-mode-dim-store';
import { type NotifyOption, notifies } from './notify-option';
import { readSteady } from './read-steady';
import { loadSettings } from './settings-rows';

/** The sliders of the dim level and the start delay are saved this long after their last movement. */
export const SLIDER_SAVE_DELAY_MS = 150;

/** A credentials read the host has not answered by then counts as failed. */
export const HOTSPOT_CREDENTIALS_LIMIT_MS = 5000;

export type SettingsHost = Pick<
  PlatformEvents,
  | 'hotspotEnabled'
  | 'hotspotAvailable'
  | 'getHotspotCredentials'
  | 'setHotspotEnabled'
  | 'updateHotspotCredentials'
  | 'updateSettings'
  | 'toggleDarkMode'
>;

export interface SettingsStoreDeps {
  readonly host: SettingsHost;
  readonly dimStore: Pick<DarkModeDimStore, 'update'>;
  readonly autoAppearance: AutoAppearanceDeps;
  /** The device's present appearance, which `setAppearance` compares with. */
  readonly darkMode: Pick<SystemDarkMode, 'isDark'>;
  readonly db?: Database;
  readonly clock?: Clock;
}

/** Starts an operation that may or may not be asynchronous, reporting its failure either way. */
function runUnawaited(work: () => void | Promise<void>): void {
  fireAndForget((async () => work())());
}

const flag = (value: boolean) => (value ? 1 : 0);

/**
 * The settings row of the user while the launcher runs, with the hotspot state the host reports. Every
 * change replaces the record, notifies, and then writes only its own column, so screens never wait for
 * the database and two writes never undo each other. The two sliders are written once they stop.
 */
export class SettingsStore extends ChangeNotifier {
  private current: Settings;
  private enabled: boolean;
  private available = true;
  private readonly hotspotPage = new FlagHolds(() => this.notify());
  private credentials: HotspotCredentials;
  private readonly dimLevelQueue: Debouncer<number>;
  private readonly startDelayQueue: Debouncer<number>;
  private updater: AppearanceUpdater | null = null;
  private readonly autoAppearancePage = new FlagHolds(() => this.notify());
  private readonly autoAppearanceChanges = new Subject<boolean>();
  private readonly locationAccessRefusals = new Subject<LocationAccess>();
  private readonly host: SettingsHost;
  private readonly dimStore: Pick<DarkModeDimStore, 'update'>;
  private readonly autoAppearance: AutoAppearanceDeps;
  private readonly darkMode: Pick<SystemDarkMode, 'isDark'>;
  private readonly db: Database;
  private readonly clock: Clock;

  /** Each automatic-appearance change that `setAutoAppearance` carries out. */
  readonly autoAppearanceEvents: Observable<boolean> = this.autoAppearanceChanges.asObservable();
  /** Each refusal because of location access. */
  readonly locationAccessEvents: Observable<LocationAccess> = this.locationAccessRefusals.asObservable();

  constructor(
    settings: Settings,
    hotspotEnabled: boolean,
    hotspotCredentials: HotspotCredentials,
    deps: SettingsStoreDeps,
  ) {
    super();
    this.current = settings;
    this.enabled = hotspotEnabled;
    this.credentials = hotspotCredentials;
    this.host = deps.host;
    this.dimStore = deps.dimStore;
    this.autoAppearance = deps.autoAppearance;
    this.darkMode = deps.darkMode;
    this.db = deps.db ?? launcherDatabase();
    const clock = deps.clock ?? systemClock;
    this.clock = clock;
    deps.host.hotspotEnabled.listen((value) => this.onHotspotEnabledEvent(value));
    deps.host.hotspotAvailable.listen((value) => this.setHotspotAvailable(value));
    this.dimLevelQueue = new Debouncer(clock, SLIDER_SAVE_DELAY_MS, (level) =>
      this.saveDarkModeDimLevel(level),
    );
    this.startDelayQueue = new Debouncer(clock, SLIDER_SAVE_DELAY_MS, (seconds) =>
      this.saveStartDelay(seconds),
    );
    fireAndForget(this.applyAutoAppearanceOnStart());
  }

  get settings(): Settings {
    return this.current;
  }

  /** Whether the hotspot is on, as the host last reported it. */
  get hotspotEnabled(): boolean {
    return this.enabled;
  }

  get hotspotCredentials(): HotspotCredentials {
    return this.credentials;
  }

  /** Whether the head unit has a hotspot to show; the settings home page keeps it. */
  get hotspotAvailable(): boolean {
    return this.available;
  }

  get hotspotPageOpen(): boolean {
    return this.hotspotPage.on;
  }

  get autoAppearancePageOpen(): boolean {
    return this.autoAppearancePage.on;
  }

  get autoAppearanceUpdater(): AppearanceUpdater | null {
    return this.updater;
  }

  /** A pending slider value reaches the database first, so the reload reads it back instead of losing it. */
  async reloadSettings(): Promise<void> {
    await this.flushPendingSaves();
    this.current = await readSteady(this, () => loadSettings(this.db));
    this.notify();
  }

  /** Writes the slider values still waiting for their save; the page being hidden may be its last chance. */
  async flushPendingSaves(): Promise<void> {
    await Promise.all([this.dimLevelQueue.flush(), this.startDelayQueue.flush()]);
  }

  /**
   * Writes only the given columns of the settings row, in one statement: the write of a page being left
   * gets to the database in the one message it still sends, where a transaction needs three.
   */
  updateSettingsColumns(values: Row): Promise<void> {
    const id = this.current.id;
    return this.db.update('settings', values, 'id = ?', [id]).then(() => undefined);
  }

  private change(changes: SettingsChanges, columns: Row): void {
    this.current = this.current.copyWith(changes);
    this.notify();
    fireAndForget(this.updateSettingsColumns(columns));
  }

  setDefaultShortcut(shortcut: Shortcut | null): void {
    this.change({ defaultShortcut: shortcut }, { default_shortcut_id: shortcut?.id ?? null });
  }

  setHomeLongTapApp(app: AppRecord | null): void {
    this.change({ homeLongTapApp: app }, { home_long_tap_app: app?.packageName ?? null });
  }

  setHomeLongTap(action: HomeButtonHoldAction): void {
    this.change({ homeLongTap: action }, { home_long_tap: action.code });
  }

  setAutoDownloadUpdates(value: boolean): void {
    this.change({ autoDownloadUpdates: value }, { auto_download_updates: flag(value) });
  }

  setBigClockOnLongTap(value: boolean): void {
    this.change({ bigClockOnLongTap: value }, { big_clock_on_long_tap: flag(value) });
  }

  setOpenFullscreenInWidget(value: boolean): void {
    this.change({ openFullscreenInWidget: value }, { open_fullscreen_in_widget: flag(value) });
  }

  setWallpaper(value: boolean): void {
    this.change({ wallpaper: value }, { wallpaper: flag(value) });
  }

  setDarkModeDim(value: boolean): void {
    this.change({ darkModeDim: value }, { dark_mode_dim: flag(value) });
    this.updateDimOverlay(this.current.darkModeDimLevel);
  }

  setDarkModeDimWidgets(value: boolean): void {
    this.change({ darkModeDimWidgets: value }, { dark_mode_dim_widgets: flag(value) });
    this.updateDimOverlay(this.current.darkModeDimLevel);
  }

  /** The screen follows every movement of the slider; the overlay and the row follow where it stops. */
  setDarkModeDimLevel(level: number): void {
    this.current = this.current.copyWith({ darkModeDimLevel: level });
    this.notify();
    this.dimLevelQueue.push(level);
  }

  private async saveDarkModeDimLevel(level: number): Promise<void> {
    this.updateDimOverlay(level);
    await this.updateSettingsColumns({ dark_mode_dim_level: level });
  }

  private updateDimOverlay(level: number): void {
    this.dimStore.update(this.current.darkModeDim, level, this.current.darkModeDimWidgets);
  }

  setStartDelay(seconds: number): void {
    this.current = this.current.copyWith({ startDelay: seconds });
    this.notify();
    this.startDelayQueue.push(seconds);
  }

  private saveStartDelay(seconds: number): Promise<void> {
    return this.updateSettingsColumns({ start_delay: seconds });
  }

  /** The schedule editor's time, as a point in time; the updater follows the new schedule at once. */
  setAppearanceScheduleTime(which: 'lightStart' | 'darkStart', time: Date): void {
    const schedule = this.current.appearanceSchedule.copyWith({ [which]: time });
    this.change({ appearanceSchedule: schedule }, appearanceScheduleColumns(schedule));
    const updater = this.updater;
    if (updater) runUnawaited(() => updater.setMode(this.current.autoAppearanceMode, schedule));
  }

  setHotspotAvailable(value: boolean, options: NotifyOption = {}): void {
    this.available = value;
    if (notifies(options)) this.notify();
  }

  /** The hotspot page holds this while it is shown; the page is open while any of its holds is on. */
  holdHotspotPage(on = true): FlagHold {
    return this.hotspotPage.hold(on);
  }

  holdAutoAppearancePage(on = true): FlagHold {
    return this.autoAppearancePage.hold(on);
  }

  private onHotspotEnabledEvent(value: boolean): void {
    if (value === this.enabled) return;
    this.enabled = value;
    this.notify();
  }

  /**
   * Reads the credentials from the host again. A failure, or no answer within the limit, reaches the
   * caller and leaves the last known credentials; an answer that comes after the limit is dropped.
   */
  async loadHotspotCredentials(): Promise<void> {
    this.credentials = await withinTime(
      this.host.getHotspotCredentials(),
      this.clock,
      HOTSPOT_CREDENTIALS_LIMIT_MS,
      'Reading the hotspot credentials',
    );
    this.notify();
  }

  /**
   * The switch shows the new state at once. When the host refuses it, the switch goes back (unless a
   * later change or event has moved it since) and the failure is reported: it must not show a hotspot
   * state that the head unit does not have.
   */
  async changeHotspotEnabled(enabled: boolean): Promise<void> {
    const previous = this.enabled;
    this.enabled = enabled;
    this.notify();
    try {
      await this.host.setHotspotEnabled(enabled);
    } catch (error) {
      if (this.enabled === enabled) {
        this.enabled = previous;
        this.notify();
      }
      reportError(error);
    }
  }

  /**
   * Like the switch, credentials the host refuses are taken back and the failure reported; the call then
   * rejects with it, so the editor that asked can say so (and must not report it again).
   */
  async setHotspotCredentials(credentials: HotspotCredentials): Promise<void> {
    const previous = this.credentials;
    this.credentials = credentials;
    this.notify();
    try {
      await this.host.updateHotspotCredentials(credentials);
    } catch (error) {
      if (this.credentials === credentials) {
        this.credentials = previous;
        this.notify();
      }
      reportError(error);
      throw error;
    }
  }

  /** The host always receives both hotspot settings; a refusal is taken back as the credentials are. */
  setAutoHotspot(value: boolean): Promise<void> {
    return this.changeHotspotSetting('autoHotspot', 'auto_hotspot', value);
  }

  setHotspotMaxCompat(value: boolean): Promise<void> {
    return this.changeHotspotSetting('hotspotMaxCompat', 'hotspot_max_compat', value);
  }

  private async changeHotspotSetting(
    field: 'autoHotspot' | 'hotspotMaxCompat',
    column: string,
    value: boolean,
  ): Promise<void> {
    const previous = this.current[field];
    this.change({ [field]: value }, { [column]: flag(value) });
    try {
      await this.host.updateSettings(this.current.autoHotspot, this.current.hotspotMaxCompat);
    } catch (error) {
      if (this.current[field] === value) this.change({ [field]: previous }, { [column]: flag(previous) });
      reportError(error);
      throw error;
    }
  }

  private ensureUpdater(): AppearanceUpdater {
    this.updater ??= this.autoAppearance.createUpdater(
      this.current.autoAppearanceMode,
      this.current.appearanceSchedule,
    );
    return this.updater;
  }

  /**
   * Switching on needs location access, in either mode: without it the refusal goes to
   * `locationAccessEvents` and nothing changes. Switching off always goes through.
   */
  async setAutoAppearance(value: boolean): Promise<void> {
    const updater = this.ensureUpdater();
    if (value) {
      const access = await this.autoAppearance.checkLocationAccess();
      if (access !== 'allowed') {
        this.locationAccessRefusals.next(access);
        return;
      }
    }
    runUnawaited(() => (value ? updater.start() : updater.stop()));
    this.autoAppearanceChanges.next(value);
    this.change({ autoAppearance: value }, { auto_appearance: flag(value) });
  }

  /** Without location access the mode stays and automatic appearance is switched off. */
  async setAutoAppearanceMode(mode: AppearanceAutoSource): Promise<void> {
    const access = await this.autoAppearance.checkLocationAccess();
    if (access !== 'allowed') {
      await this.setAutoAppearance(false);
      this.locationAccessRefusals.next(access);
      return;
    }
    this.change({ autoAppearanceMode: mode }, { auto_appearance_mode: mode.code });
    const updater = this.updater;
    if (updater) runUnawaited(() => updater.setMode(mode, this.current.appearanceSchedule));
  }

  /**
   * Runs when the store is created and at every later start of the activity: a permission lost in the
   * meantime switches automatic appearance off and stores that. With `listenBoot`, the appearance is
   * applied once more when the device has finished booting.
   */
  async applyAutoAppearanceOnStart(options: { readonly listenBoot?: boolean } = {}): Promise<void> {
    if (!this.current.autoAppearance) return;
    const access = await this.autoAppearance.checkLocationAccess();
    if (access !== 'allowed') {
      await this.setAutoAppearance(false);
      return;
    }
    await this.setAutoAppearance(true);
    if (options.listenBoot ?? true) {
      this.autoAppearance.bootSignal.subscribe(() => {
        const updater = this.updater;
        if (updater) fireAndForget(updater.applyAppearanceNow());
      });
    }
  }

  /** Switches the device to dark or light by hand; nothing when it shows that appearance already. */
  async setAppearance(dark: boolean): Promise<void> {
    if (this.darkMode.isDark !== dark) await this.host.toggleDarkMode(dark);
  }
}
