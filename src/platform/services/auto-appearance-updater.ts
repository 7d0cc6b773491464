import { concatMap, type Subscription } from 'rxjs';
import { type Clock, systemClock, type Timer } from '../../core/clock';
import { debugLog } from '../../core/debug-log';
import type { AppearanceSchedule } from '../../core/model/appearance-schedule';
import type { Settings } from '../../core/model/settings';
import { AppearanceAutoSource } from '../../core/model/settings-enums';
import { fireAndForget } from '../../core/report-error';
import type { HostMethodClient } from '../channels/host-method-client';
import { PlatformEvents } from '../channels/platform-events';
import {
  type LocationService,
  ONE_POSITION_REQUEST,
  POSITION_STREAM_REQUEST,
  type Position,
} from './location-service';
import { type PolarSun, PolarSunError } from './solar-day-times';
import { computeSunSchedule } from './sun-schedule';
import { throttleLatest } from './throttle-latest';
import { PositionTimeoutError } from './time-limit';
import { compareTimeOfDay, isDarkAt } from './time-of-day';

export const APPEARANCE_CHECK_MS = 5_000;
/** At most one sun calculation a minute from the position stream, and at most one new stream a minute. */
export const POSITION_THROTTLE_MS = 60_000;

/** What the updater reads from the component tree of the settings store. */
export interface AutoAppearanceContext {
  /** Whether the device shows the dark appearance now (the platform brightness). */
  isDark(): boolean;
  /** Whether the device has been online since the launcher started, so that its clock can be trusted. */
  wasOnline(): boolean;
}

export type SunScheduleSource = (position: Position, time: number) => Promise<AppearanceSchedule>;

export interface AutoAppearanceUpdaterOptions {
  readonly context: AutoAppearanceContext;
  /** The settings the updater starts from: their mode and their stored schedule. */
  readonly settings: Pick<Settings, 'autoAppearanceMode' | 'appearanceSchedule'>;
  readonly location: LocationService;
  readonly host?: Pick<HostMethodClient, 'toggleDarkMode'>;
  readonly clock?: Clock;
  readonly sunSchedule?: SunScheduleSource;
}

type SunDay = { readonly schedule: AppearanceSchedule } | { readonly polar: PolarSun };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Switches the device between light and dark by itself: at sunrise and sunset where the car is, or at
 * the two times of the fixed schedule. A check every 5 seconds switches during the switching minute
 * only, so a switch made by hand in between stands until the next switching time; `applyAppearanceNow`
 * sets the right appearance at once. Where the sun neither rises nor sets, the last schedule is kept,
 * no switching minute comes, and the appearance applied is light for polar day and dark for polar night.
 */
export class AutoAppearanceUpdater {
  private currentMode: AppearanceAutoSource;
  private currentSchedule: AppearanceSchedule;
  private positionSubscription: Subscription | null = null;
  private checkTimer: Timer | null = null;
  /** Between `start` and `stop`: a stopped updater neither follows the car nor switches. */
  private running = false;
  private polarSun: PolarSun | null = null;
  /** The position stream now listened to; a failure of an older one starts nothing. */
  private streamToken: object | null = null;
  private retryTimer: Timer | null = null;
  private lastStreamStart = Number.NEGATIVE_INFINITY;
  private readonly context: AutoAppearanceContext;
  private readonly location: LocationService;
  private readonly host: Pick<HostMethodClient, 'toggleDarkMode'>;
  private readonly clock: Clock;
  private readonly sunSchedule: SunScheduleSource;

  constructor(options: AutoAppearanceUpdaterOptions) {
    this.context = options.context;
    this.currentMode = options.settings.autoAppearanceMode;
    this.currentSchedule = options.settings.appearanceSchedule;
    this.location = options.location;
    this.host = options.host ?? PlatformEvents.instance;
    this.clock = options.clock ?? systemClock;
    this.sunSchedule = options.sunSchedule ?? computeSunSchedule;
  }

  get mode(): AppearanceAutoSource {
    return this.currentMode;
  }

  /** The stored schedule, or in mode sunriseSunset the last computed one. */
  get schedule(): AppearanceSchedule {
    return this.currentSchedule;
  }

  /** With the location service off nothing starts. */
  async start(): Promise<void> {
    this.running = true;
    if (!(await this.location.isServiceEnabled()) || !this.running) return;
    if (this.currentMode === AppearanceAutoSource.sunriseSunset) this.listenToPosition();
    this.restartAppearanceCheck();
  }

  stop(): void {
    this.running = false;
    this.cancelCheck();
    this.cancelPosition();
  }

