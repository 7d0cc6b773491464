import { fireAndForget } from '../../core/report-error';

/** Where the grid's scroll area stands and where the proxy is, all in units. */
export interface EdgeGeometry {
  /** The scroll area's left edge and width. */
  readonly areaLeft: number;
  readonly areaWidth: number;
  /** The proxy's left edge and width. */
  readonly proxyLeft: number;
  readonly proxyWidth: number;
  readonly pixels: number;
  readonly minExtent: number;
  readonly maxExtent: number;
}

export interface EdgeTarget {
  readonly forward: boolean;
  readonly target: number;
}

/** The least overshoot counted, so that a proxy just past the edge still asks for a step. */
const MIN_OVERSHOOT = 20;

/**
 * A proxy past an edge of the scroll area asks to scroll a tenth of its overshoot that way, while the
 * scroll position has room; a step under one unit is no step.
 */
export function gridEdgeTarget(g: EdgeGeometry): EdgeTarget | null {
  let step: EdgeTarget | null = null;
  if (g.areaLeft > g.proxyLeft && g.pixels > g.minExtent) {
    const overshoot = Math.max(g.areaLeft - g.proxyLeft, MIN_OVERSHOOT);
    step = { forward: false, target: Math.max(g.minExtent, g.pixels - overshoot / 10) };
  } else if (g.areaLeft + g.areaWidth < g.proxyLeft + g.proxyWidth && g.pixels < g.maxExtent) {
    const overshoot = Math.max(g.proxyLeft + g.proxyWidth - (g.areaLeft + g.areaWidth), MIN_OVERSHOOT);
    step = { forward: true, target: Math.min(g.maxExtent, g.pixels + overshoot / 10) };
  }
  if (!step || Math.abs(step.target - g.pixels) < 1) return null;
  return step;
}

export interface EdgeStepSource {
  /** The geometry now, or null while no drag runs. */
  geometry(): EdgeGeometry | null;
  /** Turns the scroll area's pages; the next step waits for it. */
  onEdgeScroll(forward: boolean, target: number): Promise<void>;
  /** After a step, the items under the resting proxy have moved. */
  recheck(): void;
}

/**
 * The grid never scrolls itself: a proxy held against an edge asks its owner, one call at a time; steps
 * asked for while one runs are skipped, and after each the edges are checked again while the drag runs.
 */
export class GridEdgeStepper {
  private running = false;

  constructor(private readonly source: EdgeStepSource) {}

  get autoScrolling(): boolean {
    return this.running;
  }

  step(): void {
    if (this.running) return;
    const geometry = this.source.geometry();
    if (!geometry) return;
    const target = gridEdgeTarget(geometry);
    if (!target) return;
    this.running = true;
    fireAndForget(
      this.source.onEdgeScroll(target.forward, target.target).finally(() => {
        this.running = false;
        if (!this.source.geometry()) return;
        this.source.recheck();
        this.step();
      }),
    );
  }
}
