import { type AnimationTicker, displayTicker } from '../../core/animation-ticker';
import { ChangeNotifier } from '../../core/change-notifier';
import { fireAndForget } from '../../core/report-error';
import { AnimationController } from '../animation-controller';
import type { ScreenMetrics } from '../screen-metrics';
import { pointerInUnits, rectInUnits, type UnitPoint, type UnitRect } from '../units';
import { ReorderRegistry } from './reorder-registry';

type Metrics = Pick<ScreenMetrics, 'inverseTransformRatio'>;
export type MeasurableElement = Pick<HTMLElement, 'getBoundingClientRect' | 'offsetWidth' | 'offsetHeight'>;
export type ClientPoint = { readonly clientX: number; readonly clientY: number };

const ZERO: UnitPoint = { x: 0, y: 0 };
/** The lift of the proxy at the start of a drag, and its glide into the gap at the drop. */
export const PROXY_LIFT_MS = 200;

/** One item of the collection on screen, as the drag sees it. */
export interface ReorderItem {
  readonly element: MeasurableElement;
  /** Shifts the item's content by `offset` units, gliding there or at once. */
  shift(offset: UnitPoint, animate: boolean): void;
}

/** An item's place for hit tests: its laid-out rectangle in units, moved by its gap offset. */
export interface PlacedItem {
  readonly index: number;
  readonly rect: UnitRect;
}

/** The drag in progress, all in launcher units. */
export interface DragState {
  readonly dragIndex: number;
  readonly insertIndex: number;
  /** The pointer. */
  readonly position: UnitPoint;
  /** Where the pointer went down inside the item. */
  readonly offset: UnitPoint;
  readonly size: { readonly width: number; readonly height: number };
  readonly itemCount: number;
}

/** What sets a list apart from a grid: how the pointer is followed, where the gap opens, where the drop lands. */
export interface ReorderLayout {
  follow(delta: UnitPoint): UnitPoint;
  insertIndex(drag: DragState, items: readonly PlacedItem[]): number;
  /** `itemOrigin` is a registered item's laid-out corner, null for an index not on screen. */
  gapOffset(index: number, drag: DragState, itemOrigin: (index: number) => UnitPoint | null): UnitPoint;
  /**
   * Items stay in fixed cells (a grid): their hit rectangles are the cells as laid out, the dragged
   * item's own empty cell among them, rather than the items moved by their gaps.
   */
  readonly fixedCells?: boolean;
  /** Where the proxy glides at the drop; `itemOrigin` is a registered item's laid-out corner. */
  dropPosition(
    drag: DragState,
    itemOrigin: (index: number) => UnitPoint | null,
    registered: number,
  ): UnitPoint;
}

export interface ReorderCallbacks {
  /** `to` counts places before the dragged item is taken out, as a reorderable list reports it. */
  readonly onMove: (from: number, to: number) => void;
  readonly onDragStarted?: (index: number) => void;
  readonly onDragEnded?: (index: number) => void;
}

export type ReorderPhase = 'idle' | 'dragging' | 'dropping';

/**
 * The drag of one reorderable collection, outside React: the registered items, the drag's state,
 * the gap offsets and the proxy's lift. Every position it compares is in launcher units, whatever
 * the interface scale: pointers through `pointerInUnits`, items through `rectInUnits`.
 */
export class ReorderDrag extends ChangeNotifier {
  readonly items = new ReorderRegistry<ReorderItem>();
  /** 0 at rest, 1 lifted; runs back at the drop and the drop completes when it is down again. */
  readonly lift: AnimationController;
  private state: DragState | null = null;
  private lastPointer: UnitPoint = ZERO;
  private dropping = false;
  private dropAt: UnitPoint | null = null;
  private readonly offsets = new Map<ReorderItem, UnitPoint>();

  constructor(
    private readonly layout: ReorderLayout,
    private readonly callbacks: () => ReorderCallbacks,
    private readonly metrics: () => Metrics,
    ticker: AnimationTicker = displayTicker,
  ) {
    super();
    this.lift = new AnimationController({ durationMs: PROXY_LIFT_MS, ticker });
  }

  get drag(): DragState | null {
    return this.state;
  }

  get dragIndex(): number | null {
    return this.state?.dragIndex ?? null;
  }

  get phase(): ReorderPhase {
    return this.state === null ? 'idle' : this.dropping ? 'dropping' : 'dragging';
  }

  /** Set once the pointer is lifted: where the proxy glides to. */
  get finalDropPosition(): UnitPoint | null {
    return this.dropAt;
  }

  /** The item's gap offset, as the hit tests take it. */
  offsetOf(item: ReorderItem): UnitPoint {
    return this.offsets.get(item) ?? ZERO;
  }

