import { fireAndForget } from '../core/report-error';
import { WithdrawableRelease } from '../core/withdrawable-release';
import type { HostMethodClient } from '../platform/channels/host-method-client';

export interface CoveringOverlayContext {
  readonly host: Pick<HostMethodClient, 'disableTouches' | 'enableTouches'>;
  /** Whether something else still covers the app views once the overlay has gone. */
  readonly othersCover: () => boolean;
}

/**
 * The touches of the live app views while an overlay covers them: off when it shows, on again when it
 * goes unless the app list or a virtual app still covers them. A removal followed by a showing in the
 * same task (a remount) changes nothing, so the host sees one switch each way.
 */
export class CoveringOverlayTouches {
  private readonly cover: WithdrawableRelease;

  constructor(private readonly context: CoveringOverlayContext) {
    this.cover = new WithdrawableRelease(() => {
      if (!this.context.othersCover()) fireAndForget(this.context.host.enableTouches());
    });
  }

  shown(): void {
    if (this.cover.hold()) fireAndForget(this.context.host.disableTouches());
  }

  gone(): void {
    this.cover.release();
  }
}
