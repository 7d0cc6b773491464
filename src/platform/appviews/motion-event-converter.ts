import type { ForwardedPointer, Point } from './forwarded-pointer';
import {
  MotionAction,
  type MotionEventRecord,
  type PointerCoordsRecord,
  type PointerPropertiesRecord,
  TOUCHSCREEN_SOURCE,
  toolTypeOf,
  withPointerIndex,
} from './motion-event';

function milliseconds(timeStamp: number): number {
  return Math.trunc(timeStamp);
}

/**
 * Keeps a running picture of the pointers that are down on one app view and turns each of their events
 * into one Android motion event carrying all of them. Pointers are listed in the order they went down;
 * each gets the lowest Android pointer id not in use.
 */
export class MotionEventConverter {
  /** From a position on the page to the surface's own coordinates; the surface sets it. */
  pointTransformer: (global: Point) => Point = (global) => global;
  private readonly coordsByPointer = new Map<number, PointerCoordsRecord>();
  private readonly propertiesByPointer = new Map<number, PointerPropertiesRecord>();
  private readonly usedPointerIds = new Set<number>();
  private downTime: number | null = null;

  knows(pointer: number): boolean {
    return this.propertiesByPointer.has(pointer);
  }

  get pointerCount(): number {
    return this.coordsByPointer.size;
  }

  /** The time of the first pointer that is still down, or null with none down. */
  get gestureDownTime(): number | null {
    return this.downTime;
  }

  onPointerDown(event: ForwardedPointer): void {
    if (this.propertiesByPointer.size === 0) this.downTime = milliseconds(event.timeStamp);
    let id = 0;
    while (this.usedPointerIds.has(id)) id += 1;
    this.usedPointerIds.add(id);
    this.propertiesByPointer.set(event.pointer, { id, toolType: toolTypeOf(event.kind) });
  }

  /** Both the tool's and the touch's ellipse take the event's radii. */
  updatePointerPositions(event: ForwardedPointer): void {
    const local = this.pointTransformer(event.position);
    this.coordsByPointer.set(event.pointer, {
      orientation: event.orientation,
      pressure: event.pressure,
      size: event.size,
      toolMajor: event.radiusMajor,
      toolMinor: event.radiusMinor,
      touchMajor: event.radiusMajor,
      touchMinor: event.radiusMinor,
      x: local.x,
      y: local.y,
    });
  }

  /** A pointer that is not down is nothing to forget: the browser may report an end more than once. */
  forgetPointer(pointer: number): void {
    const properties = this.propertiesByPointer.get(pointer);
    if (!properties) return;
    this.coordsByPointer.delete(pointer);
    this.usedPointerIds.delete(properties.id);
    this.propertiesByPointer.delete(pointer);
    if (this.propertiesByPointer.size === 0) this.downTime = null;
  }

  /** Lets go of every pointer without telling the app, as when the view leaves the page. */
  forgetAll(): void {
    this.coordsByPointer.clear();
    this.propertiesByPointer.clear();
    this.usedPointerIds.clear();
    this.downTime = null;
  }

  /**
   * The browser reports a move for one pointer at a time, so every move is sent, each with the
   * coordinates of all pointers that are down.
   */
  toMotionEvent(event: ForwardedPointer): MotionEventRecord | null {
    const pointers = [...this.coordsByPointer.keys()];
    const index = pointers.indexOf(event.pointer);
    const single = pointers.length === 1;
    let action: number;
    switch (event.phase) {
      case 'down':
        action = single ? MotionAction.down : withPointerIndex(MotionAction.pointerDown, index);
        break;
      case 'up':
        action = single ? MotionAction.up : withPointerIndex(MotionAction.pointerUp, index);
        break;
      case 'move':
        action = MotionAction.move;
        break;
      case 'cancel':
        action = MotionAction.cancel;
        break;
      default:
        return null;
    }
    if (index < 0 || this.downTime === null) {
      throw new Error(`A motion event for pointer ${event.pointer}, which is not down on the view`);
    }
    return {
      downTime: this.downTime,
      eventTime: milliseconds(event.timeStamp),
      action,
      pointerCount: pointers.length,
      pointerProperties: pointers.map(
        (pointer) => this.propertiesByPointer.get(pointer) as PointerPropertiesRecord,
      ),
      pointerCoords: pointers.map((pointer) => this.coordsByPointer.get(pointer) as PointerCoordsRecord),
      metaState: 0,
      buttonState: 0,
      xPrecision: 1,
      yPrecision: 1,
      deviceId: event.device,
      edgeFlags: 0,
      source: TOUCHSCREEN_SOURCE,
      flags: 0,
      motionEventId: event.embedderId,
    };
  }
}
