import type { Row } from '../db/database';
import type { AppRecord } from './app-record';
import { Preset, Scale, ShortcutType } from './layout-enums';

/** A side of the widget area: 0 the left (or top) widget, 1 the right (or bottom) one. */
export type SideIndex = 0 | 1;

/** Whether two sides show the same app: packages compare as texts, and two empty sides are the same. */
export function samePackage(a: AppRecord | null, b: AppRecord | null): boolean {
  return (a?.packageName ?? null) === (b?.packageName ?? null);
}

export interface ShortcutFields {
  readonly id?: number | null;
  readonly userId: number;
  readonly type: ShortcutType;
  readonly appLeft?: AppRecord | null;
  readonly appRight?: AppRecord | null;
  readonly preset: Preset;
  readonly scaleLeft: Scale;
  readonly scaleRight: Scale;
  readonly leftTapToLaunch?: boolean;
  readonly rightTapToLaunch?: boolean;
  readonly dockId?: number | null;
}

/**
 * A saved layout of the widget area: the current state, or one slot of the dock. A copy is made with
 * `new Shortcut({ ...shortcut, changed })`.
 */
export class Shortcut {
  readonly id: number | null;
  readonly userId: number;
  readonly type: ShortcutType;
  readonly appLeft: AppRecord | null;
  readonly appRight: AppRecord | null;
  readonly preset: Preset;
  readonly scaleLeft: Scale;
  readonly scaleRight: Scale;
  /** The side's app crashed and starts again on a tap; never stored. */
  readonly leftTapToLaunch: boolean;
  readonly rightTapToLaunch: boolean;
  /** The dock that holds this slot; null for the state shortcut. */
  readonly dockId: number | null;

  constructor(fields: ShortcutFields) {
    this.id = fields.id ?? null;
    this.userId = fields.userId;
    this.type = fields.type;
    this.appLeft = fields.appLeft ?? null;
    this.appRight = fields.appRight ?? null;
    this.preset = fields.preset;
    this.scaleLeft = fields.scaleLeft;
    this.scaleRight = fields.scaleRight;
    this.leftTapToLaunch = fields.leftTapToLaunch ?? false;
    this.rightTapToLaunch = fields.rightTapToLaunch ?? false;
    this.dockId = fields.dockId ?? null;
  }

  /** What the dock shows in each of its slots until the stored slots are read. */
  static emptySlot(userId: number): Shortcut {
    return new Shortcut({
      userId,
      type: ShortcutType.preset,
      preset: Preset.left50Right50,
      scaleLeft: Scale.idle,
      scaleRight: Scale.idle,
    });
  }

  static copy(shortcut: Shortcut): Shortcut {
    return new Shortcut(shortcut);
  }

  /**
   * A copy with the app on that side. An app runs in one widget at a time, so the other side is cleared
   * when it shows the same package, and clearing one side of a layout whose other side is empty leaves
   * both empty.
   */
  static setSideApp(shortcut: Shortcut, side: SideIndex, app: AppRecord | null): Shortcut {
    if (side === 0) {
      const appRight = samePackage(shortcut.appRight, app) ? null : shortcut.appRight;
      return new Shortcut({ ...shortcut, appLeft: app, appRight });
    }
    const appLeft = samePackage(shortcut.appLeft, app) ? null : shortcut.appLeft;
    return new Shortcut({ ...shortcut, appLeft, appRight: app });
  }

  /** Shows no app: a split preset with one app still shows that app. */
  get isEmpty(): boolean {
    if (this.appLeft === null && this.appRight === null) return true;
    if (this.preset === Preset.fullLeft) return this.appLeft === null;
    if (this.preset === Preset.fullRight) return this.appRight === null;
    return false;
  }

  toMap(): Row {
    return {
      ...(this.id === null ? {} : { id: this.id }),
      user_id: this.userId,
      type: this.type.code,
      preset: this.preset.code,
      app_left: this.appLeft?.packageName ?? null,
      app_right: this.appRight?.packageName ?? null,
      scale_left: this.scaleLeft.code,
      scale_right: this.scaleRight.code,
      dock_id: this.dockId,
    };
  }
}
