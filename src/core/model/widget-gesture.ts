import type { Row } from '../db/database';
import type { AppRecord } from './app-record';
import {
  gestureCommandFromCode,
  gestureKindFromCode,
  WidgetGestureCommand,
  type WidgetGestureKind,
  WidgetPosition,
  widgetPositionFromCode,
} from './gesture-enums';
import { Preset, presetFromCode, Scale, scaleFromCode } from './layout-enums';
import { readFlagOrFalse, readInt, readIntOrNull, type ValueMap } from './row-readers';
import { type CopyArg, keepUnlessGiven } from './unset';

export interface WidgetGestureFields {
  readonly id: WidgetPosition;
  readonly type: WidgetGestureKind;
  readonly action: WidgetGestureCommand;
  readonly preset?: Preset | null;
  readonly scale?: Scale | null;
  readonly preserveScale: boolean;
  readonly preservePreset: boolean;
  readonly app?: AppRecord | null;
  readonly userID: number;
}

export interface WidgetGestureChanges {
  readonly action?: CopyArg<WidgetGestureCommand>;
  readonly app?: CopyArg<AppRecord | null>;
  readonly preset?: CopyArg<Preset | null>;
  readonly preserveScale?: CopyArg<boolean>;
  readonly preservePreset?: CopyArg<boolean>;
  readonly scale?: CopyArg<Scale | null>;
}

/** One configured gesture of a widget area, keyed by its position and kind. */
export class WidgetGesture {
  readonly id: WidgetPosition;
  readonly type: WidgetGestureKind;
  readonly action: WidgetGestureCommand;
  readonly preset: Preset | null;
  readonly scale: Scale | null;
  readonly preserveScale: boolean;
  readonly preservePreset: boolean;
  readonly app: AppRecord | null;
  readonly userID: number;

  constructor(fields: WidgetGestureFields) {
    this.id = fields.id;
    this.type = fields.type;
    this.action = fields.action;
    this.preset = fields.preset ?? null;
    this.scale = fields.scale ?? null;
    this.preserveScale = fields.preserveScale;
    this.preservePreset = fields.preservePreset;
    this.app = fields.app ?? null;
    this.userID = fields.userID;
  }

  /** The position, kind and user stay; an explicit null clears the preset, the scale or the app. */
  copyWith(changes: WidgetGestureChanges): WidgetGesture {
    return new WidgetGesture({
      id: this.id,
      type: this.type,
      action: keepUnlessGiven(changes.action, this.action),
      preset: keepUnlessGiven(changes.preset, this.preset),
      scale: keepUnlessGiven(changes.scale, this.scale),
      preserveScale: keepUnlessGiven(changes.preserveScale, this.preserveScale),
      preservePreset: keepUnlessGiven(changes.preservePreset, this.preservePreset),
      app: keepUnlessGiven(changes.app, this.app),
      userID: this.userID,
    });
  }

  /**
   * A row of table `widget_gesture`; an unknown position, kind or command fails. `app` stays empty: the
   * gestures store resolves `package_name` itself.
   */
  static fromMap(row: ValueMap): WidgetGesture {
    const preset = readIntOrNull(row, 'preset');
    const scale = readIntOrNull(row, 'scale');
    return new WidgetGesture({
      id: widgetPositionFromCode(readInt(row, 'id')),
      type: gestureKindFromCode(readInt(row, 'gesture')),
      action: gestureCommandFromCode(readInt(row, 'action')),
      preset: preset === null ? null : presetFromCode(preset),
      scale: scale === null ? null : scaleFromCode(scale),
      preservePreset: readFlagOrFalse(row, 'preserve_preset'),
      preserveScale: readFlagOrFalse(row, 'preserve_scale'),
      userID: readInt(row, 'user_id'),
    });
  }

  toMap(): Row {
    return {
      id: this.id.code,
      gesture: this.type.code,
      action: this.action.code,
      preset: this.preset?.code ?? null,
      scale: this.scale?.code ?? null,
      preserve_scale: this.preserveScale ? 1 : 0,
      preserve_preset: this.preservePreset ? 1 : 0,
      package_name: this.app?.packageName ?? null,
      user_id: this.userID,
    };
  }

  toString(): string {
    return [
      'WidgetGesture{\n  id: ',
      this.id,
      ', \n  type: ',
      this.type,
      ', \n  action: ',
      this.action,
      ', \n  preset: ',
      this.preset,
      ', \n  scale: ',
      this.scale,
      ', \n  preserveScale: ',
      this.preserveScale,
      ', \n  preservePreset: ',
      this.preservePreset,
      ', \n  app: ',
      this.app?.packageName ?? null,
      ', \n  userID: ',
      this.userID,
      '\n}',
    ]
      .map(String)
      .join('');
  }
}

/** What the gesture editor shows while nothing is stored for a position and kind. */
export function defaultWidgetGesture(id: WidgetPosition, type: WidgetGestureKind): WidgetGesture {
  return new WidgetGesture({
    id,
    type,
    action: WidgetGestureCommand.noAction,
    preset: Preset.left50Right50,
    scale: Scale.idle,
    preserveScale: false,
    preservePreset: true,
    userID: 0,
  });
}

export type GesturesByKind = Map<WidgetGestureKind, WidgetGesture>;

/**
 * Splits gestures by position into the maps of `single`, `leftOrTop` and `rightOrBottom`, in that order.
 * A later gesture of the same position and kind replaces an earlier one.
 */
export function groupGesturesByPosition(
  gestures: readonly WidgetGesture[],
): [single: GesturesByKind, leftOrTop: GesturesByKind, rightOrBottom: GesturesByKind] {
  const single: GesturesByKind = new Map();
  const leftOrTop: GesturesByKind = new Map();
  const rightOrBottom: GesturesByKind = new Map();
  const byPosition = new Map([
    [WidgetPosition.single, single],
    [WidgetPosition.leftOrTop, leftOrTop],
    [WidgetPosition.rightOrBottom, rightOrBottom],
  ]);
  for (const gesture of gestures) byPosition.get(gesture.id)?.set(gesture.type, gesture);
  return [single, leftOrTop, rightOrBottom];
}
