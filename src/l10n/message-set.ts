import type { LanguageCode } from './language-codes';

/**
 * The message set: every text the launcher shows, in one language. Each language module implements
 * all of it, so a missing key fails to compile; there is no fallback between keys or languages. Keys
 * with the same English text stay separate keys, because other languages word them differently.
 */
export interface S {
  /** The language code of the set; the plural messages choose their form by it. */
  readonly localeName: LanguageCode;

  // General: network indicator, slot editor, app dialog, scale control, logs, navigation
  readonly noSignal: string;
  readonly backward: string;
  readonly appChoice: string;
  readonly preset: string;
  /** Title of the dialog that confirms deleting the app with this label. */
  deleteAppConfirm(app: string): string;
  readonly deleteAppDataHint: string;
  readonly appDialogCancel: string;
  readonly deleteAppButton: string;
  readonly scale: string;
  readonly onlyAppLogs: string;
  readonly export: string;
  readonly back: string;
  readonly settingsTitle: string;
  readonly close: string;

  // Information page
  readonly information: string;
  readonly launcherVersion: string;
  /** The information page's line for this build identifier. */
  build(commit: string): string;
  readonly saveLogToDownloads: string;

  // Community pages
  readonly communities: string;
  readonly launcherCommunity: string;
  readonly partnerCommunity: string;
  readonly communityInTelegram: string;

  // Automatic appearance page
  readonly customSchedule: string;
  readonly sunsetToSunrise: string;
  readonly light: string;
  readonly dark: string;
  readonly appearanceHeader: string;
  readonly sunset: string;
  readonly sunrise: string;
  /** A custom appearance schedule between two formatted times. */
  scheduleRange(from: string, to: string): string;
  /** The sunset-to-sunrise span between two formatted times. */
  sunTimesRange(from: string, to: string): string;
  readonly automatic: string;
  readonly options: string;
  readonly appearanceSchedule: string;
  readonly appearanceScheduleHint: string;

  // Dock and clock page
  readonly driverSide: string;
  readonly dockHeader: string;
  readonly dockSideLeft: string;
  readonly dockSideRight: string;
  readonly pinned: string;
  readonly alwaysOnScreen: string;
  readonly dockClock: string;
  readonly fullscreenClock: string;
  readonly longPressClockOnly: string;
  readonly dynamicClockAndNetwork: string;
  readonly dockClockHint: string;

  // Home button page
  readonly homeButton: string;
  readonly actionOnLongPress: string;
  readonly homeButtonLaunchApp: string;
  readonly toggleAppearance: string;
  readonly homeButtonApp: string;
  readonly notSelected: string;

  // Hotspot page
  readonly personalHotspot: string;
  readonly hotspot: string;
  readonly autoHotspotTitle: string;
  readonly autoHotspotHint: string;
  readonly networkName: string;
  readonly cantBeEmpty: string;
  /** Error under the hotspot network name; callers pass 2 and 32. */
  networkNameLengthError(min: number, max: number): string;
  readonly notAllowedCharacters: string;
  /** Explanation under the hotspot network name; callers pass 2. */
  hotspotNameHint(min: number): string;
  readonly password: string;
  /** Error under the hotspot password; callers pass 8 and 63. */
  passwordLengthError(min: number, max: number): string;
  /** Explanation under the hotspot password; callers pass 8. */
  hotspotPasswordHint(min: number): string;
  readonly cancel: string;
  readonly done: string;
  readonly maximizeCompatibility: string;
  readonly maximizeCompatibilityHint: string;

