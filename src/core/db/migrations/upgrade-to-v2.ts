import type { Executor } from '../database';

/** The version-1 columns of table settings, in table order; the rebuild of version 2 copies them. */
export const SETTINGS_V1_COLUMNS = [
  'id',
  'user_id',
  'auto_appearance',
  'auto_appearance_mode',
  'auto_appearance_schedule_light',
  'auto_appearance_schedule_dark',
  'auto_hotspot',
  'hotspot_max_compat',
  'home_long_tap',
  'home_long_tap_app',
  'auto_download_updates',
  'big_clock_on_long_tap',
] as const;

const WIDGET_GESTURE_TABLE =
  'CREATE TABLE widget_gesture(\n  id INTEGER NOT NULL,\n  gesture INTEGER NOT NULL,\n  action INTEGER NOT NULL,\n  preset INTEGER,\n  scale INTEGER,\n  preserve_scale INTEGER,\n  preserve_preset INTEGER,\n  package_name STRING,\n  user_id INTEGER NOT NULL\n);\n';

const SETTINGS_V2_TABLE =
  'CREATE TABLE settings(\n  id INTEGER PRIMARY KEY,\n  user_id INTEGER NOT NULL,\n  auto_appearance INTEGER NOT NULL,\n  auto_appearance_mode INTEGER NOT NULL,\n  auto_appearance_schedule_light INTEGER NOT NULL,\n  auto_appearance_schedule_dark INTEGER NOT NULL,\n  auto_hotspot INTEGER NOT NULL,\n  hotspot_max_compat INTEGER NOT NULL,\n  home_long_tap INTEGER NOT NULL,\n  home_long_tap_app TEXT,\n  auto_download_updates INTEGER NOT NULL,\n  big_clock_on_long_tap INTEGER NOT NULL,\n  open_fullscreen_in_widget INTEGER NOT NULL DEFAULT 0,\n  dark_mode_dim INTEGER NOT NULL DEFAULT 0,\n  dark_mode_dim_level REAL NOT NULL DEFAULT 0.5,\n  dark_mode_dim_widgets INTEGER NOT NULL DEFAULT 1,\n  default_shortcut_id INTEGER\n);\n';

const MUSIC_AUTOPLAY_TABLE =
  'CREATE TABLE music_autoplay(\n  package_name STRING NOT NULL,\n  wait_network INTEGER NOT NULL,\n  delay INTEGER NOT NULL,\n  user_id INTEGER NOT NULL\n);\n';

/** Position codes leftOrTop, rightOrBottom, single; each gets "swipe left or up: go back" and "long press: full screen". */
const DEFAULT_GESTURE_POSITIONS = [0, 1, 2] as const;
const SWIPE_LEFT_OR_UP = 0;
const LONG_PRESS = 2;
const GO_BACK = 0;
const OPEN_APP_FULLSCREEN = 3;

/** Version 2: widget gestures, dimming, the default shortcut, music autoplay and hidden apps. */
export async function upgradeToV2(db: Executor): Promise<void> {
  const batch = db.batch();
  batch.execute(WIDGET_GESTURE_TABLE);
  batch.execute('CREATE INDEX idx_widget_gesture_user_id ON widget_gesture(user_id);');
  batch.execute('CREATE INDEX idx_widget_gesture_id_gesture ON widget_gesture(id, gesture);');
  for (const position of DEFAULT_GESTURE_POSITIONS) {
    for (const [gesture, action] of [
      [SWIPE_LEFT_OR_UP, GO_BACK],
      [LONG_PRESS, OPEN_APP_FULLSCREEN],
    ] as const) {
      batch.insert('widget_gesture', {
        id: position,
        gesture,
        action,
        preset: null,
        scale: null,
        preserve_scale: 0,
        preserve_preset: 1,
        package_name: null,
        user_id: 0,
      });
    }
  }
  batch.execute('ALTER TABLE settings ADD COLUMN open_fullscreen_in_widget INTEGER NOT NULL DEFAULT 0;');
  batch.execute('ALTER TABLE settings ADD COLUMN dark_mode_dim INTEGER NOT NULL DEFAULT 0;');
  batch.execute('ALTER TABLE settings ADD COLUMN dark_mode_dim_level REAL NOT NULL DEFAULT 0.5;');
  batch.execute('ALTER TABLE settings ADD COLUMN dark_mode_dim_widgets INTEGER NOT NULL DEFAULT 1;');
  batch.execute('ALTER TABLE settings ADD COLUMN default_shortcut_id INTEGER;');
  // Renaming carries the old id/user_id index along, and dropping settings_old removes it: the
  // rebuilt table has no index.
  batch.execute('ALTER TABLE settings RENAME TO settings_old;');
  batch.execute(SETTINGS_V2_TABLE);
  const columns = SETTINGS_V1_COLUMNS.join(',');
  batch.execute(`INSERT INTO settings (${columns}) SELECT ${columns} FROM settings_old;`);
  batch.execute('DROP TABLE settings_old');
  batch.execute(MUSIC_AUTOPLAY_TABLE);
  batch.execute('ALTER TABLE app ADD COLUMN hidden INTEGER NOT NULL DEFAULT 0;');
  batch.execute('CREATE INDEX idx_app_hidden_user_id ON app(hidden, user_id);');
  // A stored time of 0 differs from every reported one, so the next app sync rewrites labels and icons.
  batch.execute('UPDATE app SET last_update_time = 0;');
  await batch.commit({ noResult: true });
}
