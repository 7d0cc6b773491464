import type { PointerDeviceKind } from './motion-event';

export type PointerPhase = 'down' | 'move' | 'up' | 'cancel' | 'hover';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** One pointer event that landed on an app view, in the terms the motion-event conversion needs. */
export interface ForwardedPointer {
  readonly phase: PointerPhase;
  /** The page's id of the pointer, stable from its down to its up. */
  readonly pointer: number;
  readonly kind: PointerDeviceKind;
  /** Milliseconds on the page's monotonic clock. */
  readonly timeStamp: number;
  /** On the page, before the surface's own transform. */
  readonly position: Point;
  readonly orientation: number;
  readonly pressure: number;
  readonly size: number;
  readonly radiusMajor: number;
  readonly radiusMinor: number;
  readonly device: number;
  /** The id of the platform event that this one came from. */
  readonly embedderId: number;
}
