function pausedReason(): DOMException {
  return new DOMException('The download is paused', 'AbortError');
}

/**
 * Pauses and resumes a running download. A pause aborts whatever the download is waiting for (its
 * request, its body, a back-off), so no transfer and no timer goes on while the launcher is stopped;
 * resuming lets it start again with a new ranged request from the bytes it has.
 */
export class DownloadControl {
  private isPaused = false;
  private current: AbortController | null = null;
  private wake: (() => void) | null = null;

  get paused(): boolean {
    return this.isPaused;
  }

  pause(): void {
    if (this.isPaused) return;
    this.isPaused = true;
    this.current?.abort(pausedReason());
  }

  resume(): void {
    if (!this.isPaused) return;
    this.isPaused = false;
    this.wake?.();
    this.wake = null;
  }

  /** Resolves at once while running, else when resumed. */
  whenRunning(): Promise<void> {
    if (!this.isPaused) return Promise.resolve();
    return new Promise((resolve) => {
      this.wake = resolve;
    });
  }

  /** The signal of the next stretch of work: a pause aborts it (at once when already paused). */
  beginStretch(): AbortController {
    const controller = new AbortController();
    if (this.isPaused) controller.abort(pausedReason());
    this.current = controller;
    return controller;
  }
}
