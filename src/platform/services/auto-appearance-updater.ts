import { concatMap, type Subscription } from 'rxjs';
import { type Clock, systemClock, type Timer } from '../../core/clock';
import { debugLog } from '../../core/debug-log';
import { AppearanceSchedule } from '../../core/model/appearance-schedule';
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
import { type PolarSun, PolarSunError, solarDayNumber } from './solar-day-times';
import { computeSunSchedule, SingleCrossing, type SunSchedule } from './sun-schedule';
import { throttleLatest } from './throttle-latest';
import { PositionTimeoutError } from './time-limit';
import { compareTimeOfDay, isDarkAt } from './time-of-day';

export const APPEARANCE_CHECK_MS = 5_000;
const MINUTE_MS = 60_000;
/** At most one sun calculation a minute from the position stream, and at most one new stream a minute. */
export const POSITION_THROTTLE_MS = 60_000;

/** What the updater reads from the component tree of the settings store. */
export interface AutoAppearanceContext {
  /** Whether the device shows the dark appearance now (the platform brightness). */
  isDark(): boolean;
  /** Whether the device has been online since the launcher started, so that its clock can be trusted. */
  wasOnline(): boolean;
}

export type SunScheduleSource = (position: Position, time: number) => Promise<SunSchedule>;

export interface AutoAppearanceUpdaterOptions {
  readonly context: AutoAppearanceContext;
  /** The settings the updater starts from: their mode and their stored schedule. */
  readonly settings: Pick<Settings, 'autoAppearanceMode' | 'appearanceSchedule'>;
  readonly location: LocationService;
  readonly host?: Pick<HostMethodClient, 'toggleDarkMode'>;
  readonly clock?: Clock;
  readonly sunSchedule?: SunScheduleSource;
}

/** The sun of one solar day at a place, and which day that is there. */
interface SunDay {
  readonly sun: SunSchedule | PolarSun;
  readonly position: Position;
  readonly day: number;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Switches the device between light and dark by itself: at sunrise and sunset where the car is, or at
 * the two times of the fixed schedule. A check every 5 seconds switches during the switching minute
 * only, so a switch made by hand in between stands until the next switching time; `applyAppearanceNow`
 * sets the right appearance at once. The sun's times hold for one day: when it is over, they are
 * computed again for the last position, so a parked car still switches at the right minute, also after
 * a change of the clock's offset. On a day when the sun crosses the horizon once, that crossing is the
 * day's one switching minute; where it neither rises nor sets, the last schedule is kept, no switching
 * minute comes, and the start of a polar day switches to light, that of a polar night to dark.
 */
export class AutoAppearanceUpdater {
  private currentMode: AppearanceAutoSource;
  private currentSchedule: AppearanceSchedule;
  private positionSubscription: Subscription | null = null;
  private checkTimer: Timer | null = null;
  /** Between `start` and `stop`: a stopped updater neither follows the car nor switches. */
  private running = false;
  /** Where the day's sun differs from a schedule: its one crossing, or polar day or night. */
  private sunToday: SingleCrossing | PolarSun | null = null;
  /** The place and solar day of the last sun calculation, to compute the next day's. */
  private sunPlace: { readonly position: Position; readonly day: number } | null = null;
  /** Bumped by every sun taken, so that a calculation overtaken by a newer one is dropped. */
  private sunVersion = 0;
  private nextDayRunning = false;
  private lastNextDayStart = Number.NEGATIVE_INFINITY;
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
      this.sunToday = null;
      this.sunPlace = null;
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
        next: (day) => this.takeSunDay(day, true),
        error: (error) => fireAndForget(this.retryPositionAfterError(error, token)),
      });
  }

  restartAppearanceCheck(): void {
    this.cancelCheck();
    this.checkTimer = this.clock.setInterval(() => this.checkAppearanceSwitch(), APPEARANCE_CHECK_MS);
  }

  /** Switches when the current minute is the switching minute and the device still shows the old appearance. */
  checkAppearanceSwitch(): void {
    const now = this.clock.now();
    this.followTheDay(now);
    const sun = this.sunToday;
    if (typeof sun === 'string') return;
    if (sun instanceof SingleCrossing) {
      const dark = sun.crossing === 'sunset';
      if (this.context.isDark() !== dark && compareTimeOfDay(now, sun.at) === 0)
        fireAndForget(this.host.toggleDarkMode(dark));
      return;
    }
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
        this.takeSunDay(await this.sunDayAt(position, time), false);
      if (!this.running) return;
      await this.host.toggleDarkMode(this.isDarkNow(time));
    } finally {
      // One failed application (no fix in a tunnel, a host error) must not end the switching for the run.
      if (this.running) this.restartAppearanceCheck();
    }
  }

  private isDarkNow(time: number): boolean {
    const sun = this.sunToday;
    if (typeof sun === 'string') return sun === 'night';
    if (!(sun instanceof SingleCrossing)) return isDarkAt(time, this.currentSchedule);
    const beforeCrossing = Math.floor(time / MINUTE_MS) < Math.floor(sun.at.getTime() / MINUTE_MS);
    return sun.crossing === 'sunrise' ? beforeCrossing : !beforeCrossing;
  }

  private async sunDayAt(position: Position, time: number): Promise<SunDay> {
    const day = solarDayNumber(time, position.longitude);
    try {
      return { sun: await this.sunSchedule(position, time), position, day };
    } catch (error) {
      if (error instanceof PolarSunError) return { sun: error.polar, position, day };
      throw error;
    }
  }

  /**
   * A polar day or night keeps the last schedule, for the day the sun crosses the horizon again. Its
   * start is a switching time of its own: nothing else would switch the screen when a polar day follows
   * a sunset, or a polar night a sunrise.
   */
  private takeSunDay(day: SunDay, switchAtPolarStart: boolean): void {
    const polarBefore = typeof this.sunToday === 'string' ? this.sunToday : null;
    this.sunVersion++;
    this.sunPlace = { position: day.position, day: day.day };
    if (day.sun instanceof AppearanceSchedule) {
      this.currentSchedule = day.sun;
      this.sunToday = null;
      return;
    }
    this.sunToday = day.sun;
    if (!switchAtPolarStart || typeof day.sun !== 'string' || day.sun === polarBefore) return;
    const dark = day.sun === 'night';
    if (this.context.isDark() !== dark) fireAndForget(this.host.toggleDarkMode(dark));
  }

  /**
   * Computes the sun of the new day at the last position once the day of the last calculation is over,
   * at most once a minute, so that a car that stands still for days keeps switching at the right minute.
   */
  private followTheDay(now: number): void {
    const place = this.sunPlace;
    if (this.currentMode !== AppearanceAutoSource.sunriseSunset || !place || this.nextDayRunning) return;
    if (solarDayNumber(now, place.position.longitude) === place.day) return;
    if (this.clock.monotonic() - this.lastNextDayStart < POSITION_THROTTLE_MS) return;
    this.nextDayRunning = true;
    this.lastNextDayStart = this.clock.monotonic();
    const version = this.sunVersion;
    fireAndForget(
      this.sunDayAt(place.position, now)
        .then((day) => {
          const current = this.running && this.currentMode === AppearanceAutoSource.sunriseSunset;
          if (current && version === this.sunVersion) this.takeSunDay(day, true);
        })
        .catch((error: unknown) =>
          debugLog(`Automatic appearance could not compute the new day: ${messageOf(error)}`),
        )
        .finally(() => {
          this.nextDayRunning = false;
        }),
    );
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
