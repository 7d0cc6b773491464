/*
 * Tests reordering on a grid in three layers: the drag with the grid layout, the pure edge
 * calculation, and the stepper that repeats edge scrolls. The drag tests use fake elements that
 * report their place in client pixels, while the expected positions are in units. Fake clocks
 * drive the drop and the scroll delays, so the tests decide when each finishes.
 */
import { describe, expect, it, vi } from 'vitest';
import { clockTicker } from '../../core/animation-ticker';
import { FakeClock } from '../../core/fake-clock';
import { AppListConfig } from '../app-list-config';
import { ScreenMetrics } from '../screen-metrics';
import type { UnitPoint } from '../units';
import { type EdgeGeometry, GridEdgeStepper, gridEdgeTarget } from './grid-edge-step';
import { gridReorderLayout } from './grid-reorder-layout';
import { PROXY_LIFT_MS, ReorderDrag, type ReorderItem } from './reorder-drag';

const CELL = 120;
const COLUMNS = 4;

function metricsAt(devicePixelRatio: number): ScreenMetrics {
  return new ScreenMetrics(true, new AppListConfig(4, 2), devicePixelRatio, 2 / 3);
}

/** A grid of 120-unit cells, four to a row, drawn at the metrics' scale. */
function grid(count: number, metrics = metricsAt(1)) {
  const clock = new FakeClock();
  const callbacks = { onMove: vi.fn(), onDragStarted: vi.fn() };
  const drag = new ReorderDrag(
    gridReorderLayout,
    () => callbacks,
    () => metrics,
    clockTicker(clock, 10),
  );
  const cellAt = (index: number): UnitPoint => ({
    x: (index % COLUMNS) * CELL,
    y: Math.trunc(index / COLUMNS) * CELL,
  });
  // Records each item's offsets in order; the last entry is where it now stands, and an item never
  // shifted has none.
  const shifts: UnitPoint[][] = Array.from({ length: count }, () => []);
  for (let index = 0; index < count; index++) {
    const { x, y } = cellAt(index);
    const r = metrics.transformRatio;
    const item: ReorderItem = {
      element: {
        // The rectangle is scaled to client pixels while the offset sizes stay in units, as for an
        // element under a CSS transform.
        getBoundingClientRect: () =>
          ({ left: x * r, top: y * r, width: CELL * r, height: CELL * r }) as DOMRect,
        offsetWidth: CELL,
        offsetHeight: CELL,
      },
      shift: (offset) => shifts[index]?.push(offset),
    };
    drag.items.register(index, item);
  }
  /** Presses the middle of cell `from` and moves the pointer, in client pixels, to the middle of `to`. */
  const press = (from: number, to: UnitPoint) => {
    const r = metrics.transformRatio;
    const start = cellAt(from);
    drag.start(from, { clientX: (start.x + 60) * r, clientY: (start.y + 60) * r }, count);
    drag.update({ clientX: to.x * r, clientY: to.y * r });
  };
  const middleOf = (index: number) => ({ x: cellAt(index).x + 60, y: cellAt(index).y + 60 });
  return { clock, callbacks, drag, press, shifts, middleOf };
}

