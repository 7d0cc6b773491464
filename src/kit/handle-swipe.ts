import type { AnimationTicker } from '../core/animation-ticker';
import { ChangeNotifier } from '../core/change-notifier';
import { WidgetGestureKind } from '../core/model/gesture-enums';
import { fireAndForget } from '../core/report-error';
import { AnimationController } from './animation-controller';
import type { UnitPoint } from './units';

/** How far a handle's bar follows a swipe along it, in units, each way. */
export const SWIPE_LIMIT = 72;
/** The spring that brings the bar back to rest after a swipe. */
export const HANDLE_SPRING = { mass: 50, stiffness: 1, damping: 1 } as const;

export type HandleAxis = 'horizontal' | 'vertical';

export interface SwipeBounds {
  /** The bar may be pulled towards left or up. */
  readonly allowSwipeNegative: boolean;
  /** The bar may be pulled towards right or down. */
  readonly allowSwipePositive: boolean;
}

const REST: UnitPoint = { x: 0, y: 0 };

/**
 * Where a handle's bar stands while it is swiped along its axis: it follows the finger within ±72,
 * counts as a swipe once it rested at a limit for an update, and springs back after the release.
 */
export class HandleSwipe extends ChangeNotifier {
  private current: UnitPoint = REST;
  private reachedLimit = false;
  /** The offset at the release, which the spring brings back to rest; null while no spring runs. */
  private released: UnitPoint | null = null;
  private readonly springController: AnimationController;

  constructor(ticker?: AnimationTicker) {
    super();
    this.springController = new AnimationController(ticker ? { ticker } : {});
    this.springController.addListener(() => {
      const from = this.released;
      if (!from) return;
      const left = 1 - this.springController.value;
      this.moveTo({ x: from.x * left, y: from.y * left });
    });
  }

  get offset(): UnitPoint {
    return this.current;
  }

  /** A new pan takes the bar from the spring where it stands. */
  start(): void {
    this.released = null;
    this.springController.stop();
  }

  update(axis: HandleAxis, delta: UnitPoint, bounds: SwipeBounds): void {
    const lower = bounds.allowSwipeNegative ? -SWIPE_LIMIT : 0;
    const upper = bounds.allowSwipePositive ? SWIPE_LIMIT : 0;
    const old = axis === 'horizontal' ? this.current.x : this.current.y;
    const moved = Math.min(upper, Math.max(lower, old + (axis === 'horizontal' ? delta.x : delta.y)));
    // The offset before this update: a swipe counts once the bar rested at the limit for one update.
    this.reachedLimit = old === -SWIPE_LIMIT || old === SWIPE_LIMIT;
    this.moveTo(axis === 'horizontal' ? { x: moved, y: 0 } : { x: 0, y: moved });
  }

  /**
   * Lets the bar spring back with the release velocity (units per second along the axis) and tells
   * which swipe it was, if it reached a limit.
   */
  end(axis: HandleAxis, velocity: UnitPoint): WidgetGestureKind | null {
    const along = axis === 'horizontal' ? velocity.x : velocity.y;
    this.released = null;
    this.springController.value = 0;
    this.released = this.current;
    fireAndForget(this.springController.animateWithSpring(HANDLE_SPRING, -Math.abs(along / SWIPE_LIMIT), 1));
    if (!this.reachedLimit) return null;
    this.reachedLimit = false;
    const offset = axis === 'horizontal' ? this.current.x : this.current.y;
    return offset > 0 ? WidgetGestureKind.swipeRightOrDown : WidgetGestureKind.swipeLeftOrUp;
  }

  dispose(): void {
    this.released = null;
    this.springController.dispose();
  }

  private moveTo(offset: UnitPoint): void {
    if (offset.x === this.current.x && offset.y === this.current.y) return;
    this.current = offset;
    this.notify();
  }
}
