import { type AnimationTicker, displayTicker } from '../core/animation-ticker';
import { ChangeNotifier } from '../core/change-notifier';
import type { Timer } from '../core/clock';
import { reportError } from '../core/report-error';
import { type Curve, linearCurve } from './curves';
import { type SpringDescription, springAt } from './spring';

export interface AnimationControllerOptions {
  /** Milliseconds of a run over the whole range 0 to 1; 0 (the default) makes every run a jump. */
  readonly durationMs?: number;
  /** Milliseconds of a run back down over the whole range; without it, `durationMs`. */
  readonly reverseDurationMs?: number;
  readonly ticker?: AnimationTicker;
}

/** At rest at 0, at rest at 1, or running up or down. */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';
export type StatusListener = (status: AnimationStatus) => void;

export interface AnimateOptions {
  readonly curve?: Curve;
  /** The length of this run over the whole range, instead of the controller's. */
  readonly durationMs?: number;
}

interface Run {
  readonly startedAt: number;
  /** The value `elapsedMs` into the run, and whether the run is over. */
  readonly at: (elapsedMs: number) => { readonly value: number; readonly done: boolean };
  readonly finish: (reachedEnd: boolean) => void;
  frame: Timer;
}

function checkedDuration(ms: number, what: string): number {
  if (!Number.isFinite(ms) || ms < 0) {
    throw new RangeError(`An animation's ${what} must be a finite number of milliseconds: ${ms}`);
  }
  return ms;
}

/**
 * A value between 0 and 1 that runs towards an end, one step per frame; listeners are told on every
 * step, status listeners when it comes to rest at an end or starts moving. A run that starts part-way
 * takes the matching part of the duration.
 */
export class AnimationController extends ChangeNotifier {
  private forwardMs: number;
  private reverseMs: number | null;
  private readonly ticker: AnimationTicker;
  private current = 0;
  private currentStatus: AnimationStatus = 'dismissed';
  private direction: 'forward' | 'reverse' = 'forward';
  private run: Run | null = null;
  private statusListeners: StatusListener[] = [];
  private disposed = false;

  constructor(options: AnimationControllerOptions = {}) {
    super();
    this.forwardMs = checkedDuration(options.durationMs ?? 0, 'duration');
    this.reverseMs =
      options.reverseDurationMs === undefined
        ? null
        : checkedDuration(options.reverseDurationMs, 'reverse duration');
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

  get durationMs(): number {
    return this.forwardMs;
  }

  /** Takes effect from the next run; 0 makes runs jump. */
  set durationMs(ms: number) {
    this.forwardMs = checkedDuration(ms, 'duration');
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  addStatusListener(listener: StatusListener): void {
    this.statusListeners.push(listener);
  }

  removeStatusListener(listener: StatusListener): void {
    const index = this.statusListeners.indexOf(listener);
    if (index >= 0) this.statusListeners.splice(index, 1);
  }

  /** Runs to 1. Resolves true when it got there, false when it was stopped or replaced first. */
  forward(options?: AnimateOptions): Promise<boolean> {
    return this.animateTo(1, options);
  }

  /** Runs to 0 (in the reverse duration). Resolves like `forward`. */
  reverse(options?: AnimateOptions): Promise<boolean> {
    return this.animateTo(0, options);
  }

  /**
   * Runs to `target` (clamped to 0..1) along `curve`; downwards in the reverse duration. Resolves true
   * when it got there, false when it was stopped or replaced first.
   */
  animateTo(target: number, options: AnimateOptions = {}): Promise<boolean> {
    this.checkAlive();
    this.stop();
    const to = Math.min(1, Math.max(0, target));
    const from = this.current;
    this.direction = to < from ? 'reverse' : 'forward';
    const fullMs =
      options.durationMs ??
      (this.direction === 'reverse' ? (this.reverseMs ?? this.forwardMs) : this.forwardMs);
    const lengthMs = checkedDuration(fullMs, 'duration') * Math.abs(to - from);
    if (lengthMs === 0) {
      this.moveTo(to);
      return Promise.resolve(true);
    }
    const curve = options.curve ?? linearCurve;
    return this.start((elapsedMs) => {
      const progress = Math.min(1, elapsedMs / lengthMs);
      return { value: progress >= 1 ? to : from + (to - from) * curve.at(progress), done: progress >= 1 };
    });
  }

  /**
   * Lets a spring pull the value from where it is to `target`, starting with `velocity` per second;
   * the value stays within 0..1 while the spring itself may swing past. Resolves like `animateTo`.
   */
  animateWithSpring(spring: SpringDescription, velocity: number, target = 1): Promise<boolean> {
    this.checkAlive();
    this.stop();
    const from = this.current;
    this.direction = target < from ? 'reverse' : 'forward';
    return this.start((elapsedMs) => springAt(spring, from, target, velocity, elapsedMs / 1000));
  }

  /** Ends a running animation where it is. */
  stop(): void {
    const run = this.run;
    if (!run) return;
    this.run = null;
    run.frame.cancel();
    run.finish(false);
    this.updateStatus();
  }

  /** Stops for good and lets go of every listener. */
  dispose(): void {
    this.stop();
    this.disposed = true;
    this.statusListeners = [];
    this.removeAllListeners();
  }

  private checkAlive(): void {
    if (this.disposed) throw new Error('An animation controller was used after dispose()');
  }

  private start(at: Run['at']): Promise<boolean> {
    return new Promise((finish) => {
      const run: Run = {
        startedAt: this.ticker.now(),
        at,
        finish,
        frame: this.ticker.requestFrame(() => this.step(run)),
      };
      this.run = run;
      this.updateStatus();
    });
  }

  private step(run: Run): void {
    if (this.run !== run) return;
    const { value, done } = run.at(this.ticker.now() - run.startedAt);
    if (done) this.run = null;
    else run.frame = this.ticker.requestFrame(() => this.step(run));
    this.moveTo(value);
    if (done) {
      this.updateStatus();
      run.finish(true);
    }
  }

  private moveTo(value: number): void {
    const next = Math.min(1, Math.max(0, value));
    if (next === this.current) return;
    this.current = next;
    this.notify();
    this.updateStatus();
  }

  private updateStatus(): void {
    const next: AnimationStatus =
      this.run === null && this.current === 0
        ? 'dismissed'
        : this.run === null && this.current === 1
          ? 'completed'
          : this.direction;
    if (next === this.currentStatus) return;
    this.currentStatus = next;
    for (const listener of [...this.statusListeners]) {
      try {
        listener(next);
      } catch (error) {
        reportError(error);
      }
    }
  }
}
