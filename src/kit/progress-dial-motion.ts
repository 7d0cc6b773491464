import bezier from 'bezier-easing';
import type { AnimationTicker } from '../core/animation-ticker';
import { fireAndForget } from '../core/report-error';
import { AnimationController } from './animation-controller';

const dialCurve = bezier(0, 0, 0.58, 1);
export const DIAL_PROGRESS_MS = 450;
export const DIAL_SCALE_MS = 200;

interface Tween {
  readonly from: number;
  readonly to: number;
}

const at = (tween: Tween, t: number) => tween.from + (tween.to - tween.from) * dialCurve(t);

/** The dial's two runs: the sweep towards the latest progress, and its growth in and, at the end, out. */
export class DialMotion {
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
