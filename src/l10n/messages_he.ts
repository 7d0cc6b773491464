/*
 * Supplies the Hebrew interface text behind the same S interface as the other two languages. Fixed
 * wording sits in readonly fields and variable wording comes from methods, which keep no state
 * between calls. Hebrew is written from right to left, yet the strings and their placeholders are
 * stored in reading order, so an editor may show a line in an order that differs from the stored
 * one. Product names, "Dock" and "Wi-Fi" stay in Latin letters inside Hebrew sentences, which
 * makes many texts mixed in direction.
 */
import type { S } from './message-set';
import { countWithUnit } from './plural';

/** The Hebrew texts. */
export class SHe implements S {
  /**
   * The language tag for Hebrew, handed to countWithUnit along with the Hebrew unit words. It
   * selects rules for counting and does not by itself make any text run from right to left.
   */
  readonly localeName = 'he';

  readonly noSignal = 'אין קליטה';
  readonly backward = 'חזרה';
  readonly appChoice = 'אפליקציה';
  readonly preset = 'פריסה';
  /**
   * The object marker "את" stands before the quoted name because Hebrew puts it ahead of a
   * definite object. It belongs to the sentence, so callers pass the name alone.
   */
  deleteAppConfirm(app: string): string {
    return `מחק את "${app}"?`;
  }
  readonly deleteAppDataHint = 'מחיקת האפליקציה תמחק גם את הנתונים שלה.';
  /**
   * An imperative, "בטל", where cancel holds the noun "ביטול". English and Spanish have one word
   * for both keys, so replacing either key by the other would show only in Hebrew.
   */
  readonly appDialogCancel = 'בטל';
  readonly deleteAppButton = 'מחק';
  readonly scale = 'קנה מידה';
  readonly onlyAppLogs = 'יומני אפליקציות בלבד';
  readonly export = 'ייצוא';
  readonly back = 'חזרה';
  readonly settingsTitle = 'הגדרות';
  readonly close = 'סגור';

  readonly information = 'מידע';
  readonly launcherVersion = 'גרסת DASHRA';
  /**
   * The Hebrew label is first in the string and the commit follows. On screen a right-to-left
   * layout draws the label on the right, so do not reverse the template to make it look natural in
   * an editor.
   */
  build(commit: string): string {
    return `מבנה: ${commit}`;
  }
  readonly saveLogToDownloads = 'שמור יומן בהורדות';

  readonly communities = 'קהילות';
  /**
   * The preposition "ב" attaches to the next word, and before Latin letters a hyphen joins them.
   * There must be no space in between; the same pattern appears as "ב-Dock" and "ה-Wi-Fi".
   */
  readonly launcherCommunity = 'Dashra ב-Telegram';
  readonly partnerCommunity = 'NOVIX ב-Telegram';
  readonly communityInTelegram = 'קהילה ב-Telegram';

  readonly customSchedule = 'לוח זמנים מותאם אישית';
  readonly sunsetToSunrise = 'משקיעה עד זריחה';
  readonly light = 'בהיר';
  readonly dark = 'כהה';
  readonly appearanceHeader = 'מראה';
  readonly sunset = 'שקיעה';
  readonly sunrise = 'זריחה';
  /**
   * The start time is first in the stored text. In a right-to-left paragraph it is drawn on the
   * right, with the end time on the left, which is the correct reading order; swapping the
   * arguments would reverse the meaning.
   */
  scheduleRange(from: string, to: string): string {
    return `${from} עד ${to}`;
  }
  sunTimesRange(from: string, to: string): string {
    return `${from} עד ${to}`;
  }
  readonly automatic = 'אוטומטי';
  readonly options = 'אפשרויות';
  readonly appearanceSchedule = 'תזמון מראה';
  readonly appearanceScheduleHint =
    'קבע שעות להחלפת המראה באופן אוטומטי. Dashra עשויה לשנות את המראה בזמן נסיעה.';

