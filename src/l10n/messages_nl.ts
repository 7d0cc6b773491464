/*
 * Supplies the Dutch wording of the user interface as one object. Fixed texts are read-only
 * fields, while texts that contain a name, a number or a time are methods that build the string on
 * each call. `implements S` has the compiler compare the class with the shared message shape but
 * adds nothing at run time, so the wording must be written out here. The duration methods hand
 * `localeName` and their unit words to `countWithUnit`; the other methods only fill a template
 * from their arguments. No method writes to the object, so calls may come in any order.
 */
import type { S } from './message-set';
import { countWithUnit } from './plural';

/** The Dutch texts. */
export class SNl implements S {
  /**
   * Typed as the literal 'nl', because the field is read-only and has no annotation. The three
   * duration methods pass it on as the locale, so it must stay a language code and not become a
   * name for display.
   */
  readonly localeName = 'nl';

  readonly noSignal = 'Geen signaal';
  readonly backward = 'Terug';
  readonly appChoice = 'Applicatie';
  readonly preset = 'Voorinstelling';
  /**
   * The app name goes in unchanged between the quotes, so an empty name gives `Verwijderen ""?`.
   */
  deleteAppConfirm(app: string): string {
    return `Verwijderen "${app}"?`;
  }
  readonly deleteAppDataHint = 'Als u deze app verwijdert, worden ook de gegevens ervan verwijderd.';
  readonly appDialogCancel = 'Annuleer';
  readonly deleteAppButton = 'Verwijder';
  readonly scale = 'Schaal';
  readonly onlyAppLogs = 'Alleen app-logs';
  /**
   * `export` and, further down, `delete` are reserved words, but TypeScript allows them as member
   * names, read as `texts.export` and `texts.delete`.
   */
  readonly export = 'Export';
  /**
   * Same word as `backward` but a separate key, so one can be reworded without touching the other.
   */
  readonly back = 'Terug';
  readonly settingsTitle = 'Instellingen';
  readonly close = 'Sluit';

  readonly information = 'Informatie';
  /**
   * The capitals are part of the text, as in `appearanceHeader` and similar headings, so showing
   * them needs no case conversion. The launcher's name is also written out in `launcherCommunity`,
   * `appearanceScheduleHint`, `autoHotspotHint` and `deleteLauncher`; renaming it means editing
   * each of them.
   */
  readonly launcherVersion = 'DASHRA-VERSIE';
  build(commit: string): string {
    return `Build: ${commit}`;
  }
  readonly saveLogToDownloads = 'Bewaar log in Downloads';

  readonly communities = 'COMMUNITIES';
  readonly launcherCommunity = 'Dashra in Telegram';
  readonly partnerCommunity = 'NOVIX in Telegram';
  readonly communityInTelegram = 'COMMUNITY IN TELEGRAM';

  readonly customSchedule = 'Aangepast schema';
  readonly sunsetToSunrise = 'Zonsondergang tot zonsopkomst';
  readonly light = 'Licht';
  readonly dark = 'Donker';
  readonly appearanceHeader = 'WEERGAVE';
  readonly sunset = 'Zonsondergang';
  readonly sunrise = 'Zonsopkomst';
  /**
   * Both ends arrive as finished strings and are placed in the order given. Nothing here formats a
   * time or compares the two, so a range past midnight, such as 22:00 and 07:00, is handled like
   * one within a day.
   */
  scheduleRange(from: string, to: string): string {
    return `${from} Tot ${to}`;
  }
  /**
   * Has the same template as `scheduleRange`, but being a separate method it can be worded
   * differently without affecting the other range.
   */
  sunTimesRange(from: string, to: string): string {
    return `${from} Tot ${to}`;
  }
  readonly automatic = 'Automatisch';
  readonly options = 'Opties';
  readonly appearanceSchedule = 'Weergaveschema';
  readonly appearanceScheduleHint =
    'Plan tijden om de weergave automatisch te wijzigen. Dashra kan de weergave wijzigen terwijl u onderweg bent.';

