/*
 * Holds the Simplified Chinese wording of the launcher, written against the same interface as the
 * Vietnamese class so that either object can serve a caller. Fixed texts are fields and texts with
 * arguments are methods. Counts of days, hours and minutes pass through the shared plural helper
 * with the object's locale; megabytes and seconds are plain templates. The object keeps no state
 * that changes, so no call depends on an earlier one.
 */
import type { S } from './message-set';
import { countWithUnit } from './plural';

/** The Chinese (simplified characters) texts. */
export class SZh implements S {
  /**
   * Selects the rules that days, hours and minutes use for the unit. pluralRules caches one
   * Intl.PluralRules per tag, so their calls share the one made for 'zh'.
   */
  readonly localeName = 'zh';

  readonly noSignal = '无信号';
  readonly backward = '向后';
  readonly appChoice = '应用';
  readonly preset = '预设';
  deleteAppConfirm(app: string): string {
    return `确认删除"${app}"?`;
  }
  readonly deleteAppDataHint = '删除此应用也会删除其数据。';
  readonly appDialogCancel = '取消';
  readonly deleteAppButton = '删除应用';
  readonly scale = '缩放';
  readonly onlyAppLogs = '仅应用日志';
  readonly export = '导出';
  readonly back = '返回';
  readonly settingsTitle = '设置';
  readonly close = '关闭';

  readonly information = '信息';
  readonly launcherVersion = 'DASHRA 版本';
  build(commit: string): string {
    return `构建版本: ${commit}`;
  }
  readonly saveLogToDownloads = '将日志保存到“下载”';

  readonly communities = '社区';
  readonly launcherCommunity = 'Telegram 上的 Dashra';
  readonly partnerCommunity = 'Telegram 上的 NOVIX';
  readonly communityInTelegram = 'TELEGRAM 社区';

  readonly customSchedule = '自定义时间';
  readonly sunsetToSunrise = '日落到日出';
  readonly light = '浅色';
  readonly dark = '深色';
  readonly appearanceHeader = '外观';
  readonly sunset = '日落';
  readonly sunrise = '日出';
  /**
   * Adds a space on each side of 到, so '22:00' and '06:00' give '22:00 到 06:00'. Neither the
   * format nor the order of the times is checked.
   */
  scheduleRange(from: string, to: string): string {
    return `${from} 到 ${to}`;
  }
  sunTimesRange(from: string, to: string): string {
    return `${from} 到 ${to}`;
  }
  readonly automatic = '自动';
  readonly options = '选项';
  readonly appearanceSchedule = '外观时间表';
  readonly appearanceScheduleHint = '设定自动更改外观的时间。Dashra 可能会在行驶中更改外观。';

  readonly driverSide = '驾驶员侧';
  readonly dockHeader = 'DOCK';
  readonly dockSideLeft = '左侧';
  readonly dockSideRight = '右侧';
  readonly pinned = '固定';
  readonly alwaysOnScreen = '始终显示在屏幕上';
  readonly dockClock = '时钟';
  readonly fullscreenClock = '全屏时钟';
  readonly longPressClockOnly = '长按仅适用于 Dock 中的时钟。';
  readonly dynamicClockAndNetwork = '动态时钟和网络';
  /**
   * The idle time of 5 seconds is written into the sentence, so it has to be kept equal to the
   * Vietnamese one and to the real delay by hand.
   */
  readonly dockClockHint =
    '启用此功能后，时钟和网络信号会一直显示，直到您触摸屏幕。触摸后它们会自动隐藏，无操作 5 秒后再次显示。此功能仅适用于未固定的 Dock。';

  readonly homeButton = '主屏幕按钮';
  readonly actionOnLongPress = '长按操作';
  readonly homeButtonLaunchApp = '启动应用';
  readonly toggleAppearance = '切换外观';
  readonly homeButtonApp = '应用程序';
  readonly notSelected = '未选择';

