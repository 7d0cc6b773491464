import type { Row } from '../db/database';
import type { AppRecord } from './app-record';
import { AppearanceSchedule, appearanceScheduleColumns, scheduleTimeFromMs } from './appearance-schedule';
import { readBool, readInt, readNumber, type ValueMap } from './row-readers';
import {
  AppearanceAutoSource,
  appearanceAutoSourceFromCode,
  HomeButtonHoldAction,
  homeButtonHoldActionFromCode,
} from './settings-enums';
import type { Shortcut } from './shortcut';
import { type CopyArg, keepUnlessGiven } from './unset';

/** The longest start delay the settings offer, in seconds. */
export const MAX_START_DELAY_SECONDS = 60;

export interface SettingsFields {
  readonly id?: number | null;
  readonly userId: number;
  readonly autoAppearance?: boolean;
  readonly autoAppearanceMode?: AppearanceAutoSource;
  /** Null or absent gives a schedule with both default times. */
  readonly appearanceSchedule?: AppearanceSchedule | null;
  readonly autoHotspot?: boolean;
  readonly hotspotMaxCompat?: boolean;
  readonly homeLongTapApp?: AppRecord | null;
  readonly homeLongTap?: HomeButtonHoldAction;
  readonly autoDownloadUpdates?: boolean;
  readonly bigClockOnLongTap?: boolean;
  readonly openFullscreenInWidget?: boolean;
  readonly darkModeDim?: boolean;
  readonly darkModeDimLevel?: number;
  readonly darkModeDimWidgets?: boolean;
  readonly defaultShortcut?: Shortcut | null;
  /** Seconds. */
  readonly startDelay?: number;
  readonly wallpaper?: boolean;
}

export type SettingsChanges = {
  readonly [K in Exclude<keyof SettingsFields, 'id' | 'userId'>]?: CopyArg<SettingsFields[K]>;
};

/**
 * The settings row. The defaults of `darkModeDimLevel` (1.0) and `darkModeDimWidgets` (false) are not
 * the column defaults (0.5 and 1): a record read from the row carries the column values, and
 * `toLegacyMap` leaves both columns out, so these defaults never reach the database.
 */
export class Settings {
  readonly id: number | null;
  readonly userId: number;
  readonly autoAppearance: boolean;
  readonly autoAppearanceMode: AppearanceAutoSource;
  readonly appearanceSchedule: AppearanceSchedule;
  readonly autoHotspot: boolean;
  readonly hotspotMaxCompat: boolean;
  /** Filled in by the settings loader once it has resolved the stored package. */
  homeLongTapApp: AppRecord | null;
  readonly homeLongTap: HomeButtonHoldAction;
  readonly autoDownloadUpdates: boolean;
  readonly bigClockOnLongTap: boolean;
  readonly openFullscreenInWidget: boolean;
  readonly darkModeDim: boolean;
  /** A fraction. */
  readonly darkModeDimLevel: number;
  readonly darkModeDimWidgets: boolean;
  /** Filled in by the settings loader once it has read the stored shortcut. */
  defaultShortcut: Shortcut | null;
  readonly startDelay: number;
  readonly wallpaper: boolean;

  constructor(fields: SettingsFields) {
    this.id = fields.id ?? null;
    this.userId = fields.userId;
    this.autoAppearance = fields.autoAppearance ?? false;
    this.autoAppearanceMode = fields.autoAppearanceMode ?? AppearanceAutoSource.sunriseSunset;
    this.appearanceSchedule = fields.appearanceSchedule ?? new AppearanceSchedule();
    this.autoHotspot = fields.autoHotspot ?? false;
    this.hotspotMaxCompat = fields.hotspotMaxCompat ?? false;
    this.homeLongTapApp = fields.homeLongTapApp ?? null;
    this.homeLongTap = fields.homeLongTap ?? HomeButtonHoldAction.noAction;
    this.autoDownloadUpdates = fields.autoDownloadUpdates ?? false;
    this.bigClockOnLongTap = fields.bigClockOnLongTap ?? false;
    this.openFullscreenInWidget = fields.openFullscreenInWidget ?? false;
    this.darkModeDim = fields.darkModeDim ?? false;
    this.darkModeDimLevel = fields.darkModeDimLevel ?? 1.0;
    this.darkModeDimWidgets = fields.darkModeDimWidgets ?? false;
    this.defaultShortcut = fields.defaultShortcut ?? null;
    this.startDelay = fields.startDelay ?? 0;
    this.wallpaper = fields.wallpaper ?? true;
  }

