/*
 * Supplies the launcher's interface wording in Italian as one object that fulfils S, so a caller
 * can hold an S and read texts without knowing the language. Fixed wording sits in readonly string
 * fields, while wording that contains a run-time value is built by a method at each call. Day,
 * hour and minute counts take a longer path: the method hands the locale code, the number and the
 * unit forms to countWithUnit and returns its result. Nothing here changes after construction, so
 * members can be used in any order. A required member added to S must be added here too, or the
 * class no longer type-checks.
 */
import type { S } from './message-set';
import { countWithUnit } from './plural';

/** The Italian texts. */
export class SIt implements S {
  /**
   * Passed to countWithUnit by days, hours and minutes, so it has to stay a locale code and not a
   * display name. Those three read it through this: if one is detached from its object, as in
   * const f = texts.days, calling f(3) throws.
   */
  readonly localeName = 'it';

  readonly noSignal = 'Nessun segnale';
  readonly backward = 'Indietro';
  readonly appChoice = 'Applicazione';
  readonly preset = 'Preimpostazione';
  /**
   * The name goes in exactly as given, with no trimming or check: Mappe gives Eliminare "Mappe"?,
   * and an empty name leaves a bare pair of quotes.
   */
  deleteAppConfirm(app: string): string {
    return `Eliminare "${app}"?`;
  }
  readonly deleteAppDataHint = 'Eliminando questa app verranno eliminati anche i suoi dati.';
  readonly appDialogCancel = 'Annulla';
  readonly deleteAppButton = 'Elimina';
  readonly scale = 'Scala';
  readonly onlyAppLogs = 'Solo log delle app';
  readonly export = 'Esporta';
  readonly back = 'Indietro';
  readonly settingsTitle = 'Impostazioni';
  readonly close = 'Chiudi';

  readonly information = 'Informazioni';
  readonly launcherVersion = 'VERSIONE DASHRA';
  build(commit: string): string {
    return `Costruire: ${commit}`;
  }
  readonly saveLogToDownloads = 'Salva log in Download';

  readonly communities = 'COMMUNITY';
  readonly launcherCommunity = 'Zephyra in Telegram';
  readonly partnerCommunity = 'NOVIX nel Telegram';
  readonly communityInTelegram = 'COMMUNITY SU TELEGRAM';

  readonly customSchedule = 'Programma personalizzato';
  /**
   * Double quotes delimit this text because it contains an apostrophe, which would end a
   * single-quoted literal early. The other texts with an apostrophe do the same.
   */
  readonly sunsetToSunrise = "Dal tramonto all'alba";
  readonly light = 'Chiaro';
  readonly dark = 'Scuro';
  /**
   * The capitals are typed into the text. Nothing in this class changes case, so a new heading in
   * this style has to be written in capitals as well.
   */
  readonly appearanceHeader = 'ASPETTO';
  readonly sunset = 'Tramonto';
  readonly sunrise = 'Alba';
  scheduleRange(from: string, to: string): string {
    return `${from} Fino a ${to}`;
  }
  sunTimesRange(from: string, to: string): string {
    return `${from} Fino a ${to}`;
  }
  readonly automatic = 'Automatico';
  readonly options = 'Opzioni';
  readonly appearanceSchedule = 'Programma aspetto';
  readonly appearanceScheduleHint =
    "Programma gli orari per cambiare automaticamente l'aspetto. Dashra può cambiare l'aspetto mentre sei in movimento.";

  readonly driverSide = 'LATO GUIDATORE';
  readonly dockHeader = 'molo';
  readonly dockSideLeft = 'Sinistra';
  readonly dockSideRight = 'Destra';
  readonly pinned = 'Fissato';
  readonly alwaysOnScreen = 'Sempre sullo schermo';
  readonly dockClock = 'Orologio';
  readonly fullscreenClock = 'Orologio a schermo intero';
  readonly longPressClockOnly = "La pressione prolungata funziona solo per l'orologio nel Dock.";
  readonly dynamicClockAndNetwork = 'Orologio e rete dinamici';
  /**
   * The 5 seconds and the condition that the Dock is not pinned are plain words here, not
   * parameters. If the dock's behaviour changes, this sentence has to be edited by hand, in each
   * language.
   */
  readonly dockClockHint =
    "Quando questa funzione è attiva, l'orologio e il segnale di rete restano visibili finché non tocchi lo schermo. Al tocco si nascondono automaticamente e ricompaiono dopo 5 secondi di inattività. Questa funzione è disponibile solo con il Dock non fissato.";

