/*
 * Holds the Vietnamese wording of the launcher's screens as one object that fits the shared
 * message interface, so a caller can read texts from it without knowing the language. Fixed texts
 * are read-only fields; texts with a name, time or number in them are methods that put the
 * arguments into a template. Days, hours and minutes go through the shared plural helper, which
 * takes the locale kept in the object, while megabytes and seconds are formatted on the spot.
 * Nothing changes after construction, so the texts can be read in any order.
 */
import type { S } from './message-set';
import { countWithUnit } from './plural';

/** The Vietnamese texts. */
export class SVi implements S {
  /**
   * Days, hours and minutes hand this tag to Intl.PluralRules by way of countWithUnit, so it must
   * stay a well-formed language tag; the constructor throws a RangeError on a malformed one.
   */
  readonly localeName = 'vi';

  readonly noSignal = 'Không có tín hiệu';
  readonly backward = 'Quay lại';
  readonly appChoice = 'Ứng dụng';
  readonly preset = 'Preset';
  /**
   * The name goes in unchanged between straight quotes, so deleteAppConfirm('Radio') gives: Xóa
   * "Radio"? An empty name still leaves the pair of quotes.
   */
  deleteAppConfirm(app: string): string {
    return `Xóa "${app}"?`;
  }
  readonly deleteAppDataHint = 'Xóa ứng dụng này cũng sẽ xóa dữ liệu của ứng dụng.';
  readonly appDialogCancel = 'Hủy bỏ';
  readonly deleteAppButton = 'Xoá';
  readonly scale = 'Scale';
  readonly onlyAppLogs = 'Chỉ nhật ký ứng dụng';
  readonly export = 'Xuất';
  readonly back = 'Quay lại';
  readonly settingsTitle = 'Cài đặt';
  readonly close = 'Đóng';

  readonly information = 'Thông tin';
  readonly launcherVersion = 'PHIÊN BẢN DASHRA';
  build(commit: string): string {
    return `Bản dựng: ${commit}`;
  }
  readonly saveLogToDownloads = 'Lưu nhật ký vào Tải xuống';

  readonly communities = 'CỘNG ĐỒNG';
  readonly launcherCommunity = 'Dashra trên Telegram';
  readonly partnerCommunity = 'NOVIX trên Telegram';
  readonly communityInTelegram = 'CỘNG ĐỒNG TRÊN TELEGRAM';

  readonly customSchedule = 'Lịch tùy chỉnh';
  readonly sunsetToSunrise = 'Hoàng hôn đến bình minh';
  readonly light = 'Sáng';
  readonly dark = 'Tối';
  readonly appearanceHeader = 'GIAO DIỆN';
  readonly sunset = 'Hoàng hôn';
  readonly sunrise = 'Bình minh';
  /**
   * Both ends arrive as finished text and their order is not checked, so a span over midnight
   * works: '22:00' and '06:00' give '22:00 đến 06:00'.
   */
  scheduleRange(from: string, to: string): string {
    return `${from} đến ${to}`;
  }
  /**
   * Worded like scheduleRange but a message of its own, so a change to one does not reach the
   * other.
   */
  sunTimesRange(from: string, to: string): string {
    return `${from} đến ${to}`;
  }
  readonly automatic = 'Tự động';
  readonly options = 'Tùy chọn';
  readonly appearanceSchedule = 'Lịch giao diện';
  readonly appearanceScheduleHint =
    'Đặt lịch để tự động thay đổi giao diện. Dashra có thể thay đổi giao diện khi bạn đang di chuyển.';

  readonly driverSide = 'PHÍA NGƯỜI LÁI';
  readonly dockHeader = 'DOCK';
  readonly dockSideLeft = 'Trái';
  readonly dockSideRight = 'Phải';
  readonly pinned = 'Đã ghim';
  readonly alwaysOnScreen = 'Luôn trên màn hình';
  readonly dockClock = 'Đồng hồ';
  readonly fullscreenClock = 'Đồng hồ toàn màn hình';
  readonly longPressClockOnly = 'Nhấn giữ chỉ hoạt động với đồng hồ trên Dock.';
  readonly dynamicClockAndNetwork = 'Đồng hồ và mạng động';
  /**
   * The 5 seconds are part of the sentence, not an argument. If the idle time changes, this number
   * has to be edited by hand here and in the Chinese text.
   */
  readonly dockClockHint =
    'Khi bật tính năng này, đồng hồ và tín hiệu mạng sẽ hiển thị cho đến khi bạn chạm vào màn hình. Khi được chạm, chúng sẽ tự động ẩn và hiện lại sau 5 giây không hoạt động. Tính năng này chỉ hoạt động khi Dock không được ghim.';

