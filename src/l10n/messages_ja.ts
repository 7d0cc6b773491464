/*
 * Supplies the same set of interface texts in Japanese, behind the same S type, so it can stand in
 * wherever another language object is used. Fields hold finished strings; methods place names,
 * limits, times or counts where Japanese word order wants them, which is often at the start of the
 * sentence. Durations go through countWithUnit together with the locale code, while megabytes and
 * seconds are formatted directly. The object keeps no changing state, and its texts don't refer to
 * each other, so a term that occurs in several of them has to be kept the same by hand.
 */
import type { S } from './message-set';
import { countWithUnit } from './plural';

/** The Japanese texts. */
export class SJa implements S {
  /**
   * Tells countWithUnit which language's rules to apply in days, hours and minutes. It has to
   * agree with the forms given there: they list just other, which suits a language without a
   * separate singular.
   */
  readonly localeName = 'ja';

  readonly noSignal = '圏外';
  readonly backward = '戻る';
  readonly appChoice = 'アプリ';
  readonly preset = 'プリセット';
  /**
   * The particle を follows the closing quote directly and fits any name, so no variant is needed
   * for different apps: 地図 gives "地図"を削除しますか?
   */
  deleteAppConfirm(app: string): string {
    return `"${app}"を削除しますか?`;
  }
  readonly deleteAppDataHint = 'このアプリを削除すると、そのデータも削除されます。';
  readonly appDialogCancel = 'キャンセル';
  readonly deleteAppButton = 'App削除';
  readonly scale = 'スケール';
  readonly onlyAppLogs = 'アプリのログのみ';
  readonly export = 'エクスポート';
  readonly back = '戻る';
  readonly settingsTitle = '設定';
  readonly close = '閉じる';

  readonly information = '情報';
  readonly launcherVersion = 'DASHRA バージョン';
  build(commit: string): string {
    return `ビルドバージョン: ${commit}`;
  }
  readonly saveLogToDownloads = 'ログをダウンロードに保存';

  readonly communities = 'コミュニティ';
  readonly launcherCommunity = 'Telegram の Dashra';
  readonly partnerCommunity = 'Telegram の NOVIX';
  readonly communityInTelegram = 'TELEGRAM のコミュニティ';

  readonly customSchedule = 'カスタムスケジュール';
  readonly sunsetToSunrise = '日没から日の出まで';
  readonly light = 'ライト';
  readonly dark = 'ダーク';
  readonly appearanceHeader = '外観モード';
  readonly sunset = '日没';
  readonly sunrise = '日の出';
  scheduleRange(from: string, to: string): string {
    return `${from} まで ${to}`;
  }
  sunTimesRange(from: string, to: string): string {
    return `${from} まで ${to}`;
  }
  readonly automatic = '自動';
  readonly options = 'オプション';
  readonly appearanceSchedule = '外観モードのスケジュール';
  readonly appearanceScheduleHint =
    '外観モードを自動的に切り替える時刻を設定します。走行中に Dashra が外観モードを切り替えることがあります。';

  readonly driverSide = '運転席側';
  readonly dockHeader = 'DOCK';
  readonly dockSideLeft = '左';
  readonly dockSideRight = '右';
  readonly pinned = '固定';
  readonly alwaysOnScreen = '常に画面に表示';
  readonly dockClock = '時計';
  readonly fullscreenClock = 'フルスクリーン時計';
  readonly longPressClockOnly = '長押しは Dock の時計でのみ機能します。';
  readonly dynamicClockAndNetwork = 'ダイナミック時計とネットワーク';
  /**
   * The delay of 5 seconds is written into the sentence, as is the rule that the Dock must not be
   * pinned. Both must be kept in step with the dock and with the other languages.
   */
  readonly dockClockHint =
    'この機能を有効にすると、画面に触れるまで時計とネットワーク信号が表示されます。触れると自動的に非表示になり、5 秒間操作がないと再び表示されます。この機能は Dock が固定されていない場合にのみ機能します。';

  readonly homeButton = 'ホームボタン';
  readonly actionOnLongPress = '長押し時の動作';
  readonly homeButtonLaunchApp = 'アプリを起動';
  readonly toggleAppearance = '外観モードを切り替え';
  readonly homeButtonApp = 'アプリケーション';
  readonly notSelected = '未選択';

