/*
 * Checks how `Settings` loads a row, copies itself and writes its legacy columns. One sample row
 * serves the tests; where an app is needed they set `homeLongTapApp` themselves, as `fromMap`
 * leaves it null. The schedule defaults are reset with a fake clock before each test, because one
 * test compares against a default schedule.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../fake-clock';
import { AppearanceSchedule, resetScheduleDefaults } from './appearance-schedule';
import { Settings } from './settings';
import { AppearanceAutoSource, HomeButtonHoldAction } from './settings-enums';
import { testApp } from './test-apps';
import { UnsetMarker } from './unset';

/**
 * Values such as `wallpaper` 0 (default true) and `start_delay` 3 (default 0) differ from the
 * constructor's defaults, so a column that `fromMap` skipped would show. The dark time of
 * 75_600_000 ms is 21 hours.
 */
const row = {
  id: 1,
  user_id: 0,
  auto_appearance: 1,
  auto_appearance_mode: 1,
  auto_appearance_schedule_light: 0,
  auto_appearance_schedule_dark: 75_600_000,
  auto_hotspot: 0,
  hotspot_max_compat: 1,
  home_long_tap: 1,
  home_long_tap_app: 'org.example.maps',
  auto_download_updates: 0,
  big_clock_on_long_tap: 1,
  open_fullscreen_in_widget: 0,
  dark_mode_dim: 1,
  dark_mode_dim_level: 0.5,
  dark_mode_dim_widgets: 1,
  default_shortcut_id: null,
  start_delay: 3,
  wallpaper: 0,
};

const maps = testApp('org.example.maps', { label: 'Maps' });

describe('Settings', () => {
  beforeEach(() => resetScheduleDefaults(new FakeClock()));

  it('reads every column, with a schedule value 0 as the epoch in UTC', () => {
    const settings = Settings.fromMap(row);
    expect(settings.appearanceSchedule.lightStart.toISOString()).toBe('1970-01-01T00:00:00.000Z');
    expect(settings).toMatchObject({
      autoAppearanceMode: AppearanceAutoSource.schedule,
      homeLongTap: HomeButtonHoldAction.launchApp,
      homeLongTapApp: null,
      defaultShortcut: null,
      darkModeDimLevel: 0.5,
      darkModeDimWidgets: true,
      startDelay: 3,
      wallpaper: false,
    });
  });

  it('refuses a schedule time outside the range of dates', () => {
    // A Date reaches at most 8_640_000_000_000_000 ms from the epoch, and this is one more. It is
    // still a safe integer, so `readInt` lets it through and the refusal has to come from the
    // schedule conversion.
    expect(() => Settings.fromMap({ ...row, auto_appearance_schedule_dark: 8_640_000_000_000_001 })).toThrow(
      RangeError,
    );
  });

  it('copies with only the given fields changed, and an explicit null clears', () => {
    const settings = new Settings({ ...Settings.fromMap(row), homeLongTapApp: maps });
    // `UnsetMarker` counts as not given, so `homeLongTap` keeps `launchApp`.
    const delayed = settings.copyWith({ startDelay: 5, homeLongTap: UnsetMarker });
    expect({ ...delayed }).toEqual({ ...settings, startDelay: 5 });
    expect(delayed.homeLongTapApp).toBe(maps);

    expect(settings.copyWith({ homeLongTapApp: null }).homeLongTapApp).toBeNull();
    // The schedule cannot be empty: null reaches the constructor, which puts a new default
    // schedule in its place.
    expect(settings.copyWith({ appearanceSchedule: null }).appearanceSchedule).toEqual(
      new AppearanceSchedule(),
    );
  });

  it('writes the twelve columns of the first table version', () => {
    const settings = new Settings({ ...Settings.fromMap(row), homeLongTapApp: maps });
    // `toEqual` also fails on extra keys that hold a value, so later columns such as `start_delay`
    // and `wallpaper` must stay out of the legacy map.
    expect(settings.toLegacyMap()).toEqual({
      id: 1,
      user_id: 0,
      auto_appearance: 1,
      auto_appearance_mode: 1,
      auto_appearance_schedule_light: 0,
      auto_appearance_schedule_dark: 75_600_000,
      auto_hotspot: 0,
      hotspot_max_compat: 1,
      home_long_tap: 1,
      home_long_tap_app: 'org.example.maps',
      auto_download_updates: 0,
      big_clock_on_long_tap: 1,
    });
  });
});
