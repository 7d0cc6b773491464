import type { Row } from '../db/database';
import { DockSide, dockSideFromCode } from './layout-enums';
import { readBool, readInt, type ValueMap } from './row-readers';
import { Shortcut } from './shortcut';
import { type CopyArg, keepUnlessGiven } from './unset';

export interface DockFields {
  readonly id?: number | null;
  readonly userId: number;
  readonly side?: DockSide;
  readonly pinned?: boolean;
  readonly notchEnabled?: boolean;
  /** By default four empty slots of the user. */
  readonly shortcuts?: readonly Shortcut[];
}

export interface DockChanges {
  readonly side?: CopyArg<DockSide>;
  readonly pinned?: CopyArg<boolean>;
  readonly notchEnabled?: CopyArg<boolean>;
  readonly shortcuts?: CopyArg<readonly Shortcut[]>;
}

/**
 * The dock row and its four slots. A change is a new record: screens that hold the dock, or select it,
 * see the old one unchanged and the new one by its identity.
 */
export class Dock {
  readonly id: number | null;
  readonly userId: number;
  readonly side: DockSide;
  readonly pinned: boolean;
  /** Notch mode: an unpinned dock hides and comes back on a touch. */
  readonly notchEnabled: boolean;
  readonly shortcuts: readonly Shortcut[];

  constructor(fields: DockFields) {
    this.id = fields.id ?? null;
    this.userId = fields.userId;
    this.side = fields.side ?? DockSide.left;
    this.pinned = fields.pinned ?? true;
    this.notchEnabled = fields.notchEnabled ?? false;
    this.shortcuts = fields.shortcuts ?? Array.from({ length: 4 }, () => Shortcut.emptySlot(fields.userId));
  }

  /** `id` and `userId` stay. */
  copyWith(changes: DockChanges): Dock {
    return new Dock({
      id: this.id,
      userId: this.userId,
      side: keepUnlessGiven(changes.side, this.side),
      pinned: keepUnlessGiven(changes.pinned, this.pinned),
      notchEnabled: keepUnlessGiven(changes.notchEnabled, this.notchEnabled),
      shortcuts: keepUnlessGiven(changes.shortcuts, this.shortcuts),
    });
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
