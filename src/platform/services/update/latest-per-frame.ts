import type { Clock, Timer } from '../../../core/clock';

export const FRAME_MS = 1000 / 60;

/**
 * Passes messages on at most once per frame, each time the newest one: the page shows the progress
 * once per frame anyway, and a message per network chunk (some 1,500 for 100 MB) keeps its thread
 * busy while the driver waits. The first message goes at once, and `flush` sends a held one, so the
 * last one is never lost.
 */
export class LatestPerFrame<T> {
  private held: { readonly message: T } | null = null;
  private frame: Timer | null = null;

  constructor(
    private readonly send: (message: T) => void,
    private readonly clock: Clock,
  ) {}

  post(message: T): void {
    if (this.frame) {
      this.held = { message };
      return;
    }
    this.send(message);
    this.frame = this.clock.setTimeout(this.onFrame, FRAME_MS);
  }

  flush(): void {
    this.frame?.cancel();
    this.frame = null;
    const held = this.held;
    this.held = null;
    if (held) this.send(held.message);
  }

  private readonly onFrame = (): void => {
    this.frame = null;
    const held = this.held;
    this.held = null;
    if (held) this.post(held.message);
  };
}
