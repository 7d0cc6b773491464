import { type AnimationTicker, displayTicker } from '../core/animation-ticker';
import { ChangeNotifier } from '../core/change-notifier';
import type { Timer } from '../core/clock';

export interface AnimationControllerOptions {
  /** Milliseconds of a run over the whole range 0 to 1. */
  readonly durationMs: number;
  readonly ticker?: AnimationTicker;
}

interface Run {
  readonly from: number;
  readonly to: number;
  readonly startedAt: number;
  readonly lengthMs: number;
  readonly finish: (reachedEnd: boolean) => void;
  frame: Timer;
}

/**
 * A value between 0 and 1 that runs linearly towards an end, one step per frame; listeners are told
 * on every step. Curves belong to the readers, which map the value through theirs. A run that starts
 * part-way takes the matching part of the duration.
 */
export class AnimationController extends ChangeNotifier {
  private readonly durationMs: number;
  private readonly ticker: AnimationTicker;
  private current = 0;
  private run: Run | null = null;

  constructor(options: AnimationControllerOptions) {
    super();
    if (!Number.isFinite(options.durationMs) || options.durationMs < 0) {
      throw new RangeError(
        `An animation's duration must be a finite number of milliseconds: ${options.durationMs}`,
      );
    }
    this.durationMs = options.durationMs;
    this.ticker = options.ticker ?? displayTicker;
  }

  get value(): number {
    return this.current;
  }

  /** Jumps to `value` (clamped to 0..1), ending a running animation. */
  set value(value: number) {
    if (Number.isNaN(value)) throw new RangeError(`An animation's value must be a number: ${value}`);
    this.stop();
    this.moveTo(value);
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  /** Runs to 1. Resolves true when it got there, false when it was stopped or replaced first. */
  forward(): Promise<boolean> {
    return this.animateTo(1);
  }

  /** Runs to 0. Resolves true when it got there, false when it was stopped or replaced first. */
  reverse(): Promise<boolean> {
    return this.animateTo(0);
  }

  /** Ends a running animation where it is. */
  stop(): void {
    const run = this.run;
    if (!run) return;
    this.run = null;
    run.frame.cancel();
    run.finish(false);
  }

  private animateTo(to: number): Promise<boolean> {
    this.stop();
    const lengthMs = this.durationMs * Math.abs(to - this.current);
    if (lengthMs === 0) {
      this.moveTo(to);
      return Promise.resolve(true);
    }
    return new Promise((finish) => {
      const run: Run = {
        from: this.current,
        to,
        startedAt: this.ticker.now(),
        lengthMs,
        finish,
        frame: this.ticker.requestFrame(() => this.step(run)),
      };
      this.run = run;
    });
  }

  private step(run: Run): void {
    if (this.run !== run) return;
    const progress = Math.min(1, (this.ticker.now() - run.startedAt) / run.lengthMs);
    const done = progress >= 1;
    if (done) this.run = null;
    else run.frame = this.ticker.requestFrame(() => this.step(run));
    this.moveTo(done ? run.to : run.from + (run.to - run.from) * progress);
    if (done) run.finish(true);
  }

  private moveTo(value: number): void {
    const next = Math.min(1, Math.max(0, value));
    if (next === this.current) return;
    this.current = next;
    this.notify();
  }
}
