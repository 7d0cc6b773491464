import type { ForwardedPointer, PointerPhase } from './forwarded-pointer';
import type { PointerDeviceKind } from './motion-event';

/** The browser's eraser button: a pen held the other way round. */
const ERASER_BUTTONS = 32;

function deviceKindOf(event: PointerEvent): PointerDeviceKind {
  switch (event.pointerType) {
    case 'touch':
      return 'touch';
    case 'mouse':
      return 'mouse';
    case 'pen':
      return event.buttons & ERASER_BUTTONS ? 'invertedStylus' : 'stylus';
    default:
      return 'unknown';
  }
}

/**
 * A DOM pointer event in the terms of the motion-event conversion. The browser tells neither the
 * contact's orientation nor its device or platform event, so those are 0; its width and height are the
 * contact's diameters.
 */
export function forwardedPointerOf(event: PointerEvent, phase: PointerPhase): ForwardedPointer {
  const major = Math.max(event.width, event.height) / 2;
  const minor = Math.min(event.width, event.height) / 2;
  return {
    phase,
    pointer: event.pointerId,
    kind: deviceKindOf(event),
    timeStamp: event.timeStamp,
    position: { x: event.clientX, y: event.clientY },
    orientation: 0,
    pressure: event.pressure,
    size: 0,
    radiusMajor: major,
    radiusMinor: minor,
    device: 0,
    embedderId: 0,
  };
}