  /** Lifts the item under the pointer at once. A drag already running is dropped without a move. */
  start(index: number, pointer: ClientPoint, itemCount: number): void {
    if (this.state) this.cancel();
    const item = this.items.get(index);
    if (!item) throw new Error(`Attempting to start a drag on a non-visible item: ${index}`);
    const rect = rectInUnits(item.element, this.metrics());
    const position = pointerInUnits(pointer, this.metrics());
    this.lastPointer = position;
    this.state = {
      dragIndex: index,
      insertIndex: index,
      position,
      offset: { x: position.x - rect.x, y: position.y - rect.y },
      size: { width: rect.width, height: rect.height },
      itemCount,
    };
    this.callbacks().onDragStarted?.(index);
    fireAndForget(this.lift.forward());
    this.shiftForGap(false);
    this.notify();
  }

  /** The pointer moved to `pointer`. */
  update(pointer: ClientPoint): void {
    const drag = this.state;
    if (!drag || this.dropping) return;
    const now = pointerInUnits(pointer, this.metrics());
    const delta = this.layout.follow({ x: now.x - this.lastPointer.x, y: now.y - this.lastPointer.y });
    this.lastPointer = now;
    this.moveTo({ ...drag, position: { x: drag.position.x + delta.x, y: drag.position.y + delta.y } });
  }

  /** The items moved under a resting pointer (a page turned): the gap follows what is under it now. */
  recheck(): void {
    const drag = this.state;
    if (!drag || this.dropping) return;
    this.moveTo(drag);
  }

  private moveTo(moved: DragState): void {
    const before = this.state?.insertIndex;
    const insertIndex = this.layout.insertIndex(moved, this.placedItems(moved.dragIndex));
    this.state = { ...moved, insertIndex };
    if (insertIndex !== before) this.shiftForGap(true);
    this.notify();
  }

  /** The pointer was lifted: the proxy glides into the gap, then the owner is told of the move. */
  end(): void {
    const drag = this.state;
    if (!drag || this.dropping) return;
    this.dropping = true;
    this.dropAt = this.layout.dropPosition(drag, (index) => this.itemOrigin(index), this.items.size);
    this.callbacks().onDragEnded?.(drag.insertIndex);
    this.notify();
    const lift = this.lift;
    fireAndForget(
      lift.reverse().then((landed) => {
        if (landed && this.state === drag) this.dropCompleted();
      }),
    );
  }

  /**
   * Ends the drag where it is, without a move: the touch was cancelled, the pointer lost, the items
   * changed or the collection went away. An owner that was told of the start is told of the end.
   */
  cancel(): void {
    const drag = this.state;
    if (!drag) return;
    const wasDropping = this.dropping;
    this.reset();
    if (!wasDropping) this.callbacks().onDragEnded?.(drag.dragIndex);
  }

  /** The collection's item count: a change drops a running drag, whose indices no longer hold. */
  setItemCount(itemCount: number): void {
    if (this.state && this.state.itemCount !== itemCount) this.cancel();
  }

  private dropCompleted(): void {
    const drag = this.state;
    if (!drag) return;
    if (drag.dragIndex !== drag.insertIndex) this.callbacks().onMove(drag.dragIndex, drag.insertIndex);
    this.reset();
  }

  private reset(): void {
    this.state = null;
    this.dropping = false;
    this.dropAt = null;
    this.lift.value = 0;
    this.offsets.clear();
    for (const [, item] of this.items.entries()) item.shift(ZERO, false);
    this.notify();
  }

  private itemOrigin(index: number): UnitPoint | null {
    const item = this.items.get(index);
    if (!item) return null;
    const { x, y } = rectInUnits(item.element, this.metrics());
    return { x, y };
  }

  private placedItems(except: number): PlacedItem[] {
    const metrics = this.metrics();
    const fixed = this.layout.fixedCells === true;
    return this.items
      .entries()
      .filter(([index]) => fixed || index !== except)
      .map(([index, item]) => {
        const rect = rectInUnits(item.element, metrics);
        const offset = fixed ? ZERO : this.offsetOf(item);
        return { index, rect: { ...rect, x: rect.x + offset.x, y: rect.y + offset.y } };
      });
  }

  private shiftForGap(animate: boolean): void {
    const drag = this.state;
    if (!drag) return;
    for (const [index, item] of this.items.entries()) {
      if (index === drag.dragIndex) continue;
      const next = this.layout.gapOffset(index, drag, (k) => this.itemOrigin(k));
      const current = this.offsetOf(item);
      if (next.x === current.x && next.y === current.y) continue;
      this.offsets.set(item, next);
      item.shift(next, animate);
    }
  }
}
