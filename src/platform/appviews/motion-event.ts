/**
 * Android's motion-event vocabulary, as the host rebuilds a `MotionEvent` from the touch list: the
 * action codes, the tool types and the touch-screen input source.
 */
export const MotionAction = {
  down: 0,
  up: 1,
  move: 2,
  cancel: 3,
  pointerDown: 5,
  pointerUp: 6,
} as const;

/** Pointer down and up of a pointer other than the first carry the pointer's index in bits 8 to 15. */
export function withPointerIndex(action: number, index: number): number {
  return action + 256 * (index % 256);
}

export const ToolType = { unknown: 0, finger: 1, stylus: 2, mouse: 3, eraser: 4 } as const;

/** Android's touch-screen input source, 0x1002. */
export const TOUCHSCREEN_SOURCE = 4098;

/** What kind of device a pointer belongs to. */
export type PointerDeviceKind = 'touch' | 'mouse' | 'stylus' | 'invertedStylus' | 'trackpad' | 'unknown';

export function toolTypeOf(kind: PointerDeviceKind): number {
  switch (kind) {
    case 'touch':
    case 'trackpad':
      return ToolType.finger;
    case 'mouse':
      return ToolType.mouse;
    case 'stylus':
      return ToolType.stylus;
    case 'invertedStylus':
      return ToolType.eraser;
    default:
      return ToolType.unknown;
  }
}

export interface PointerPropertiesRecord {
  /** The Android pointer id: the lowest free one when the pointer went down. */
  readonly id: number;
  readonly toolType: number;
}

export interface PointerCoordsRecord {
  readonly orientation: number;
  readonly pressure: number;
  readonly size: number;
  readonly toolMajor: number;
  readonly toolMinor: number;
  readonly touchMajor: number;
  readonly touchMinor: number;
  /** Local to the surface, in launcher units; the touch list scales them. */
  readonly x: number;
  readonly y: number;
}

/** One motion event for the app in an app view; the constant fields are the same for every event. */
export interface MotionEventRecord {
  readonly downTime: number;
  readonly eventTime: number;
  readonly action: number;
  readonly pointerCount: number;
  readonly pointerProperties: readonly PointerPropertiesRecord[];
  readonly pointerCoords: readonly PointerCoordsRecord[];
  readonly metaState: 0;
  readonly buttonState: 0;
  readonly xPrecision: 1;
  readonly yPrecision: 1;
  readonly deviceId: number;
  readonly edgeFlags: 0;
  readonly source: typeof TOUCHSCREEN_SOURCE;
  readonly flags: 0;
  readonly motionEventId: number;
}
