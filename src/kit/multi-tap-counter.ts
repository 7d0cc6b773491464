import type { Clock, Timer } from '../core/clock';

/** Taps in a row that trigger, and the longest pause between two of them, in milliseconds. */
export const MULTI_TAP_COUNT = 5;
export const MULTI_TAP_PAUSE_MS = 300;

/** Counts quick taps: the fifth in a row, each less than 300 ms after the last, triggers and starts over. */
export class MultiTapCounter {
  private tapCount = 0;
  private resetTimer: Timer | null = null;

  constructor(
    private readonly clock: Clock,
    private readonly onTriggered: () => void,
  ) {}

  tap(): void {
    this.tapCount += 1;
    this.resetTimer?.cancel();
    this.resetTimer = null;
    if (this.tapCount < MULTI_TAP_COUNT) {
      this.resetTimer = this.clock.setTimeout(() => this.resetTapCount(), MULTI_TAP_PAUSE_MS);
      return;
    }
    this.tapCount = 0;
    this.onTriggered();
  }

  /** Forgets the taps so far, for a counter whose component is gone. */
  dispose(): void {
    this.resetTapCount();
  }

  private resetTapCount(): void {
    this.resetTimer?.cancel();
    this.resetTimer = null;
    this.tapCount = 0;
  }
}