  readonly driverSide = 'BESTUURDERSZIJDE';
  readonly dockHeader = 'DOCK';
  readonly dockSideLeft = 'Links';
  readonly dockSideRight = 'Rechts';
  readonly pinned = 'Vastgezet';
  readonly alwaysOnScreen = 'Altijd op scherm';
  readonly dockClock = 'Klok';
  readonly fullscreenClock = 'Klok op volledig scherm';
  readonly longPressClockOnly = 'Lang drukken werkt alleen voor de klok in het Dock.';
  readonly dynamicClockAndNetwork = 'Dynamische klok en netwerk';
  /**
   * The 5 seconds are fixed text, not an argument. If the real delay changes, this number must be
   * edited by hand, as must the one in the Polish and Russian texts.
   */
  readonly dockClockHint =
    'Als deze functie is ingeschakeld, blijven de klok en het netwerksignaal zichtbaar tot u het scherm aanraakt. Na een aanraking worden ze automatisch verborgen en na 5 seconden inactiviteit weer getoond. Deze functie werkt alleen als het Dock niet is vastgezet.';

  readonly homeButton = 'Thuisknop';
  readonly actionOnLongPress = 'ACTIE BIJ LANG DRUKKEN';
  readonly homeButtonLaunchApp = 'Open app';
  readonly toggleAppearance = 'Wissel weergave';
  readonly homeButtonApp = 'Applicatie';
  readonly notSelected = 'Niet gekozen';

  readonly personalHotspot = 'Persoonlijke hotspot';
  /**
   * Equal to `personalHotspot` in Dutch, while Polish and Russian use two different terms, so the
   * keys can't be merged.
   */
  readonly hotspot = 'Persoonlijke hotspot';
  readonly autoHotspotTitle = 'Automatisch';
  readonly autoHotspotHint =
    'Als deze functie is ingeschakeld, wordt de persoonlijke hotspot automatisch ingeschakeld nadat het systeem is opgestart en Dashra is gestart.';
  readonly networkName = 'Network Naam';
  readonly cantBeEmpty = 'Mag niet leeg zijn';
  /**
   * Both arguments are plain numbers, so the compiler won't notice if they are swapped. Limits of
   * 2 and 32 give "Netwerknaam moet tussen 2 en 32 tekens bevatten".
   */
  networkNameLengthError(min: number, max: number): string {
    return `Netwerknaam moet tussen ${min} en ${max} tekens bevatten`;
  }
  readonly notAllowedCharacters = 'Bevat niet-toegestane tekens';
  /**
   * The two line breaks leave an empty line between the explanation and the length rule. `min`
   * should be the limit also given to `networkNameLengthError`, or the hint and the error would
   * contradict each other.
   */
  hotspotNameHint(min: number): string {
    return `Andere gebruikers worden met deze naam lid van uw gedeelde Wi-Fi netwerk.\n\nThe name moet minimaal ${min} tekens bevatten. Als u de naam wijzigt, worden alle verbonden gebruikers losgekoppeld.`;
  }
  readonly password = 'Wachtwoord';
  passwordLengthError(min: number, max: number): string {
    return `Wachtwoord moet tussen ${min} en ${max} tekens bevatten`;
  }
  /**
   * Takes only the lower limit; the upper one appears just in `passwordLengthError`. Both need the
   * same `min`.
   */
  hotspotPasswordHint(min: number): string {
    return `Andere gebruikers worden met dit wachtwoord lid van uw gedeelde wifi-netwerk.\n\nThe password moet minimaal ${min} tekens bevatten. Als u het wachtwoord wijzigt, wordt de verbinding met alle aangesloten gebruikers verbroken.`;
  }
  readonly cancel = 'Annuleer';
  readonly done = 'Gereed';
  readonly maximizeCompatibility = 'Maximale compatibiliteit';
  readonly maximizeCompatibilityHint =
    'Als dit is ingeschakeld, kunnen de internetprestaties afnemen voor apparaten die met uw hotspot verbonden zijn.';

