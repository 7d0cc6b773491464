import { type ReactNode, useEffect } from 'react';
import { isOnLiveAppView } from '../kit/app-view-surface';
import { SingleTouchRecognizer, type SingleTouchVerdict } from './single-touch-recognizer';

const ENDS = ['pointerup', 'pointercancel', 'lostpointercapture'] as const;

function swallow(event: Event, verdict: SingleTouchVerdict): void {
  if (verdict === 'pass') return;
  event.stopImmediatePropagation();
  event.preventDefault();
}

/**
 * Lets the home screen react to one finger at a time. It listens on the window in the capture phase,
 * ahead of every gesture of the screen, so a second finger never reaches the launcher's controls.
 */
export function SingleTouchArea({ children }: { readonly children: ReactNode }) {
  useEffect(() => {
    const recognizer = new SingleTouchRecognizer();
    const onDown = (event: PointerEvent) =>
      swallow(event, recognizer.down(event.pointerId, isOnLiveAppView(event.target)));
    const onMove = (event: PointerEvent) => swallow(event, recognizer.move(event.pointerId));
    const onEnd = (event: PointerEvent) => swallow(event, recognizer.end(event.pointerId));
    const onBlur = () => recognizer.clear();
    const options = { capture: true };
    window.addEventListener('pointerdown', onDown, options);
    window.addEventListener('pointermove', onMove, options);
    for (const type of ENDS) window.addEventListener(type, onEnd, options);
    window.addEventListener('blur', onBlur);
    return () => {
      window.removeEventListener('pointerdown', onDown, options);
      window.removeEventListener('pointermove', onMove, options);
      for (const type of ENDS) window.removeEventListener(type, onEnd, options);
      window.removeEventListener('blur', onBlur);
    };
  }, []);
  return children;
}