  readonly homeButton = 'Tasto Home';
  readonly actionOnLongPress = 'AZIONE CON PRESSIONE PROLUNGATA';
  readonly homeButtonLaunchApp = 'Avvia app';
  readonly toggleAppearance = 'Cambia aspetto';
  readonly homeButtonApp = 'Applicazione';
  readonly notSelected = 'Non selezionato';

  readonly personalHotspot = 'Hotspot personale';
  /**
   * Same words as personalHotspot in Italian, but the two members can't be merged: the Japanese
   * texts use a different term for each.
   */
  readonly hotspot = 'Hotspot personale';
  readonly autoHotspotTitle = 'Automatico';
  readonly autoHotspotHint =
    "Quando questa funzione è attiva, l'hotspot personale si attiva automaticamente dopo l'avvio del sistema e di Dashra.";
  readonly networkName = 'Nome rete';
  readonly cantBeEmpty = 'Non può essere vuoto';
  /**
   * Both limits come from the caller and are only printed, so the check itself happens elsewhere.
   * With 2 and 20 the text ends in "da 2 a 20 caratteri", which reads as including both ends; the
   * limits passed should be meant that way.
   */
  networkNameLengthError(min: number, max: number): string {
    return `Il nome della rete deve contenere da ${min} a ${max} caratteri`;
  }
  readonly notAllowedCharacters = 'Contiene caratteri non consentiti';
  /**
   * Takes just the lower limit, which should be the same min that networkNameLengthError receives,
   * or the hint and the error contradict each other. The \n starts a second line, so the text
   * needs a display that keeps line breaks.
   */
  hotspotNameHint(min: number): string {
    return `Altri utenti si uniranno alla tua rete Wi-Fi condivisa utilizzando questo nome.\nIl nome deve contenere almeno ${min} caratteri. La modifica del nome disconnetterà tutti gli utenti connessi.`;
  }
  readonly password = "Parola d'ordine";
  passwordLengthError(min: number, max: number): string {
    return `La password deve contenere da ${min} a ${max} caratteri`;
  }
  /**
   * Built like hotspotNameHint, but its min belongs with passwordLengthError. Name and password
   * limits are separate values, so don't pass one for the other.
   */
  hotspotPasswordHint(min: number): string {
    return `Altri utenti si uniranno alla tua rete Wi-Fi condivisa utilizzando questa password.\nLa password deve contenere almeno ${min} caratteri. La modifica della password disconnetterà tutti gli utenti connessi.`;
  }
  readonly cancel = 'Annulla';
  readonly done = 'Fine';
  readonly maximizeCompatibility = 'Massimizza compatibilità';
  readonly maximizeCompatibilityHint =
    'Se attivata, le prestazioni di Internet potrebbero ridursi per i dispositivi connessi al tuo hotspot.';

