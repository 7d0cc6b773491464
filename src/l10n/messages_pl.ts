/*
 * Holds the Polish interface wording behind the same message shape as the other languages, so code
 * written against `S` can use it without knowing the language. Constant texts are set when the
 * object is built, and texts with variable parts are composed by methods from their arguments.
 * Durations take a second step: the method passes the locale, the count and a unit word to
 * `countWithUnit`, and the finished text can then go into `aboutTimeRemaining`. Polish changes
 * word endings by case and gender, so several texts are worded to fit the sentence or noun they
 * belong to.
 */
import type { S } from './message-set';
import { countWithUnit } from './plural';

/** The Polish texts. */
export class SPl implements S {
  /**
   * Read by `days`, `hours` and `minutes` through `this`, which ties those three methods to their
   * object; the other methods use only their arguments.
   */
  readonly localeName = 'pl';

  readonly noSignal = 'Brak sygnału';
  readonly backward = 'Wróć';
  readonly appChoice = 'Aplikacja';
  readonly preset = 'Układ';
  deleteAppConfirm(app: string): string {
    return `Usuń "${app}"?`;
  }
  readonly deleteAppDataHint = 'Usunięcie tej aplikacji spowoduje również usunięcie jej danych.';
  readonly appDialogCancel = 'Anuluj';
  readonly deleteAppButton = 'Usuń';
  readonly scale = 'Skala';
  readonly onlyAppLogs = 'Tylko logi aplikacji';
  readonly export = 'Eksportuj';
  /**
   * Shares its wording with `backward` and `goBack`, yet each is a key of its own and can change
   * separately.
   */
  readonly back = 'Wróć';
  readonly settingsTitle = 'Ustawienia';
  readonly close = 'Zamknij';

  readonly information = 'Informacje';
  /**
   * Written in capitals in the text itself, like the other headings. The launcher's name is not
   * inflected here or in `launcherCommunity`, `appearanceScheduleHint`, `autoHotspotHint` and
   * `deleteLauncher`, so one spelling can be searched for when it changes.
   */
  readonly launcherVersion = 'WERSJA DASHRA';
  build(commit: string): string {
    return `Nr: ${commit}`;
  }
  readonly saveLogToDownloads = 'Zapisz log w Pobranych';

  readonly communities = 'SPOŁECZNOŚCI';
  readonly launcherCommunity = 'Dashra w Telegramie';
  readonly partnerCommunity = 'NOVIX w Telegramie';
  readonly communityInTelegram = 'SPOŁECZNOŚĆ W TELEGRAMIE';

  readonly customSchedule = 'Własny harmonogram';
  readonly sunsetToSunrise = 'Od zachodu do wschodu słońca';
  /**
   * Masculine, as is `dark`, to agree with "wygląd" (appearance). If that noun is ever replaced,
   * these adjectives have to follow its gender.
   */
  readonly light = 'Jasny';
  readonly dark = 'Ciemny';
  readonly appearanceHeader = 'WYGLĄD';
  readonly sunset = 'Zachód słońca';
  readonly sunrise = 'Wschód słońca';
  /**
   * Joins two ready strings: "22:00" and "07:00" give "22:00 do 07:00". No order is checked, and
   * an empty end would leave "do" with nothing on that side.
   */
  scheduleRange(from: string, to: string): string {
    return `${from} do ${to}`;
  }
  sunTimesRange(from: string, to: string): string {
    return `${from} Do ${to}`;
  }
  /**
   * An adjective, whereas `autoHotspotTitle` is the adverb "Automatycznie". Both mean automatic in
   * English, but they are not interchangeable in Polish.
   */
  readonly automatic = 'Automatyczny';
  readonly options = 'Opcje';
  readonly appearanceSchedule = 'Harmonogram wyglądu';
  readonly appearanceScheduleHint =
    'Zaplanuj godziny automatycznej zmiany wyglądu. Dashra może zmienić wygląd podczas jazdy.';

