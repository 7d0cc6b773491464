/*
 * Supplies the English interface text of a car launcher as one object. Plain texts are readonly
 * fields filled in when the object is built; texts that need a run-time value are methods
 * returning a finished string. The day, hour and minute methods hand the locale tag, the count and
 * a table of unit forms to countWithUnit and return its result, while the other methods drop their
 * arguments straight into a template. No method changes the object, so calls can come in any
 * order. Because the class implements S, the compiler rejects it if a member that S requires is
 * absent or has an incompatible type.
 */
import type { S } from './message-set';
import { countWithUnit } from './plural';

/** The English texts. */
export class SEn implements S {
  /**
   * Passed to countWithUnit by days, hours and minutes, so it has to name the language in which
   * their unit forms are written. Being readonly with a literal value, it has the type 'en' and
   * not the wider string.
   */
  readonly localeName = 'en';

  readonly noSignal = 'No Signal';
  readonly backward = 'Back';
  readonly appChoice = 'Application';
  readonly preset = 'Preset';
  /**
   * Inserts the name exactly as given, without trimming or escaping: "Maps" gives Delete "Maps"?
   * and an empty name leaves an empty pair of quotes.
   */
  deleteAppConfirm(app: string): string {
    return `Delete "${app}"?`;
  }
  readonly deleteAppDataHint = 'Deleting this app will also delete its data.';
  readonly appDialogCancel = 'Cancel';
  readonly deleteAppButton = 'Delete';
  readonly scale = 'Scale';
  readonly onlyAppLogs = 'Only App Logs';
  readonly export = 'Export';
  /**
   * Same wording as backward, but under its own key, so one can be reworded or translated
   * differently without changing the other.
   */
  readonly back = 'Back';
  readonly settingsTitle = 'Settings';
  readonly close = 'Close';

  readonly information = 'Information';
  readonly launcherVersion = 'DASHRA VERSION';
  /**
   * The label and colon belong to the template, so pass the bare commit: "a1b2c3" gives "Build:
   * a1b2c3". A long hash is not shortened here.
   */
  build(commit: string): string {
    return `Build: ${commit}`;
  }
  readonly saveLogToDownloads = 'Save Log to Downloads';

  readonly communities = 'COMMUNITIES';
  readonly launcherCommunity = 'Dashra in Telegram';
  readonly partnerCommunity = 'NOVIX in Telegram';
  readonly communityInTelegram = 'COMMUNITY IN TELEGRAM';

  readonly customSchedule = 'Custom Schedule';
  readonly sunsetToSunrise = 'Sunset to Sunrise';
  readonly light = 'Light';
  readonly dark = 'Dark';
  readonly appearanceHeader = 'APPEARANCE';
  readonly sunset = 'Sunset';
  readonly sunrise = 'Sunrise';
  /**
   * Expects both times already formatted for display. "22:00" and "07:00" give "22:00 Until
   * 07:00"; nothing is parsed or compared, so a range that crosses midnight needs no special
   * handling.
   */
  scheduleRange(from: string, to: string): string {
    return `${from} Until ${to}`;
  }
  /**
   * Repeats the wording of scheduleRange instead of calling it. A new connecting word has to be
   * put in both methods if the two ranges are to keep reading alike.
   */
  sunTimesRange(from: string, to: string): string {
    return `${from} Until ${to}`;
  }
  readonly automatic = 'Automatic';
  readonly options = 'Options';
  readonly appearanceSchedule = 'Appearance Schedule';
  readonly appearanceScheduleHint =
    "Schedule times to change appearance automatically. Dashra may change the appearance when you're in motion.";

  readonly driverSide = 'DRIVER SIDE';
  readonly dockHeader = 'DOCK';
  readonly dockSideLeft = 'Left';
  readonly dockSideRight = 'Right';
  readonly pinned = 'Pinned';
  readonly alwaysOnScreen = 'Always on Screen';
  readonly dockClock = 'Clock';
  readonly fullscreenClock = 'Fullscreen Clock';
  readonly longPressClockOnly = 'Long press works only for clock in Dock.';
  readonly dynamicClockAndNetwork = 'Dynamic Clock and Network';
  /**
   * The 5 seconds is part of the sentence and not an argument. If that delay changes, this text
   * and its Spanish and Hebrew counterparts must be edited by hand.
   */
  readonly dockClockHint =
    'When this feature is enabled, the clock and network signal will be visible until the moment you touch the screen. When touched, they will automatically hide and be shown after 5 seconds of inactivity. This feature works only for unpinned Dock.';

  readonly homeButton = 'Home Button';
  readonly actionOnLongPress = 'ACTION ON LONG PRESS';
  readonly homeButtonLaunchApp = 'Launch App';
  readonly toggleAppearance = 'Toggle Appearance';
  readonly homeButtonApp = 'Application';
  readonly notSelected = 'Not Selected';

