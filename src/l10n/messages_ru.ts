/*
 * Provides the Russian interface texts, with fixed wording in read-only fields and variable
 * wording in methods that return a new string for each call. Durations are the part with most
 * grammar in it: `days`, `hours` and `minutes` give `countWithUnit` three word forms each, because
 * the Russian noun changes with the number. Other sentences are built so that inserted names and
 * numbers need no change of ending, by a noun, a colon or an abbreviation next to them. All state
 * is set at construction and is only read afterwards.
 */
import type { S } from './message-set';
import { countWithUnit } from './plural';

/** The Russian texts. */
export class SRu implements S {
  /**
   * Selects the language whose number rules go with the three-form tables in `days`, `hours` and
   * `minutes`; those forms make sense only together with this code.
   */
  readonly localeName = 'ru';

  readonly noSignal = 'Нет сигнала';
  readonly backward = 'Назад';
  readonly appChoice = 'Приложение';
  readonly preset = 'Пресет';
  /**
   * "приложение" takes the case ending, so the name can stand unchanged in the angle quotes that
   * Russian uses. `hideAppConfirm` follows the same pattern.
   */
  deleteAppConfirm(app: string): string {
    return `Удалить приложение «${app}»?`;
  }
  readonly deleteAppDataHint = 'При удалении приложения будут удалены и его данные.';
  readonly appDialogCancel = 'Отменить';
  readonly deleteAppButton = 'Удалить';
  readonly scale = 'Масштаб';
  readonly onlyAppLogs = 'Только журналы приложений';
  readonly export = 'Экспорт';
  readonly back = 'Назад';
  readonly settingsTitle = 'Настройки';
  readonly close = 'Закрыть';

  readonly information = 'Информация';
  /**
   * One of five texts that spell out the launcher's name, with `launcherCommunity`,
   * `appearanceScheduleHint`, `autoHotspotHint` and `deleteLauncher`. The name stays in Latin
   * letters in all of them.
   */
  readonly launcherVersion = 'ВЕРСИЯ DASHRA';
  build(commit: string): string {
    return `Сборка: ${commit}`;
  }
  readonly saveLogToDownloads = 'Сохранить журнал в «Загрузки»';

  readonly communities = 'СООБЩЕСТВА';
  readonly launcherCommunity = 'Dashra в Telegram';
  readonly partnerCommunity = 'NOVIX в Telegram';
  readonly communityInTelegram = 'СООБЩЕСТВО В TELEGRAM';

  readonly customSchedule = 'Настраиваемое расписание';
  readonly sunsetToSunrise = 'От заката до рассвета';
  /**
   * Neuter, as is `dark`, because both describe "оформление" (appearance). Another noun there
   * would need other endings here.
   */
  readonly light = 'Светлое';
  readonly dark = 'Тёмное';
  readonly appearanceHeader = 'ОФОРМЛЕНИЕ';
  readonly sunset = 'Закат';
  readonly sunrise = 'Рассвет';
  /**
   * Inserts both strings untouched, so "22:00" and "07:00" give "22:00 до 07:00". The caller
   * formats the times and decides which comes first.
   */
  scheduleRange(from: string, to: string): string {
    return `${from} до ${to}`;
  }
  sunTimesRange(from: string, to: string): string {
    return `${from} до ${to}`;
  }
  readonly automatic = 'Автоматически';
  readonly options = 'Параметры';
  readonly appearanceSchedule = 'Расписание оформления';
  readonly appearanceScheduleHint =
    'Задайте время автоматической смены оформления. Dashra может сменить оформление во время движения.';

  readonly driverSide = 'СТОРОНА ВОДИТЕЛЯ';
  readonly dockHeader = 'ДОК';
  readonly dockSideLeft = 'Слева';
  readonly dockSideRight = 'Справа';
  /**
   * Masculine to agree with "Док", the word used in `dockHeader`.
   */
  readonly pinned = 'Закреплён';
  readonly alwaysOnScreen = 'Всегда на экране';
  readonly dockClock = 'Часы';
  readonly fullscreenClock = 'Полноэкранные часы';
  readonly longPressClockOnly = 'Долгое нажатие работает только для часов в Доке.';
  readonly dynamicClockAndNetwork = 'Динамические часы и сеть';
  /**
   * The delay of 5 seconds is written into the sentence. A different number may also need another
   * form of "секунд", so don't replace the digit alone.
   */
  readonly dockClockHint =
    'Если эта функция включена, часы и уровень сигнала сети видны до тех пор, пока вы не коснётесь экрана. После касания они автоматически скроются и появятся снова через 5 секунд бездействия. Функция работает только для незакреплённого Дока.';

