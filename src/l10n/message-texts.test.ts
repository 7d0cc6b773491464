/*
 * Loads every supported language once while the module runs, then checks the message sets for
 * completeness, exact wording and plural forms. The English set is the reference: its own fields
 * give the list of texts and its prototype the list of operations, so neither list is written out
 * by hand. Operations need arguments, which sampleArguments supplies and call applies. Each case
 * looks up a fresh set, so the tests share just the loaded languages and these lists.
 */
import { describe, expect, it } from 'vitest';
import { type LanguageCode, supportedLocales } from './language-codes';
import type { S } from './message-set';
import { loadMessages, lookupMessages } from './messages';

// Must finish before the lookup below, because lookupMessages is synchronous and throws for a
// language that is not loaded. A beforeAll hook would come too late, as the key lists are built
// while the module itself runs.
await Promise.all(supportedLocales.map((code) => loadMessages(code)));
/**
 * Maps each key to itself when its value is a string and to never when it is a method, so back
 * stays and days drops out. The locale name is a string too and passes the type, hence the filter
 * at run time below.
 */
type TextKey = { [K in keyof S]: S[K] extends string ? K : never }[keyof S];

const english = lookupMessages('en');
const textKeys = Object.keys(english).filter((key) => key !== 'localeName') as TextKey[];
/**
 * Class methods sit on the prototype and are not enumerable, so Object.keys misses them. The list
 * also holds the constructor, which is no message. This relies on operations being methods: an
 * arrow function in a field would land among the texts.
 */
const operationKeys = Object.getOwnPropertyNames(Object.getPrototypeOf(english)).filter(
  (key) => key !== 'constructor',
);

/** Arguments as the screens pass them. */
const sampleArguments: Readonly<Record<string, readonly (string | number)[]>> = {
  deleteAppConfirm: ['Maps'],
  hideAppConfirm: ['Maps'],
  scheduleRange: ['22:00', '07:00'],
  sunTimesRange: ['22:00', '07:00'],
  swapAppsWith: ['Left'],
  aboutTimeRemaining: ['5 minutes'],
  megabytes: [12],
  seconds: [5],
  days: [3],
  hours: [3],
  minutes: [3],
  passwordLengthError: [8, 63],
  networkNameLengthError: [2, 32],
  hotspotNameHint: [2],
  hotspotPasswordHint: [8],
  build: ['0123456789abcdef0123456789abcdef01234567'],
};

/**
 * Runs one operation by name with its sample arguments, for example days with 3. The cast is
 * needed because a plain string cannot index S. A missing operation or missing arguments throw
 * with the key instead of letting undefined slip into a text.
 */
function call(messages: S, key: string): string {
  const operation = (
    messages as unknown as Record<string, (...args: readonly (string | number)[]) => string>
  )[key];
  const args = sampleArguments[key];
  if (operation === undefined || args === undefined) throw new Error(`no operation ${key}`);
  // Passes the set as this, since an operation may read other members: the plural messages can
  // take localeName from it and would fail when called detached.
  return operation.apply(messages, [...args]);
}

describe('the catalogue', () => {
  it('has 174 keys: texts and operations', () => {
    // A key added to or removed from the set must change this total. With the 16 operations listed
    // in sampleArguments it leaves 158 texts.
    expect(textKeys.length + operationKeys.length).toBe(174);
    // Catches an operation without sample arguments as well as leftover arguments without an
    // operation; sorting makes the order of declaration irrelevant.
    expect(Object.keys(sampleArguments).sort()).toEqual([...operationKeys].sort());
  });

  it.each(supportedLocales)('%s gives a text for every key', (code) => {
    const messages = lookupMessages(code);
    expect(Object.keys(messages).sort()).toEqual(Object.keys(english).sort());
    for (const key of textKeys) expect(messages[key], key).toMatch(/\S/);
    for (const key of operationKeys) expect(call(messages, key), key).toMatch(/\S/);
  });

  it.each(supportedLocales)('%s carries no misspelling of "quick" or "Location"', (code) => {
    const messages = lookupMessages(code);
    // Operation results join the plain texts, as a misspelling can sit in a template too.
    // Comparing the filtered list with an empty one makes a failure print the offending texts
    // themselves.
    const all = [...textKeys.map((key) => messages[key]), ...operationKeys.map((key) => call(messages, key))];
    expect(all.filter((text) => /auick|Locaiton/.test(text))).toEqual([]);
  });
});