  readonly personalHotspot = '个人热点';
  readonly hotspot = '个人热点';
  readonly autoHotspotTitle = '自动启用';
  readonly autoHotspotHint = '启用此功能后，系统将在开机和车辆启动后自动启用个人热点。';
  readonly networkName = '网络名称';
  readonly cantBeEmpty = '不能为空';
  /**
   * The limits sit between the characters without spaces: 2 and 32 give '网络名称必须在2到32个字符之间。'. The
   * lower limit must come first; swapped numbers would still compile.
   */
  networkNameLengthError(min: number, max: number): string {
    return `网络名称必须在${min}到${max}个字符之间。`;
  }
  readonly notAllowedCharacters = '包含不允许的字符';
  /**
   * The blank line parts what the name is for from the length rule and the warning that a change
   * disconnects users.
   */
  hotspotNameHint(min: number): string {
    return `其他用户使用此名称连接共享 Wi-Fi 网络。\n\n名称必须至少为${min}个字符。更改名称将断开连接的用户的连接。`;
  }
  readonly password = '密码';
  passwordLengthError(min: number, max: number): string {
    return `密码必须在${min}到${max}个字符之间。`;
  }
  hotspotPasswordHint(min: number): string {
    return `其他用户使用此密码连接共享 Wi-Fi 网络。\n\n密码必须至少为${min}个字符。更改密码将断开连接的用户的连接。`;
  }
  readonly cancel = '取消';
  readonly done = '完成';
  readonly maximizeCompatibility = '最大兼容性';
  readonly maximizeCompatibilityHint = '开启后，连接到您的热点的设备的互联网性能可能会降低。';

  readonly softwareUpdate = '软件更新';
  readonly softwareUpdateAvailable = '有可用的软件更新';
  readonly autoDownload = '自动下载';
  readonly download = '下载';
  readonly install = '安装';
  readonly checkingForUpdate = '正在检查更新…';
  readonly latestSoftwareInstalled = '已安装最新软件。';
  megabytes(count: number): string {
    return `${count} MB`;
  }
  readonly downloaded = '已下载';
  readonly updateFixesAndImprovements = '此版本包含修复和改进。';
  /**
   * The template puts a space before the time, so minutes(5), which is '5分钟', becomes '大约剩余 5分钟'.
   */
  aboutTimeRemaining(time: string): string {
    return `大约剩余 ${time}`;
  }
  readonly estimatingTimeRemaining = '正在估算剩余时间…';
  readonly preparingUpdate = '正在准备更新…';
  readonly installingUpdate = '正在安装更新…';
  /**
   * The unit has no leading space, as it is meant to stand straight after the digits: 3 gives
   * '3天'. Needs this for localeName, so it must be called on the object.
   */
  days(count: number): string {
    return countWithUnit(this.localeName, count, { other: '天' });
  }
  /**
   * 1 matches no exact form because one is not listed; Chinese has the plural category other for
   * whole numbers, so the result is '1小时'.
   */
  hours(count: number): string {
    return countWithUnit(this.localeName, count, { other: '小时' });
  }
  /**
   * A count of 0 gives '0分钟'. The wording for less than a minute is a separate field that the
   * caller has to choose.
   */
  minutes(count: number): string {
    return countWithUnit(this.localeName, count, { other: '分钟' });
  }
  readonly lessThanAMinute = '不到一分钟';
  readonly updateAvailable = '有可用更新';
  readonly updateDownloaded = '更新已下载';
  readonly deleteLauncher = '删除 Dashra';
  readonly setAsDefault = '设为默认';
  readonly appUpdate = '应用更新';
  readonly updating = '正在更新…';
  readonly installing = '正在安装…';

  readonly gestures = '手势';
  readonly leftWidget = '左侧小组件';
  readonly rightWidget = '右侧小组件';
  readonly topWidget = '顶部小组件';
  readonly bottomWidget = '底部小组件';
  readonly singleWidget = '单个小组件';
  readonly swipeLeft = '向左轻扫';
  readonly swipeRight = '向右轻扫';
  readonly swipeUp = '向上轻扫';
  readonly swipeDown = '向下轻扫';
  readonly longPress = '长按';
  readonly noAction = '无操作';
  readonly goBack = '返回';
  readonly addWidget = '添加小组件';
  readonly launchAppAction = '启动应用';
  readonly openAppFullscreen = '全屏打开应用';
  readonly moveApp = '移动应用';
  readonly openAppInSingleWidget = '在单个小组件中打开应用';
  readonly stopApp = '停止应用';
  swapAppsWith(target: string): string {
    return `与 ${target} 交换`;
  }
  readonly positionLeft = '左';
  readonly positionRight = '右';
  readonly positionTop = '顶部';
  readonly positionBottom = '底部';
  readonly preserveSize = '保持大小';
  readonly application = '应用程序';
  readonly withoutApp = '无应用';
  readonly scaleHeader = '缩放';
  readonly preserveScale = '保持缩放';
  readonly sizeHeader = '大小';
  readonly widgetsHeader = '小组件';