  readonly driverSide = 'צד הנהג';
  readonly dockHeader = 'DOCK';
  readonly dockSideLeft = 'שמאל';
  readonly dockSideRight = 'ימין';
  readonly pinned = 'מוצמד';
  readonly alwaysOnScreen = 'תמיד על המסך';
  readonly dockClock = 'שעון';
  readonly fullscreenClock = 'שעון במסך מלא';
  readonly longPressClockOnly = 'לחיצה ארוכה פועלת רק עבור השעון ב-Dock.';
  readonly dynamicClockAndNetwork = 'שעון ורשת דינמיים';
  /**
   * The 5 seconds is typed into the sentence here too. Someone who changes the delay but cannot
   * read Hebrew can still find the digit and update it.
   */
  readonly dockClockHint =
    'כאשר תכונה זו מופעלת, השעון ואות הרשת מוצגים עד שתיגע במסך. לאחר נגיעה הם מוסתרים אוטומטית ומוצגים שוב אחרי 5 שניות ללא פעילות. תכונה זו פועלת רק כאשר ה-Dock אינו מוצמד.';

  readonly homeButton = 'כפתור הבית';
  readonly actionOnLongPress = 'פעולה בלחיצה ארוכה';
  readonly homeButtonLaunchApp = 'הפעל אפליקציה';
  readonly toggleAppearance = 'החלף מראה';
  readonly homeButtonApp = 'אפליקציה';
  readonly notSelected = 'לא נבחר';

  readonly personalHotspot = 'נקודה חמה אישית';
  readonly hotspot = 'נקודה חמה אישית';
  readonly autoHotspotTitle = 'אוטומטי';
  readonly autoHotspotHint =
    'כאשר תכונה זו מופעלת, הנקודה החמה האישית תופעל אוטומטית לאחר אתחול המערכת והפעלת Dashra.';
  readonly networkName = 'שם הרשת';
  readonly cantBeEmpty = 'לא יכול להיות ריק';
  networkNameLengthError(min: number, max: number): string {
    return `שם הרשת חייב להכיל מ- ${min} עד ${max} תווים`;
  }
  readonly notAllowedCharacters = 'מכיל תווים אסורים';
  /**
   * Holds two paragraphs split by an empty line, with the minimum in the second. The limit is a
   * digit inside Hebrew text, so 8 appears as "לפחות 8 תווים".
   */
  hotspotNameHint(min: number): string {
    return `משתמשים אחרים יצטרפו לרשת ה-Wi-Fi המשותפת שלך באמצעות השם הזה.\n\nהשם חייב להכיל לפחות ${min} תווים. שינוי השם ינתק את כל המשתמשים המחוברים.`;
  }
  readonly password = 'סיסמה';
  /**
   * The lower limit must be the first argument: 8 and 63 give "בין 8 עד 63 תווים". Nothing here
   * compares the two numbers or measures a password.
   */
  passwordLengthError(min: number, max: number): string {
    return `הסיסמה חייבת להכיל בין ${min} עד ${max} תווים`;
  }
  hotspotPasswordHint(min: number): string {
    return `משתמשים אחרים יצטרפו לרשת ה-Wi-Fi המשותפת שלך באמצעות סיסמה זו.\n\nהסיסמה חייבת להכיל לפחות ${min} תווים. שינוי הסיסמה ינתק את כל המשתמשים המחוברים.`;
  }
  readonly cancel = 'ביטול';
  readonly done = 'סיום';
  readonly maximizeCompatibility = 'תאימות מרבית';
  readonly maximizeCompatibilityHint =
    'כשהאפשרות מופעלת, ביצועי האינטרנט עשויים לרדת במכשירים המחוברים לנקודה החמה שלך.';

