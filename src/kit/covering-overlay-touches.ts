import { fireAndForget } from '../core/report-error';
import type { HostMethodClient } from '../platform/channels/host-method-client';

export interface CoveringOverlayContext {
  readonly host: Pick<HostMethodClient, 'disableTouches' | 'enableTouches'>;
  /** Whether something else still covers the app views once the overlay has gone. */
  readonly othersCover: () => boolean;
}

/**
 * The touches of the live app views while an overlay covers them: off when it shows, on again when it
 * goes unless the app list or a virtual app still covers them. A removal followed by a showing in the
 * same task (a remount, which React's strict mode does to every new component) changes nothing, so the
 * host sees one switch each way.
 */
export class CoveringOverlayTouches {
  private pendingGone: { cancelled: boolean } | null = null;

  constructor(private readonly context: CoveringOverlayContext) {}

  shown(): void {
    if (this.pendingGone) {
      this.pendingGone.cancelled = true;
      this.pendingGone = null;
      return;
    }
    fireAndForget(this.context.host.disableTouches());
  }

  gone(): void {
    if (this.pendingGone) return;
    const gone = { cancelled: false };
    this.pendingGone = gone;
    queueMicrotask(() => {
      if (gone.cancelled) return;
      this.pendingGone = null;
      if (!this.context.othersCover()) fireAndForget(this.context.host.enableTouches());
    });
  }
}