  readonly homeButton = 'Nút Home';
  readonly actionOnLongPress = 'THAO TÁC KHI NHẤN GIỮ';
  readonly homeButtonLaunchApp = 'Mở ứng dụng';
  readonly toggleAppearance = 'Chuyển đổi giao diện';
  readonly homeButtonApp = 'Ứng dụng';
  readonly notSelected = 'Chưa chọn';

  readonly personalHotspot = 'Điểm truy cập cá nhân';
  readonly hotspot = 'Điểm truy cập cá nhân';
  readonly autoHotspotTitle = 'Tự động';
  readonly autoHotspotHint =
    'Khi bật tính năng này, Điểm truy cập cá nhân sẽ tự động bật sau khi hệ thống khởi động và Dashra khởi chạy.';
  readonly networkName = 'Tên mạng';
  readonly cantBeEmpty = 'Không được để trống';
  networkNameLengthError(min: number, max: number): string {
    return `Tên mạng Wi-Fi phải chứa ít nhất ${min} đến ${max} ký tự`;
  }
  readonly notAllowedCharacters = 'Chứa ký tự không được phép';
  /**
   * The two line breaks leave a blank line between the purpose of the name and its rules. Only the
   * lower limit is named here; the upper one appears in networkNameLengthError.
   */
  hotspotNameHint(min: number): string {
    return `Những người dùng khác sẽ tham gia mạng Wi-Fi được chia sẻ của bạn bằng tên này.\n\nTên phải chứa ít nhất ${min} ký tự. Thay đổi tên sẽ ngắt kết nối mọi người dùng được kết nối.`;
  }
  readonly password = 'Mật khẩu';
  passwordLengthError(min: number, max: number): string {
    return `mật khẩu từ ${min} đến ${max} ký tự`;
  }
  hotspotPasswordHint(min: number): string {
    return `Những người dùng khác sẽ tham gia mạng Wi-Fi được chia sẻ của bạn bằng mật khẩu này.\n\nMật khẩu phải chứa ít nhất ${min} ký tự. Thay đổi mật khẩu sẽ ngắt kết nối mọi người dùng được kết nối.`;
  }
  readonly cancel = 'Huỷ bỏ';
  readonly done = 'Xong';
  readonly maximizeCompatibility = 'Tối đa hóa tương thích';
  readonly maximizeCompatibilityHint =
    'Khi bật, hiệu suất Internet có thể bị giảm trên các thiết bị kết nối với điểm truy cập của bạn.';

