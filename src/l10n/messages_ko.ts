/*
 * Supplies the interface texts in Korean through the S type shared with the other languages.
 * Readonly fields answer directly, and methods build a new string from their arguments, leaving
 * the object unchanged. Day, hour and minute counts are passed on to countWithUnit with the locale
 * code, and the remaining methods use plain templates. Korean particles depend on the sound before
 * them, so the wording around an inserted name needs care: a sentence that fits one name may not
 * fit the next.
 */
import type { S } from './message-set';
import { countWithUnit } from './plural';

/** The Korean texts. */
export class SKo implements S {
  /**
   * Read by the three duration methods when they call countWithUnit. Changing it without changing
   * their unit forms would pair Korean words with another language's number rules.
   */
  readonly localeName = 'ko';

  readonly noSignal = '신호 없음';
  readonly backward = '뒤로';
  readonly appChoice = '앱';
  readonly preset = '프리셋';
  /**
   * Writes the object particle as 을(를) because the right one depends on the last sound of a name
   * known only at run time: 을 follows a consonant, 를 a vowel. 지도 would take 를 and 달력 would take 을,
   * so the combined spelling covers both.
   */
  deleteAppConfirm(app: string): string {
    return `"${app}"을(를) 제거하시겠습니까?`;
  }
  readonly deleteAppDataHint = '이 앱을 삭제하면 앱의 데이터도 삭제됩니다.';
  readonly appDialogCancel = '취소';
  readonly deleteAppButton = '앱 삭제';
  readonly scale = '배율';
  readonly onlyAppLogs = '앱 로그만';
  readonly export = '내보내기';
  readonly back = '뒤로';
  readonly settingsTitle = '설정';
  readonly close = '닫기';

  readonly information = '정보';
  readonly launcherVersion = 'DASHRA 버전';
  build(commit: string): string {
    return `빌드 버전: ${commit}`;
  }
  readonly saveLogToDownloads = '다운로드에 로그 저장';

  readonly communities = '커뮤니티';
  readonly launcherCommunity = 'Telegram의 Dashra';
  readonly partnerCommunity = 'Telegram의 NOVIX';
  readonly communityInTelegram = 'TELEGRAM 커뮤니티';

  readonly customSchedule = '사용자 지정 일정';
  readonly sunsetToSunrise = '일몰부터 일출까지';
  readonly light = '라이트';
  readonly dark = '다크';
  readonly appearanceHeader = '화면 모드';
  readonly sunset = '일몰';
  readonly sunrise = '일출';
  scheduleRange(from: string, to: string): string {
    return `${from} 까지 ${to}`;
  }
  sunTimesRange(from: string, to: string): string {
    return `${from} 까지 ${to}`;
  }
  readonly automatic = '자동';
  readonly options = '옵션';
  readonly appearanceSchedule = '화면 모드 일정';
  readonly appearanceScheduleHint =
    '화면 모드가 자동으로 바뀌는 시간을 예약합니다. 주행 중에 Dashra가 화면 모드를 변경할 수 있습니다.';

  readonly driverSide = '운전석 방향';
  readonly dockHeader = 'DOCK';
  readonly dockSideLeft = '왼쪽';
  readonly dockSideRight = '오른쪽';
  readonly pinned = '고정됨';
  readonly alwaysOnScreen = '항상 화면에 표시';
  readonly dockClock = '시계';
  readonly fullscreenClock = '전체 화면 시계';
  readonly longPressClockOnly = '길게 누르기는 Dock의 시계에서만 작동합니다.';
  readonly dynamicClockAndNetwork = '다이내믹 시계 및 네트워크';
  /**
   * Contains the 5 second delay and the unpinned condition as fixed words. Nothing links them to
   * the dock's settings, so they need a manual edit when those change.
   */
  readonly dockClockHint =
    '이 기능을 켜면 화면을 터치할 때까지 시계와 네트워크 신호가 표시됩니다. 터치하면 자동으로 숨겨지고 5초 동안 조작이 없으면 다시 표시됩니다. 이 기능은 Dock이 고정되지 않은 경우에만 작동합니다.';

  readonly homeButton = '홈 버튼';
  readonly actionOnLongPress = '길게 누를 때 동작';
  readonly homeButtonLaunchApp = '앱 실행';
  readonly toggleAppearance = '화면 모드 전환';
  readonly homeButtonApp = '애플리케이션';
  readonly notSelected = '선택 안 함';