  readonly softwareUpdate = 'Software-update';
  readonly softwareUpdateAvailable = 'Software-update beschikbaar';
  readonly autoDownload = 'Automatisch downloaden';
  readonly download = 'Download';
  readonly install = 'Installeer';
  readonly checkingForUpdate = 'Zoeken naar update…';
  readonly latestSoftwareInstalled = 'Nieuwste software geïnstalleerd.';
  /**
   * The template converts the number as it is: 48 gives "48 MB" and 12.5 gives "12.5 MB", with a
   * point whatever the locale. Rounding has to happen before the call.
   */
  megabytes(count: number): string {
    return `${count} MB`;
  }
  readonly downloaded = 'Gedownload';
  readonly updateFixesAndImprovements = 'Deze versie bevat oplossingen en verbeteringen.';
  /**
   * Expects a finished duration text, not a number: "5 minuten" becomes "Ongeveer 5 minuten
   * resterend".
   */
  aboutTimeRemaining(time: string): string {
    return `Ongeveer ${time} resterend`;
  }
  readonly estimatingTimeRemaining = 'Resterende tijd schatten…';
  readonly preparingUpdate = 'Update voorbereiden…';
  readonly installingUpdate = 'Update installeren…';
  /**
   * The unit word starts with a space because the gap after the number belongs to the text. The
   * method reads `this.localeName`, so it must be called on its object; passed around as a bare
   * function it would throw, since `this` is then undefined.
   */
  days(count: number): string {
    return countWithUnit(this.localeName, count, { other: ' dagen' });
  }
  hours(count: number): string {
    return countWithUnit(this.localeName, count, { other: ' hours' });
  }
  minutes(count: number): string {
    return countWithUnit(this.localeName, count, { other: ' minuten' });
  }
  /**
   * Starts in lower case, unlike the status texts around it, so it can stand inside a sentence as
   * a duration does.
   */
  readonly lessThanAMinute = 'minder dan een minuut';
  readonly updateAvailable = 'Update beschikbaar';
  readonly updateDownloaded = 'Update gedownload';
  readonly deleteLauncher = 'Verwijder Dashra';
  readonly setAsDefault = 'Stel in als standaard';
  readonly appUpdate = 'App-update';
  readonly updating = 'Bijwerken…';
  readonly installing = 'Installeren…';

  readonly gestures = 'Gebaren';
  readonly leftWidget = 'Linkerwidget';
  readonly rightWidget = 'Rechterwidget';
  readonly topWidget = 'Bovenste widget';
  readonly bottomWidget = 'Onderste widget';
  readonly singleWidget = 'Enkele widget';
  readonly swipeLeft = 'Veeg naar links';
  readonly swipeRight = 'Veeg naar rechts';
  readonly swipeUp = 'Veeg omhoog';
  readonly swipeDown = 'Veeg omlaag';
  readonly longPress = 'Lang drukken';
  readonly noAction = 'Geen actie';
  readonly goBack = 'Ga terug';
  readonly addWidget = 'Voeg widget toe';
  readonly launchAppAction = 'Open app';
  readonly openAppFullscreen = 'Open app schermvullend';
  readonly moveApp = 'Verplaats app';
  readonly openAppInSingleWidget = 'Open app in enkele widget';
  readonly stopApp = 'Stop app';
  swapAppsWith(target: string): string {
    return `Wissel met ${target}`;
  }
  /**
   * These four position words are in lower case, unlike `dockSideLeft` and `dockSideRight`, so
   * they can follow other words, as in "Wissel met rechts" from `swapAppsWith`.
   */
  readonly positionLeft = 'links';
  readonly positionRight = 'rechts';
  readonly positionTop = 'boven';
  readonly positionBottom = 'onderkant';
  readonly preserveSize = 'Behoud grootte';
  readonly application = 'Toepassing';
  readonly withoutApp = 'Zonder app';
  readonly scaleHeader = 'SCHAAL';
  readonly preserveScale = 'Behoud schaal';
  readonly sizeHeader = 'GROOTTE';
  readonly widgetsHeader = 'WIDGETS';

  readonly presetOnStart = 'Voorinstelling bij start';
  readonly lastOpenedApps = 'Laatst geopende apps';

  readonly reduceWhitePoint = 'Verminder witpunt';
  readonly dimColors = 'Dim kleuren';
  readonly dimColorsOn = 'Aan';
  readonly dimColorsOff = 'Uit';
  readonly whiteColorIntensity = 'INTENSITEIT VAN WIT';
  readonly applyToWidgets = 'Pas toe op widgets';

