import { Dock } from '../../model/dock';
import { Settings } from '../../model/settings';
import { Shortcut } from '../../model/shortcut';
import type { Executor, Row } from '../database';

/** The apps of the current layout on a new install: the welcome tour beside the settings app. */
export const WELCOME_APP_ID = 'homedeck.virtual.welcome';
export const SETTINGS_APP_ID = 'homedeck.virtual.settings';

/** The rows a new database starts with, whether from the defaults or from legacy preferences. */
export interface InitialRows {
  readonly dock: Row;
  /** The dock's slots in order; each gets the new dock's id. */
  readonly slots: readonly Row[];
  /** The shortcut that holds the current layout. */
  readonly state: Row;
  /** The twelve columns of the version-1 settings table. */
  readonly settings: Row;
}

/** The dock always has four shortcut slots; the dock store reads exactly these rows back. */
export const DOCK_SLOT_COUNT = 4;

export function emptySlotRow(): Row {
  return Shortcut.emptySlot(0).toMap();
}

export function defaultSlotRows(): Row[] {
  return Array.from({ length: DOCK_SLOT_COUNT }, emptySlotRow);
}

export function defaultSettingsRow(): Row {
  return new Settings({ userId: 0 }).toLegacyMap();
}

export function defaultStateRow(): Row {
  return { ...emptySlotRow(), app_left: WELCOME_APP_ID, app_right: SETTINGS_APP_ID };
}

export function defaultInitialRows(): InitialRows {
  return {
    dock: new Dock({ userId: 0 }).toMap(),
    slots: defaultSlotRows(),
    state: defaultStateRow(),
    settings: defaultSettingsRow(),
  };
}

/** Writes dock, slots (one batch), state shortcut, settings and the user row that ties them together. */
export async function writeInitialRows(db: Executor, rows: InitialRows): Promise<void> {
  const dockId = await db.insert('dock', rows.dock);
  const batch = db.batch();
  for (const slot of rows.slots) batch.insert('shortcut', { ...slot, dock_id: dockId });
  await batch.commit({ noResult: true });
  const stateId = await db.insert('shortcut', rows.state);
  const settingsId = await db.insert('settings', rows.settings);
  await db.insert('user', { id: 0, dock_id: dockId, settings_id: settingsId, state_id: stateId });
}
