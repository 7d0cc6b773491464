import { type AnimationTicker, displayTicker } from '../../core/animation-ticker';
import type { Timer } from '../../core/clock';
import { reportError } from '../../core/report-error';

/**
 * When in a frame a callback runs: every reader before every writer, so that the page's layout is taken
 * once per frame and no write makes the next read lay the page out again.
 */
export type FramePhase = 'read' | 'write';

/**
 * Work that runs once per displayed frame, for as long as it is registered: the app views' position
 * checks and the punch-through clips. Frames are asked for only while there is such work.
 */
export class FrameLoop {
  private readonly callbacks = new Map<() => void, FramePhase>();
  private frame: Timer | null = null;

  constructor(private readonly ticker: AnimationTicker = displayTicker) {}

  /**
   * Runs the callback on every frame from the next one on, in its phase (a reader by default); returns
   * the function that ends it.
   */
  add(callback: () => void, phase: FramePhase = 'read'): () => void {
    const entry = () => callback();
    this.callbacks.set(entry, phase);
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
    const entries = [...this.callbacks];
    for (const phase of ['read', 'write'] as const) {
      for (const [callback, of] of entries) {
        if (of !== phase) continue;
        try {
          callback();
        } catch (error) {
          reportError(error);
        }
      }
    }
    if (this.callbacks.size > 0) this.frame ??= this.ticker.requestFrame(this.tick);
  };
}

/** The frames of the page. */
export const appViewFrames = new FrameLoop();