  readonly personalHotspot = '개인용 핫스팟';
  readonly hotspot = '개인용 핫스팟';
  readonly autoHotspotTitle = '자동으로 활성화';
  readonly autoHotspotHint =
    '이 기능을 켜면 시스템 부팅 후와 차량 시동 후에 개인용 핫스팟이 자동으로 활성화됩니다.';
  readonly networkName = '네트워크 이름';
  readonly cantBeEmpty = '비워 둘 수 없습니다';
  /**
   * Limits are printed in the order given, with 자 after the second: 2 and 20 give "2에서 20자 사이". No
   * check is made that min is below max.
   */
  networkNameLengthError(min: number, max: number): string {
    return `네트워크 이름은 ${min}에서 ${max}자 사이여야 합니다.`;
  }
  readonly notAllowedCharacters = '허용되지 않는 문자가 포함되어 있습니다';
  /**
   * Separates its two paragraphs with a truly empty line, \n\n, where the Italian text has a
   * single break. Space for the hint should allow for the extra line.
   */
  hotspotNameHint(min: number): string {
    return `다른 사용자가 이 이름을 사용하여 공유 Wi-Fi 네트워크를 사용합니다.\n\n이름은 ${min}자 이상이어야 합니다. 이름을 변경하면 연결된 사용자의 연결이 끊어집니다.`;
  }
  readonly password = '암호';
  passwordLengthError(min: number, max: number): string {
    return `암호는 ${min}자에서 ${max}자 사이여야 합니다.`;
  }
  hotspotPasswordHint(min: number): string {
    return `다른 사용자가 이 암호를 사용하여 공유 Wi-Fi 네트워크를 사용합니다.\n\n암호는 ${min}자 이상이어야 합니다. 암호를 변경하면 연결된 사용자의 연결이 끊어집니다.`;
  }
  readonly cancel = '취소';
  readonly done = '완료';
  readonly maximizeCompatibility = '호환성 최대화';
  readonly maximizeCompatibilityHint = '켜면 핫스팟에 연결된 기기의 인터넷 성능이 저하될 수 있습니다.';

  readonly softwareUpdate = '소프트웨어 업데이트';
  readonly softwareUpdateAvailable = '소프트웨어 업데이트 있음';
  readonly autoDownload = '자동 다운로드';
  readonly download = '다운로드';
  readonly install = '설치';
  readonly checkingForUpdate = '업데이트 확인 중…';
  readonly latestSoftwareInstalled = '최신 소프트웨어가 설치되어 있습니다.';
  /**
   * No space before the unit, unlike the Italian and Japanese versions: 12 gives "12MB". Code that
   * looks for " MB" in the result would miss it.
   */
  megabytes(count: number): string {
    return `${count}MB`;
  }
  readonly downloaded = '다운로드됨';
  readonly updateFixesAndImprovements = '이 버전에는 버그 수정 및 개선 사항이 포함되어 있습니다.';
  /**
   * Expects a time that already includes its unit, since it adds just the words for "about" and
   * "left" after it: "5 분" gives "5 분 정도 남음". A bare number would leave the unit unclear.
   */
  aboutTimeRemaining(time: string): string {
    return `${time} 정도 남음`;
  }
  readonly estimatingTimeRemaining = '남은 시간 계산 중…';
  readonly preparingUpdate = '업데이트 준비 중…';
  readonly installingUpdate = '업데이트 설치 중…';
  /**
   * A single form serves all counts, as the Korean unit doesn't change for the plural. The leading
   * space is part of the form, and hours and minutes follow the same pattern, so keep the three
   * alike.
   */
  days(count: number): string {
    return countWithUnit(this.localeName, count, { other: ' 일' });
  }
  hours(count: number): string {
    return countWithUnit(this.localeName, count, { other: ' 시간' });
  }
  minutes(count: number): string {
    return countWithUnit(this.localeName, count, { other: ' 분' });
  }
  readonly lessThanAMinute = '1분 미만';
  readonly updateAvailable = '업데이트 있음';
  readonly updateDownloaded = '업데이트 다운로드됨';
  readonly deleteLauncher = 'Dashra 삭제';
  readonly setAsDefault = '기본값으로 설정';
  readonly appUpdate = '앱 업데이트';
  readonly updating = '업데이트 중…';
  readonly installing = '설치 중…';

  readonly gestures = '제스처';
  readonly leftWidget = '왼쪽 위젯';
  readonly rightWidget = '오른쪽 위젯';
  readonly topWidget = '위쪽 위젯';
  readonly bottomWidget = '아래쪽 위젯';
  readonly singleWidget = '단일 위젯';
  readonly swipeLeft = '왼쪽으로 쓸어넘기기';
  readonly swipeRight = '오른쪽으로 쓸어넘기기';
  readonly swipeUp = '위로 쓸어올리기';
  readonly swipeDown = '아래로 쓸어내리기';
  readonly longPress = '길게 누르기';
  readonly noAction = '동작 없음';
  readonly goBack = '뒤로 가기';
  readonly addWidget = '위젯 추가';
  readonly launchAppAction = '앱 실행';
  readonly openAppFullscreen = '앱을 전체 화면으로 열기';
  readonly moveApp = '앱 이동';
  readonly openAppInSingleWidget = '앱을 단일 위젯으로 열기';
  readonly stopApp = '앱 중지';
  swapAppsWith(target: string): string {
    return `${target}와 교체`;
  }
  readonly positionLeft = '왼쪽';
  readonly positionRight = '오른쪽';
  readonly positionTop = '상위';
  readonly positionBottom = '하단';
  readonly preserveSize = '크기 유지';
  readonly application = '애플리케이션';
  readonly withoutApp = '앱 없음';
  readonly scaleHeader = '배율';
  readonly preserveScale = '배율 유지';
  readonly sizeHeader = '크기';
  readonly widgetsHeader = '위젯';