  readonly homeButton = 'Кнопка «Домой»';
  readonly actionOnLongPress = 'ДЕЙСТВИЕ ПРИ ДОЛГОМ НАЖАТИИ';
  readonly homeButtonLaunchApp = 'Запустить приложение';
  readonly toggleAppearance = 'Переключить оформление';
  readonly homeButtonApp = 'Приложение';
  readonly notSelected = 'Не выбрано';

  readonly personalHotspot = 'Режим модема';
  /**
   * Not a synonym to merge with `personalHotspot`: that key names the mode, this one the access
   * point.
   */
  readonly hotspot = 'Точка доступа';
  readonly autoHotspotTitle = 'Автоматически';
  readonly autoHotspotHint =
    'Если эта функция включена, режим модема будет автоматически включаться после загрузки системы и запуска Dashra.';
  readonly networkName = 'Имя сети';
  readonly cantBeEmpty = 'Не может быть пустым';
  /**
   * "от … до …" takes the genitive, so "символов" suits limits such as 2 and 32; an upper limit
   * ending in 1, such as 21, would need "символа".
   */
  networkNameLengthError(min: number, max: number): string {
    return `Имя сети должно быть от ${min} до ${max} символов`;
  }
  readonly notAllowedCharacters = 'Содержит недопустимые символы';
  /**
   * "не менее" also takes the genitive, so "символов" stays right even for 2 to 4. The empty line
   * separates what the name is for from the rule and the warning.
   */
  hotspotNameHint(min: number): string {
    return `Другие пользователи смогут найти Вашу общую сеть Wi-Fi по этому имени.\n\nИмя сети должно быть не менее ${min} символов. При изменении имени сети все подключенные в данный момент пользователи будут отключены от интернета.`;
  }
  readonly password = 'Пароль';
  /**
   * Limits of 8 and 63 give "Пароль должен быть от 8 до 63 символов". Pass the lower one first,
   * because the compiler can't tell two numbers apart.
   */
  passwordLengthError(min: number, max: number): string {
    return `Пароль должен быть от ${min} до ${max} символов`;
  }
  /**
   * Its `min` has to equal the lower limit in `passwordLengthError`, otherwise the user reads one
   * rule and is held to another.
   */
  hotspotPasswordHint(min: number): string {
    return `Другие пользователи будут подключаться к Вашей общей сети Wi-Fi с помощью этого пароля.\n\nПароль должен быть не менее ${min} символов. При изменении пароля все подключенные в данный момент пользователи будут отключены от интернета.`;
  }
  readonly cancel = 'Отменить';
  readonly done = 'Готово';
  readonly maximizeCompatibility = 'Максимальная совместимость';
  readonly maximizeCompatibilityHint =
    'Если эта функция включена, скорость интернета на устройствах, подключённых к вашей точке доступа, может снизиться.';