  readonly personalHotspot = 'Personal Hotspot';
  readonly hotspot = 'Personal Hotspot';
  readonly autoHotspotTitle = 'Automatic';
  readonly autoHotspotHint =
    'When this feature is enabled, Personal Hotspot will be automatically enabled after the system boots and Dashra starts.';
  readonly networkName = 'Network Name';
  readonly cantBeEmpty = "Can't be empty";
  /**
   * Only words the message; the length check is up to the caller. Pass the same limits that the
   * check uses, or the user is told the wrong range: 1 and 32 give "Network name must contain from
   * 1 to 32 characters".
   */
  networkNameLengthError(min: number, max: number): string {
    return `Network name must contain from ${min} to ${max} characters`;
  }
  readonly notAllowedCharacters = 'Contains not allowed characters';
  /**
   * The two line breaks in a row put an empty line between the purpose of the name and its rules.
   * The minimum should equal the one given to networkNameLengthError, so that hint and error
   * agree.
   */
  hotspotNameHint(min: number): string {
    return `Other users will join your shared Wi-Fi network using this name.\n\nThe name must contain at least ${min} characters. Changing the name will disconnect any connected users.`;
  }
  readonly password = 'Password';
  passwordLengthError(min: number, max: number): string {
    return `Password must contain from ${min} to ${max} characters`;
  }
  /**
   * Takes just the lower limit, while passwordLengthError states both ends. With 8 the second
   * paragraph begins "The password must contain at least 8 characters."
   */
  hotspotPasswordHint(min: number): string {
    return `Other users will join your shared Wi-Fi network using this password.\n\nThe password must contain at least ${min} characters. Changing the password will disconnect any connected users.`;
  }
  readonly cancel = 'Cancel';
  readonly done = 'Done';
  readonly maximizeCompatibility = 'Maximize Compatibility';
  readonly maximizeCompatibilityHint =
    'Internet performance may be reduced for devices connected to your hotspot when turned on.';

  readonly softwareUpdate = 'Software Update';
  readonly softwareUpdateAvailable = 'Software Update Available';
  readonly autoDownload = 'Auto Download';
  readonly download = 'Download';
  readonly install = 'Install';
  /**
   * Texts for work in progress end in the single character "…", not three full stops. Keep to it
   * in new ones so that they look alike.
   */
  readonly checkingForUpdate = 'Checking for an update…';
  readonly latestSoftwareInstalled = 'Latest software installed.';
  /**
   * The number is printed by plain string conversion, with no rounding, grouping or change of
   * unit: 1024 gives "1024 MB" and 12.5 gives "12.5 MB". Convert from bytes and round before
   * calling.
   */
  megabytes(count: number): string {
    return `${count} MB`;
  }
  readonly downloaded = 'Downloaded';
  readonly updateFixesAndImprovements = 'This version contains fixes and improvements.';
  /**
   * Wants a complete phrase, unit included, because the sentence adds none: "5 minutes" gives
   * "About 5 minutes remaining", whereas "5" would give "About 5 remaining".
   */
  aboutTimeRemaining(time: string): string {
    return `About ${time} remaining`;
  }
  readonly estimatingTimeRemaining = 'Estimating time remaining…';
  readonly preparingUpdate = 'Preparing update…';
  readonly installingUpdate = 'Installing update…';
  /**
   * English has two plural categories for counting: "one" for exactly 1 and "other" for the rest,
   * 0 included, so both forms are supplied. The space at the start of each form is the gap before
   * the unit word; keep it when editing.
   */
  days(count: number): string {
    return countWithUnit(this.localeName, count, { one: ' day', other: ' days' });
  }
  hours(count: number): string {
    return countWithUnit(this.localeName, count, { one: ' hour', other: ' hours' });
  }
  minutes(count: number): string {
    return countWithUnit(this.localeName, count, { one: ' minute', other: ' minutes' });
  }
  readonly lessThanAMinute = 'less than a minute';
  readonly updateAvailable = 'Update Available';
  readonly updateDownloaded = 'Update downloaded';
  readonly deleteLauncher = 'Delete Dashra';
  readonly setAsDefault = 'Set as Default';
  readonly appUpdate = 'App Update';
  readonly updating = 'Updating…';
  readonly installing = 'Installing…';

