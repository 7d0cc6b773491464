import type { ChangeNotifier } from '../core/change-notifier';
import { useSelector } from '../core/use-selector';

/** Anything that animates a value between 0 and 1 and notifies on every change. */
export type BarrierAnimation = ChangeNotifier & { readonly value: number };

export interface DimmingBarrierProps {
  readonly animation: BarrierAnimation;
  readonly onClose?: () => void;
}

/**
 * Darkens what lies beneath it as the animation runs, up to black at 50 %; a tap on it closes what it
 * stands behind. At 0 it is not there at all, so it takes no taps.
 */
export function DimmingBarrier({ animation, onClose }: DimmingBarrierProps) {
  const value = useSelector(animation, (running) => running.value);
  if (value <= 0) return null;
  return (
    // A barrier is a backdrop for the pointer; the dialog above it has the keyboard's way to close.
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      data-testid="dimming-barrier"
      style={{ position: 'absolute', inset: 0, background: `rgb(0 0 0 / ${value * 0.5})` }}
      onClick={onClose}
    />
  );
}
