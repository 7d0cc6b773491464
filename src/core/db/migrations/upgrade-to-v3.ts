import type { Executor } from '../database';

const CLOCK_TABLE =
  'CREATE TABLE clock(\n  type INTEGER NOT NULL DEFAULT 0,\n  analog_seconds_hand INTEGER NOT NULL DEFAULT 1,\n  user_id INTEGER NOT NULL\n);\n';

/** The clock row as the version-3 table holds it: digital, seconds hand on, user 0. */
export const CLOCK_ROW_V3 = { type: 0, analog_seconds_hand: 1, user_id: 0 } as const;

/** Version 3: the clock settings. */
export async function upgradeToV3(db: Executor): Promise<void> {
  const batch = db.batch();
  batch.execute(CLOCK_TABLE);
  batch.execute('CREATE INDEX idx_clock_user_id ON clock(user_id);');
  batch.insert('clock', { ...CLOCK_ROW_V3 });
  await batch.commit({ noResult: true });
}