  readonly softwareUpdate = 'Aggiornamento software';
  readonly softwareUpdateAvailable = 'Aggiornamento software disponibile';
  readonly autoDownload = 'Auto Download';
  readonly download = 'Download';
  readonly install = 'Installa';
  /**
   * The ellipsis is the single character …, not three full stops, as in the other texts for work
   * in progress. Code that compares or measures these strings would notice the difference.
   */
  readonly checkingForUpdate = 'Ricerca di aggiornamenti…';
  readonly latestSoftwareInstalled = 'Software più recente installato.';
  /**
   * Plain number conversion with no rounding or digit grouping: 1536 gives "1536 MB", and a
   * fraction would show all its decimals. Round before calling.
   */
  megabytes(count: number): string {
    return `${count} MB`;
  }
  readonly downloaded = 'Scaricato';
  readonly updateFixesAndImprovements = 'Questa versione contiene correzioni e miglioramenti.';
  aboutTimeRemaining(time: string): string {
    return `Di ${time} residuo`;
  }
  readonly estimatingTimeRemaining = 'Stima del tempo rimanente…';
  readonly preparingUpdate = "Preparazione dell'aggiornamento…";
  readonly installingUpdate = "Installazione dell'aggiornamento…";
  /**
   * The space in front of the unit is part of the form text, so the gap between number and word is
   * set here. Dropping it in one of the three duration methods would make that unit look different
   * from the others.
   */
  days(count: number): string {
    return countWithUnit(this.localeName, count, { one: ' giorni', other: ' giorni' });
  }
  hours(count: number): string {
    return countWithUnit(this.localeName, count, { one: ' ore', other: ' ore' });
  }
  minutes(count: number): string {
    return countWithUnit(this.localeName, count, { one: ' minuti', other: ' minuti' });
  }
  readonly lessThanAMinute = 'meno di un minuto';
  readonly updateAvailable = 'Aggiornamento disponibile';
  readonly updateDownloaded = 'Aggiornamento scaricato';
  readonly deleteLauncher = 'Elimina zephyra';
  readonly setAsDefault = 'Imposta come predefinito';
  readonly appUpdate = 'Aggiornamento app';
  readonly updating = 'Aggiornamento…';
  readonly installing = 'Installazione…';

  readonly gestures = 'Gesti';
  readonly leftWidget = 'Widget sinistro';
  readonly rightWidget = 'Widget destro';
  readonly topWidget = 'Widget superiore';
  readonly bottomWidget = 'Widget inferiore';
  readonly singleWidget = 'Widget singolo';
  readonly swipeLeft = 'Scorri a sinistra';
  readonly swipeRight = 'Scorri a destra';
  readonly swipeUp = "Scorri verso l'alto";
  readonly swipeDown = 'Scorri verso il basso';
  readonly longPress = 'Pressione prolungata';
  readonly noAction = 'Nessuna azione';
  readonly goBack = 'Torna indietro';
  readonly addWidget = 'Aggiungi widget';
  readonly launchAppAction = 'Avvia app';
  readonly openAppFullscreen = 'Apri app a schermo intero';
  readonly moveApp = 'Sposta app';
  readonly openAppInSingleWidget = 'Apri app nel widget singolo';
  readonly stopApp = 'Arresta app';
  /**
   * The target ends the sentence and is inserted unchanged, so it must already be in Italian:
   * "Widget destro" gives "Scambia app con Widget destro".
   */
  swapAppsWith(target: string): string {
    return `Scambia app con ${target}`;
  }
  readonly positionLeft = 'Sinistra';
  readonly positionRight = 'Destra';
  readonly positionTop = 'Superiore';
  readonly positionBottom = 'Metter il fondo a';
  readonly preserveSize = 'Mantieni dimensione';
  readonly application = 'Applicazione';
  readonly withoutApp = 'Senza app';
  readonly scaleHeader = 'SCALE';
  readonly preserveScale = 'Mantieni scala';
  readonly sizeHeader = 'DIMENSIONE';
  readonly widgetsHeader = 'WIDGETS';

  readonly presetOnStart = "Preimpostazione all'avvio";
  readonly lastOpenedApps = 'Ultime app aperte';

  readonly reduceWhitePoint = 'Riduci punto di bianco';
  readonly dimColors = 'Attenua colori';
  /**
   * Yes and no answer the dimColors label, instead of naming a switch position as the Japanese and
   * Korean texts do. Change the pair together.
   */
  readonly dimColorsOn = 'Sì';
  readonly dimColorsOff = 'No';
  readonly whiteColorIntensity = 'INTENSITÀ DEL BIANCO';
  readonly applyToWidgets = 'Applica ai widget';