  readonly driverSide = 'STRONA KIEROWCY';
  readonly dockHeader = 'DOK';
  readonly dockSideLeft = 'Z lewa';
  readonly dockSideRight = 'Z prawa';
  /**
   * Masculine to agree with "Dok", the word used in `dockHeader`.
   */
  readonly pinned = 'Przypięty';
  readonly alwaysOnScreen = 'Zawsze na ekranie';
  readonly dockClock = 'Zegar';
  readonly fullscreenClock = 'Zegar na pełnym ekranie';
  readonly longPressClockOnly = 'Długie naciśnięcie działa tylko dla zegara w Doku.';
  readonly dynamicClockAndNetwork = 'Dynamiczny zegar i sieć';
  /**
   * States the delay of 5 seconds as plain text. It doesn't follow any setting, so it must be kept
   * equal to the real delay by hand.
   */
  readonly dockClockHint =
    'Gdy ta funkcja jest włączona, zegar i sygnał sieci są widoczne do momentu dotknięcia ekranu. Po dotknięciu automatycznie się ukrywają i pojawiają się ponownie po 5 sekundach bezczynności. Ta funkcja działa tylko przy nieprzypiętym Doku.';

  readonly homeButton = 'Przycisk Home';
  readonly actionOnLongPress = 'DZIAŁANIE PO DŁUGIM NACIŚNIĘCIU';
  readonly homeButtonLaunchApp = 'Uruchom aplikację';
  readonly toggleAppearance = 'Przełącz wygląd';
  readonly homeButtonApp = 'Aplikacja';
  readonly notSelected = 'Nie wybrano';

  readonly personalHotspot = 'Hotspot osobisty';
  /**
   * A different term from `personalHotspot`, so code must pick the right key of the two even
   * though the Dutch texts for them are equal.
   */
  readonly hotspot = 'Punkt dostępu';
  readonly autoHotspotTitle = 'Automatycznie';
  readonly autoHotspotHint =
    'Gdy ta funkcja jest włączona, hotspot osobisty zostanie automatycznie włączony po uruchomieniu systemu i Dashra.';
  readonly networkName = 'Nazwa sieci';
  readonly cantBeEmpty = 'Nie może być puste';
  /**
   * "od … do …" takes the genitive, so "znaków" suits limits such as 2 and 32. The lower limit
   * must be passed first, since swapped numbers still compile.
   */
  networkNameLengthError(min: number, max: number): string {
    return `Nazwa sieci musi zawierać od ${min} do ${max} znaków`;
  }
  readonly notAllowedCharacters = 'Zawiera niedozwolone znaki';
  /**
   * After "co najmniej" the fixed word "znaków" fits a minimum such as 5 or 8, but 2 to 4 would
   * call for "znaki". Check the wording if the limit is lowered that far.
   */
  hotspotNameHint(min: number): string {
    return `Inni użytkownicy dołączą do twojej udostępnionej sieci Wi-Fi, używając tej nazwy.\n\nNazwa musi zawierać co najmniej ${min} znaków. Zmiana nazwy odłączy wszystkich podłączonych użytkowników.`;
  }
  readonly password = 'Hasło';
  passwordLengthError(min: number, max: number): string {
    return `Hasło musi zawierać od ${min} do ${max} znaków`;
  }
  /**
   * Uses the same sentence pattern as `hotspotNameHint`, with an empty line before the rule. The
   * minimum is an argument so that it can match the one in `passwordLengthError`.
   */
  hotspotPasswordHint(min: number): string {
    return `Inni użytkownicy dołączą do twojej udostępnionej sieci Wi-Fi, używając tego hasła.\n\nHasło musi zawierać co najmniej ${min} znaków. Zmiana hasła odłączy wszystkich podłączonych użytkowników.`;
  }
  readonly cancel = 'Anuluj';
  readonly done = 'Gotowe';
  readonly maximizeCompatibility = 'Maksymalna zgodność';
  readonly maximizeCompatibilityHint =
    'Po włączeniu wydajność internetu na urządzeniach połączonych z twoim hotspotem może być niższa.';

