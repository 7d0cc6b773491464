/*
 * Adds a start_delay column to settings, where existing rows read 0.
 */
import type { Executor } from '../database';

/** Version 4: the start delay. */
export async function upgradeToV4(db: Executor): Promise<void> {
  await db.execute('ALTER TABLE settings ADD COLUMN start_delay INTEGER NOT NULL DEFAULT 0;');
}