  readonly presetOnStart = '시작 시 프리셋';
  readonly lastOpenedApps = '마지막으로 연 앱';

  readonly reduceWhitePoint = '화이트 포인트 줄이기';
  readonly dimColors = '색상 어둡게';
  readonly dimColorsOn = '켬';
  readonly dimColorsOff = '끔';
  readonly whiteColorIntensity = '흰색 강도';
  readonly applyToWidgets = '위젯에 적용';

  readonly musicAutoplay = '음악 자동 재생';
  readonly waitForNetworkConnection = '네트워크 연결 대기';
  readonly startDelayHeader = '시작 지연';
  /**
   * Attaches 초 directly to the number, so 10 gives "10초". The spacing is fixed in this template
   * and is independent of the forms used by the duration methods.
   */
  seconds(count: number): string {
    return `${count}초`;
  }
  /**
   * Warns first that some apps may not play by themselves, then, after an empty line, lists what
   * must be true at system start. If those conditions change in the code, the second paragraph has
   * to follow.
   */
  readonly autoplayHint =
    '일부 앱에서는 자동 재생이 작동하지 않을 수 있습니다.\n\n이 기능은 런처가 기본값으로 설정되어 있고 필요한 앱이 시작 시 위젯 중 하나에서 실행되는 경우에만 시스템 시작 시 작동합니다.';
  readonly delete = '삭제';
  readonly deleteSettings = '설정 삭제';
  readonly addApp = '앱 추가';
  readonly supportedAppsNotInstalled = '지원되는 앱이 설치되어 있지 않음';
  readonly alternateStartMethod = '대체 시작 방법';

  readonly hiddenApps = '숨겨진 앱';
  readonly restore = '복원';
  readonly noHiddenApps = '숨겨진 앱 없음';
  /**
   * The particle here is plain 을, without the double spelling used in deleteAppConfirm, because it
   * follows the fixed word 앱 and not the name. Removing 앱 from the sentence would bring back the
   * dependence on how the name ends.
   */
  hideAppConfirm(app: string): string {
    return `"${app}" 앱을 숨기시겠습니까?`;
  }
  /**
   * Points the user to 설정, the name in settingsTitle and settingsLabel. The word is typed in again
   * here, so the texts must be renamed together.
   */
  readonly hiddenAppRestoreHint = '숨긴 앱은 설정에서 복원할 수 있습니다.';
  readonly hide = '숨기기';

  readonly appCrashed = '앱이 중단됨';
  readonly relaunch = '다시 실행';

  readonly clockTitle = '시계';
  readonly settingsLabel = '설정';
  readonly digital = '디지털';
  readonly analog = '아날로그';
  readonly secondHand = '초침';
  readonly alwaysWhite = '항상 흰색';
  readonly alwaysWhiteHint = '이 기능을 켜면 시스템 화면 모드가 다크여도 시계가 흰색으로 표시됩니다.';

  readonly welcomeTo = '에 오신 것을 환영합니다\n';
  readonly appsAlwaysAtHand = '필요한 앱을 언제나 가까이';
  readonly dockPresetsHint = '왼쪽의 Dock을 길게 눌러 빠른 실행을 위한 앱 프리셋을 사용자화하세요.';
  readonly allAppsInQuickAccess = '모든 앱에 빠르게 접근';
  readonly quickLaunchHint = '위젯 아래의 표시줄을 탭하거나 위로 쓸어올리면 빠른 실행 앱 목록이 열립니다.';
  readonly comfortableRideOptions = '편안한 주행을 위한 옵션';
  readonly welcomeSettingsHint =
    '오른쪽의 설정 앱에서 음악 자동 재생, 제스처 및 기타 유용한 기능을 설정하세요.';

  readonly locationServicesDisabled = '위치 서비스가 꺼져 있음';
  /**
   * Asks for the system-wide service to be turned on, and so belongs with
   * locationServicesDisabled. grantLocationPermission asks for the permission instead; showing the
   * wrong one sends the user to a setting that doesn't help.
   */
  readonly turnOnLocationServices = '이 기능을 사용하려면 시스템 설정에서 위치 서비스를 켜십시오.';
  readonly locationNotAllowed = '위치 서비스 사용이 허용되지 않음';
  readonly grantLocationPermission = '이 기능을 사용하려면 시스템 설정에서 위치 권한을 허용하십시오.';
  readonly closeDialog = '닫기';

  readonly startDelay = '시작 지연';
  readonly startDelayHint =
    'Android 서비스에 의존하는 앱이 위젯에서 올바르게 작동하도록 지연 시간을 설정합니다.';

  readonly wallpaper = '배경화면';

  /**
   * Says that the change was not accepted, without giving a reason, so it suits any refusal. A
   * caller that knows the cause has no parameter here to pass it in.
   */
  readonly headUnitRefusedChange = '헤드 유닛이 변경을 받아들이지 않았습니다.';
  readonly updateCheckFailed = '업데이트를 확인할 수 없습니다.';
}