  readonly musicAutoplay = 'Muziek automatisch afspelen';
  readonly waitForNetworkConnection = 'Wacht op netwerkverbinding';
  readonly startDelayHeader = 'STARTVERTRAGING';
  /**
   * Needs no `countWithUnit`, because the abbreviation keeps one form: 1 gives "1 sec" and 5 gives
   * "5 sec".
   */
  seconds(count: number): string {
    return `${count} sec`;
  }
  /**
   * Two paragraphs in one string, so the view must keep line breaks for the empty line to show.
   */
  readonly autoplayHint =
    'Automatisch afspelen werkt mogelijk niet met sommige apps.\n\nDe functie werkt alleen bij het opstarten van het systeem als de launcher als standaard is ingesteld en de gewenste app bij het opstarten in een van de widgets wordt geopend.';
  readonly delete = 'Verwijder';
  readonly deleteSettings = 'Verwijder instellingen';
  readonly addApp = 'Voeg app toe';
  readonly supportedAppsNotInstalled = 'Geen ondersteunde apps geïnstalleerd';
  readonly alternateStartMethod = 'Alternatieve startmethode';

  readonly hiddenApps = 'Verborgen apps';
  readonly restore = 'Zet terug';
  readonly noHiddenApps = 'Geen verborgen apps';
  /**
   * The name stands before the verb, as Dutch word order asks, which is why the whole question is
   * a template and not a prefix joined to a name.
   */
  hideAppConfirm(app: string): string {
    return `App "${app}" verbergen?`;
  }
  readonly hiddenAppRestoreHint = 'Een verborgen app kan in Instellingen worden teruggezet.';
  readonly hide = 'Verberg';

  readonly appCrashed = 'App gecrasht';
  readonly relaunch = 'Start opnieuw';

  readonly clockTitle = 'Klok';
  readonly settingsLabel = 'Instellingen';
  readonly digital = 'Digitaal';
  readonly analog = 'Analoog';
  readonly secondHand = 'Tweedehands';
  readonly alwaysWhite = 'Altijd wit';
  readonly alwaysWhiteHint =
    'Als deze functie is ingeschakeld, is de klok wit, ook als de systeemweergave donker is.';

  /**
   * Ends in a line break so that whatever is appended starts on a new line; trimming the text
   * would pull the two together.
   */
  readonly welcomeTo = 'Welkom bij\n';
  readonly appsAlwaysAtHand = 'De apps die u nodig hebt, altijd bij de hand';
  readonly dockPresetsHint =
    'Houd het Dock aan de linkerkant ingedrukt om voorinstellingen van apps voor snel starten aan te passen.';
  readonly allAppsInQuickAccess = 'Alle apps snel bereikbaar';
  readonly quickLaunchHint =
    'Tik op de indicator onder de widget of veeg omhoog om een lijst met snelstart-apps te openen.';
  readonly comfortableRideOptions = 'Opties voor een comfortabele rit';
  readonly welcomeSettingsHint =
    'Stel automatisch afspelen van muziek, gebaren en andere handige functies in via de app Instellingen aan de rechterkant.';

  readonly locationServicesDisabled = 'Locatievoorzieningen zijn uitgeschakeld';
  readonly turnOnLocationServices =
    'Schakel Location Services in Systeeminstellingen in om deze functie te laten werken.';
  readonly locationNotAllowed = 'Gebruik van locatievoorzieningen is niet toegestaan';
  readonly grantLocationPermission =
    'Geef in Systeeminstellingen toestemming voor locatie om deze functie te laten werken.';
  readonly closeDialog = 'Sluit';

  readonly startDelay = 'Startvertraging';
  readonly startDelayHint =
    'Stel de vertraging in voor apps die afhankelijk zijn van Android-services, zodat ze beter werken in widgets.';

  readonly wallpaper = 'Achtergrond';

  readonly headUnitRefusedChange = 'De head-unit heeft de wijziging niet geaccepteerd.';
  readonly updateCheckFailed = 'Kan niet op updates controleren.';
}