describe('texts', () => {
  // Each row is language, key and text, with the key limited to plain texts. Some rows pin
  // neighbouring keys that differ in wording, such as close and closeDialog in Belarusian, so
  // merging them would fail here; others pin keys that agree, such as back and goBack in Polish.
  it.each<[LanguageCode, TextKey, string]>([
    ['en', 'allAppsInQuickAccess', 'All apps in quick access'],
    [
      'en',
      'turnOnLocationServices',
      'Turn on Location Services in System Settings to allow this function to work.',
    ],
    ['en', 'checkingForUpdate', 'Checking for an update…'],
    ['en', 'welcomeTo', 'Welcome to\n'],
    ['en', 'updateDownloaded', 'Update downloaded'],
    ['en', 'launcherVersion', 'DASHRA VERSION'],
    ['ru', 'dockHeader', 'ДОК'],
    ['ru', 'hotspot', 'Точка доступа'],
    ['ru', 'personalHotspot', 'Режим модема'],
    ['ru', 'applyToWidgets', 'В виджетах'],
    ['ru', 'dockSideRight', 'Справа'],
    ['be', 'launcherVersion', 'ВЕРСIЯ DASHRA'],
    ['be', 'close', 'Зачыніць'],
    ['be', 'closeDialog', 'Закрыць'],
    ['be', 'homeButtonLaunchApp', 'Запусціць прыкладанне'],
    ['be', 'launchAppAction', 'Запусціць праграму'],
    ['be', 'whiteColorIntensity', 'Інтэнсіўнасць Белага колеру'],
    ['be', 'dockClock', 'Гадзіннік'],
    ['es', 'back', 'Atrás'],
    ['es', 'goBack', 'Volver'],
    ['es', 'settingsTitle', 'Ajustes'],
    ['es', 'settingsLabel', 'Configuración'],
    ['es', 'dockHeader', 'PUERTO'],
    ['es', 'deleteAppButton', 'Borrar'],
    ['es', 'delete', 'Eliminar'],
    ['es', 'launcherVersion', 'DASHRA VERSION'],
    ['it', 'dockHeader', 'molo'],
    ['it', 'password', "Parola d'ordine"],
    ['it', 'launcherCommunity', 'Zephyra in Telegram'],
    ['it', 'deleteLauncher', 'Elimina zephyra'],
    ['it', 'scaleHeader', 'SCALE'],
    ['it', 'widgetsHeader', 'WIDGETS'],
    ['nl', 'appChoice', 'Applicatie'],
    ['nl', 'application', 'Toepassing'],
    ['nl', 'homeButtonApp', 'Applicatie'],
    ['nl', 'networkName', 'Network Naam'],
    ['nl', 'communities', 'COMMUNITIES'],
    ['nl', 'dockSideRight', 'Rechts'],
    ['pl', 'automatic', 'Automatyczny'],
    ['pl', 'autoHotspotTitle', 'Automatycznie'],
    ['pl', 'hotspot', 'Punkt dostępu'],
    ['pl', 'personalHotspot', 'Hotspot osobisty'],
    ['pl', 'goBack', 'Wróć'],
    ['pl', 'back', 'Wróć'],
    ['he', 'appDialogCancel', 'בטל'],
    ['he', 'cancel', 'ביטול'],
    ['he', 'sizeHeader', 'SIZE'],
    ['he', 'secondHand', 'יד שנייה'],
    ['he', 'positionTop', 'למעלה'],
    ['vi', 'appDialogCancel', 'Hủy bỏ'],
    ['vi', 'cancel', 'Huỷ bỏ'],
    ['vi', 'deleteAppButton', 'Xoá'],
    ['vi', 'delete', 'Xóa'],
    ['vi', 'install', 'Cài đặt'],
    ['vi', 'settingsTitle', 'Cài đặt'],
    ['vi', 'settingsLabel', 'Cài đặt'],
    ['vi', 'preset', 'Preset'],
    ['ja', 'appChoice', 'アプリ'],
    ['ja', 'deleteAppButton', 'App削除'],
    ['ja', 'launcherVersion', 'DASHRA バージョン'],
    ['ja', 'hotspot', 'インターネット共有'],
    ['ja', 'personalHotspot', 'パーソナルホットスポット'],
    ['ja', 'autoHotspotTitle', '自動的に有効'],
    ['ja', 'welcomeTo', 'ようこそ\n'],
    ['ko', 'appChoice', '앱'],
    ['ko', 'deleteAppButton', '앱 삭제'],
    ['ko', 'delete', '삭제'],
    ['ko', 'autoHotspotTitle', '자동으로 활성화'],
    ['ko', 'welcomeTo', '에 오신 것을 환영합니다\n'],
    ['zh', 'backward', '向后'],
    ['zh', 'back', '返回'],
    ['zh', 'goBack', '返回'],
    ['zh', 'deleteAppButton', '删除应用'],
    ['zh', 'autoHotspotTitle', '自动启用'],
    ['zh', 'startDelay', '开始延迟'],
    ['zh', 'startDelayHeader', '开始延迟'],
    ['zh', 'deleteLauncher', '删除 Dashra'],
    ['zh', 'dockSideLeft', '左侧'],
  ])('%s %s', (code, key, text) => {
    expect(lookupMessages(code)[key]).toBe(text);
  });

  // Rows carry a function instead of a key, so an operation can take another text of the same set
  // as its argument. For Russian, minutes(5) gives 5 минут, and aboutTimeRemaining wraps it into
  // Осталось: примерно 5 минут.
  it.each<[LanguageCode, (m: S) => string, string]>([
    ['en', (m) => m.deleteAppConfirm('Maps'), 'Delete "Maps"?'],
    ['en', (m) => m.hideAppConfirm('Maps'), 'Hide app "Maps"?'],
    ['en', (m) => m.scheduleRange('22:00', '07:00'), '22:00 Until 07:00'],
    ['en', (m) => m.swapAppsWith(m.positionRight), 'Swap Apps With Right'],
    ['en', (m) => m.aboutTimeRemaining(m.lessThanAMinute), 'About less than a minute remaining'],
    ['en', (m) => m.passwordLengthError(8, 63), 'Password must contain from 8 to 63 characters'],
    [
      'en',
      (m) => m.hotspotNameHint(2),
      'Other users will join your shared Wi-Fi network using this name.\n\nThe name must contain at least 2 characters. Changing the name will disconnect any connected users.',
    ],
    [
      'en',
      (m) => m.build('0123456789abcdef0123456789abcdef01234567'),
      'Build: 0123456789abcdef0123456789abcdef01234567',
    ],
    ['en', (m) => m.megabytes(0), '0 MB'],
    ['en', (m) => m.seconds(5), '5 sec'],
    ['ru', (m) => m.deleteAppConfirm('Maps'), 'Удалить приложение «Maps»?'],
    ['ru', (m) => m.swapAppsWith(m.positionRight), 'Поменять местами с правым'],
    ['ru', (m) => m.aboutTimeRemaining(m.minutes(5)), 'Осталось: примерно 5 минут'],
    ['ru', (m) => m.scheduleRange('22:00', '07:00'), '22:00 до 07:00'],
    ['ru', (m) => m.megabytes(12), '12 МБ'],
    ['ru', (m) => m.seconds(5), '5 сек.'],
    ['be', (m) => m.networkNameLengthError(2, 32), 'Імя сеткі павінна быць ад 2 да 32 сімвалаў'],
    [
      'be',
      (m) => m.build('0123456789abcdef0123456789abcdef01234567'),
      'Зборка: 0123456789abcdef0123456789abcdef01234567',
    ],
  ])('%s %s', (code, read, text) => {
    expect(read(lookupMessages(code))).toBe(text);
  });
});