  readonly personalHotspot = 'パーソナルホットスポット';
  /**
   * Uses the term for internet sharing, whereas personalHotspot just above transliterates the
   * English name. This is where the two members differ, so callers should not treat them as
   * interchangeable.
   */
  readonly hotspot = 'インターネット共有';
  readonly autoHotspotTitle = '自動的に有効';
  readonly autoHotspotHint =
    'この機能を有効にすると、システムの起動後と車両の始動後にパーソナルホットスポットが自動的に有効になります。';
  readonly networkName = 'ネットワーク名';
  readonly cantBeEmpty = '空にはできません';
  /**
   * The unit 文字 follows the upper limit and counts for both: 2 and 20 give
   * ネットワーク名は2から20文字の間でなければなりません。 The order of the arguments matters, since swapped limits are
   * printed as they come.
   */
  networkNameLengthError(min: number, max: number): string {
    return `ネットワーク名は${min}から${max}文字の間でなければなりません。`;
  }
  readonly notAllowedCharacters = '使用できない文字が含まれています';
  /**
   * The paragraphs are separated by a line holding one space, written \n \n, not by an empty line.
   * Code that splits on a double line break would therefore find a single paragraph here.
   */
  hotspotNameHint(min: number): string {
    return `他のユーザーはこの名前を使用して共有Wi-Fiネットワークを使用します。\n \n名前は${min}文字以上でなければなりません。 名前を変更すると、接続ユーザーの接続が失われます。`;
  }
  readonly password = 'パスワード';
  passwordLengthError(min: number, max: number): string {
    return `パスワードは${min}文字から${max}文字の間でなければなりません。`;
  }
  hotspotPasswordHint(min: number): string {
    return `他のユーザーはこのパスワードを使用して共有Wi-Fiネットワークを使用します。\n \nパスワードは${min}文字以上でなければなりません。 パスワードを変更すると、接続ユーザーの接続が失われます。`;
  }
  readonly cancel = 'キャンセル';
  readonly done = '完了';
  readonly maximizeCompatibility = '互換性を優先';
  readonly maximizeCompatibilityHint =
    'オンにすると、ホットスポットに接続しているデバイスのインターネット性能が低下する場合があります。';

  readonly softwareUpdate = 'ソフトウェア・アップデート';
  readonly softwareUpdateAvailable = 'ソフトウェア・アップデートがあります';
  readonly autoDownload = '自動ダウンロード';
  readonly download = 'ダウンロード';
  readonly install = 'インストール';
  readonly checkingForUpdate = 'アップデートを確認中…';
  readonly latestSoftwareInstalled = '最新のソフトウェアがインストールされています。';
  megabytes(count: number): string {
    return `${count} MB`;
  }
  readonly downloaded = 'ダウンロード済み';
  readonly updateFixesAndImprovements = 'このバージョンには修正と改善が含まれています。';
  aboutTimeRemaining(time: string): string {
    return `残り ${time} について`;
  }
  readonly estimatingTimeRemaining = '残り時間を計算中…';
  readonly preparingUpdate = 'アップデートを準備中…';
  readonly installingUpdate = 'アップデートをインストール中…';
  /**
   * One form is enough because the counter 日 is the same after 1 and after 3. It has no leading
   * space, unlike the Italian and Korean forms, as Japanese sets the counter right against the
   * number.
   */
  days(count: number): string {
    return countWithUnit(this.localeName, count, { other: '日' });
  }
  /**
   * 時間 measures a length of time. The shorter 時 would name an hour on the clock, so it can't
   * replace this.
   */
  hours(count: number): string {
    return countWithUnit(this.localeName, count, { other: '時間' });
  }
  minutes(count: number): string {
    return countWithUnit(this.localeName, count, { other: '分' });
  }
  readonly lessThanAMinute = '1 分未満';
  readonly updateAvailable = 'アップデートがあります';
  readonly updateDownloaded = 'アップデートをダウンロードしました';
  readonly deleteLauncher = 'Dashra を削除';
  readonly setAsDefault = 'デフォルトに設定';
  readonly appUpdate = 'アプリのアップデート';
  readonly updating = 'アップデート中…';
  readonly installing = 'インストール中…';

  readonly gestures = 'ジェスチャ';
  readonly leftWidget = '左ウィジェット';
  readonly rightWidget = '右ウィジェット';
  readonly topWidget = '上ウィジェット';
  readonly bottomWidget = '下ウィジェット';
  readonly singleWidget = 'シングルウィジェット';
  readonly swipeLeft = '左にスワイプ';
  readonly swipeRight = '右にスワイプ';
  readonly swipeUp = '上にスワイプ';
  readonly swipeDown = '下にスワイプ';
  readonly longPress = '長押し';
  readonly noAction = '動作なし';
  readonly goBack = '戻る';
  readonly addWidget = 'ウィジェットを追加';
  readonly launchAppAction = 'アプリを起動';
  readonly openAppFullscreen = 'アプリをフルスクリーンで開く';
  readonly moveApp = 'アプリを移動';
  readonly openAppInSingleWidget = 'アプリをシングルウィジェットで開く';
  readonly stopApp = 'アプリを停止';
  /**
   * The target comes first and the particle と ties it to the verb: 右ウィジェット gives "右ウィジェット と入れ替える".
   * Pass a name that is already in Japanese.
   */
  swapAppsWith(target: string): string {
    return `${target} と入れ替える`;
  }
  readonly positionLeft = '左';
  readonly positionRight = '右';
  readonly positionTop = 'トップ';
  readonly positionBottom = '底';
  readonly preserveSize = 'サイズを維持';
  readonly application = 'アプリケーション';
  readonly withoutApp = 'アプリなし';
  readonly scaleHeader = 'スケール';
  readonly preserveScale = 'スケールを維持';
  readonly sizeHeader = 'サイズ';
  readonly widgetsHeader = 'ウィジェット';

