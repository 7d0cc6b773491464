export interface PointerFollower {
  readonly onMove: (event: PointerEvent) => void;
  readonly onUp: () => void;
  /** pointercancel or a lost capture: the touch ended without a lift. */
  readonly onCancel: () => void;
}

/**
 * Captures the pointer on `element` and hears its movement wherever it goes, until it is lifted or
 * lost. Returns the function that stops listening (also run before `onUp` and `onCancel`).
 */
export function followPointer(
  element: HTMLElement,
  pointerId: number,
  follower: PointerFollower,
): () => void {
  const mine = (event: PointerEvent) => event.pointerId === pointerId;
  const onMove = (event: PointerEvent) => {
    if (mine(event)) follower.onMove(event);
  };
  const onUp = (event: PointerEvent) => {
    if (!mine(event)) return;
    release();
    follower.onUp();
  };
  const onCancel = (event: PointerEvent) => {
    if (!mine(event)) return;
    release();
    follower.onCancel();
  };
  const release = () => {
    element.removeEventListener('pointermove', onMove);
    element.removeEventListener('pointerup', onUp);
    element.removeEventListener('pointercancel', onCancel);
    element.removeEventListener('lostpointercapture', onCancel);
  };
  element.addEventListener('pointermove', onMove);
  element.addEventListener('pointerup', onUp);
  element.addEventListener('pointercancel', onCancel);
  element.addEventListener('lostpointercapture', onCancel);
  try {
    element.setPointerCapture(pointerId);
  } catch (error) {
    // The pointer is already gone (its up came first): nothing will be heard of it again.
    if (!(error instanceof DOMException)) throw error;
    release();
    follower.onCancel();
  }
  return release;
}