  readonly softwareUpdate = 'Uaktualnienie oprogramowania';
  readonly softwareUpdateAvailable = 'Dostępne uaktualnienie oprogramowania';
  readonly autoDownload = 'Automatyczne pobieranie';
  readonly download = 'Pobierz';
  readonly install = 'Zainstaluj';
  readonly checkingForUpdate = 'Sprawdzanie dostępności uaktualnień…';
  readonly latestSoftwareInstalled = 'Zainstalowano najnowsze oprogramowanie.';
  /**
   * Does no rounding or digit grouping: 1500 gives "1500 MB". The caller decides how many decimals
   * to show.
   */
  megabytes(count: number): string {
    return `${count} MB`;
  }
  readonly downloaded = 'Pobrano';
  readonly updateFixesAndImprovements = 'Ta wersja zawiera poprawki i ulepszenia.';
  /**
   * "około" requires the genitive, so the inserted text must already be in that case: "5 minut"
   * gives "Pozostało około 5 minut".
   */
  aboutTimeRemaining(time: string): string {
    return `Pozostało około ${time}`;
  }
  readonly estimatingTimeRemaining = 'Szacowanie pozostałego czasu…';
  readonly preparingUpdate = 'Przygotowywanie uaktualnienia…';
  readonly installingUpdate = 'Instalowanie uaktualnienia…';
  days(count: number): string {
    return countWithUnit(this.localeName, count, { other: ' dni' });
  }
  /**
   * "godzin" is the genitive plural, which fits after "około" in `aboutTimeRemaining`: "około 2
   * godzin". On its own Polish says "2 godziny", so think about the surrounding sentence before
   * using this result elsewhere.
   */
  hours(count: number): string {
    return countWithUnit(this.localeName, count, { other: ' godzin' });
  }
  /**
   * "minut" is the genitive plural as well, chosen by the same sentence pattern as in `hours`.
   */
  minutes(count: number): string {
    return countWithUnit(this.localeName, count, { other: ' minut' });
  }
  /**
   * In lower case because it names a duration and may follow other words; the neighbouring status
   * texts start with a capital.
   */
  readonly lessThanAMinute = 'mniej niż minuta';
  readonly updateAvailable = 'Dostępne uaktualnienie';
  readonly updateDownloaded = 'Pobrano uaktualnienie';
  readonly deleteLauncher = 'Usuń Dashra';
  readonly setAsDefault = 'Ustaw jako domyślny';
  readonly appUpdate = 'Uaktualnienie aplikacji';
  readonly updating = 'Uaktualnianie…';
  readonly installing = 'Instalowanie…';

  readonly gestures = 'Gesty';
  readonly leftWidget = 'Lewy widżet';
  readonly rightWidget = 'Prawy widżet';
  readonly topWidget = 'Górny widżet';
  readonly bottomWidget = 'Dolny widżet';
  readonly singleWidget = 'Pojedynczy widżet';
  readonly swipeLeft = 'Przesunięcie w lewo';
  readonly swipeRight = 'Przesunięcie w prawo';
  readonly swipeUp = 'Przesunięcie w górę';
  readonly swipeDown = 'Przesunięcie w dół';
  readonly longPress = 'Długie naciśnięcie';
  readonly noAction = 'Brak akcji';
  readonly goBack = 'Wróć';
  readonly addWidget = 'Dodaj widżet';
  readonly launchAppAction = 'Uruchom aplikację';
  readonly openAppFullscreen = 'Otwórz na pełnym ekranie';
  readonly moveApp = 'Przenieś aplikację';
  readonly openAppInSingleWidget = 'Otwórz w pojedynczym widżecie';
  readonly stopApp = 'Zatrzymaj aplikację';
  swapAppsWith(target: string): string {
    return `Zamień z ${target}`;
  }
  readonly positionLeft = 'lewo';
  readonly positionRight = 'prawo';
  readonly positionTop = 'góra';
  readonly positionBottom = 'dół';
  readonly preserveSize = 'Zachowaj rozmiar';
  readonly application = 'Aplikacja';
  readonly withoutApp = 'Bez aplikacji';
  readonly scaleHeader = 'SKALA';
  readonly preserveScale = 'Zachowaj skalę';
  readonly sizeHeader = 'ROZMIAR';
  readonly widgetsHeader = 'WIDŻETY';

  readonly presetOnStart = 'Układ przy starcie';
  readonly lastOpenedApps = 'Ostatnio otwarte aplikacje';

  readonly reduceWhitePoint = 'Zmniejsz punkt bieli';
  readonly dimColors = 'Przyciemnij kolory';
  /**
   * Abbreviated with a full stop, as is `dimColorsOff`, which keeps the pair short and alike in
   * form.
   */
  readonly dimColorsOn = 'Wł.';
  readonly dimColorsOff = 'Wył.';
  readonly whiteColorIntensity = 'INTENSYWNOŚĆ BIELI';
  readonly applyToWidgets = 'Zastosuj do widżetów';

