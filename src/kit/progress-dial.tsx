import bezier from 'bezier-easing';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { AnimationTicker } from '../core/animation-ticker';
import { fireAndForget } from '../core/report-error';
import { useSelector } from '../core/use-selector';
import { AnimationController } from './animation-controller';
import { ProgressDialPainter } from './painters/progress-dial-painter';
import styles from './progress-dial.module.css';

const dialCurve = bezier(0, 0, 0.58, 1);
export const DIAL_PROGRESS_MS = 450;
export const DIAL_SCALE_MS = 200;

interface Tween {
  readonly from: number;
  readonly to: number;
}

const at = (tween: Tween, t: number) => tween.from + (tween.to - tween.from) * dialCurve(t);

class DialMotion {
  readonly progress: AnimationController;
  readonly scale: AnimationController;
  progressTween: Tween;
  scaleTween: Tween = { from: 0, to: 1 };

  constructor(initial: number, ticker?: AnimationTicker) {
    const options = ticker ? { ticker } : {};
    this.progress = new AnimationController({ durationMs: DIAL_PROGRESS_MS, ...options });
    this.scale = new AnimationController({ durationMs: DIAL_SCALE_MS, ...options });
    this.progressTween = { from: initial, to: initial };
  }

  /** Grows the dial in, from nothing to its full size. */
  start(): void {
    this.run(this.progress);
    this.run(this.scale);
  }

  /** A new fraction: the sweep moves from where it shows to it; at 1 the dial also grows out of sight. */
  update(next: number): void {
    this.progressTween = { from: this.shownProgress, to: next };
    this.run(this.progress);
    if (next >= 1) {
      this.scaleTween = { from: 1, to: 2 };
      this.run(this.scale);
    }
  }

  get shownProgress(): number {
    return at(this.progressTween, this.progress.value);
  }

  get shownScale(): number {
    return at(this.scaleTween, this.scale.value);
  }

  stop(): void {
    this.progress.stop();
    this.scale.stop();
  }

  private run(controller: AnimationController): void {
    controller.value = 0;
    fireAndForget(controller.forward());
  }
}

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
