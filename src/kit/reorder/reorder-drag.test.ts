/*
 * Drives ReorderDrag over a faked list with no DOM layout: plain objects stand in for elements,
 * and a fake clock runs the proxy's lift. The column helper builds a fresh drag with its own
 * heights, callback spies and shift logs, so tests share no drag state. A test presses an item,
 * walks the pointer in client pixels, then reads the gap index, recorded shifts and callbacks.
 * Drops also need the clock advanced, because the move is reported only after the lift has run
 * back. The insert index for a right-to-left row and the registry are tested directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { clockTicker } from '../../core/animation-ticker';
import { FakeClock } from '../../core/fake-clock';
import { AppListConfig } from '../app-list-config';
import { ScreenMetrics } from '../screen-metrics';
import type { UnitPoint } from '../units';
import { type ListDirection, listInsertIndex, listReorderLayout } from './list-reorder-layout';
import { PROXY_LIFT_MS, ReorderDrag, type ReorderItem } from './reorder-drag';
import { ReorderRegistry } from './reorder-registry';

/** The client rectangle of a box given in units. */
function clientRect(x: number, y: number, width: number, height: number, metrics: ScreenMetrics): DOMRect {
  // The cast restores the four-number tuple that `map` widens to an array. At `SMALL`, 120 units
  // become 80 client pixels.
  const [left, top, w, h] = [x, y, width, height].map((value) => value * metrics.transformRatio) as [
    number,
    number,
    number,
    number,
  ];
  return { x: left, y: top, left, top, width: w, height: h, right: left + w, bottom: top + h } as DOMRect;
}

const SMALL = new ScreenMetrics(true, new AppListConfig(4, 2), 1, 2 / 3);
const ITEM = 120;

/**
 * A column of 120-unit items drawn at the metrics' scale, laid out as the page would: the dragged
 * item collapses once its drag starts, the items after it close up.
 */
function column(
  count: number,
  metrics = SMALL,
  direction: ListDirection = { axis: 'vertical', reversed: false },
) {
  const clock = new FakeClock();
  const callbacks = { onMove: vi.fn(), onDragStarted: vi.fn(), onDragEnded: vi.fn() };
  const drag = new ReorderDrag(
    listReorderLayout(() => direction),
    () => callbacks,
    () => metrics,
    clockTicker(clock, 10),
  );
  const heights = Array.from({ length: count }, () => ITEM);
  const shifts: UnitPoint[][] = heights.map(() => []);
  // Top and height are read from `heights` at each call, so a collapse shows in the next
  // measurement. The bounding rectangle is in client pixels while the offset sizes stay in units,
  // as in a browser, where a CSS transform leaves offset sizes alone.
  const items = heights.map((_, index): ReorderItem => {
    const top = () => heights.slice(0, index).reduce((sum, h) => sum + h, 0);
    return {
      element: {
        getBoundingClientRect: () => clientRect(0, top(), ITEM, heights[index] as number, metrics),
        get offsetWidth() {
          return ITEM;
        },
        get offsetHeight() {
          return heights[index] as number;
        },
      },
      shift: (offset) => shifts[index]?.push(offset),
    };
  });
  for (const [index, item] of items.entries()) drag.items.register(index, item);
  // `start` measures the item before it calls this and computes the gap offsets afterwards.
  // Collapsing here therefore keeps the lifted size at 120 while the offsets see the closed-up
  // column.
  callbacks.onDragStarted.mockImplementation((index: number) => {
    heights[index] = 0;
  });
  /** Presses item `index` at its middle and moves the pointer down by `steps` of client pixels. */
  const press = (index: number, ...steps: number[]) => {
    // Item 0 is pressed at (0 + 60) × 2/3 = 40 client pixels, item 3 at 280.
    let y = (index * ITEM + ITEM / 2) * metrics.transformRatio;
    drag.start(index, { clientX: 10, clientY: y }, count);
    for (const step of steps) {
      y += step;
      drag.update({ clientX: 10, clientY: y });
    }
  };
  return { clock, callbacks, drag, press, shifts };
}

/** Client pixels in steps of 10. */
const walk = (pixels: number) => Array.from({ length: Math.abs(pixels) / 10 }, () => Math.sign(pixels) * 10);