  readonly gestures = 'Gestures';
  readonly leftWidget = 'Left Widget';
  readonly rightWidget = 'Right Widget';
  readonly topWidget = 'Top Widget';
  readonly bottomWidget = 'Bottom Widget';
  readonly singleWidget = 'Single Widget';
  readonly swipeLeft = 'Swipe Left';
  readonly swipeRight = 'Swipe Right';
  readonly swipeUp = 'Swipe Up';
  readonly swipeDown = 'Swipe Down';
  readonly longPress = 'Long Press';
  readonly noAction = 'No Action';
  readonly goBack = 'Go Back';
  readonly addWidget = 'Add Widget';
  readonly launchAppAction = 'Launch App';
  readonly openAppFullscreen = 'Open App Fullscreen';
  readonly moveApp = 'Move App';
  readonly openAppInSingleWidget = 'Open App in Single Widget';
  readonly stopApp = 'Stop App';
  swapAppsWith(target: string): string {
    return `Swap Apps With ${target}`;
  }
  readonly positionLeft = 'Left';
  readonly positionRight = 'Right';
  readonly positionTop = 'Top';
  readonly positionBottom = 'Bottom';
  readonly preserveSize = 'Preserve Size';
  readonly application = 'Application';
  readonly withoutApp = 'Without App';
  /**
   * The capitals are typed into the text itself, so this header is a separate entry from scale,
   * and a change to one does not reach the other.
   */
  readonly scaleHeader = 'SCALE';
  readonly preserveScale = 'Preserve Scale';
  readonly sizeHeader = 'SIZE';
  readonly widgetsHeader = 'WIDGETS';

  readonly presetOnStart = 'Preset on Start';
  readonly lastOpenedApps = 'Last Opened Apps';

  readonly reduceWhitePoint = 'Reduce White Point';
  readonly dimColors = 'Dim Colors';
  readonly dimColorsOn = 'On';
  readonly dimColorsOff = 'Off';
  readonly whiteColorIntensity = 'WHITE COLOR INTENSITY';
  readonly applyToWidgets = 'Apply to Widgets';

  readonly musicAutoplay = 'Music Autoplay';
  readonly waitForNetworkConnection = 'Wait for Network Connection';
  readonly startDelayHeader = 'START DELAY';
  /**
   * The abbreviation reads the same for 1 and for 5, so a template is enough and no plural forms
   * are needed, unlike in minutes.
   */
  seconds(count: number): string {
    return `${count} sec`;
  }
  readonly autoplayHint =
    'Autoplay may not work with some applications.\n\nThe function only works at system startup if the launcher is set as default and the required application is launched at startup in one of the widgets.';
  readonly delete = 'Delete';
  readonly deleteSettings = 'Delete Settings';
  readonly addApp = 'Add App';
  readonly supportedAppsNotInstalled = 'Supported Apps Not Installed';
  readonly alternateStartMethod = 'Alternate Start Method';

  readonly hiddenApps = 'Hidden Apps';
  readonly restore = 'Restore';
  readonly noHiddenApps = 'No Hidden Apps';
  hideAppConfirm(app: string): string {
    return `Hide app "${app}"?`;
  }
  readonly hiddenAppRestoreHint = 'Hidden app can be restored in Settings.';
  readonly hide = 'Hide';

  readonly appCrashed = 'App Crashed';
  readonly relaunch = 'Relaunch';

  readonly clockTitle = 'Clock';
  readonly settingsLabel = 'Settings';
  readonly digital = 'Digital';
  readonly analog = 'Analog';
  readonly secondHand = 'Second Hand';
  readonly alwaysWhite = 'Always White';
  readonly alwaysWhiteHint =
    'When this feature is enabled, the clock color will be white even if system appearance is dark.';

  /**
   * The closing line break makes whatever is appended start on a new line. Trimming it would run
   * the greeting and the appended text together.
   */
  readonly welcomeTo = 'Welcome to\n';
  readonly appsAlwaysAtHand = 'The apps you need are always at hand';
  readonly dockPresetsHint =
    'Press and hold on the Dock on the left to customize application presets for quick launch.';
  readonly allAppsInQuickAccess = 'All apps in quick access';
  readonly quickLaunchHint =
    'Tap or swipe up on the indicator below the widget to open a list of quick launch apps.';
  readonly comfortableRideOptions = 'Options for a comfortable ride';
  readonly welcomeSettingsHint =
    'Set up autoplay music, gestures, and other useful features in the Settings app on the right.';

  /**
   * Two causes are kept apart: here the service is switched off for the whole device, while
   * locationNotAllowed concerns a permission not granted. Each title has its own remedy in the
   * field after it, so keep the pairs together.
   */
  readonly locationServicesDisabled = 'Location Services is Disabled';
  readonly turnOnLocationServices =
    'Turn on Location Services in System Settings to allow this function to work.';
  readonly locationNotAllowed = 'Use of Location Services is Not Allowed';
  readonly grantLocationPermission =
    'Grant Location permission in System Settings to allow this function to work.';
  readonly closeDialog = 'Close';

  readonly startDelay = 'Start Delay';
  readonly startDelayHint =
    'Set up the delay for apps that depend on Android services to work more correctly in widgets.';

  readonly wallpaper = 'Wallpaper';

  readonly headUnitRefusedChange = 'The head unit did not accept the change.';
  /**
   * Double quotes let the apostrophe stand without a backslash, as in cantBeEmpty.
   */
  readonly updateCheckFailed = "Couldn't check for updates.";
}
