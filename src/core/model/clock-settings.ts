/*
 * Holds a clock row as a typed record and converts it from and to database columns. Reading turns
 * the face code and the 0/1 flags into a member and booleans, and writing reverses this. The
 * version 3 map is also the base of the current row, so a change to it reaches both.
 */
import type { Row } from '../db/database';
import { type ClockFace, clockFaceFromCode } from './clock-face';
import { readBool, readInt, type ValueMap } from './row-readers';
import { type CopyArg, keepUnlessGiven } from './unset';

export interface ClockSettingsFields {
  readonly type: ClockFace;
  readonly analogSecondsHand: boolean;
  readonly userId: number;
  readonly alwaysWhite: boolean;
}

/**
 * Has no userId, so a copy cannot be moved to another user.
 */
export interface ClockSettingsChanges {
  readonly type?: CopyArg<ClockFace>;
  readonly analogSecondsHand?: CopyArg<boolean>;
  readonly alwaysWhite?: CopyArg<boolean>;
}

/** The clock row, written whole. */
export class ClockSettings {
  readonly type: ClockFace;
  readonly analogSecondsHand: boolean;
  readonly userId: number;
  readonly alwaysWhite: boolean;

  constructor(fields: ClockSettingsFields) {
    this.type = fields.type;
    this.analogSecondsHand = fields.analogSecondsHand;
    this.userId = fields.userId;
    this.alwaysWhite = fields.alwaysWhite;
  }

  /** `userId` stays. */
  copyWith(changes: ClockSettingsChanges): ClockSettings {
    return new ClockSettings({
      type: keepUnlessGiven(changes.type, this.type),
      analogSecondsHand: keepUnlessGiven(changes.analogSecondsHand, this.analogSecondsHand),
      userId: this.userId,
      alwaysWhite: keepUnlessGiven(changes.alwaysWhite, this.alwaysWhite),
    });
  }

  static fromMap(row: ValueMap): ClockSettings {
    // A row with an unknown type code, say 7, loads as digital, and the next toMap writes 0 in its
    // place.
    return new ClockSettings({
      type: clockFaceFromCode(readInt(row, 'type')),
      analogSecondsHand: readBool(row, 'analog_seconds_hand'),
      userId: readInt(row, 'user_id'),
      alwaysWhite: readBool(row, 'always_white'),
    });
  }

  toMap(): Row {
    return { ...clockRowMapV3(this), always_white: this.alwaysWhite ? 1 : 0 };
  }
}

/** The three columns of the clock table as its third version had them; only that upgrade step writes it. */
export function clockRowMapV3(clock: ClockSettings): Row {
  // A column added here would also be written to the version 3 table; later columns belong in
  // toMap, as always_white does.
  return {
    type: clock.type.code,
    analog_seconds_hand: clock.analogSecondsHand ? 1 : 0,
    user_id: clock.userId,
  };
}
