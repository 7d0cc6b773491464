/*
 * Holds one app's autoplay settings and moves them to and from a `music_autoplay` row. Reading
 * takes two steps: `readMusicAutoplayRow` checks the columns and yields a plain record with a
 * package name, and an entry is then built from those values plus the app that the name resolves
 * to. `toMap` goes the other way and writes the package name in place of the app. The fields are
 * readonly, so a change goes through `copyWith`, which returns a new entry.
 */
import type { Row } from '../db/database';
import type { AppRecord } from './app-record';
import { readBool, readInt, readString, type ValueMap } from './row-readers';
import { type CopyArg, keepUnlessGiven } from './unset';

export interface MusicAutoplayEntryFields {
  readonly app: AppRecord;
  readonly waitNetwork: boolean;
  /** Seconds. */
  readonly delay: number;
  /** Start playback with the alternate play method. */
  readonly playButtonAlt: boolean;
  readonly userId: number;
}

/** The columns of a `music_autoplay` row; the store resolves the package to its app. */
export interface MusicAutoplayRow extends Omit<MusicAutoplayEntryFields, 'app'> {
  readonly packageName: string;
}

/**
 * Throws a TypeError when a column is missing, NULL or of the wrong type; no default stands in for
 * it. A flag stored as 2 reads as false.
 */
export function readMusicAutoplayRow(row: ValueMap): MusicAutoplayRow {
  return {
    packageName: readString(row, 'package_name'),
    waitNetwork: readBool(row, 'wait_network'),
    delay: readInt(row, 'delay'),
    playButtonAlt: readBool(row, 'play_button_alt'),
    userId: readInt(row, 'user_id'),
  };
}

/** One app that starts playing after start-up. */
export class MusicAutoplayEntry {
  readonly app: AppRecord;
  readonly waitNetwork: boolean;
  readonly delay: number;
  readonly playButtonAlt: boolean;
  readonly userId: number;

  constructor(fields: MusicAutoplayEntryFields) {
    this.app = fields.app;
    this.waitNetwork = fields.waitNetwork;
    this.delay = fields.delay;
    this.playButtonAlt = fields.playButtonAlt;
    this.userId = fields.userId;
  }

  /** The app and the user stay. */
  copyWith(changes: {
    readonly waitNetwork?: CopyArg<boolean>;
    readonly delay?: CopyArg<number>;
    readonly playButtonAlt?: CopyArg<boolean>;
  }): MusicAutoplayEntry {
    return new MusicAutoplayEntry({
      app: this.app,
      waitNetwork: keepUnlessGiven(changes.waitNetwork, this.waitNetwork),
      delay: keepUnlessGiven(changes.delay, this.delay),
      playButtonAlt: keepUnlessGiven(changes.playButtonAlt, this.playButtonAlt),
      userId: this.userId,
    });
  }

  /**
   * Writes the same five columns that `readMusicAutoplayRow` reads, so a column added to one must
   * be added to the other.
   */
  toMap(): Row {
    return {
      package_name: this.app.packageName,
      wait_network: this.waitNetwork ? 1 : 0,
      delay: this.delay,
      play_button_alt: this.playButtonAlt ? 1 : 0,
      user_id: this.userId,
    };
  }
}
