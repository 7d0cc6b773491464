import { useEffect, useRef, useState } from 'react';
import type { AnimationTicker } from '../core/animation-ticker';
import { fireAndForget } from '../core/report-error';
import { useSelector } from '../core/use-selector';
import { AnimationController } from '../kit/animation-controller';
import { imageAssets } from '../kit/image-assets';
import { ProgressBar } from '../kit/progress-bar';
import styles from './start-delay-splash.module.css';

export interface StartDelaySplashProps {
  /** How long the home screen is held back; read once, when the splash first renders. */
  readonly delaySeconds: number;
  /** Called once, when the bar is full. */
  readonly onComplete: () => void;
  readonly ticker?: AnimationTicker;
}

/**
 * The logo over a bar that fills linearly over the start delay, so apps that need the head unit's
 * services are not started in the widget area too early. It fills in launcher units (342 wide) and
 * covers whatever holds it with black.
 */
export function StartDelaySplash({ delaySeconds, onComplete, ticker }: StartDelaySplashProps) {
  // A delay below zero is no delay: the bar is full at once rather than failing the home screen.
  const [controller] = useState(
    () => new AnimationController({ durationMs: Math.max(0, delaySeconds) * 1000, ticker }),
  );
  const fraction = useSelector(controller, (c) => c.value);

  // A new callback must not restart the run, or a full bar would complete a second time.
  const latestOnComplete = useRef(onComplete);
  useEffect(() => {
    latestOnComplete.current = onComplete;
  });

  useEffect(() => {
    let mounted = true;
    fireAndForget(
      controller.forward().then((reachedEnd) => {
        if (reachedEnd && mounted) latestOnComplete.current();
      }),
    );
    return () => {
      mounted = false;
      controller.stop();
    };
  }, [controller]);

  return (
    <div className={styles.splash}>
      <div className={styles.spacer} />
      <img className={styles.logo} src={imageAssets.largeLogo} alt="" />
      <div className={styles.bar}>
        <ProgressBar fillColor="#ffffff" fraction={fraction} animated={false} thickness={4} />
      </div>
    </div>
  );
}
