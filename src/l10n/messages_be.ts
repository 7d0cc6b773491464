/*
 * Holds the Belarusian texts as fields and the texts with inserted values as methods, so a set is
 * created without arguments and read directly. Most methods just fill a template; days, hours and
 * minutes hand their count and three word forms to countWithUnit together with the locale name.
 * Some results are meant to go into other messages: a duration into aboutTimeRemaining and a
 * position word into swapAppsWith, so those pieces are written to fit inside a sentence. The set
 * keeps no state that changes.
 */
import type { S } from './message-set';
import { countWithUnit } from './plural';

/** The Belarusian texts. */
export class SBe implements S {
  /**
   * Its type is the literal be, which satisfies LanguageCode. The plural methods read it through
   * this, so it is passed along with the count as well as naming the set.
   */
  readonly localeName = 'be';

  readonly noSignal = 'Няма сігналу';
  readonly backward = 'Назад';
  readonly appChoice = 'Праграма';
  readonly preset = 'Прэсет';
  /**
   * The label is inserted unchanged between the quotation marks: Maps gives Выдаліць праграму
   * «Maps»?
   */
  deleteAppConfirm(app: string): string {
    return `Выдаліць праграму «${app}»?`;
  }
  readonly deleteAppDataHint = 'Пры выдаленні праграмы будуць выдалены і яе даныя.';
  readonly appDialogCancel = 'Скасаваць';
  readonly deleteAppButton = 'Выдаліць';
  readonly scale = 'Маштаб';
  readonly onlyAppLogs = 'Толькі журналы праграм';
  readonly export = 'Экспарт';
  readonly back = 'Назад';
  readonly settingsTitle = 'Налады';
  /**
   * Worded differently from closeDialog, which says Закрыць; the texts test pins both, so one
   * cannot stand in for the other.
   */
  readonly close = 'Зачыніць';

  readonly information = 'Інфармацыя';
  readonly launcherVersion = 'ВЕРСIЯ DASHRA';
  /**
   * Shows the identifier in full, without shortening: one of 40 characters gives a line of 48.
   */
  build(commit: string): string {
    return `Зборка: ${commit}`;
  }
  readonly saveLogToDownloads = 'Захаваць журнал у «Спампоўкі»';

  readonly communities = 'СУПОЛЬНАСЦІ';
  readonly launcherCommunity = 'Dashra у Telegram';
  readonly partnerCommunity = 'NOVIX у Telegram';
  readonly communityInTelegram = 'СУПОЛЬНАСЦЬ У TELEGRAM';

  readonly customSchedule = 'Свой расклад';
  readonly sunsetToSunrise = 'Ад захаду да ўсходу';
  /**
   * This and the next text are neuter to agree with афармленне, the word this set uses for
   * appearance.
   */
  readonly light = 'Светлае';
  readonly dark = 'Цёмнае';
  readonly appearanceHeader = 'АФАРМЛЕННЕ';
  readonly sunset = 'Захад сонца';
  readonly sunrise = 'Усход сонца';
  /**
   * Keeps the order given and compares nothing, so a span over midnight works: 22:00 and 07:00
   * give 22:00 да 07:00.
   */
  scheduleRange(from: string, to: string): string {
    return `${from} да ${to}`;
  }
  /**
   * Worded like scheduleRange, yet a method of its own because the interface has separate keys for
   * the two spans.
   */
  sunTimesRange(from: string, to: string): string {
    return `${from} да ${to}`;
  }
  readonly automatic = 'Аўтаматычна';
  readonly options = 'Параметры';
  readonly appearanceSchedule = 'Расклад афармлення';
  readonly appearanceScheduleHint =
    'Задайце час аўтаматычнай змены афармлення. Dashra можа змяніць афармленне падчас руху.';

  readonly driverSide = 'БОК КІРОЎЦЫ';
  readonly dockHeader = 'ДОК';
  readonly dockSideLeft = 'Злева';
  readonly dockSideRight = 'Зправа';
  readonly pinned = 'Замацаваны';
  readonly alwaysOnScreen = 'Заўсёды на экране';
  readonly dockClock = 'Гадзіннік';
  readonly fullscreenClock = 'Гадзіннік на ўвесь экран';
  readonly longPressClockOnly = 'Доўгае націсканне працуе толькі для гадзінніка ў Доку.';
  readonly dynamicClockAndNetwork = 'Дынамічны гадзіннік і сетка';
  /**
   * Double quotes delimit this literal because the text contains an apostrophe.
   */
  readonly dockClockHint =
    "Калі гэта функцыя ўключана, гадзіннік і сігнал сеткі бачныя да таго моманту, пакуль вы не дакранецеся да экрана. Пасля дотыку яны аўтаматычна схаваюцца і з'явяцца зноў праз 5 секунд бяздзейнасці. Функцыя працуе толькі для незамацаванага Дока.";