  readonly softwareUpdate = 'Cập nhật phần mềm';
  readonly softwareUpdateAvailable = 'Đã có bản cập nhật phần mềm';
  readonly autoDownload = 'Tự động tải về';
  readonly download = 'Tải về';
  /**
   * The same Vietnamese word as settingsTitle, here meaning the act of installing. Code or tests
   * that look for an element by its text cannot tell the two apart.
   */
  readonly install = 'Cài đặt';
  readonly checkingForUpdate = 'Đang kiểm tra bản cập nhật…';
  readonly latestSoftwareInstalled = 'Đã cài đặt phần mềm mới nhất.';
  /**
   * The number is printed as JavaScript writes it, with no rounding or locale formatting: 12.5
   * gives '12.5 MB'. A caller that wants a whole number rounds first.
   */
  megabytes(count: number): string {
    return `${count} MB`;
  }
  readonly downloaded = 'Đã tải về';
  readonly updateFixesAndImprovements = 'Phiên bản này bao gồm các bản sửa lỗi và cải tiến.';
  /**
   * Takes a time already put into words, such as a result of minutes: minutes(5) is '5 phút',
   * which makes 'Còn lại 5 phút'.
   */
  aboutTimeRemaining(time: string): string {
    return `Còn lại ${time}`;
  }
  readonly estimatingTimeRemaining = 'Đang ước tính thời gian còn lại…';
  readonly preparingUpdate = 'Đang chuẩn bị bản cập nhật…';
  readonly installingUpdate = 'Đang cài đặt bản cập nhật…';
  /**
   * countWithUnit joins digits and unit directly, so the unit brings its own leading space. For 3,
   * no exact form applies, Vietnamese has the single plural category other, and the result is '3
   * ngày'. It reads localeName through this, so call it on the object; a detached reference would
   * throw.
   */
  days(count: number): string {
    return countWithUnit(this.localeName, count, { other: ' ngày' });
  }
  /**
   * With other as the single form listed, 1 gets the same unit as 7: the exact form for 1 is
   * undefined, so the plural rules decide and give '1 giờ'.
   */
  hours(count: number): string {
    return countWithUnit(this.localeName, count, { other: ' giờ' });
  }
  /**
   * Zero has no form of its own, so minutes(0) gives '0 phút'; a caller that wants other words for
   * under a minute must pick lessThanAMinute itself.
   */
  minutes(count: number): string {
    return countWithUnit(this.localeName, count, { other: ' phút' });
  }
  /**
   * In lower case, so it can follow the opening words of aboutTimeRemaining: 'Còn lại chưa đầy một
   * phút'.
   */
  readonly lessThanAMinute = 'chưa đầy một phút';
  readonly updateAvailable = 'Có bản cập nhật';
  readonly updateDownloaded = 'Đã tải về bản cập nhật';
  readonly deleteLauncher = 'Xóa Dashra';
  readonly setAsDefault = 'Đặt làm mặc định';
  readonly appUpdate = 'Cập nhật ứng dụng';
  readonly updating = 'Đang cập nhật…';
  readonly installing = 'Đang cài đặt…';

  readonly gestures = 'Cử chỉ';
  readonly leftWidget = 'Widget trái';
  readonly rightWidget = 'Widget phải';
  readonly topWidget = 'Widget trên';
  readonly bottomWidget = 'Widget dưới';
  readonly singleWidget = 'Widget đơn';
  readonly swipeLeft = 'Vuốt sang trái';
  readonly swipeRight = 'Vuốt sang phải';
  readonly swipeUp = 'Vuốt lên';
  readonly swipeDown = 'Vuốt xuống';
  readonly longPress = 'Nhấn giữ';
  readonly noAction = 'Không có thao tác';
  readonly goBack = 'Quay lại';
  readonly addWidget = 'Thêm widget';
  readonly launchAppAction = 'Mở ứng dụng';
  readonly openAppFullscreen = 'Mở ứng dụng toàn màn hình';
  readonly moveApp = 'Di chuyển ứng dụng';
  readonly openAppInSingleWidget = 'Mở ứng dụng trong widget đơn';
  readonly stopApp = 'Dừng ứng dụng';
  swapAppsWith(target: string): string {
    return `Hoán đổi với ${target}`;
  }
  readonly positionLeft = 'trái';
  readonly positionRight = 'phải';
  readonly positionTop = 'trên cùng';
  readonly positionBottom = 'dưới cùng';
  readonly preserveSize = 'Giữ kích thước';
  readonly application = 'Ứng dụng';
  readonly withoutApp = 'Không có ứng dụng';
  readonly scaleHeader = 'TỶ LỆ';
  readonly preserveScale = 'Giữ tỷ lệ';
  readonly sizeHeader = 'KÍCH THƯỚC';
  readonly widgetsHeader = 'WIDGETS';

  readonly presetOnStart = 'Preset khi khởi động';
  readonly lastOpenedApps = 'Ứng dụng mở gần đây';

  readonly reduceWhitePoint = 'Giảm điểm trắng';
  readonly dimColors = 'Làm dịu màu';
  readonly dimColorsOn = 'Bật';
  readonly dimColorsOff = 'Tắt';
  readonly whiteColorIntensity = 'CƯỜNG ĐỘ MÀU TRẮNG';
  readonly applyToWidgets = 'Áp dụng cho widget';