  /** `schedule` is taken in mode schedule only; in mode sunriseSunset the sun gives it. */
  setMode(mode: AppearanceAutoSource, schedule: AppearanceSchedule): void {
    this.currentMode = mode;
    if (mode === AppearanceAutoSource.schedule) {
      this.currentSchedule = schedule;
      this.polarSun = null;
      this.cancelPosition();
    }
    if (!this.running) return;
    if (mode === AppearanceAutoSource.sunriseSunset) this.listenToPosition();
    this.restartAppearanceCheck();
  }

  listenToPosition(): void {
    this.cancelPosition();
    const token = {};
    this.streamToken = token;
    this.lastStreamStart = this.clock.monotonic();
    this.positionSubscription = this.location
      .positions(POSITION_STREAM_REQUEST)
      .pipe(
        throttleLatest(this.clock, POSITION_THROTTLE_MS),
        concatMap((position) => this.sunDayAt(position, this.clock.now())),
      )
      .subscribe({
        next: (day) => this.takeSunDay(day),
        error: (error) => fireAndForget(this.retryPositionAfterError(error, token)),
      });
  }

  restartAppearanceCheck(): void {
    this.cancelCheck();
    this.checkTimer = this.clock.setInterval(() => this.checkAppearanceSwitch(), APPEARANCE_CHECK_MS);
  }

  /** Switches when the current minute is the switching minute and the device still shows the old appearance. */
  checkAppearanceSwitch(): void {
    if (this.polarSun) return;
    const now = this.clock.now();
    const { lightStart, darkStart } = this.currentSchedule;
    if (!this.context.isDark()) {
      if (compareTimeOfDay(now, darkStart) === 0) fireAndForget(this.host.toggleDarkMode(true));
    } else if (compareTimeOfDay(now, lightStart) === 0 && compareTimeOfDay(lightStart, darkStart) !== 0) {
      // Equal starts leave no light: switching back would undo the switch to dark on the next tick.
      fireAndForget(this.host.toggleDarkMode(false));
    }
  }

  /**
   * Sends the appearance that the schedule gives for now, also when the device shows it already. Before
   * the device has been online its clock may be wrong, so the position's time stamp gives the time.
   * A failing position or calculation fails the call, and the check stays stopped.
   */
  async applyAppearanceNow(): Promise<void> {
    this.cancelCheck();
    if (!this.running || !(await this.location.isServiceEnabled())) return;
    try {
      const position = await this.location.currentPosition(ONE_POSITION_REQUEST);
      const time = this.context.wasOnline() ? this.clock.now() : position.timestamp;
      if (this.currentMode === AppearanceAutoSource.sunriseSunset)
        this.takeSunDay(await this.sunDayAt(position, time));
      if (!this.running) return;
      const dark = this.polarSun ? this.polarSun === 'night' : isDarkAt(time, this.currentSchedule);
      await this.host.toggleDarkMode(dark);
    } finally {
      // One failed application (no fix in a tunnel, a host error) must not end the switching for the run.
      if (this.running) this.restartAppearanceCheck();
    }
  }

  private async sunDayAt(position: Position, time: number): Promise<SunDay> {
    try {
      return { schedule: await this.sunSchedule(position, time) };
    } catch (error) {
      if (error instanceof PolarSunError) return { polar: error.polar };
      throw error;
    }
  }

  /** A polar day or night keeps the last schedule, for the day the sun crosses the horizon again. */
  private takeSunDay(day: SunDay): void {
    if ('polar' in day) {
      this.polarSun = day.polar;
      return;
    }
    this.currentSchedule = day.schedule;
    this.polarSun = null;
  }

  /**
   * Waits for one current position, as a sign that positions come again, then follows the car anew, but
   * never sooner than a minute after the last stream started, so that a calculation or location that
   * keeps failing does not spin.
   */
  private async retryPositionAfterError(error: unknown, token: object): Promise<void> {
    if (!(error instanceof PositionTimeoutError))
      debugLog(`Automatic appearance lost the position: ${messageOf(error)}`);
    if (!(await this.location.isServiceEnabled())) return;
    try {
      await this.location.currentPosition(ONE_POSITION_REQUEST);
    } catch (positionError) {
      debugLog(`Automatic appearance got no current position: ${messageOf(positionError)}`);
    }
    if (token !== this.streamToken) return;
    const wait = Math.max(0, this.lastStreamStart + POSITION_THROTTLE_MS - this.clock.monotonic());
    this.retryTimer = this.clock.setTimeout(() => this.listenToPosition(), wait);
  }

  private cancelCheck(): void {
    this.checkTimer?.cancel();
    this.checkTimer = null;
  }

  private cancelPosition(): void {
    this.positionSubscription?.unsubscribe();
    this.positionSubscription = null;
    this.retryTimer?.cancel();
    this.retryTimer = null;
    this.streamToken = null;
  }
}