  /** Every field but `id` and `userId` may change; an explicit null clears a field that may be empty. */
  copyWith(changes: SettingsChanges): Settings {
    return new Settings({
      id: this.id,
      userId: this.userId,
      autoAppearance: keepUnlessGiven(changes.autoAppearance, this.autoAppearance),
      autoAppearanceMode: keepUnlessGiven(changes.autoAppearanceMode, this.autoAppearanceMode),
      appearanceSchedule: keepUnlessGiven(changes.appearanceSchedule, this.appearanceSchedule),
      autoHotspot: keepUnlessGiven(changes.autoHotspot, this.autoHotspot),
      hotspotMaxCompat: keepUnlessGiven(changes.hotspotMaxCompat, this.hotspotMaxCompat),
      homeLongTapApp: keepUnlessGiven(changes.homeLongTapApp, this.homeLongTapApp),
      homeLongTap: keepUnlessGiven(changes.homeLongTap, this.homeLongTap),
      autoDownloadUpdates: keepUnlessGiven(changes.autoDownloadUpdates, this.autoDownloadUpdates),
      bigClockOnLongTap: keepUnlessGiven(changes.bigClockOnLongTap, this.bigClockOnLongTap),
      openFullscreenInWidget: keepUnlessGiven(changes.openFullscreenInWidget, this.openFullscreenInWidget),
      darkModeDim: keepUnlessGiven(changes.darkModeDim, this.darkModeDim),
      darkModeDimLevel: keepUnlessGiven(changes.darkModeDimLevel, this.darkModeDimLevel),
      darkModeDimWidgets: keepUnlessGiven(changes.darkModeDimWidgets, this.darkModeDimWidgets),
      defaultShortcut: keepUnlessGiven(changes.defaultShortcut, this.defaultShortcut),
      startDelay: keepUnlessGiven(changes.startDelay, this.startDelay),
      wallpaper: keepUnlessGiven(changes.wallpaper, this.wallpaper),
    });
  }

  /**
   * A row of table `settings` of any version. `homeLongTapApp` and `defaultShortcut` stay empty: the
   * settings loader resolves `home_long_tap_app` and `default_shortcut_id` itself.
   */
  static fromMap(row: ValueMap): Settings {
    return new Settings({
      id: readInt(row, 'id'),
      userId: readInt(row, 'user_id'),
      autoAppearance: readBool(row, 'auto_appearance'),
      autoAppearanceMode: appearanceAutoSourceFromCode(readInt(row, 'auto_appearance_mode')),
      appearanceSchedule: new AppearanceSchedule({
        lightStart: scheduleTime(row, 'auto_appearance_schedule_light'),
        darkStart: scheduleTime(row, 'auto_appearance_schedule_dark'),
      }),
      autoHotspot: readBool(row, 'auto_hotspot'),
      hotspotMaxCompat: readBool(row, 'hotspot_max_compat'),
      homeLongTap: homeButtonHoldActionFromCode(readInt(row, 'home_long_tap')),
      autoDownloadUpdates: readBool(row, 'auto_download_updates'),
      bigClockOnLongTap: readBool(row, 'big_clock_on_long_tap'),
      openFullscreenInWidget: readBool(row, 'open_fullscreen_in_widget'),
      darkModeDim: readBool(row, 'dark_mode_dim'),
      darkModeDimLevel: readNumber(row, 'dark_mode_dim_level'),
      darkModeDimWidgets: readBool(row, 'dark_mode_dim_widgets'),
      startDelay: readInt(row, 'start_delay'),
      wallpaper: readBool(row, 'wallpaper'),
    });
  }

  /** The twelve columns of the first version of table `settings`, which the upgrade and the migration write. */
  toLegacyMap(): Row {
    return {
      ...(this.id === null ? {} : { id: this.id }),
      user_id: this.userId,
      auto_appearance: this.autoAppearance ? 1 : 0,
      auto_appearance_mode: this.autoAppearanceMode.code,
      ...appearanceScheduleColumns(this.appearanceSchedule),
      auto_hotspot: this.autoHotspot ? 1 : 0,
      hotspot_max_compat: this.hotspotMaxCompat ? 1 : 0,
      home_long_tap: this.homeLongTap.code,
      home_long_tap_app: this.homeLongTapApp?.packageName ?? null,
      auto_download_updates: this.autoDownloadUpdates ? 1 : 0,
      big_clock_on_long_tap: this.bigClockOnLongTap ? 1 : 0,
    };
  }
}

function scheduleTime(row: ValueMap, column: string): Date {
  return scheduleTimeFromMs(column, readInt(row, column));
}
