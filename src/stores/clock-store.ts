import { ChangeNotifier } from '../core/change-notifier';
import type { Database } from '../core/db/database';
import { launcherDatabase } from '../core/db/launcher-database';
import { type TransactionScope, withinTransaction } from '../core/db/within-transaction';
import type { ClockFace } from '../core/model/clock-face';
import { ClockSettings, type ClockSettingsChanges } from '../core/model/clock-settings';
import { MissingRowException, queryFirstRow } from '../core/model/row-query';
import { fireAndForget } from '../core/report-error';
import { readRepairingRow } from './read-repairing-row';

const CLOCK_TABLE = 'clock';
const USER_0 = 'user_id = ?';

/** The clock row of user 0, which every database has from its third version on. */
export function loadClockSettings(db: TransactionScope = launcherDatabase()): Promise<ClockSettings> {
  return withinTransaction(db, async (tx) => {
    const row = await queryFirstRow(tx, CLOCK_TABLE, USER_0, [0]);
    if (!row) throw new MissingRowException('The clock row of user 0 is missing');
    return readRepairingRow(tx, {
      table: CLOCK_TABLE,
      row,
      defaults: { type: 0, analog_seconds_hand: 1, always_white: 0 },
      read: (values) => ClockSettings.fromMap(values),
      where: USER_0,
      whereArgs: [0],
    });
  });
}

/**
 * The clock settings while the launcher runs. A change replaces the record and writes it whole; it is
 * never reloaded, since it refers to no other row.
 */
export class ClockStore extends ChangeNotifier {
  private record: ClockSettings;
  private readonly db: Database;

  constructor(clock: ClockSettings, deps: { readonly db?: Database } = {}) {
    super();
    this.record = clock;
    this.db = deps.db ?? launcherDatabase();
  }

  get clock(): ClockSettings {
    return this.record;
  }

  setClockFace(type: ClockFace): void {
    this.change({ type });
  }

  setAlwaysWhite(alwaysWhite: boolean): void {
    this.change({ alwaysWhite });
  }

  setAnalogSecondsHand(analogSecondsHand: boolean): void {
    this.change({ analogSecondsHand });
  }

  /** Rewrites every column of every clock row of user 0. */
  async saveClockSettings(): Promise<void> {
    const values = this.clock.toMap();
    await this.db.transaction((tx) => tx.update(CLOCK_TABLE, values, USER_0, [0]));
  }

  private change(changes: ClockSettingsChanges): void {
    this.record = this.record.copyWith(changes);
    this.notify();
    fireAndForget(this.saveClockSettings());
  }
}
