/*
 * Builds the version-1 tables in an empty database and gives them their first rows. All the table
 * and index statements run as one batch, which has to finish before rows can be inserted. Then
 * exactly one source supplies the rows: the legacy preferences if the migration reports that it
 * took them over, otherwise the defaults. No transaction is opened here, so undoing a
 * half-finished creation depends on the executor the caller passes in.
 */
import { debugLog } from '../../debug-log';
import type { Executor } from '../database';
import type { LegacyPreferences } from '../legacy-preferences';
import { defaultInitialRows, writeInitialRows } from './initial-rows';
import { migrateLegacyPreferences } from './migrate-legacy-preferences';

/** The tables of version 1, exactly as the first release created them. */
export const SCHEMA_V1_STATEMENTS = [
  'CREATE TABLE user(\n  id INTEGER PRIMARY KEY,\n  dock_id INTEGER NOT null,\n  settings_id INTEGER NOT NULL,\n  state_id INTEGER NOT NULL\n);\n',
  'CREATE TABLE dock(\n  id INTEGER PRIMARY KEY,\n  user_id INTEGER NOT NULL,\n  side INTEGER NOT NULL,\n  pinned INTEGER NOT NULL,\n  notch_enabled INTEGER NOT NULL\n);\n',
  'CREATE INDEX idx_dock_id_user_id ON dock(id, user_id);',
  'CREATE TABLE shortcut(\n  id INTEGER PRIMARY KEY,\n  user_id INTEGER NOT NULL,\n  type INTEGER NOT NULL,\n  preset INTEGER NOT NULL,\n  app_left TEXT,\n  app_right TEXT,\n  scale_left INTEGER NOT NULL,\n  scale_right INTEGER NOT NULL,\n  dock_id INTEGER\n);\n',
  'CREATE INDEX idx_shortcut_dock_id_user_id ON shortcut(dock_id, user_id);',
  'CREATE TABLE app(\n  id INTEGER PRIMARY KEY AUTOINCREMENT,\n  user_id INTEGER NOT NULL,\n  package_name TEXT NOT NULL,\n  label TEXT,\n  icon BLOB NOT NULL,\n  icon_list BLOB NOT NULL,\n  icon_preset BLOB NOT NULL,\n  last_update_time INTEGER NOT NULL,\n  update_count INTEGER NOT NULL,\n  is_virtual INTEGER NOT NULL,\n  can_delete INTEGER NOT NULL\n);\n',
  'CREATE INDEX idx_app_user_id ON app(user_id);',
  'CREATE UNIQUE INDEX idx_app_package_name_user_id ON app(package_name, user_id);',
  'CREATE TABLE settings(\n  id INTEGER PRIMARY KEY,\n  user_id INTEGER NOT NULL,\n  auto_appearance INTEGER NOT NULL,\n  auto_appearance_mode INTEGER NOT NULL,\n  auto_appearance_schedule_light INTEGER NOT NULL,\n  auto_appearance_schedule_dark INTEGER NOT NULL,\n  auto_hotspot INTEGER NOT NULL,\n  hotspot_max_compat INTEGER NOT NULL,\n  home_long_tap INTEGER NOT NULL,\n  home_long_tap_app TEXT,\n  auto_download_updates INTEGER NOT NULL,\n  big_clock_on_long_tap INTEGER NOT NULL\n);\n',
  'CREATE INDEX idx_settings_id_user_id ON settings(id, user_id);',
  'CREATE TABLE update_download_info(\n  id INTEGER PRIMARY KEY,\n  filepath TEXT NOT NULL,\n  version TEXT NOT NULL,\n  size INTEGER NOT NULL\n);\n',
] as const;

/**
 * Version 1: the tables, then the first rows: taken over from the legacy preferences when they hold
 * anything, else the defaults (on a new file: dock 1, its slots 1 to 4, state shortcut 5, settings 1).
 */
export async function createSchemaV1(db: Executor, prefs: LegacyPreferences): Promise<void> {
  // The batch keeps the order of the list, where each index follows its table. The statements have
  // no IF NOT EXISTS, so a table that is already there makes the creation fail.
  const batch = db.batch();
  for (const statement of SCHEMA_V1_STATEMENTS) batch.execute(statement);
  await batch.commit({ noResult: true });
  // True means the first rows are written. Going on to the defaults would then add a second dock
  // and settings row, and the user row has the fixed id 0, which can be inserted only once.
  if (await migrateLegacyPreferences(db, prefs)) {
    // The tests look for this exact text to tell which of the two sources supplied the rows.
    debugLog('SharedPreferences migration OK');
    return;
  }
  await writeInitialRows(db, defaultInitialRows());
}
