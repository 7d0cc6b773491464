import { type AnimationTicker, displayTicker } from '../../core/animation-ticker';
import { ChangeNotifier } from '../../core/change-notifier';
import { AnimationController } from '../../kit/animation-controller';
import { type Curve, cubicCurve } from '../../kit/curves';

/** A programmatic page turn. */
export const PAGE_TURN_MS = 300;
export const pageTurnCurve = cubicCurve(0.0, 0.0, 0.58, 1.0);
/** How far a finger past the first or last page still pulls the strip, before it bounces back. */
const EDGE_RESISTANCE = 0.4;
/** A fling this fast (units per second) turns the page even before the middle. */
const FLING_VELOCITY = 400;

/**
 * The drawer's sideways pages: a strip moved by `pixels` along the reading direction that always
 * settles on a whole page. Before it is laid out (no page width) it stands on page 0 and only
 * remembers a page it is sent to.
 */
export class DrawerPager extends ChangeNotifier {
  private offset = 0;
  private width = 0;
  private pages = 1;
  private remembered = 0;
  private readonly motion: AnimationController;
  private from = 0;
  private to = 0;
  private curve: Curve = pageTurnCurve;

  constructor(ticker: AnimationTicker = displayTicker) {
    super();
    this.motion = new AnimationController({ durationMs: PAGE_TURN_MS, ticker });
    this.motion.subscribe(() => {
      this.offset = this.from + (this.to - this.from) * this.curve.at(this.motion.value);
      this.notify();
    });
  }

  get pixels(): number {
    return this.offset;
  }

  get pageWidth(): number {
    return this.width;
  }

  get maxExtent(): number {
    return this.width * Math.max(0, this.pages - 1);
  }

  /** The page as a fraction; page 0 before layout. */
  get page(): number {
    return this.width > 0 ? this.offset / this.width : 0;
  }

  /** The nearest whole page, or the remembered one before layout. */
  get nearestPage(): number {
    return this.width > 0 ? Math.round(this.offset / this.width) : this.remembered;
  }

  layout(pageWidth: number, pageCount: number): void {
    const page = this.nearestPage;
    this.width = Math.max(0, pageWidth);
    this.pages = Math.max(1, pageCount);
    this.remembered = this.clampPage(page);
    this.motion.stop();
    this.offset = this.remembered * this.width;
    this.notify();
  }

  /** The finger moved the strip by `delta` along the reading direction (forward is positive). */
  dragBy(delta: number): void {
    this.motion.stop();
    let next = this.offset + delta;
    const beyond = next < 0 ? next : next > this.maxExtent ? next - this.maxExtent : 0;
    if (beyond !== 0 && Math.sign(delta) === Math.sign(beyond)) next = this.offset + delta * EDGE_RESISTANCE;
    this.offset = next;
    this.notify();
  }

  /** The finger let go at `velocity` (forward positive): the strip settles on a page, bouncing at the ends. */
  release(velocity: number): Promise<boolean> {
    if (this.width <= 0) return Promise.resolve(true);
    const exact = this.offset / this.width;
    let page = Math.round(exact);
    if (velocity > FLING_VELOCITY) page = Math.floor(exact) + 1;
    else if (velocity < -FLING_VELOCITY) page = Math.ceil(exact) - 1;
    return this.glideTo(this.clampPage(page), cubicCurve(0.25, 0.1, 0.25, 1.0));
  }

  /** Turns to `page` over 300 ms; before layout the page is only remembered. */
  animateToPage(page: number): Promise<boolean> {
    if (this.width <= 0) {
      // The page count may not be known yet either: layout keeps the page inside it.
      this.remembered = Math.max(0, page);
      return Promise.resolve(true);
    }
    return this.glideTo(this.clampPage(page), pageTurnCurve);
  }

  jumpToPage(page: number): void {
    this.motion.stop();
    this.remembered = this.clampPage(page);
    this.offset = this.remembered * this.width;
    this.notify();
  }

  /** Ends a turn or a settle where it stands (the drawer went away, or is remounted in development). */
  stop(): void {
    this.motion.stop();
  }

  private glideTo(page: number, curve: Curve): Promise<boolean> {
    this.remembered = page;
    this.from = this.offset;
    this.to = page * this.width;
    this.curve = curve;
    this.motion.value = 0;
    return this.motion.forward();
  }

  private clampPage(page: number): number {
    return Math.max(0, Math.min(this.pages - 1, page));
  }
}
