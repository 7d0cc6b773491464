import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { AnimationTicker } from '../core/animation-ticker';
import { useSelector } from '../core/use-selector';
import { ProgressDialPainter } from './painters/progress-dial-painter';
import styles from './progress-dial.module.css';
import { DialMotion } from './progress-dial-motion';

export interface ProgressDialProps {
  /** The picture under the dial, `size` square. */
  readonly children: ReactNode;
  /** How far the install has come, 0 to 1. */
  readonly progress: number;
  readonly size: number;
  readonly ticker?: AnimationTicker;
}

/** A picture veiled by a dial whose clear sector grows clockwise from the top with the progress. */
export function ProgressDial({ children, progress, size, ticker }: ProgressDialProps) {
  const [motion] = useState(() => new DialMotion(progress, ticker));
  const shown = useRef(progress);
  useEffect(() => {
    motion.start();
    return () => motion.stop();
  }, [motion]);
  useEffect(() => {
    if (shown.current === progress) return;
    shown.current = progress;
    motion.update(progress);
  }, [motion, progress]);
  const scale = useSelector(motion.scale, () => motion.shownScale);
  const fraction = useSelector(motion.progress, () => motion.shownProgress);
  return (
    <div className={styles.dial} style={{ width: size, height: size }}>
      {children}
      <div className={styles.painter}>
        <ProgressDialPainter size={size} scale={scale} progress={fraction} />
      </div>
    </div>
  );
}
