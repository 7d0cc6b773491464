import { type AnimationTicker, displayTicker } from '../../core/animation-ticker';
import type { Timer } from '../../core/clock';
import { reportError } from '../../core/report-error';

/**
 * Work that runs once per displayed frame, for as long as it is registered: the app views' position
 * checks and the punch-through clips. Frames are asked for only while there is such work.
 */
export class FrameLoop {
  private readonly callbacks = new Set<() => void>();
  private frame: Timer | null = null;

  constructor(private readonly ticker: AnimationTicker = displayTicker) {}

  /** Runs the callback on every frame from the next one on; returns the function that ends it. */
  add(callback: () => void): () => void {
    const entry = () => callback();
    this.callbacks.add(entry);
    this.frame ??= this.ticker.requestFrame(this.tick);
    return () => {
      this.callbacks.delete(entry);
      if (this.callbacks.size === 0) {
        this.frame?.cancel();
        this.frame = null;
      }
    };
  }

  private readonly tick = (): void => {
    this.frame = null;
    for (const callback of [...this.callbacks]) {
      try {
        callback();
      } catch (error) {
        reportError(error);
      }
    }
    if (this.callbacks.size > 0) this.frame ??= this.ticker.requestFrame(this.tick);
  };
}

/** The frames of the page. */
export const appViewFrames = new FrameLoop();
