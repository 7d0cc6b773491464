import { type ReactNode, useEffect, useRef } from 'react';
import { type Clock, systemClock } from '../core/clock';
import { MultiTapCounter } from './multi-tap-counter';
import { useGestures } from './use-gestures';

export interface MultiTapDetectorProps {
  readonly onTriggered: () => void;
  readonly children?: ReactNode;
  readonly clock?: Clock;
  readonly className?: string;
}

/** Runs `onTriggered` when its child is tapped five times in quick succession. */
export function MultiTapDetector({
  onTriggered,
  children,
  clock = systemClock,
  className,
}: MultiTapDetectorProps) {
  const latest = useRef(onTriggered);
  latest.current = onTriggered;
  const counter = useRef<MultiTapCounter | null>(null);
  // The count lives outside React: a tap changes it without a render.
  counter.current ??= new MultiTapCounter(clock, () => latest.current());
  useEffect(() => () => counter.current?.dispose(), []);
  const ref = useGestures({ onTap: () => counter.current?.tap() });
  return (
    <div ref={ref} className={className}>
      {children}
    </div>
  );
}
