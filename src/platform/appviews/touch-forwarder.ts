import type { ForwardedPointer } from './forwarded-pointer';
import type { MotionEventRecord } from './motion-event';
import { MotionEventConverter } from './motion-event-converter';

/**
 * The app view's handling of each pointer event it owns: a new pointer is registered before its event
 * is built (so it is counted), a lifted one is forgotten after (so it is still listed). Hover sends
 * nothing, and so does an event of a pointer that is not down on the view: the browser may report an
 * end or a lost capture after the pointer was already let go.
 */
export class TouchForwarder {
  readonly converter = new MotionEventConverter();

  /** The motion event to send for the pointer event, or null. */
  dispatchPointerEvent(event: ForwardedPointer): MotionEventRecord | null {
    const { converter } = this;
    if (event.phase === 'hover') return null;
    if (event.phase === 'down') {
      if (converter.knows(event.pointer)) return null;
      converter.onPointerDown(event);
    } else if (!converter.knows(event.pointer)) {
      return null;
    }
    converter.updatePointerPositions(event);
    const record = converter.toMotionEvent(event);
    if (event.phase === 'up' || event.phase === 'cancel') converter.forgetPointer(event.pointer);
    return record;
  }
}