describe('ReorderDrag on a list at interface scale 2/3', () => {
  it('measures the item and the pointer in launcher units', () => {
    const { drag, press } = column(4);
    press(0, 10);
    expect(drag.drag?.size).toEqual({ width: 120, height: 120 });
    expect(drag.drag?.position.y).toBeCloseTo(60 + 15, 9);
  });

  // The gap moves when the proxy's leading edge reaches a neighbour's middle. 40 px is 60 units,
  // putting the bottom edge at 180, the middle of item 1; 30 px stops at 165. The index counts
  // places before the item is taken out, so passing one neighbour gives 2. Steps matter because
  // each update tests against the offsets left by the one before.
  it.each([
    [30, 0],
    [40, 2],
    [110, 2],
    [120, 3],
    [200, 4],
    [-20, 0],
  ])('a drag of the first item by %d px puts the gap at %d', (pixels, insertIndex) => {
    const { drag, press } = column(4);
    press(0, ...walk(pixels));
    expect(drag.drag?.insertIndex).toBe(insertIndex);
  });

  // Going up, the top edge leads: from 360, 40 px takes it to 300, the middle of item 2.
  it.each([
    [-40, 2],
    [-120, 1],
    [-200, 0],
  ])('a drag of the last item by %d px puts the gap at %d', (pixels, insertIndex) => {
    const { drag, press } = column(4);
    press(3, ...walk(pixels));
    expect(drag.drag?.insertIndex).toBe(insertIndex);
  });

  it('opens the gap at once at the start and glides the passed items over at a change', () => {
    const { press, shifts } = column(3);
    press(0, ...walk(40));
    // Item 1 first makes room for the gap at index 0, then returns to 0 once passed. Item 2 keeps
    // offset 120 throughout, and an unchanged offset is not sent again.
    expect(shifts[1]).toEqual([
      { x: 0, y: 120 },
      { x: 0, y: 0 },
    ]);
    expect(shifts[2]).toEqual([{ x: 0, y: 120 }]);
  });
});

describe('listInsertIndex on a right-to-left row', () => {
  // The first item lifted from the right end; the two others closed up under their gap offsets.
  const items = [
    { index: 1, rect: { x: 120, y: 0, width: 120, height: 120 } },
    { index: 2, rect: { x: 0, y: 0, width: 120, height: 120 } },
  ];
  it.each([
    [-45, 0],
    [-60, 2],
  ])('a drag by %d units puts the gap at %d', (dx, insertIndex) => {
    // The pointer holds the item's middle, so its left edge is at 240 + dx. At -60 that is 180,
    // the middle of item 1; at -45 it is still 195.
    const drag = {
      dragIndex: 0,
      insertIndex: 0,
      position: { x: 300 + dx, y: 60 },
      offset: { x: 60, y: 60 },
      size: { width: 120, height: 120 },
      itemCount: 3,
    };
    expect(listInsertIndex({ axis: 'horizontal', reversed: true }, drag, items)).toBe(insertIndex);
  });
});

describe('ReorderDrag drops', () => {
  it('moves the item once the proxy has glided into the gap', async () => {
    const { clock, callbacks, drag, press } = column(4);
    press(0, ...walk(40));
    drag.end();
    // The end is reported synchronously with the insert index, whereas `onMove` waits for the lift
    // to land.
    expect(callbacks.onDragEnded).toHaveBeenCalledWith(2);
    // Item 1 now fills 0 to 120, so the gap starts at 120.
    expect(drag.finalDropPosition).toEqual({ x: 0, y: 120 });
    expect(callbacks.onMove).not.toHaveBeenCalled();
    await clock.advance(PROXY_LIFT_MS + 20);
    expect(callbacks.onMove).toHaveBeenCalledExactlyOnceWith(0, 2);
    expect(drag.phase).toBe('idle');
  });

  // The first case ends with insert index 0, equal to the drag index, so no move is reported. The
  // other two have the gap at 3 but go through `cancel`, which reports the drag index instead.
  // Advancing the clock shows that no move arrives late.
  it.each([
    ['a drop at the start index', 20, (d: ReorderDrag) => d.end()],
    ['a cancelled touch', 120, (d: ReorderDrag) => d.cancel()],
    ['a new item count', 120, (d: ReorderDrag) => d.setItemCount(5)],
  ])('%s moves nothing and ends the drag', async (_, pixels, finish) => {
    const { clock, callbacks, drag, press, shifts } = column(4);
    press(0, ...walk(pixels));
    finish(drag);
    await clock.advance(PROXY_LIFT_MS + 20);
    expect(callbacks.onMove).not.toHaveBeenCalled();
    expect(callbacks.onDragEnded).toHaveBeenCalledExactlyOnceWith(0);
    expect(drag.phase).toBe('idle');
    // Item 3 was still making room at 120, so a final zero shows that the reset reached it.
    expect(shifts[3]?.at(-1)).toEqual({ x: 0, y: 0 });
  });

  it('keeps a running drag when the item count stays', () => {
    const { drag, press } = column(4);
    press(0, ...walk(40));
    drag.setItemCount(4);
    expect(drag.phase).toBe('dragging');
  });

  it('refuses to lift an item that is not on screen', () => {
    const { drag } = column(2);
    expect(() => drag.start(5, { clientX: 0, clientY: 0 }, 2)).toThrow(
      'Attempting to start a drag on a non-visible item: 5',
    );
    // The lookup throws before any state is set, so a refused start leaves nothing to undo.
    expect(drag.phase).toBe('idle');
  });
});

describe('ReorderRegistry', () => {
  // Both items take index 1 in turn; unregistering compares identity, so `a` cannot remove `b`.
  it.each([
    ['a stale unregister keeps the newer item', ['a', 'b'], 'a', 'b'],
    ['its own unregister removes the item', ['a'], 'a', undefined],
  ])('%s', (_, registered, leaving, left) => {
    const registry = new ReorderRegistry<string>();
    for (const item of registered) registry.register(1, item);
    registry.unregister(1, leaving);
    expect(registry.get(1)).toBe(left);
  });
});
