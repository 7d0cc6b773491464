import type { Row } from '../db/database';
import { readInt, type ValueMap } from './row-readers';

/** The user row, which ties the dock, the current layout and the settings of a user together. */
export class UserRecord {
  readonly id: number;
  readonly dockId: number;
  /** The shortcut row of the current layout. */
  readonly stateId: number;
  readonly settingsId: number;

  constructor(fields: {
    readonly id: number;
    readonly dockId: number;
    readonly stateId: number;
    readonly settingsId: number;
  }) {
    this.id = fields.id;
    this.dockId = fields.dockId;
    this.stateId = fields.stateId;
    this.settingsId = fields.settingsId;
  }

  static fromMap(row: ValueMap): UserRecord {
    return new UserRecord({
      id: readInt(row, 'id'),
      dockId: readInt(row, 'dock_id'),
      stateId: readInt(row, 'state_id'),
      settingsId: readInt(row, 'settings_id'),
    });
  }

  toMap(): Row {
    return { id: this.id, dock_id: this.dockId, settings_id: this.settingsId, state_id: this.stateId };
  }
}