describe('mended texts', () => {
  // The same row shape serves plain texts and operations. For some languages the position word is
  // checked both alone and inside the swap text, where it is inserted: Chinese 右 becomes 与 右 交换.
  it.each<[LanguageCode, (m: S) => string, string]>([
    ['be', (m) => m.hideAppConfirm('Maps'), 'Схаваць дадатак "Maps"?'],
    ['he', (m) => m.positionRight, 'ימין'],
    ['he', (m) => m.dockSideRight, 'ימין'],
    ['vi', (m) => m.positionRight, 'phải'],
    ['vi', (m) => m.swapAppsWith(m.positionRight), 'Hoán đổi với phải'],
    ['it', (m) => m.positionRight, 'Destra'],
    ['zh', (m) => m.positionRight, '右'],
    ['zh', (m) => m.swapAppsWith(m.positionRight), '与 右 交换'],
    ['zh', (m) => m.allAppsInQuickAccess, 'quick 访问中的所有应用程序'],
    ['zh', (m) => m.autoHotspotHint, '启用此功能后，系统将在开机和车辆启动后自动启用个人热点。'],
    ['it', (m) => m.dockSideRight, 'Destra'],
    ['nl', (m) => m.positionRight, 'rechts'],
    ['nl', (m) => m.swapAppsWith(m.positionRight), 'Wissel met rechts'],
    ['pl', (m) => m.allAppsInQuickAccess, 'Wszystkie aplikacje w quick access'],
    [
      'nl',
      (m) => m.turnOnLocationServices,
      'Schakel Location Services in Systeeminstellingen in om deze functie te laten werken.',
    ],
  ])('%s %s', (code, read, text) => {
    expect(read(lookupMessages(code))).toBe(text);
  });
});