  readonly homeButton = 'Кнопка "Дадому"';
  readonly actionOnLongPress = 'ДЗЕЯННЕ ПРЫ ДОЎГІМ НАЦІСКАННІ';
  readonly homeButtonLaunchApp = 'Запусціць прыкладанне';
  readonly toggleAppearance = 'Пераключыць афармленне';
  readonly homeButtonApp = 'Дадатак';
  readonly notSelected = 'Не выбрана';

  readonly personalHotspot = 'Рэжым мадэма';
  readonly hotspot = 'Пункт доступу';
  readonly autoHotspotTitle = 'Аўтаматычна';
  readonly autoHotspotHint =
    'Калі гэта функцыя ўключана, рэжым мадэма будзе аўтаматычна ўключацца пасля загрузкі сістэмы і запуску Dashra.';
  readonly networkName = 'Імя сеткі';
  readonly cantBeEmpty = 'Не можа быць пустым';
  /**
   * Formats the limits and checks nothing, so the caller decides when the name is too short or too
   * long. With 2 and 32 the text ends in ад 2 да 32 сімвалаў.
   */
  networkNameLengthError(min: number, max: number): string {
    return `Імя сеткі павінна быць ад ${min} да ${max} сімвалаў`;
  }
  readonly notAllowedCharacters = 'Змяшчае недапушчальныя сімвалы';
  /**
   * The two line breaks separate the purpose of the name from its minimum length and the effect of
   * a change on connected users.
   */
  hotspotNameHint(min: number): string {
    return `Іншыя карыстальнікі змогуць знайсці вашу агульную сетку Wi-Fi па гэтым імені.\n\nІмя сеткі павінна быць не менш ${min} знакаў. Пры змене імя сеткі ўсе падлучаныя ў дадзены момант карыстальнікі будуць адключаныя ад Інтэрнэту.`;
  }
  readonly password = 'Пароль';
  passwordLengthError(min: number, max: number): string {
    return `Пароль павінен быць ад ${min} да ${max} сімвалаў`;
  }
  hotspotPasswordHint(min: number): string {
    return `Іншыя карыстальнікі будуць падлучацца да вашай агульнай сеткі Wi-Fi з дапамогай гэтага пароля.\n\nПароль павінен быць не менш ${min} знакаў. Пры змене пароля ўсе падлучаныя у дадзены момант карыстальнікі будуць адключаныя ад Iнтэрнэту.`;
  }
  readonly cancel = 'Скасаваць';
  readonly done = 'Гатова';
  readonly maximizeCompatibility = 'Максімальная сумяшчальнасць';
  readonly maximizeCompatibilityHint =
    'Калі гэта функцыя ўключана, хуткасць інтэрнэту на прыладах, падлучаных да вашага пункта доступу, можа знізіцца.';

