import { fireAndForget } from '../core/report-error';
import type { AnimationController } from '../kit/animation-controller';
import { cubicCurve } from '../kit/curves';
import type { HostMethodClient } from '../platform/channels/host-method-client';
import type { VirtualAppStore } from '../stores/virtual-app-store';

export const OVERLAY_IN_MS = 250;
export const OVERLAY_OUT_MS = 150;
const fadeCurve = cubicCurve(0.42, 0.0, 0.58, 1.0);
const scaleCurve = cubicCurve(0.35, 0.91, 0.33, 0.97);

/** The overlay's look at a controller value: it grows from its centre and fades in as it opens. */
export function overlayMotion(value: number): { readonly opacity: number; readonly scale: number } {
  return { opacity: fadeCurve.at(value), scale: scaleCurve.at(value) };
}

export interface VirtualAppOverlayDeps {
  /** 0 gone, 1 fully open: OVERLAY_IN_MS forward, OVERLAY_OUT_MS in reverse. */
  readonly controller: AnimationController;
  readonly virtualApps: Pick<VirtualAppStore, 'openedSignal' | 'closeOpenApp'>;
  readonly dock: { readonly editing: boolean };
  readonly appViews: { readonly appListShown: boolean };
  readonly host: Pick<HostMethodClient, 'disableTouches' | 'enableTouches'>;
}

/**
 * What the open virtual app's overlay does apart from drawing: it opens, telling the store's waiting
 * opening when it is fully in, and it closes. `open` and `close` follow the component's mounting,
 * which React's strict mode repeats once.
 */
export class VirtualAppOverlaySession {
  private mounted = false;
  private closing: Promise<void> | null = null;

  constructor(readonly deps: VirtualAppOverlayDeps) {}

  open(): void {
    this.mounted = true;
    if (this.closing) return;
    fireAndForget(
      this.deps.controller.forward().then((reached) => {
        if (reached) this.deps.virtualApps.openedSignal?.complete();
      }),
    );
  }

  close(): void {
    this.mounted = false;
    this.deps.controller.stop();
  }

  /**
   * The app's Close: the overlay plays out before the store lets the app go, so the widgets stay
   * covered until then; then the app views' touches follow what is left over them. A second Close
   * while the first plays out is the same close.
   */
  closeVirtualApp(): Promise<void> {
    this.closing ??= this.playOutAndClose();
    return this.closing;
  }

  private async playOutAndClose(): Promise<void> {
    const { controller, virtualApps, dock, appViews, host } = this.deps;
    await controller.reverse();
    if (this.mounted) virtualApps.closeOpenApp();
    if (dock.editing) fireAndForget(host.disableTouches());
    else if (!appViews.appListShown) fireAndForget(host.enableTouches());
  }
}