  readonly musicAutoplay = 'Riproduzione automatica musica';
  readonly waitForNetworkConnection = 'Attendi connessione di rete';
  readonly startDelayHeader = 'PARTENZA RITARDATA';
  /**
   * Skips countWithUnit because the abbreviation "sec" is the same for every number: 1 gives "1
   * sec" and 10 gives "10 sec".
   */
  seconds(count: number): string {
    return `${count} sec`;
  }
  /**
   * The double \n leaves an empty line between the general warning and the conditions. Three
   * conditions are named: system start, the launcher set as default, and the app opened in a
   * widget at start.
   */
  readonly autoplayHint =
    "La riproduzione automatica potrebbe non funzionare con alcune applicazioni.\n\nLa funzione è attiva solo all'avvio del sistema, se il launcher è impostato come predefinito e l'applicazione richiesta viene avviata all'avvio in uno dei widget.";
  readonly delete = 'Elimina';
  readonly deleteSettings = 'Elimina impostazioni';
  readonly addApp = 'Aggiungi app';
  readonly supportedAppsNotInstalled = 'Nessuna app supportata installata';
  readonly alternateStartMethod = 'Metodo di avvio alternativo';

  readonly hiddenApps = 'App nascoste';
  readonly restore = 'Ripristina';
  readonly noHiddenApps = 'Nessuna app nascosta';
  hideAppConfirm(app: string): string {
    return `Nascondi app "${app}"?`;
  }
  /**
   * Refers to the settings app by the word held in settingsTitle and settingsLabel. Renaming it
   * there means changing this sentence and welcomeSettingsHint too, since none of them is built
   * from the others.
   */
  readonly hiddenAppRestoreHint = "Puoi ripristinare l'app nascosta in Impostazioni.";
  readonly hide = 'Nascondi';

  readonly appCrashed = "L'app si è interrotta";
  readonly relaunch = 'Riavvia';

  readonly clockTitle = 'Orologio';
  readonly settingsLabel = 'Impostazioni';
  readonly digital = 'Digitale';
  readonly analog = 'Analogico';
  readonly secondHand = 'Seconda mano';
  readonly alwaysWhite = 'Sempre bianco';
  readonly alwaysWhiteHint =
    "Quando questa funzione è attiva, l'orologio resta bianco anche se l'aspetto del sistema è scuro.";

  /**
   * Ends in a line break and names no product, so text appended to it begins on a new line.
   * Trimming the string would join the two.
   */
  readonly welcomeTo = 'Benvenuto in\n';
  readonly appsAlwaysAtHand = 'Le app che ti servono, sempre a portata di mano';
  readonly dockPresetsHint =
    "Tieni premuto sul Dock a sinistra per personalizzare le preimpostazioni delle app per l'avvio rapido.";
  readonly allAppsInQuickAccess = 'Tutte le app ad accesso rapido';
  readonly quickLaunchHint =
    "Tocca o scorri verso l'alto l'indicatore sotto il widget per aprire l'elenco delle app ad avvio rapido.";
  readonly comfortableRideOptions = 'Opzioni per un viaggio confortevole';
  readonly welcomeSettingsHint =
    "Configura la riproduzione automatica della musica, i gesti e altre funzioni utili nell'app Impostazioni a destra.";

  /**
   * Covers location being switched off for the whole system, and goes with turnOnLocationServices.
   * The refused permission is a separate case with its own pair of texts below, because the user
   * has to change a different setting.
   */
  readonly locationServicesDisabled = 'I servizi di localizzazione sono disattivati';
  readonly turnOnLocationServices =
    'Attiva i servizi di localizzazione nelle impostazioni di sistema per usare questa funzione.';
  readonly locationNotAllowed = "L'uso dei servizi di localizzazione non è consentito";
  readonly grantLocationPermission =
    "Concedi l'autorizzazione alla posizione nelle impostazioni di sistema per usare questa funzione.";
  readonly closeDialog = 'Chiudi';

  readonly startDelay = 'Ritardo di avvio';
  readonly startDelayHint =
    'Imposta il ritardo per le app che dipendono dai servizi Android, così funzionano meglio nei widget.';

  readonly wallpaper = 'Sfondo';

  /**
   * A complete sentence with a full stop, like updateCheckFailed, because it reports a failure by
   * itself and is not a label.
   */
  readonly headUnitRefusedChange = "L'unità principale non ha accettato la modifica.";
  readonly updateCheckFailed = 'Impossibile verificare gli aggiornamenti.';
}