  readonly musicAutoplay = 'Tự động phát nhạc';
  readonly waitForNetworkConnection = 'Chờ kết nối mạng';
  readonly startDelayHeader = 'ĐỘ TRỄ KHỞI ĐỘNG';
  /**
   * Does not use countWithUnit: the space sits in the template and the unit is the same for every
   * number, so 5 gives '5 giây'.
   */
  seconds(count: number): string {
    return `${count} giây`;
  }
  /**
   * HTML folds line breaks into a space by default, so the element showing these two paragraphs
   * needs a white-space style that keeps them.
   */
  readonly autoplayHint =
    'Tự động phát có thể không hoạt động với một số ứng dụng.\n\nChức năng chỉ hoạt động khi hệ thống khởi động nếu launcher được đặt làm mặc định và ứng dụng cần thiết được mở khi khởi động trong một widget.';
  readonly delete = 'Xóa';
  readonly deleteSettings = 'Xóa cài đặt';
  readonly addApp = 'Thêm ứng dụng';
  readonly supportedAppsNotInstalled = 'Chưa cài đặt ứng dụng được hỗ trợ';
  readonly alternateStartMethod = 'Phương thức khởi động thay thế';

  readonly hiddenApps = 'Ứng dụng ẩn';
  readonly restore = 'Khôi phục';
  readonly noHiddenApps = 'Không có ứng dụng ẩn';
  hideAppConfirm(app: string): string {
    return `Ẩn ứng dụng "${app}"?`;
  }
  readonly hiddenAppRestoreHint = 'Có thể khôi phục ứng dụng ẩn trong Cài đặt.';
  readonly hide = 'Ẩn';

  readonly appCrashed = 'Ứng dụng bị lỗi';
  readonly relaunch = 'Mở lại';

  readonly clockTitle = 'Đồng hồ';
  readonly settingsLabel = 'Cài đặt';
  readonly digital = 'Số';
  readonly analog = 'Kim';
  readonly secondHand = 'Cây cũ';
  readonly alwaysWhite = 'Luôn màu trắng';
  readonly alwaysWhiteHint =
    'Khi bật tính năng này, đồng hồ sẽ có màu trắng ngay cả khi giao diện hệ thống là tối.';

  /**
   * Ends in a line break so that text placed after it starts on the next line; trimming it would
   * run the two together.
   */
  readonly welcomeTo = 'Chào mừng đến với\n';
  readonly appsAlwaysAtHand = 'Các ứng dụng bạn cần luôn trong tầm tay';
  readonly dockPresetsHint = 'Nhấn và giữ Dock ở bên trái để tùy chỉnh các preset ứng dụng khởi chạy nhanh.';
  readonly allAppsInQuickAccess = 'Tất cả ứng dụng trong truy cập nhanh';
  readonly quickLaunchHint =
    'Chạm hoặc vuốt lên chỉ báo bên dưới widget để mở danh sách ứng dụng khởi chạy nhanh.';
  readonly comfortableRideOptions = 'Tùy chọn cho chuyến đi thoải mái';
  readonly welcomeSettingsHint =
    'Thiết lập tự động phát nhạc, cử chỉ và các tính năng hữu ích khác trong ứng dụng Cài đặt ở bên phải.';

  readonly locationServicesDisabled = 'Dịch vụ định vị đã tắt';
  readonly turnOnLocationServices = 'Bật Dịch vụ định vị trong Cài đặt hệ thống để chức năng này hoạt động.';
  readonly locationNotAllowed = 'Không được phép sử dụng Dịch vụ định vị';
  readonly grantLocationPermission = 'Cấp quyền vị trí trong Cài đặt hệ thống để chức năng này hoạt động.';
  readonly closeDialog = 'Đóng';

  readonly startDelay = 'Độ trễ khởi động';
  readonly startDelayHint =
    'Thiết lập độ trễ cho các ứng dụng phụ thuộc vào dịch vụ Android để hoạt động ổn định hơn trong widget.';

  readonly wallpaper = 'Hình nền';

  readonly headUnitRefusedChange = 'Thiết bị chính không chấp nhận thay đổi.';
  readonly updateCheckFailed = 'Không thể kiểm tra bản cập nhật.';
}