describe('ReorderDrag on a grid', () => {
  it('slides the cells between the source and the target back, then moves the item at the drop', async () => {
    const { clock, callbacks, drag, press, shifts, middleOf } = grid(8);
    press(2, middleOf(5));
    expect(drag.drag?.insertIndex).toBe(5);
    // Cells 3 to 5 each take the place before them. Cell 4 starts its row at (0, 120) and goes to
    // cell 3 at (360, 0), hence the shift of 360 and -120.
    expect(shifts.map((s) => s.at(-1) ?? null)).toEqual([
      null,
      null,
      null,
      { x: -120, y: 0 },
      { x: 360, y: -120 },
      { x: -120, y: 0 },
      null,
      null,
    ]);
    drag.end();
    // The proxy lands on the origin of cell 5: second column, second row.
    expect(drag.finalDropPosition).toEqual({ x: 120, y: 120 });
    await clock.advance(PROXY_LIFT_MS + 20);
    expect(callbacks.onMove).toHaveBeenCalledExactlyOnceWith(2, 5);
  });

  it.each([
    ['over no cell keeps the gap', [5, { x: 60, y: 900 }], 5],
    ['over its own empty cell returns the gap to it', [5, 2], 2],
  ] as const)('a centre %s', (_, [first, then], insertIndex) => {
    const { drag, press, middleOf } = grid(8);
    press(2, middleOf(first));
    const r = metricsAt(1).transformRatio;
    const next = typeof then === 'number' ? middleOf(then) : then;
    drag.update({ clientX: next.x * r, clientY: next.y * r });
    expect(drag.drag?.insertIndex).toBe(insertIndex);
  });

  it('moves nothing when dropped on its start cell', async () => {
    const { clock, callbacks, drag, press, middleOf } = grid(8);
    // 30 units right of the middle is x 330, still inside cell 2, which spans 240 to 360.
    press(2, { ...middleOf(2), x: middleOf(2).x + 30 });
    drag.end();
    await clock.advance(PROXY_LIFT_MS + 20);
    expect(callbacks.onMove).not.toHaveBeenCalled();
    expect(drag.phase).toBe('idle');
  });

  it.each([
    [1, 15],
    [2, 30],
  ])(
    'at interface scale 2/3 and pixel ratio %d measures cells and a 10 px delta in units',
    (ratio, units) => {
      const metrics = metricsAt(ratio);
      const { drag, press, middleOf } = grid(8, metrics);
      press(0, middleOf(0));
      expect(drag.drag?.size).toEqual({ width: 120, height: 120 });
      const before = drag.drag?.position.x ?? 0;
      drag.update({ clientX: 60 * metrics.transformRatio + 10, clientY: 60 * metrics.transformRatio });
      // Ten client pixels make 15 units at a ratio of 2/3, and 30 at 1/3.
      expect((drag.drag?.position.x ?? 0) - before).toBeCloseTo(units, 9);
      expect(drag.drag?.insertIndex).toBe(0);
    },
  );
});

/**
 * The proxy's right edge is at 1005, 5 past the area. That counts as the minimum overshoot of 20,
 * and a tenth of it gives a step of 2.
 */
const AT_RIGHT_EDGE: EdgeGeometry = {
  areaLeft: 0,
  areaWidth: 1000,
  proxyLeft: 885,
  proxyWidth: 120,
  pixels: 0,
  minExtent: 0,
  maxExtent: 3000,
};

describe('gridEdgeTarget', () => {
  it.each([
    ['an overshoot of 5 steps by 2', AT_RIGHT_EDGE, { forward: true, target: 2 }],
    ['an overshoot of 100 steps by 10', { ...AT_RIGHT_EDGE, proxyLeft: 980 }, { forward: true, target: 10 }],
    [
      'left of the area steps back',
      { ...AT_RIGHT_EDGE, proxyLeft: -5, pixels: 1000 },
      { forward: false, target: 998 },
    ],
    ['on the first page nothing turns back', { ...AT_RIGHT_EDGE, proxyLeft: -5 }, null],
    ['inside the area nothing', { ...AT_RIGHT_EDGE, proxyLeft: 400 }, null],
    ['a step under 1 unit nothing', { ...AT_RIGHT_EDGE, pixels: 2999.5 }, null],
  ])('%s', (_, geometry, target) => {
    // From 2999.5 a step of 2 is capped at the maximum of 3000, leaving 0.5, which is too small to
    // ask for.
    expect(gridEdgeTarget(geometry)).toEqual(target);
  });
});

describe('GridEdgeStepper', () => {
  it('keeps one edge call at a time and checks again after each', async () => {
    const clock = new FakeClock();
    // Reassigned later to end the drag, which the stepper sees because it asks for the geometry
    // anew each time.
    let geometry: EdgeGeometry | null = AT_RIGHT_EDGE;
    const onEdgeScroll = vi.fn(() => clock.delay(1000));
    const recheck = vi.fn();
    const stepper = new GridEdgeStepper({ geometry: () => geometry, onEdgeScroll, recheck });
    stepper.step();
    // The first scroll is still pending, so this call is dropped rather than queued.
    stepper.step();
    expect(onEdgeScroll).toHaveBeenCalledTimes(1);
    await clock.advance(1000);
    expect(recheck).toHaveBeenCalledTimes(1);
    // The second call comes from the stepper itself, once the first scroll has settled and the
    // proxy is still past the edge.
    expect(onEdgeScroll).toHaveBeenCalledTimes(2);
    // With no geometry, the pending scroll still finishes but no further step follows it.
    geometry = null;
    await clock.advance(1000);
    expect(onEdgeScroll).toHaveBeenCalledTimes(2);
    expect(stepper.autoScrolling).toBe(false);
  });
});
