/*
 * Turns the key-value preferences of the old store into the dock, slot, state and settings rows
 * that start a new database. Each value is parsed and checked by a small reader that throws on a
 * wrong shape, and readOrDefault turns a throw into a report plus a default, so one bad value
 * cannot stop the others. Settings are guarded twice: each member has its own fallback, while text
 * that is no JSON object gives the whole default row. All rows are built before the first write.
 */
import { Dock } from '../../model/dock';
import { DockSide, dockSideFromText } from '../../model/layout-enums';
import { clipValueText, describeValue } from '../../model/row-readers';
import { Settings } from '../../model/settings';
import { HomeButtonHoldAction } from '../../model/settings-enums';
import { reportError } from '../../report-error';
import type { Executor, Row } from '../database';
import type { LegacyPreferences } from '../legacy-preferences';
import {
  DOCK_SLOT_COUNT,
  defaultSettingsRow,
  defaultSlotRows,
  defaultStateRow,
  emptySlotRow,
  type InitialRows,
  writeInitialRows,
} from './initial-rows';
import { isJsonObject, type JsonObject, legacyShortcutRowMap } from './legacy-shortcut-row';

/**
 * The key is the top-level preference, so a bad settings member is reported under "settings" and
 * only the cause's message names the member.
 */
export class LegacyPreferenceError extends Error {
  constructor(
    readonly key: string,
    override readonly cause: unknown,
  ) {
    super(
      `legacy preference "${key}" cannot be read, its default is used: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
    this.name = 'LegacyPreferenceError';
  }
}

function parseJson(key: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    // Thrown again under the preference's name, because the parser's own message does not say
    // which key held the text.
    throw new SyntaxError(
      `legacy preference "${key}" is not valid JSON (${clipValueText(String(error))}): ${clipValueText(text)}`,
    );
  }
}

function jsonObjectOf(key: string, text: string): JsonObject {
  const value = parseJson(key, text);
  if (!isJsonObject(value))
    throw new TypeError(`legacy preference "${key}" is not a JSON object: ${clipValueText(text)}`);
  return value;
}

/**
 * One slot that is no object fails the whole array, and the caller then uses the default slots for
 * all of them. An empty array is valid and gives only empty slots, not the default ones.
 */
function dockSlotRows(text: string): Row[] {
  const value = parseJson('dock', text);
  if (!Array.isArray(value))
    throw new TypeError(`legacy preference "dock" is not a JSON array: ${clipValueText(text)}`);
  if (value.length > DOCK_SLOT_COUNT) {
    // Reported but not thrown, so the slots that fit are still kept.
    reportError(
      new Error(`legacy preference "dock" holds ${value.length} slots; those after the fourth are dropped`),
    );
  }
  const rows = value.slice(0, DOCK_SLOT_COUNT).map((element, index) => {
    if (!isJsonObject(element))
      throw new TypeError(`legacy dock slot ${index} is not a JSON object: ${clipValueText(text)}`);
    return legacyShortcutRowMap(element);
  });
  // Pads a short array so that there is a row for every slot: with a count of 4, two stored slots
  // get two empty rows after them.
  while (rows.length < DOCK_SLOT_COUNT) rows.push(emptySlotRow());
  return rows;
}

function optionalBool(object: JsonObject, member: string): boolean {
  const value = object[member];
  // Only a missing member is quietly false. A stored null goes on to the type check and throws,
  // unlike in homeLongTapPackage, where null means no app.
  if (value === undefined) return false;
  if (typeof value !== 'boolean') {
    throw new TypeError(`legacy settings "${member}" is not a bool: ${describeValue(value)}`);
  }
  return value;
}

function homeLongTapPackage(object: JsonObject): string | null {
  const app = object.homeLongTapApp;
  if (app === undefined || app === null) return null;
  const packageName = isJsonObject(app) ? app.packageName : undefined;
  if (typeof packageName !== 'string') {
    throw new TypeError(
      `legacy settings "homeLongTapApp" has no package name: ${clipValueText(JSON.stringify(app))}`,
    );
  }
  return packageName;
}

/** One member of the legacy settings; a bad one takes its default and leaves its neighbours as they are. */
function settingsMember<T>(read: () => T, fallback: T): T {
  return readOrDefault('settings', read, () => fallback);
}

function settingsRow(text: string | null): Row {
  // No stored text is not an error, so nothing is reported.
  if (text === null) return defaultSettingsRow();
  const object = jsonObjectOf('settings', text);
  // Each member is read in its own guard: if "autoHotspot" holds "yes", it is reported and becomes
  // false while "homeLongTap" keeps its stored value.
  const bool = (member: string) => settingsMember(() => optionalBool(object, member), false);
  const settings = new Settings({
    userId: 0,
    autoHotspot: bool('autoHotspot'),
    hotspotMaxCompat: bool('hotspotMaxCompatibility'),
    homeLongTap: bool('homeLongTap') ? HomeButtonHoldAction.launchApp : HomeButtonHoldAction.noAction,
    autoDownloadUpdates: bool('autoDownloadUpdates'),
    bigClockOnLongTap: bool('bigClockOnLongTap'),
  });
  // The app is set after the spread, so it wins over an entry of the same name in the map.
  return {
    ...settings.toLegacyMap(),
    home_long_tap_app: settingsMember(() => homeLongTapPackage(object), null),
  };
}

/**
 * Reads one legacy value. A value that cannot be read is reported and its default is used: failing the
 * open instead would roll back the new database on every start, for ever.
 */
function readOrDefault<T>(key: string, read: () => T | null, fallback: () => T): T {
  try {
    // Only null or undefined selects the default. A stored false is kept, which matters for
    // dockPinned, whose default is true.
    return read() ?? fallback();
  } catch (error) {
    reportError(new LegacyPreferenceError(key, error));
    return fallback();
  }
}

/** What the legacy preferences hold, as the first rows of a new database; keys that are missing take defaults. */
export function legacyInitialRows(prefs: LegacyPreferences): InitialRows {
  const side = readOrDefault(
    'dockSide',
    () => {
      const text = prefs.getString('dockSide');
      // A missing key gives null and so takes the default without a report; only text that fails
      // to convert is reported.
      return text === null ? null : dockSideFromText(text);
    },
    () => DockSide.left,
  );
  const pinned = readOrDefault(
    'dockPinned',
    () => prefs.getBool('dockPinned'),
    () => true,
  );
  const notchEnabled = readOrDefault(
    'notchEnabled',
    () => prefs.getBool('notchEnabled'),
    () => false,
  );
  return {
    dock: new Dock({ userId: 0, side, pinned, notchEnabled }).toMap(),
    slots: readOrDefault(
      'dock',
      () => {
        const text = prefs.getString('dock');
        return text === null ? null : dockSlotRows(text);
      },
      defaultSlotRows,
    ),
    state: readOrDefault(
      'state',
      () => {
        const text = prefs.getString('state');
        return text === null ? null : legacyShortcutRowMap(jsonObjectOf('state', text));
      },
      defaultStateRow,
    ),
    settings: readOrDefault('settings', () => settingsRow(prefs.getString('settings')), defaultSettingsRow),
  };
}

/**
 * Moves the preferences of versions that predate the database into the first rows of a new file.
 * Returns false, writing nothing, when the store holds no key at all. The store is only read.
 */
export async function migrateLegacyPreferences(db: Executor, prefs: LegacyPreferences): Promise<boolean> {
  // A single key of any name is enough to go on, with defaults for the rest.
  if (prefs.keys().length === 0) return false;
  await writeInitialRows(db, legacyInitialRows(prefs));
  return true;
}
