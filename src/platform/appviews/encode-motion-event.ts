import { float64 } from '../channels/float64';
import type { TouchList, ViewsChannel } from '../channels/views-channel';
import type { MotionEventRecord } from './motion-event';

/**
 * The sixteen values of the views channel's touch call. Only x and y are scaled (into the host's
 * pixels); the pointers keep the converter's order in both lists.
 */
export function encodeMotionEvent(event: MotionEventRecord, viewId: number, scale: number): TouchList {
  return [
    viewId,
    event.downTime,
    event.eventTime,
    event.action,
    event.pointerCount,
    event.pointerProperties.map((p) => [p.id, p.toolType]),
    event.pointerCoords.map((c) => [
      float64(c.orientation),
      float64(c.pressure),
      float64(c.size),
      float64(c.toolMajor),
      float64(c.toolMinor),
      float64(c.touchMajor),
      float64(c.touchMinor),
      float64(c.x * scale),
      float64(c.y * scale),
    ]),
    event.metaState,
    event.buttonState,
    float64(event.xPrecision),
    float64(event.yPrecision),
    event.deviceId,
    event.edgeFlags,
    event.source,
    event.flags,
    event.motionEventId,
  ];
}

export function sendMotionEvent(
  views: Pick<ViewsChannel, 'sendTouch'>,
  viewId: number,
  event: MotionEventRecord,
  scale: number,
): Promise<void> {
  return views.sendTouch(encodeMotionEvent(event, viewId, scale));
}
