import { type Clock, systemClock, type Timer } from '../core/clock';
import type { ArenaEntry, GestureMember } from './gesture-arena';
import type { UnitPoint } from './units';
import { type PointerSample, VelocityTracker } from './velocity-tracker';

/** How far a finger may wander, in units, and still tap or press. */
export const TOUCH_SLOP = 18;
/** A free pan needs twice the slop, so that a drag along one axis is recognised first. */
export const PAN_SLOP = 2 * TOUCH_SLOP;
export const LONG_PRESS_MS = 500;

export type DragAxis = 'horizontal' | 'vertical' | 'pan';

export interface DragStartDetails {
  /** Where the pointer went down. */
  readonly position: UnitPoint;
}

export interface DragUpdateDetails {
  readonly position: UnitPoint;
  /** The movement since the last update; across the other axis 0 for a drag along one axis. */
  readonly delta: UnitPoint;
}

export interface DragEndDetails {
  /** Units per second; across the other axis 0 for a drag along one axis. */
  readonly velocity: UnitPoint;
}

export interface DragHandlers {
  readonly onStart?: (details: DragStartDetails) => void;
  readonly onUpdate?: (details: DragUpdateDetails) => void;
  readonly onEnd?: (details: DragEndDetails) => void;
  readonly onCancel?: () => void;
}

/** The callbacks of one gesture detector; a recogniser exists only for what is given. */
export interface GestureHandlers {
  readonly onTapDown?: (position: UnitPoint) => void;
  readonly onTapUp?: (position: UnitPoint) => void;
  readonly onTap?: () => void;
  readonly onTapCancel?: () => void;
  readonly onLongPress?: () => void;
  readonly onVerticalDrag?: DragHandlers;
  readonly onHorizontalDrag?: DragHandlers;
  readonly onPan?: DragHandlers;
}

function distance(a: UnitPoint, b: UnitPoint): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function along(axis: DragAxis, point: UnitPoint): UnitPoint {
  if (axis === 'horizontal') return { x: point.x, y: 0 };
  if (axis === 'vertical') return { x: 0, y: point.y };
  return point;
}

class TapRecogniser implements GestureMember {
  private entry: ArenaEntry | null = null;
  private origin: UnitPoint = { x: 0, y: 0 };

  constructor(private readonly handlers: () => GestureHandlers) {}

  down(sample: PointerSample, entry: ArenaEntry): void {
    this.entry = entry;
    this.origin = sample;
    this.handlers().onTapDown?.(sample);
  }

  move(sample: PointerSample): void {
    if (this.entry && distance(sample, this.origin) > TOUCH_SLOP) this.leave();
  }

  up(sample: PointerSample): void {
    if (!this.entry?.claim(this)) return;
    this.entry = null;
    const handlers = this.handlers();
    handlers.onTapUp?.(sample);
    handlers.onTap?.();
  }

  reject(): void {
    if (!this.entry) return;
    this.entry = null;
    this.handlers().onTapCancel?.();
  }

  private leave(): void {
    const entry = this.entry as ArenaEntry;
    this.reject();
    entry.resign(this);
  }
}

class LongPressRecogniser implements GestureMember {
  private entry: ArenaEntry | null = null;
  private origin: UnitPoint = { x: 0, y: 0 };
  private timer: Timer | null = null;

  constructor(
    private readonly handlers: () => GestureHandlers,
    private readonly clock: Clock,
  ) {}

  down(sample: PointerSample, entry: ArenaEntry): void {
    this.entry = entry;
    this.origin = sample;
    this.timer = this.clock.setTimeout(() => {
      this.timer = null;
      if (this.entry?.claim(this)) this.handlers().onLongPress?.();
    }, LONG_PRESS_MS);
  }

  move(sample: PointerSample): void {
    if (this.timer && distance(sample, this.origin) > TOUCH_SLOP) this.leave();
  }

  up(): void {
    if (this.timer) this.leave();
  }

  reject(): void {
    this.timer?.cancel();
    this.timer = null;
    this.entry = null;
  }

  private leave(): void {
    const entry = this.entry as ArenaEntry;
    this.reject();
    entry.resign(this);
  }
}

class DragRecogniser implements GestureMember {
  private entry: ArenaEntry | null = null;
  private origin: PointerSample = { x: 0, y: 0, time: 0 };
  private last: UnitPoint = { x: 0, y: 0 };
  private dragging = false;
  private tracker = new VelocityTracker();

  constructor(
    private readonly axis: DragAxis,
    private readonly handlers: () => DragHandlers | undefined,
  ) {}

  down(sample: PointerSample, entry: ArenaEntry): void {
    this.entry = entry;
    this.origin = sample;
    this.last = sample;
    this.dragging = false;
    this.tracker = new VelocityTracker();
    this.tracker.add(sample);
  }

  move(sample: PointerSample): void {
    if (!this.entry) return;
    this.tracker.add(sample);
    if (!this.dragging) {
      const moved = along(this.axis, { x: sample.x - this.origin.x, y: sample.y - this.origin.y });
      const slop = this.axis === 'pan' ? PAN_SLOP : TOUCH_SLOP;
      if (Math.hypot(moved.x, moved.y) <= slop || !this.entry.claim(this)) return;
      this.dragging = true;
      // The way to the slop belongs to the drag: it starts where the finger went down.
      this.handlers()?.onStart?.({ position: { x: this.origin.x, y: this.origin.y } });
      this.last = this.origin;
    }
    const delta = along(this.axis, { x: sample.x - this.last.x, y: sample.y - this.last.y });
    this.last = sample;
    this.handlers()?.onUpdate?.({ position: { x: sample.x, y: sample.y }, delta });
  }

  up(sample: PointerSample): void {
    if (!this.entry) return;
    this.tracker.add(sample);
    if (!this.dragging) {
      const entry = this.entry;
      this.entry = null;
      entry.resign(this);
      return;
    }
    this.entry = null;
    this.dragging = false;
    this.handlers()?.onEnd?.({ velocity: along(this.axis, this.tracker.velocity()) });
  }

  reject(): void {
    this.entry = null;
    if (!this.dragging) return;
    this.dragging = false;
    this.handlers()?.onCancel?.();
  }
}

/**
 * The recognisers of one detector, in the order they compete: tap, long press, the two axis drags and
 * the free pan. `handlers` is read at every event, so a component can pass fresh callbacks each render.
 */
export function recognisersFor(handlers: () => GestureHandlers, clock: Clock = systemClock): GestureMember[] {
  const given = handlers();
  const members: GestureMember[] = [];
  if (given.onTap || given.onTapDown || given.onTapUp || given.onTapCancel) {
    members.push(new TapRecogniser(handlers));
  }
  if (given.onLongPress) members.push(new LongPressRecogniser(handlers, clock));
  if (given.onVerticalDrag) members.push(new DragRecogniser('vertical', () => handlers().onVerticalDrag));
  if (given.onHorizontalDrag) {
    members.push(new DragRecogniser('horizontal', () => handlers().onHorizontalDrag));
  }
  if (given.onPan) members.push(new DragRecogniser('pan', () => handlers().onPan));
  return members;
}
