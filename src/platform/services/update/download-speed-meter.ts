import type { Clock } from '../../../core/clock';

/** Weight of the newest speed in the smoothed one: single slow or fast stretches barely move it. */
const NEW_SPEED_WEIGHT = 0.005;
/** Whole seconds between two speed readings. */
const MIN_ELAPSED_SECONDS = 2;

/**
 * Estimates the time a download still needs from its average speed. It reads the clock's monotonic
 * time, which (unlike the wall clock) never jumps when the head unit sets its time from the network.
 */
export class DownloadSpeedMeter {
  /** Monotonic milliseconds of the last reading, or null before the first. */
  lastTime: number | null = null;
  /** Bytes per second. */
  currentSpeed = 0;
  /** Bytes per second. */
  smoothedSpeed = 0;

  constructor(
    readonly totalBytes: number,
    public lastBytes: number,
    private readonly clock: Clock,
  ) {}

  /** Whole seconds left at the smoothed speed, or 0 while no speed is known yet. */
  estimateRemainingSeconds(received: number): number {
    const now = this.clock.monotonic();
    if (this.lastTime === null) {
      this.currentSpeed = 0;
      this.smoothedSpeed = 0;
      this.lastTime = now;
      this.lastBytes = received;
      return 0;
    }
    const elapsed = Math.trunc(now / 1000) - Math.trunc(this.lastTime / 1000);
    if (elapsed >= MIN_ELAPSED_SECONDS) {
      this.currentSpeed = (received - this.lastBytes) / elapsed;
      const previous = this.smoothedSpeed !== 0 ? this.smoothedSpeed : this.currentSpeed;
      this.smoothedSpeed = NEW_SPEED_WEIGHT * this.currentSpeed + (1 - NEW_SPEED_WEIGHT) * previous;
      this.lastTime = now;
      this.lastBytes = received;
    }
    if (!(this.smoothedSpeed > 0)) return 0;
    return Math.trunc((this.totalBytes - received) / this.smoothedSpeed);
  }
}