  // The launcher's own software update
  readonly softwareUpdate: string;
  readonly softwareUpdateAvailable: string;
  readonly autoDownload: string;
  readonly download: string;
  readonly install: string;
  readonly checkingForUpdate: string;
  readonly latestSoftwareInstalled: string;
  /** A size in whole megabytes. */
  megabytes(count: number): string;
  readonly downloaded: string;
  readonly updateFixesAndImprovements: string;
  /** The download progress line around a duration made of the duration messages. */
  aboutTimeRemaining(time: string): string;
  readonly estimatingTimeRemaining: string;
  readonly preparingUpdate: string;
  readonly installingUpdate: string;
  /** A number of days, in the plural form of the count. */
  days(count: number): string;
  /** A number of hours, in the plural form of the count. */
  hours(count: number): string;
  /** A number of minutes, in the plural form of the count. */
  minutes(count: number): string;
  readonly lessThanAMinute: string;
  readonly updateAvailable: string;
  readonly updateDownloaded: string;
  readonly deleteLauncher: string;
  readonly setAsDefault: string;
  readonly appUpdate: string;
  readonly updating: string;
  readonly installing: string;

  // Widget gestures page
  readonly gestures: string;
  readonly leftWidget: string;
  readonly rightWidget: string;
  readonly topWidget: string;
  readonly bottomWidget: string;
  readonly singleWidget: string;
  readonly swipeLeft: string;
  readonly swipeRight: string;
  readonly swipeUp: string;
  readonly swipeDown: string;
  readonly longPress: string;
  readonly noAction: string;
  readonly goBack: string;
  readonly addWidget: string;
  readonly launchAppAction: string;
  readonly openAppFullscreen: string;
  readonly moveApp: string;
  readonly openAppInSingleWidget: string;
  readonly stopApp: string;
  /** The swap action; the target is a position word (`positionLeft` … `positionBottom`). */
  swapAppsWith(target: string): string;
  readonly positionLeft: string;
  readonly positionRight: string;
  readonly positionTop: string;
  readonly positionBottom: string;
  readonly preserveSize: string;
  readonly application: string;
  readonly withoutApp: string;
  readonly scaleHeader: string;
  readonly preserveScale: string;
  readonly sizeHeader: string;
  readonly widgetsHeader: string;

  // Default shortcut page
  readonly presetOnStart: string;
  readonly lastOpenedApps: string;

  // Dimming page
  readonly reduceWhitePoint: string;
  readonly dimColors: string;
  /** The dim row's value while dimming is on, and while it is off. */
  readonly dimColorsOn: string;
  readonly dimColorsOff: string;
  readonly whiteColorIntensity: string;
  readonly applyToWidgets: string;

  // Music autoplay page
  readonly musicAutoplay: string;
  readonly waitForNetworkConnection: string;
  readonly startDelayHeader: string;
  /** A delay in whole seconds. */
  seconds(count: number): string;
  readonly autoplayHint: string;
  readonly delete: string;
  readonly deleteSettings: string;
  readonly addApp: string;
  readonly supportedAppsNotInstalled: string;
  readonly alternateStartMethod: string;

  // Hidden apps
  readonly hiddenApps: string;
  readonly restore: string;
  readonly noHiddenApps: string;
  /** Title of the dialog that confirms hiding the app with this label. */
  hideAppConfirm(app: string): string;
  readonly hiddenAppRestoreHint: string;
  readonly hide: string;

  // An app that crashed in a widget area
  readonly appCrashed: string;
  readonly relaunch: string;

  // Clock app
  readonly clockTitle: string;
  readonly settingsLabel: string;
  readonly digital: string;
  readonly analog: string;
  readonly secondHand: string;
  readonly alwaysWhite: string;
  readonly alwaysWhiteHint: string;

  // Welcome tour
  readonly welcomeTo: string;
  readonly appsAlwaysAtHand: string;
  readonly dockPresetsHint: string;
  readonly allAppsInQuickAccess: string;
  readonly quickLaunchHint: string;
  readonly comfortableRideOptions: string;
  readonly welcomeSettingsHint: string;

  // Location dialog
  readonly locationServicesDisabled: string;
  readonly turnOnLocationServices: string;
  readonly locationNotAllowed: string;
  readonly grantLocationPermission: string;
  readonly closeDialog: string;

  // Start delay page
  readonly startDelay: string;
  readonly startDelayHint: string;

  // Wallpaper option
  readonly wallpaper: string;

  // Refusals and failures
  /** A change the head unit refused (hotspot name, password, switches). */
  readonly headUnitRefusedChange: string;
  /** The last update check failed. */
  readonly updateCheckFailed: string;
}
