/*
 * Creates the clock table with its index and first row, all in one batch.
 */
import { ClockFace } from '../../model/clock-face';
import { ClockSettings, clockRowMapV3 } from '../../model/clock-settings';
import type { Executor } from '../database';

const CLOCK_TABLE =
  'CREATE TABLE clock(\n  type INTEGER NOT NULL DEFAULT 0,\n  analog_seconds_hand INTEGER NOT NULL DEFAULT 1,\n  user_id INTEGER NOT NULL\n);\n';

/** Version 3: the clock settings, starting digital with the seconds hand on. */
export async function upgradeToV3(db: Executor): Promise<void> {
  // alwaysWhite has no column in this version's table; step 5 adds always_white with a default of
  // 0.
  const clock = new ClockSettings({
    type: ClockFace.digital,
    analogSecondsHand: true,
    userId: 0,
    alwaysWhite: false,
  });
  const batch = db.batch();
  batch.execute(CLOCK_TABLE);
  batch.execute('CREATE INDEX idx_clock_user_id ON clock(user_id);');
  // Queued after the CREATE TABLE, which the insert depends on.
  batch.insert('clock', clockRowMapV3(clock));
  await batch.commit({ noResult: true });
}