  readonly musicAutoplay = 'Autoodtwarzanie muzyki';
  readonly waitForNetworkConnection = 'Czekaj na połączenie z siecią';
  readonly startDelayHeader = 'OPÓŹNIENIE STARTU';
  /**
   * The symbol "s" never inflects, so a plain template is enough: 1 gives "1 s" and 5 gives "5 s".
   */
  seconds(count: number): string {
    return `${count} s`;
  }
  /**
   * The blank line sets the general warning apart from the conditions under which autoplay works.
   */
  readonly autoplayHint =
    'Autoodtwarzanie może nie działać z niektórymi aplikacjami.\n\nFunkcja działa tylko przy uruchomieniu systemu, jeśli launcher jest ustawiony jako domyślny, a wymagana aplikacja jest uruchamiana przy starcie w jednym z widżetów.';
  /**
   * Legal as a member name although `delete` is an operator. It is the bare verb; `deleteSettings`
   * names its object.
   */
  readonly delete = 'Usuń';
  readonly deleteSettings = 'Usuń ustawienia';
  readonly addApp = 'Dodaj aplikację';
  readonly supportedAppsNotInstalled = 'Brak zainstalowanych obsługiwanych aplikacji';
  readonly alternateStartMethod = 'Alternatywna metoda uruchamiania';

  readonly hiddenApps = 'Ukryte aplikacje';
  readonly restore = 'Przywróć';
  readonly noHiddenApps = 'Brak ukrytych aplikacji';
  /**
   * The noun "aplikację" carries the accusative ending, so the app name can stay uninflected
   * inside the quotes.
   */
  hideAppConfirm(app: string): string {
    return `Ukryć aplikację "${app}"?`;
  }
  readonly hiddenAppRestoreHint = 'Ukrytą aplikację można przywrócić w Ustawieniach.';
  readonly hide = 'Ukryj';

  readonly appCrashed = 'Aplikacja uległa awarii';
  readonly relaunch = 'Uruchom ponownie';

  readonly clockTitle = 'Zegar';
  readonly settingsLabel = 'Ustawienia';
  /**
   * Masculine, like `analog` and `alwaysWhite`, because all three describe "zegar" (clock).
   */
  readonly digital = 'Cyfrowy';
  readonly analog = 'Analogowy';
  readonly secondHand = 'Second Hand';
  readonly alwaysWhite = 'Zawsze biały';
  readonly alwaysWhiteHint =
    'Gdy ta funkcja jest włączona, zegar będzie biały, nawet jeśli wygląd systemu jest ciemny.';

  /**
   * The closing line break belongs to the text and puts the words that follow on the next line.
   */
  readonly welcomeTo = 'Witamy w\n';
  readonly appsAlwaysAtHand = 'Potrzebne aplikacje zawsze pod ręką';
  readonly dockPresetsHint =
    'Naciśnij i przytrzymaj Dok po lewej stronie, aby dostosować układy aplikacji do szybkiego uruchamiania.';
  readonly allAppsInQuickAccess = 'Wszystkie aplikacje w quick access';
  readonly quickLaunchHint =
    'Stuknij wskaźnik pod widżetem lub przesuń go w górę, aby otworzyć listę aplikacji do szybkiego uruchamiania.';
  readonly comfortableRideOptions = 'Opcje komfortowej jazdy';
  readonly welcomeSettingsHint =
    'Skonfiguruj autoodtwarzanie muzyki, gesty i inne przydatne funkcje w aplikacji Ustawienia po prawej stronie.';

  readonly locationServicesDisabled = 'Usługi lokalizacji są wyłączone';
  readonly turnOnLocationServices =
    'Włącz usługi lokalizacji w ustawieniach systemu, aby ta funkcja mogła działać.';
  readonly locationNotAllowed = 'Korzystanie z usług lokalizacji jest niedozwolone';
  readonly grantLocationPermission =
    'Przyznaj uprawnienie do lokalizacji w ustawieniach systemu, aby ta funkcja mogła działać.';
  readonly closeDialog = 'Zamknij';

  readonly startDelay = 'Opóźnienie startu';
  readonly startDelayHint =
    'Ustaw opóźnienie dla aplikacji, które do poprawnego działania w widżetach wymagają usług Androida.';

  readonly wallpaper = 'Tapeta';

  readonly headUnitRefusedChange = 'Radio nie przyjęło zmiany.';
  readonly updateCheckFailed = 'Nie udało się sprawdzić aktualizacji.';
}
