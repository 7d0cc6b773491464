/*
 * Defines two coded choices of the settings row and turns stored integers back into their members.
 * `Settings.fromMap` passes the codes it reads to the two lookup functions and `toLegacyMap`
 * writes `code` out again, so renumbering a member would change the meaning of rows already
 * stored. Neither lookup refuses an unknown code; each falls back to a fixed member.
 */
import { CodedEnum, enumValues, memberWithCode } from './coded-enum';

/** What a long tap on the dock's home button does (column `home_long_tap` of table `settings`). */
export class HomeButtonHoldAction extends CodedEnum {
  static readonly noAction = new HomeButtonHoldAction('noAction', 0);
  static readonly launchApp = new HomeButtonHoldAction('launchApp', 1);
  static readonly toggleAppearance = new HomeButtonHoldAction('toggleAppearance', 2);
  static readonly values = enumValues([
    HomeButtonHoldAction.noAction,
    HomeButtonHoldAction.launchApp,
    HomeButtonHoldAction.toggleAppearance,
  ]);

  /**
   * Becomes the prefix when a member is turned into text, as in `HomeLongTapAction.launchApp`. It
   * differs from the class name, so renaming the class must leave it alone.
   */
  protected get typeName(): string {
    return 'HomeLongTapAction';
  }
}

/**
 * How automatic appearance chooses between light and dark (column `auto_appearance_mode` of table
 * `settings`).
 */
export class AppearanceAutoSource extends CodedEnum {
  static readonly sunriseSunset = new AppearanceAutoSource('sunriseSunset', 0);
  static readonly schedule = new AppearanceAutoSource('schedule', 1);
  static readonly values = enumValues([AppearanceAutoSource.sunriseSunset, AppearanceAutoSource.schedule]);

  protected get typeName(): string {
    return 'AutoAppearanceMode';
  }
}

/**
 * A code without a member, such as 3, gives `noAction`, so the row still loads.
 */
export function homeButtonHoldActionFromCode(code: number): HomeButtonHoldAction {
  return memberWithCode(HomeButtonHoldAction.values, code) ?? HomeButtonHoldAction.noAction;
}

/**
 * Anything but 0 counts as `schedule`: 1 as well as an unknown 3.
 */
export function appearanceAutoSourceFromCode(code: number): AppearanceAutoSource {
  return code === AppearanceAutoSource.sunriseSunset.code
    ? AppearanceAutoSource.sunriseSunset
    : AppearanceAutoSource.schedule;
}
