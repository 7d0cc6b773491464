/*
 * Converts a parsed legacy shortcut object into a row for the shortcut table. Small readers check
 * each member's form and throw a TypeError for a wrong one, so a single bad member rejects the
 * whole object and the caller decides what replaces it. Absent members become null, from which the
 * enum parsers choose their defaults.
 */
import { presetFromText, scaleFromText, shortcutTypeFromText } from '../../model/layout-enums';
import { describeValue } from '../../model/row-readers';
import { Shortcut } from '../../model/shortcut';
import type { Row } from '../database';

export type JsonObject = { readonly [key: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  // typeof gives 'object' for null and for arrays too, so both are ruled out separately.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(object: JsonObject, member: string): string | null {
  const value = object[member];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string')
    throw new TypeError(`legacy shortcut "${member}" is not a text: ${describeValue(value)}`);
  return value;
}

function pairOf(object: JsonObject, member: string): readonly [unknown, unknown] | null {
  const value = object[member];
  // Only an absent member gives null; an explicit null throws, unlike in optionalText. Entries
  // after the second are ignored.
  if (value === undefined) return null;
  if (!Array.isArray(value) || value.length < 2) {
    throw new TypeError(
      `legacy shortcut "${member}" is not a list of at least two: ${JSON.stringify(value)}`,
    );
  }
  return [value[0], value[1]];
}

function textOrNull(value: unknown, what: string): string | null {
  // Null is a valid entry and means that this side has no app.
  if (value === null || typeof value === 'string') return value;
  throw new TypeError(`legacy shortcut ${what} is not a text: ${describeValue(value)}`);
}

function scaleText(value: unknown): string {
  if (typeof value !== 'string')
    throw new TypeError(`legacy shortcut scale is not a text: ${describeValue(value)}`);
  return value;
}

/**
 * One shortcut object of the legacy preferences as a row of table `shortcut` (no id, user 0, no dock).
 * The apps are stored as they stand; the shortcuts store resolves or clears them when it reads the row.
 */
export function legacyShortcutRowMap(object: JsonObject): Row {
  // A scale of ["Scale.xl", "Scale.small"] ends as scale_left 4 and scale_right 0; without the
  // member both sides are parsed from null.
  const scales = pairOf(object, 'scale');
  const shortcut = new Shortcut({
    userId: 0,
    type: shortcutTypeFromText(optionalText(object, 'type')),
    preset: presetFromText(optionalText(object, 'preset')),
    scaleLeft: scaleFromText(scales ? scaleText(scales[0]) : null),
    scaleRight: scaleFromText(scales ? scaleText(scales[1]) : null),
  });
  const row = shortcut.toMap();
  const apps = pairOf(object, 'apps');
  if (apps) {
    // The texts are set on the finished row, not passed to Shortcut, so they are stored unchanged.
    // Without an apps member the row keeps what toMap gave.
    row.app_left = textOrNull(apps[0], 'left app');
    row.app_right = textOrNull(apps[1], 'right app');
  }
  return row;
}