describe('plural messages', () => {
  // Covers the turning points of the Russian and Belarusian plurals: 1 and 21 take the first form,
  // 2 and 22 the second, 5, 0 and 12 the third, and so does 111 because it ends in 11. English
  // uses its singular for 1 alone. The expected lists follow this order, so a count added here
  // needs a text in each row.
  const counts = [1, 2, 5, 21, 0, 12, 22, 111] as const;
  it.each<[LanguageCode, 'days' | 'hours' | 'minutes', readonly string[]]>([
    ['en', 'days', ['1 day', '2 days', '5 days', '21 days', '0 days', '12 days', '22 days', '111 days']],
    [
      'en',
      'hours',
      ['1 hour', '2 hours', '5 hours', '21 hours', '0 hours', '12 hours', '22 hours', '111 hours'],
    ],
    [
      'en',
      'minutes',
      [
        '1 minute',
        '2 minutes',
        '5 minutes',
        '21 minutes',
        '0 minutes',
        '12 minutes',
        '22 minutes',
        '111 minutes',
      ],
    ],
    ['ru', 'days', ['1 день', '2 дня', '5 дней', '21 день', '0 дней', '12 дней', '22 дня', '111 дней']],
    ['ru', 'hours', ['1 час', '2 часа', '5 часов', '21 час', '0 часов', '12 часов', '22 часа', '111 часов']],
    [
      'ru',
      'minutes',
      ['1 минута', '2 минуты', '5 минут', '21 минута', '0 минут', '12 минут', '22 минуты', '111 минут'],
    ],
    ['be', 'days', ['1 дзень', '2 дня', '5 дзён', '21 дзень', '0 дзён', '12 дзён', '22 дня', '111 дзён']],
    [
      'be',
      'hours',
      [
        '1 гадзіну',
        '2 гадзіны',
        '5 гадзін',
        '21 гадзіну',
        '0 гадзін',
        '12 гадзін',
        '22 гадзіны',
        '111 гадзін',
      ],
    ],
    [
      'be',
      'minutes',
      [
        '1 хвіліна',
        '2 хвіліны',
        '5 хвілін',
        '21 хвіліна',
        '0 хвілін',
        '12 хвілін',
        '22 хвіліны',
        '111 хвілін',
      ],
    ],
  ])('%s %s', (code, key, texts) => {
    const messages = lookupMessages(code);
    expect(counts.map((count) => messages[key](count))).toEqual(texts);
  });
});