  readonly softwareUpdate = 'עדכון תוכנה';
  readonly softwareUpdateAvailable = 'עדכון תוכנה זמין';
  readonly autoDownload = 'הורדה אוטומטית';
  readonly download = 'הורד';
  readonly install = 'התקן';
  readonly checkingForUpdate = 'בודק אם יש עדכון…';
  readonly latestSoftwareInstalled = 'התוכנה העדכנית ביותר מותקנת.';
  megabytes(count: number): string {
    return `${count} MB`;
  }
  readonly downloaded = 'ההורדה הושלמה';
  readonly updateFixesAndImprovements = 'גרסה זו כוללת תיקונים ושיפורים.';
  /**
   * The time goes at the end, whereas English has it in the middle of the sentence. This is why
   * the whole sentence is a method: joining a fixed beginning and ending around the time would not
   * fit both languages.
   */
  aboutTimeRemaining(time: string): string {
    return `נותר בערך ${time}`;
  }
  readonly estimatingTimeRemaining = 'מעריך את הזמן שנותר…';
  readonly preparingUpdate = 'מכין את העדכון…';
  readonly installingUpdate = 'מתקין את העדכון…';
  /**
   * The space at the start of the form comes before the word in reading order, so right-to-left
   * display shows it on the word's right. Keep it there even if an editor seems to place it on the
   * wrong side.
   */
  days(count: number): string {
    return countWithUnit(this.localeName, count, { other: ' ימים' });
  }
  hours(count: number): string {
    return countWithUnit(this.localeName, count, { other: ' שעות' });
  }
  minutes(count: number): string {
    return countWithUnit(this.localeName, count, { other: ' דקות' });
  }
  readonly lessThanAMinute = 'פחות מדקה';
  readonly updateAvailable = 'עדכון זמין';
  readonly updateDownloaded = 'העדכון הורד';
  readonly deleteLauncher = 'מחק את Dashra';
  readonly setAsDefault = 'הגדר כברירת מחדל';
  readonly appUpdate = 'עדכון אפליקציה';
  readonly updating = 'מעדכן…';
  readonly installing = 'מתקין…';

  readonly gestures = 'מחוות';
  /**
   * The Hebrew spelling of "widget" contains an apostrophe, so texts with this word are in double
   * quotes. Changing them to single quotes without escaping it would end the string early and
   * break compilation.
   */
  readonly leftWidget = "ווידג'ט שמאלי";
  readonly rightWidget = "ווידג'ט ימני";
  readonly topWidget = "ווידג'ט עליון";
  readonly bottomWidget = "ווידג'ט תחתון";
  readonly singleWidget = "ווידג'ט יחיד";
  readonly swipeLeft = 'החלקה שמאלה';
  readonly swipeRight = 'החלקה ימינה';
  readonly swipeUp = 'החלקה למעלה';
  readonly swipeDown = 'החלקה למטה';
  readonly longPress = 'לחיצה ארוכה';
  readonly noAction = 'ללא פעולה';
  readonly goBack = 'חזור אחורה';
  readonly addWidget = "הוסף ווידג'ט";
  readonly launchAppAction = 'הפעל אפליקציה';
  readonly openAppFullscreen = 'פתח אפליקציה במסך מלא';
  readonly moveApp = 'העבר אפליקציה';
  readonly openAppInSingleWidget = "פתח אפליקציה בווידג'ט יחיד";
  readonly stopApp = 'עצור אפליקציה';
  swapAppsWith(target: string): string {
    return `החלפה עם ${target}`;
  }
  readonly positionLeft = 'שמאל';
  readonly positionRight = 'ימין';
  readonly positionTop = 'למעלה';
  readonly positionBottom = 'תחתית';
  readonly preserveSize = 'שמור על הגודל';
  readonly application = 'אפליקציה';
  readonly withoutApp = 'ללא אפליקציה';
  /**
   * Hebrew has no capital letters, so this heading is identical to scale. The separate key is
   * still needed for the languages that do set headings in capitals.
   */
  readonly scaleHeader = 'קנה מידה';
  readonly preserveScale = 'שמור על קנה המידה';
  readonly sizeHeader = 'SIZE';
  readonly widgetsHeader = 'WIDGETS';

  readonly presetOnStart = 'פריסה בהפעלה';
  readonly lastOpenedApps = 'אפליקציות שנפתחו לאחרונה';

  readonly reduceWhitePoint = 'הפחת נקודה לבנה';
  readonly dimColors = 'עמעום צבעים';
  readonly dimColorsOn = 'פועל';
  readonly dimColorsOff = 'כבוי';
  readonly whiteColorIntensity = 'עוצמת הצבע הלבן';
  readonly applyToWidgets = "החל על ווידג'טים";

  readonly musicAutoplay = 'ניגון מוזיקה אוטומטי';
  readonly waitForNetworkConnection = 'המתן לחיבור לרשת';
  readonly startDelayHeader = 'השהיית הפעלה';
  seconds(count: number): string {
    return `${count} שניות`;
  }
  /**
   * In double quotes because of the apostrophe in the last word, while the line breaks still work
   * as escapes. The second paragraph names the conditions for autoplay: system start, default
   * launcher, and the application launched in a widget.
   */
  readonly autoplayHint =
    "ייתכן שניגון אוטומטי לא יפעל עם חלק מהאפליקציות.\n\nהפונקציה פועלת רק בעת הפעלת המערכת, אם המשגר מוגדר כברירת מחדל והאפליקציה הנדרשת מופעלת בהפעלה באחד הווידג'טים.";
  readonly delete = 'מחק';
  readonly deleteSettings = 'מחק הגדרות';
  readonly addApp = 'הוסף אפליקציה';
  readonly supportedAppsNotInstalled = 'לא מותקנות אפליקציות נתמכות';
  readonly alternateStartMethod = 'שיטת הפעלה חלופית';