  readonly presetOnStart = '起動時のプリセット';
  readonly lastOpenedApps = '最後に開いたアプリ';

  readonly reduceWhitePoint = 'ホワイトポイントを下げる';
  readonly dimColors = '色を暗くする';
  readonly dimColorsOn = 'オン';
  readonly dimColorsOff = 'オフ';
  readonly whiteColorIntensity = '白色の強度';
  readonly applyToWidgets = 'ウィジェットに適用';

  readonly musicAutoplay = '音楽の自動再生';
  readonly waitForNetworkConnection = 'ネットワーク接続を待つ';
  readonly startDelayHeader = '起動の遅延';
  /**
   * Formatted here with a space before 秒, so 10 gives "10 秒". It doesn't use countWithUnit, and
   * the number is neither rounded nor checked.
   */
  seconds(count: number): string {
    return `${count} 秒`;
  }
  /**
   * The empty line made by \n\n separates the warning about some apps from the conditions for
   * autoplay. A display that collapses line breaks would run them together.
   */
  readonly autoplayHint =
    '一部のアプリでは自動再生が機能しない場合があります。\n\nこの機能は、ランチャーがデフォルトに設定され、目的のアプリが起動時にいずれかのウィジェットで起動される場合にのみ、システムの起動時に機能します。';
  readonly delete = '削除';
  readonly deleteSettings = '設定を削除';
  readonly addApp = 'アプリを追加';
  readonly supportedAppsNotInstalled = '対応アプリがインストールされていません';
  readonly alternateStartMethod = '別の起動方法';

  readonly hiddenApps = '非表示のアプリ';
  readonly restore = '復元';
  readonly noHiddenApps = '非表示のアプリはありません';
  hideAppConfirm(app: string): string {
    return `アプリ "${app}" を非表示にしますか?`;
  }
  /**
   * Calls the settings app 設定, the word in settingsTitle and settingsLabel. welcomeSettingsHint
   * uses it as well, so a rename touches all four texts.
   */
  readonly hiddenAppRestoreHint = '非表示にしたアプリは設定で復元できます。';
  readonly hide = '非表示';

  readonly appCrashed = 'アプリがクラッシュしました';
  readonly relaunch = '再起動';

  readonly clockTitle = '時計';
  readonly settingsLabel = '設定';
  readonly digital = 'デジタル';
  readonly analog = 'アナログ';
  readonly secondHand = '秒針';
  readonly alwaysWhite = '常に白';
  readonly alwaysWhiteHint =
    'この機能を有効にすると、システムの外観モードがダークでも時計の色は白になります。';

  readonly welcomeTo = 'ようこそ\n';
  readonly appsAlwaysAtHand = '必要なアプリをいつでも手元に';
  readonly dockPresetsHint =
    '左側の Dock を長押しすると、すばやく起動するためのアプリのプリセットをカスタマイズできます。';
  readonly allAppsInQuickAccess = 'すべてのアプリにすばやくアクセス';
  readonly quickLaunchHint =
    'ウィジェットの下のインジケータをタップするか上にスワイプすると、クイック起動アプリのリストが開きます。';
  readonly comfortableRideOptions = '快適なドライブのためのオプション';
  readonly welcomeSettingsHint =
    '右側の設定アプリで、音楽の自動再生、ジェスチャなどの便利な機能を設定できます。';

  readonly locationServicesDisabled = '位置情報サービスがオフです';
  readonly turnOnLocationServices =
    'この機能を使用するには、システム設定で位置情報サービスをオンにしてください。';
  /**
   * For the case where the user has not granted access, although the service itself may be on. It
   * belongs with grantLocationPermission, not with turnOnLocationServices.
   */
  readonly locationNotAllowed = '位置情報サービスの使用が許可されていません';
  readonly grantLocationPermission =
    'この機能を使用するには、システム設定で位置情報の使用を許可してください。';
  readonly closeDialog = '閉じる';

  /**
   * Same words as startDelayHeader, which heads the autoplay delay. This one goes with
   * startDelayHint and concerns apps that depend on Android services, so a change to one need not
   * apply to the other.
   */
  readonly startDelay = '起動の遅延';
  readonly startDelayHint =
    'Android サービスに依存するアプリがウィジェットで正しく動作するように、起動の遅延を設定します。';

  readonly wallpaper = '壁紙';

  readonly headUnitRefusedChange = 'ヘッドユニットが変更を受け付けませんでした。';
  readonly updateCheckFailed = 'アップデートを確認できませんでした。';
}