  readonly softwareUpdate = 'Абнаўленне ПЗ';
  readonly softwareUpdateAvailable = 'Даступна абнаўленне ПЗ';
  readonly autoDownload = 'Аўтаспампоўванне';
  readonly download = 'Спампаваць';
  readonly install = 'Усталяваць';
  readonly checkingForUpdate = 'Праверка абнаўленняў…';
  readonly latestSoftwareInstalled = 'Усталявана апошняя версія ПЗ.';
  /**
   * No rounding takes place, so the caller has to pass whole megabytes; zero gives 0 МБ.
   */
  megabytes(count: number): string {
    return `${count} МБ`;
  }
  readonly downloaded = 'Спампавана';
  readonly updateFixesAndImprovements = 'Гэта версія змяшчае выпраўленні і паляпшэнні.';
  /**
   * Expects a finished duration, not a number: minutes(5) gives 5 хвілін, and the line becomes
   * Засталося прыкладна 5 хвілін.
   */
  aboutTimeRemaining(time: string): string {
    return `Засталося прыкладна ${time}`;
  }
  readonly estimatingTimeRemaining = 'Ацэнка часу, які застаўся…';
  readonly preparingUpdate = 'Падрыхтоўка абнаўлення…';
  readonly installingUpdate = 'Усталяванне абнаўлення…';
  /**
   * Each form starts with the space that separates it from the number. 1 and 21 take дзень, 2 and
   * 22 take дня, and 0, 5, 12 and 111 take дзён.
   */
  days(count: number): string {
    return countWithUnit(this.localeName, count, { one: ' дзень', few: ' дня', other: ' дзён' });
  }
  /**
   * Reads this.localeName, so call it on the set and do not pass it around detached. 21 gives 21
   * гадзіну, 22 gives 22 гадзіны and 12 gives 12 гадзін.
   */
  hours(count: number): string {
    return countWithUnit(this.localeName, count, { one: ' гадзіну', few: ' гадзіны', other: ' гадзін' });
  }
  minutes(count: number): string {
    return countWithUnit(this.localeName, count, { one: ' хвіліна', few: ' хвіліны', other: ' хвілін' });
  }
  /**
   * In lower case and without a full stop because it can stand in for a counted duration inside
   * aboutTimeRemaining, giving Засталося прыкладна менш хвіліны.
   */
  readonly lessThanAMinute = 'менш хвіліны';
  readonly updateAvailable = 'Даступна абнаўленне';
  readonly updateDownloaded = 'Абнаўленне спампавана';
  readonly deleteLauncher = 'Выдаліць Dashra';
  readonly setAsDefault = 'Усталяваць па змаўчанні';
  readonly appUpdate = 'Абнаўленне праграмы';
  readonly updating = 'Абнаўленне…';
  readonly installing = 'Усталяванне…';

  readonly gestures = 'Жэсты';
  readonly leftWidget = 'Левы віджэт';
  readonly rightWidget = 'Правы віджэт';
  readonly topWidget = 'Верхні віджэт';
  readonly bottomWidget = 'Ніжні віджэт';
  readonly singleWidget = 'Адзіночны віджэт';
  readonly swipeLeft = 'Змахванне ўлева';
  readonly swipeRight = 'Змахванне ўправа';
  readonly swipeUp = 'Змахванне ўверх';
  readonly swipeDown = 'Змахванне ўніз';
  readonly longPress = 'Доўгае націсканне';
  readonly noAction = 'Няма дзеяння';
  readonly goBack = 'Вярнуцца';
  readonly addWidget = 'Дадаць віджэт';
  readonly launchAppAction = 'Запусціць праграму';
  readonly openAppFullscreen = 'Адкрыць на ўвесь экран';
  readonly moveApp = 'Перамясціць праграму';
  readonly openAppInSingleWidget = 'Адкрыць у адзіночным віджэце';
  readonly stopApp = 'Спыніць праграму';
  /**
   * The target goes in unchanged, so the position words below and this template have to be worded
   * together.
   */
  swapAppsWith(target: string): string {
    return `Памяняцца з ${target}`;
  }
  /**
   * The position words start in lower case since they continue the swap text; dockSideLeft, a text
   * of its own, starts with a capital.
   */
  readonly positionLeft = 'злева';
  readonly positionRight = 'справа';
  readonly positionTop = 'зверху';
  readonly positionBottom = 'унізе';
  readonly preserveSize = 'Захоўваць памер';
  readonly application = 'Праграма';
  readonly withoutApp = 'Без праграмы';
  /**
   * The capitals are written in the text itself, so this key stays separate from scale, which has
   * the same word in ordinary case.
   */
  readonly scaleHeader = 'МАШТАБ';
  readonly preserveScale = 'Захоўваць маштаб';
  readonly sizeHeader = 'ПАМЕР';
  readonly widgetsHeader = 'ВІДЖЭТЫ';

  readonly presetOnStart = 'Прэсет пры запуску';
  readonly lastOpenedApps = 'Апошнія адкрытыя праграмы';

  readonly reduceWhitePoint = 'Паніжэнне пункту белага';
  readonly dimColors = 'Прыглушэнне колераў';
  readonly dimColorsOn = 'Укл.';
  readonly dimColorsOff = 'Выкл.';
  readonly whiteColorIntensity = 'Інтэнсіўнасць Белага колеру';
  readonly applyToWidgets = 'У віджэтах';

