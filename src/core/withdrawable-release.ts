/**
 * A release that waits for the end of the current task, so that a hold taken again before then (a
 * remount, which React's strict mode does to every new component) withdraws it and nothing happens. A
 * second release while one is pending, or after the release ran, does nothing.
 */
export class WithdrawableRelease {
  private held = false;
  private pending: { withdrawn: boolean } | null = null;

  constructor(private readonly onRelease: () => void) {}

  /** Takes the hold; true when this is a new hold, false when it withdrew a pending release. */
  hold(): boolean {
    const pending = this.pending;
    this.held = true;
    if (!pending) return true;
    pending.withdrawn = true;
    this.pending = null;
    return false;
  }

  release(): void {
    if (!this.held || this.pending) return;
    const pending = { withdrawn: false };
    this.pending = pending;
    queueMicrotask(() => {
      if (pending.withdrawn) return;
      this.pending = null;
      this.held = false;
      this.onRelease();
    });
  }
}