  readonly presetOnStart = '启动时的预设';
  readonly lastOpenedApps = '上次打开的应用';

  readonly reduceWhitePoint = '降低白点值';
  readonly dimColors = '调暗颜色';
  readonly dimColorsOn = '开';
  readonly dimColorsOff = '关';
  readonly whiteColorIntensity = '白色强度';
  readonly applyToWidgets = '应用到小组件';

  readonly musicAutoplay = '音乐自动播放';
  readonly waitForNetworkConnection = '等待网络连接';
  readonly startDelayHeader = '开始延迟';
  /**
   * Bypasses countWithUnit and carries its own space: 5 gives '5 秒'.
   */
  seconds(count: number): string {
    return `${count} 秒`;
  }
  /**
   * Two paragraphs in one string; an element that folds white space, as HTML does by default,
   * would show them as one.
   */
  readonly autoplayHint =
    '自动播放可能不适用于某些应用。\n\n只有当启动器被设为默认启动器，并且所需应用在启动时于某个小组件中打开时，此功能才会在系统启动时生效。';
  readonly delete = '删除';
  readonly deleteSettings = '删除设置';
  readonly addApp = '添加应用';
  readonly supportedAppsNotInstalled = '未安装支持的应用';
  readonly alternateStartMethod = '备用启动方式';

  readonly hiddenApps = '隐藏的应用';
  readonly restore = '恢复';
  readonly noHiddenApps = '没有隐藏的应用';
  hideAppConfirm(app: string): string {
    return `隐藏应用 "${app}"?`;
  }
  /**
   * The quoted word is the title in settingsTitle, so the two have to change together.
   */
  readonly hiddenAppRestoreHint = '隐藏的应用可在“设置”中恢复。';
  readonly hide = '隐藏';

  readonly appCrashed = '应用已崩溃';
  readonly relaunch = '重新启动';

  readonly clockTitle = '时钟';
  readonly settingsLabel = '设置';
  readonly digital = '数字';
  readonly analog = '指针';
  readonly secondHand = '秒针';
  readonly alwaysWhite = '始终白色';
  readonly alwaysWhiteHint = '启用此功能后，即使系统外观为深色，时钟也将显示为白色。';

  /**
   * The trailing line break makes following text begin on a new line.
   */
  readonly welcomeTo = '欢迎使用\n';
  readonly appsAlwaysAtHand = '所需应用，触手可及';
  readonly dockPresetsHint = '按住左侧的 Dock，可自定义用于快速启动的应用预设。';
  readonly allAppsInQuickAccess = 'quick 访问中的所有应用程序';
  readonly quickLaunchHint = '轻点或向上轻扫小组件下方的指示条，即可打开快速启动应用列表。';
  readonly comfortableRideOptions = '舒适驾乘的选项';
  readonly welcomeSettingsHint = '在右侧的“设置”应用中设置音乐自动播放、手势和其他实用功能。';

  readonly locationServicesDisabled = '定位服务已关闭';
  readonly turnOnLocationServices = '请在系统设置中打开定位服务，以便此功能正常工作。';
  readonly locationNotAllowed = '不允许使用定位服务';
  readonly grantLocationPermission = '请在系统设置中授予定位权限，以便此功能正常工作。';
  readonly closeDialog = '关闭';

  readonly startDelay = '开始延迟';
  readonly startDelayHint = '为依赖 Android 服务的应用设置延迟时间，使其在小组件中更稳定地运行。';

  readonly wallpaper = '墙纸';

  readonly headUnitRefusedChange = '主机未接受此更改。';
  readonly updateCheckFailed = '无法检查更新。';
}
