import type { Row } from '../db/database';
import { DockSide, dockSideFromCode } from './layout-enums';
import { readBool, readInt, type ValueMap } from './row-readers';
import { Shortcut } from './shortcut';

export interface DockFields {
  readonly id?: number | null;
  readonly userId: number;
  readonly side?: DockSide;
  readonly pinned?: boolean;
  readonly notchEnabled?: boolean;
}

/**
 * The dock row and its four slots. It starts with four empty slots of its user, which the dock store
 * replaces by the stored slot rows. The dock store owns the one dock record and changes its side, flags
 * and slots in place.
 */
export class Dock {
  readonly id: number | null;
  readonly userId: number;
  side: DockSide;
  pinned: boolean;
  /** Notch mode: an unpinned dock hides and comes back on a touch. */
  notchEnabled: boolean;
  shortcuts: Shortcut[];

  constructor(fields: DockFields) {
    this.id = fields.id ?? null;
    this.userId = fields.userId;
    this.side = fields.side ?? DockSide.left;
    this.pinned = fields.pinned ?? true;
    this.notchEnabled = fields.notchEnabled ?? false;
    this.shortcuts = Array.from({ length: 4 }, () => Shortcut.emptySlot(fields.userId));
  }

  /** The dock row; the slots are rows of table `shortcut` of their own. */
  toMap(): Row {
    return {
      ...(this.id === null ? {} : { id: this.id }),
      user_id: this.userId,
      side: this.side.code,
      pinned: this.pinned ? 1 : 0,
      notch_enabled: this.notchEnabled ? 1 : 0,
    };
  }

  static fromMap(row: ValueMap): Dock {
    return new Dock({
      id: readInt(row, 'id'),
      userId: readInt(row, 'user_id'),
      side: dockSideFromCode(readInt(row, 'side')),
      pinned: readBool(row, 'pinned'),
      notchEnabled: readBool(row, 'notch_enabled'),
    });
  }
}