  readonly softwareUpdate = 'Обновление ПО';
  readonly softwareUpdateAvailable = 'Доступно обновление ПО';
  readonly autoDownload = 'Автозагрузка';
  readonly download = 'Загрузить';
  readonly install = 'Установить';
  readonly checkingForUpdate = 'Проверка наличия обновлений…';
  readonly latestSoftwareInstalled = 'Установлена последняя версия ПО.';
  /**
   * The unit is in Cyrillic letters, so searching for the Latin "MB" won't find it. The number is
   * printed without rounding.
   */
  megabytes(count: number): string {
    return `${count} МБ`;
  }
  readonly downloaded = 'Загружено';
  readonly updateFixesAndImprovements = 'Эта версия содержит исправления и улучшения.';
  /**
   * The colon cuts the duration off from the verb, which would otherwise have to agree with it.
   * That lets the nominative forms from `minutes` go in unchanged: "Осталось: примерно 21 минута"
   * and "Осталось: примерно 5 минут".
   */
  aboutTimeRemaining(time: string): string {
    return `Осталось: примерно ${time}`;
  }
  readonly estimatingTimeRemaining = 'Оценка оставшегося времени…';
  readonly preparingUpdate = 'Подготовка обновления…';
  readonly installingUpdate = 'Установка обновления…';
  /**
   * Russian picks the noun form by the last digits: 1 and 21 take "день", 2 to 4 and 22 take
   * "дня", 5 to 20 and 25 take "дней". Unicode plural rules call that last group `many`; its word
   * is stored here under `other`, so `other` must keep this form.
   */
  days(count: number): string {
    return countWithUnit(this.localeName, count, { one: ' день', few: ' дня', other: ' дней' });
  }
  /**
   * Same three groups as in `days`: "1 час", "3 часа", "11 часов". The number 11 belongs with the
   * last group although it ends in 1.
   */
  hours(count: number): string {
    return countWithUnit(this.localeName, count, { one: ' час', few: ' часа', other: ' часов' });
  }
  /**
   * The noun is feminine, so the endings differ from those in `hours`: "21 минута", "22 минуты",
   * "25 минут". Each form keeps its leading space, which separates it from the number.
   */
  minutes(count: number): string {
    return countWithUnit(this.localeName, count, { one: ' минута', few: ' минуты', other: ' минут' });
  }
  readonly lessThanAMinute = 'меньше минуты';
  readonly updateAvailable = 'Доступно обновление';
  readonly updateDownloaded = 'Обновление загружено';
  readonly deleteLauncher = 'Удалить Dashra';
  readonly setAsDefault = 'Установить по умолчанию';
  readonly appUpdate = 'Обновление приложения';
  readonly updating = 'Обновление…';
  readonly installing = 'Установка…';

  readonly gestures = 'Жесты';
  readonly leftWidget = 'Левый виджет';
  readonly rightWidget = 'Правый виджет';
  readonly topWidget = 'Верхний виджет';
  readonly bottomWidget = 'Нижний виджет';
  readonly singleWidget = 'Одиночный виджет';
  readonly swipeLeft = 'Смахивание влево';
  readonly swipeRight = 'Смахивание вправо';
  readonly swipeUp = 'Смахивание вверх';
  readonly swipeDown = 'Смахивание вниз';
  readonly longPress = 'Долгое нажатие';
  readonly noAction = 'Нет действия';
  readonly goBack = 'Вернуться';
  readonly addWidget = 'Добавить виджет';
  readonly launchAppAction = 'Запустить приложение';
  readonly openAppFullscreen = 'Открыть на весь экран';
  readonly moveApp = 'Переместить приложение';
  readonly openAppInSingleWidget = 'Открыть в одиночном виджете';
  readonly stopApp = 'Остановить приложение';
  /**
   * "с" requires the instrumental case, so `target` must arrive already inflected; a plain app
   * name or a word from another key may not fit.
   */
  swapAppsWith(target: string): string {
    return `Поменять местами с ${target}`;
  }
  /**
   * This and the next three words are in the instrumental case to fit `swapAppsWith`: "Поменять
   * местами с левым". They don't work as standalone labels; `dockSideLeft` has "Слева" for that.
   */
  readonly positionLeft = 'левым';
  readonly positionRight = 'правым';
  readonly positionTop = 'верхним';
  readonly positionBottom = 'нижним';
  readonly preserveSize = 'Сохранять размер';
  readonly application = 'Приложение';
  readonly withoutApp = 'Без приложения';
  readonly scaleHeader = 'МАСШТАБ';
  readonly preserveScale = 'Сохранять масштаб';
  readonly sizeHeader = 'РАЗМЕР';
  readonly widgetsHeader = 'ВИДЖЕТЫ';

  readonly presetOnStart = 'Пресет при запуске';
  readonly lastOpenedApps = 'Последние открытые приложения';

