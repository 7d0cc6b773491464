import type { AnimationTicker } from '../../core/animation-ticker';
import { ChangeNotifier } from '../../core/change-notifier';
import { DockSide } from '../../core/model/layout-enums';
import { fireAndForget } from '../../core/report-error';
import { AnimationController } from '../../kit/animation-controller';
import type { UnitPoint } from '../../kit/units';
import type { HostMethodClient } from '../../platform/channels/host-method-client';

/** The thickness of the unpinned dock's panel; hidden, it lies this far beyond the screen edge. */
export const DOCK_UNPINNED_THICKNESS = 183;
export const DOCK_SLIDE_MS = 150;
/** A release slower than this settles by the position, a faster one goes with its direction. */
const FLING_SPEED = 350;

export interface DockPlacement {
  readonly landscape: boolean;
  readonly side: DockSide;
}

/**
 * The panel's offset after a finger moved it by `delta`, or null when the move would take it beyond
 * fully shown (0) or fully hidden (-183).
 */
export function draggedDockOffset(offset: number, delta: UnitPoint, placement: DockPlacement): number | null {
  const towardShowing = !placement.landscape
    ? -delta.y
    : placement.side === DockSide.right
      ? -delta.x
      : delta.x;
  const next = offset + towardShowing;
  return next < -DOCK_UNPINNED_THICKNESS || next > 0 ? null : next;
}

/** Whether a panel released at `value` (0 shown, 1 hidden) with `velocity` comes to rest shown. */
export function settlesShown(value: number, velocity: UnitPoint, placement: DockPlacement): boolean {
  const speed = !placement.landscape
    ? -velocity.y
    : placement.side === DockSide.right
      ? -velocity.x
      : velocity.x;
  if (Math.abs(speed) < FLING_SPEED) return value < 0.5;
  return speed > 0;
}

/** How far the panel is in, 1 shown to 0 hidden: what the scrim beside it darkens by. */
class ShownAmount extends ChangeNotifier {
  constructor(private readonly controller: AnimationController) {
    super();
    controller.addListener(() => this.notify());
  }

  get value(): number {
    return 1 - this.controller.value;
  }
}

/** What the sliding dock reads and changes, read at the moment each callback runs. */
export interface DockSlideContext {
  readonly dock: {
    readonly dock: { readonly side: DockSide; readonly pinned: boolean };
    readonly keepDockShown: boolean;
    setKeepDockShown(value: boolean): void;
    setEditing(value: boolean): Promise<void>;
  };
  readonly appViews: { readonly appListShown: boolean };
  readonly virtualApps: { readonly openApp: unknown };
  readonly host: Pick<HostMethodClient, 'disableTouches' | 'enableTouches'>;
}

/**
 * The unpinned dock's motion, 0 shown to 1 hidden, and what showing and hiding tell the stores and the
 * host: while the panel covers the app views their touches are off.
 */
export class DockSlide {
  readonly controller: AnimationController;
  readonly shownAmount: ShownAmount;
  /** The panel's position in units, -183 (hidden) to 0 (shown). */
  dragOffset = 0;
  keptSide: DockSide = DockSide.left;
  keptPinned = false;
  landscape: boolean;

  constructor(
    private readonly context: DockSlideContext,
    landscape: boolean,
    ticker?: AnimationTicker,
  ) {
    this.controller = new AnimationController({ durationMs: DOCK_SLIDE_MS, ticker });
    this.shownAmount = new ShownAmount(this.controller);
    this.landscape = landscape;
    if (!context.dock.dock.pinned && !context.dock.keepDockShown) {
      this.controller.value = 1;
      this.dragOffset = -DOCK_UNPINNED_THICKNESS;
    }
  }

  private get placement(): DockPlacement {
    return { landscape: this.landscape, side: this.keptSide };
  }

  /** Follows the dock's pin, side and held-shown flag; a change of the pin jumps without the slide. */
  dependenciesChanged(landscape: boolean): void {
    this.landscape = landscape;
    const { dock } = this.context;
    const { pinned, side } = dock.dock;
    const pinChanged = pinned !== this.keptPinned;
    if (pinChanged) this.controller.durationMs = 0;
    if (pinned || dock.keepDockShown) {
      fireAndForget(this.controller.reverse());
      this.dragOffset = 0;
    } else {
      fireAndForget(this.controller.forward());
      this.dragOffset = -DOCK_UNPINNED_THICKNESS;
    }
    if (pinChanged) this.controller.durationMs = DOCK_SLIDE_MS;
    this.keptPinned = pinned;
    if (side === this.keptSide) return;
    this.keptSide = side;
    if (!pinned && dock.keepDockShown) {
      this.dragOffset = 0;
      this.controller.value = 0;
    }
  }

  drag(delta: UnitPoint): void {
    const next = draggedDockOffset(this.dragOffset, delta, this.placement);
    if (next === null) return;
    this.dragOffset = next;
    this.controller.value = next / -DOCK_UNPINNED_THICKNESS;
  }

  settle(velocity: UnitPoint): void {
    if (settlesShown(this.controller.value, velocity, this.placement)) this.show();
    else this.hide();
  }

  show(): void {
    fireAndForget(this.controller.reverse());
    this.dragOffset = 0;
    this.context.dock.setKeepDockShown(true);
    if (!this.context.appViews.appListShown) fireAndForget(this.context.host.disableTouches());
  }

  hide(): void {
    this.slideOut();
    const { appViews, virtualApps, host } = this.context;
    if (appViews.appListShown || virtualApps.openApp) return;
    // A finger that lands while the host switches touches back may have moved the panel again.
    fireAndForget(host.enableTouches().then(() => this.slideOut()));
  }

  /** The fully shown panel's handle held: dock editing starts with the apps' touches off. */
  enterEditByHandle(): void {
    fireAndForget(this.context.dock.setEditing(true));
    if (!this.context.appViews.appListShown) fireAndForget(this.context.host.disableTouches());
  }

  /** The panel rests fully shown. */
  get restsShown(): boolean {
    return this.controller.value === 0 && !this.controller.isAnimating;
  }

  private slideOut(): void {
    fireAndForget(this.controller.forward());
    this.dragOffset = -DOCK_UNPINNED_THICKNESS;
    this.context.dock.setKeepDockShown(false);
  }
}