  readonly musicAutoplay = 'Аўтапрайграванне музыкі';
  readonly waitForNetworkConnection = 'Чакаць падлучэння да сеткі';
  readonly startDelayHeader = 'ЗАТРЫМКА ЗАПУСКА';
  /**
   * The abbreviation does not change with the number, so no plural forms are needed: 1 gives 1
   * сек. and 5 gives 5 сек.
   */
  seconds(count: number): string {
    return `${count} сек.`;
  }
  readonly autoplayHint =
    'Аўтапрайграванне можа не працаваць з некаторымі праграмамі.\n\nФункцыя працуе толькі пры запуску сістэмы, калі лаўнчар усталяваны па змаўчанні, а патрэбная праграма запускаецца пры старце ў адным з віджэтаў.';
  readonly delete = 'Выдаліць';
  readonly deleteSettings = 'Выдаліць налады';
  readonly addApp = 'Дадаць праграму';
  readonly supportedAppsNotInstalled = 'Праграмы, якія падтрымліваюцца, не ўсталяваны';
  readonly alternateStartMethod = 'Альтэрнатыўны спосаб запуску';

  readonly hiddenApps = 'Схаваныя праграмы';
  readonly restore = 'Аднавіць';
  readonly noHiddenApps = 'Няма схаваных праграм';
  /**
   * Uses straight quotation marks, unlike deleteAppConfirm; the test of the mended texts pins this
   * form exactly.
   */
  hideAppConfirm(app: string): string {
    return `Схаваць дадатак "${app}"?`;
  }
  readonly hiddenAppRestoreHint = 'Схаваную праграму можна аднавіць у Наладах.';
  readonly hide = 'Схаваць';

  readonly appCrashed = 'Збой праграмы';
  readonly relaunch = 'Перазапусціць';

  readonly clockTitle = 'Гадзіны';
  readonly settingsLabel = 'Налады';
  readonly digital = 'Лічбавы';
  readonly analog = 'Стрэлачны';
  readonly secondHand = 'Секундная стрэлка';
  readonly alwaysWhite = 'Заўсёды белы';
  readonly alwaysWhiteHint =
    'Калі гэта функцыя ўключана, гадзіннік будзе белым, нават калі ў сістэме выбрана цёмнае афармленне.';

  /**
   * The line break at the end belongs to the text, so trimming the string would lose it.
   */
  readonly welcomeTo = 'Вітаем у\n';
  readonly appsAlwaysAtHand = 'Патрэбныя праграмы заўсёды пад рукой';
  readonly dockPresetsHint =
    'Націсніце і ўтрымлівайце Док злева, каб наладзіць прэсеты праграм для хуткага запуску.';
  readonly allAppsInQuickAccess = 'Усе праграмы ў хуткім доступе';
  readonly quickLaunchHint =
    'Дакраніцеся да індыкатара пад віджэтам або змахніце ўверх, каб адкрыць спіс праграм для хуткага запуску.';
  readonly comfortableRideOptions = 'Усё для камфортнай паездкі';
  /**
   * Refers to the settings by their title, so a new wording of settingsTitle has to be repeated
   * here and in hiddenAppRestoreHint.
   */
  readonly welcomeSettingsHint =
    'Наладзьце аўтапрайграванне музыкі, жэсты і іншыя карысныя функцыі ў праграме «Налады» справа.';

  readonly locationServicesDisabled = 'Службы геалакацыі выключаны';
  readonly turnOnLocationServices =
    'Уключыце службы геалакацыі ў наладах сістэмы, каб гэта функцыя працавала.';
  readonly locationNotAllowed = 'Доступ да геалакацыі не дазволены';
  readonly grantLocationPermission =
    'Дазвольце доступ да геалакацыі ў наладах сістэмы, каб гэта функцыя працавала.';
  readonly closeDialog = 'Закрыць';

  readonly startDelay = 'Затрымка запуску';
  readonly startDelayHint =
    'Задайце затрымку для праграм, якім для карэктнай працы ў віджэтах патрэбныя службы Android.';

  readonly wallpaper = 'Шпалеры';

  readonly headUnitRefusedChange = 'Галоўны блок не прыняў змяненне.';
  readonly updateCheckFailed = 'Не ўдалося праверыць абнаўленні.';
}