  readonly reduceWhitePoint = 'Понижение точки белого';
  readonly dimColors = 'Приглушение цветов';
  readonly dimColorsOn = 'Вкл.';
  readonly dimColorsOff = 'Выкл.';
  readonly whiteColorIntensity = 'ИНТЕНСИВНОСТЬ БЕЛОГО ЦВЕТА';
  readonly applyToWidgets = 'В виджетах';

  readonly musicAutoplay = 'Автовоспроизведение музыки';
  readonly waitForNetworkConnection = 'Ждать подключения к сети';
  readonly startDelayHeader = 'ЗАДЕРЖКА ЗАПУСКА';
  /**
   * The abbreviation hides the ending that would change with the number, so 1, 3 and 5 all take
   * "сек." and no plural table is needed.
   */
  seconds(count: number): string {
    return `${count} сек.`;
  }
  /**
   * Needs a view that keeps line breaks, since the empty line is what separates the two
   * statements.
   */
  readonly autoplayHint =
    'Автовоспроизведение может не работать с некоторыми приложениями.\n\nФункция работает только при запуске системы, если лаунчер установлен по умолчанию, а нужное приложение запускается при старте в одном из виджетов.';
  readonly delete = 'Удалить';
  readonly deleteSettings = 'Удалить настройки';
  readonly addApp = 'Добавить приложение';
  readonly supportedAppsNotInstalled = 'Поддерживаемые приложения не установлены';
  readonly alternateStartMethod = 'Альтернативный способ запуска';

  readonly hiddenApps = 'Скрытые приложения';
  readonly restore = 'Восстановить';
  readonly noHiddenApps = 'Нет скрытых приложений';
  hideAppConfirm(app: string): string {
    return `Скрыть приложение «${app}»?`;
  }
  readonly hiddenAppRestoreHint = 'Скрытое приложение можно восстановить в Настройках.';
  readonly hide = 'Скрыть';

  readonly appCrashed = 'Сбой приложения';
  readonly relaunch = 'Перезапустить';

  readonly clockTitle = 'Часы';
  readonly settingsLabel = 'Настройки';
  /**
   * Plural, like `analog` and `alwaysWhite`, because "часы" (clock) has only a plural form in
   * Russian.
   */
  readonly digital = 'Цифровые';
  readonly analog = 'Стрелочные';
  readonly secondHand = 'Секундная стрелка';
  readonly alwaysWhite = 'Всегда белые';
  readonly alwaysWhiteHint =
    'Если эта функция включена, часы будут белыми, даже если в системе выбрано тёмное оформление.';

  /**
   * Leaves the sentence open and ends in a line break, so the name that completes it must be
   * appended directly, without another break or space.
   */
  readonly welcomeTo = 'Добро пожаловать в\n';
  readonly appsAlwaysAtHand = 'Нужные приложения всегда под рукой';
  readonly dockPresetsHint =
    'Нажмите и удерживайте Док слева, чтобы настроить пресеты приложений для быстрого запуска.';
  readonly allAppsInQuickAccess = 'Все приложения в быстром доступе';
  readonly quickLaunchHint =
    'Коснитесь индикатора под виджетом или смахните вверх, чтобы открыть список приложений для быстрого запуска.';
  readonly comfortableRideOptions = 'Всё для комфортной поездки';
  readonly welcomeSettingsHint =
    'Настройте автовоспроизведение музыки, жесты и другие полезные функции в приложении «Настройки» справа.';

  readonly locationServicesDisabled = 'Службы геолокации выключены';
  readonly turnOnLocationServices =
    'Включите службы геолокации в системных настройках, чтобы эта функция работала.';
  readonly locationNotAllowed = 'Доступ к геолокации не разрешён';
  readonly grantLocationPermission =
    'Разрешите доступ к геолокации в системных настройках, чтобы эта функция работала.';
  readonly closeDialog = 'Закрыть';

  readonly startDelay = 'Задержка запуска';
  readonly startDelayHint =
    'Задайте задержку для приложений, которым для корректной работы в виджетах нужны службы Android.';

  readonly wallpaper = 'Обои';

  readonly headUnitRefusedChange = 'Головное устройство не приняло изменение.';
  readonly updateCheckFailed = 'Не удалось проверить обновления.';
}