  readonly hiddenApps = 'אפליקציות מוסתרות';
  readonly restore = 'שחזר';
  readonly noHiddenApps = 'אין אפליקציות מוסתרות';
  /**
   * Names the noun "האפליקציה" before the quoted name, unlike deleteAppConfirm, so "Maps" gives
   * הסתר את האפליקציה "Maps"?
   */
  hideAppConfirm(app: string): string {
    return `הסתר את האפליקציה "${app}"?`;
  }
  /**
   * The last word is settingsTitle with the preposition "ב" attached. The title therefore cannot
   * be inserted as a separate word, and renaming it means editing this sentence by hand.
   */
  readonly hiddenAppRestoreHint = 'ניתן לשחזר אפליקציה מוסתרת בהגדרות.';
  readonly hide = 'הסתר';

  readonly appCrashed = 'האפליקציה קרסה';
  readonly relaunch = 'הפעל מחדש';

  readonly clockTitle = 'שעון';
  readonly settingsLabel = 'הגדרות';
  readonly digital = 'דיגיטלי';
  readonly analog = 'אנלוגי';
  readonly secondHand = 'יד שנייה';
  readonly alwaysWhite = 'תמיד לבן';
  readonly alwaysWhiteHint = 'כאשר תכונה זו מופעלת, צבע השעון יהיה לבן גם אם מראה המערכת כהה.';

  /**
   * The line break at the end is part of the text, as in the other languages, and pushes whatever
   * is appended to the next line.
   */
  readonly welcomeTo = 'ברוכים הבאים אל\n';
  readonly appsAlwaysAtHand = 'האפליקציות שאתה צריך תמיד בהישג יד';
  /**
   * Instructions use the masculine singular imperative, as in "לחץ והחזק", and so do the other
   * hints, such as "הקש" and "הגדר". Keep new hints in the same form.
   */
  readonly dockPresetsHint = 'לחץ והחזק על ה-Dock משמאל כדי להתאים אישית פריסות של אפליקציות להפעלה מהירה.';
  readonly allAppsInQuickAccess = 'כל האפליקציות בגישה מהירה';
  readonly quickLaunchHint =
    "הקש על המחוון שמתחת לווידג'ט או החלק אותו למעלה כדי לפתוח רשימה של אפליקציות להפעלה מהירה.";
  readonly comfortableRideOptions = 'אפשרויות לנסיעה נוחה';
  readonly welcomeSettingsHint =
    'הגדר ניגון מוזיקה אוטומטי, מחוות ותכונות שימושיות נוספות באפליקציית ההגדרות מימין.';

  readonly locationServicesDisabled = 'שירותי המיקום כבויים';
  readonly turnOnLocationServices = 'הפעל את שירותי המיקום בהגדרות המערכת כדי שפונקציה זו תפעל.';
  /**
   * Belongs with grantLocationPermission, which asks for a permission, while
   * locationServicesDisabled belongs with turnOnLocationServices, which asks for the service to be
   * switched on. Mixing the pairs would send the user to the wrong setting.
   */
  readonly locationNotAllowed = 'השימוש בשירותי המיקום אינו מורשה';
  readonly grantLocationPermission = 'הענק הרשאת מיקום בהגדרות המערכת כדי שפונקציה זו תפעל.';
  readonly closeDialog = 'סגור';

  readonly startDelay = 'השהיית הפעלה';
  readonly startDelayHint = "הגדר השהיה לאפליקציות התלויות בשירותי Android כדי שיפעלו טוב יותר בווידג'טים.";

  readonly wallpaper = 'תמונת רקע';

  readonly headUnitRefusedChange = 'יחידת הראש לא קיבלה את השינוי.';
  readonly updateCheckFailed = 'לא ניתן לבדוק אם יש עדכונים.';
}
