import type { Executor } from '../database';

/** Version 5: the always-white clock, the wallpaper switch and the alternate play method. */
export async function upgradeToV5(db: Executor): Promise<void> {
  const batch = db.batch();
  batch.execute('ALTER TABLE clock ADD COLUMN always_white INTEGER NOT NULL DEFAULT 0;');
  batch.execute('ALTER TABLE settings ADD COLUMN wallpaper INTEGER NOT NULL DEFAULT 1;');
  batch.execute('ALTER TABLE music_autoplay ADD COLUMN play_button_alt INTEGER NOT NULL DEFAULT 0;');
  await batch.commit({ noResult: true });
}
