import { HostFailure } from './host-failure';
import type { TouchRecord } from './touch-list';

/** The latest touches of a display that the simulator keeps to show; older ones are only counted. */
export const RECENT_TOUCHES = 50;

/** One virtual display behind an app view, as the host was told about it. */
export interface VirtualDisplay {
  readonly viewId: number;
  /** Physical pixels, as the launcher sends them. */
  width: number;
  height: number;
  /** Physical pixels from the screen's top-left corner. */
  top: number;
  left: number;
  on: boolean;
  /** The app last launched in the view, running or not. */
  packageName: string | null;
  scalingFactor: number;
  appStarted: boolean;
  crashed: boolean;
  /** How many resize and offset calls reached the display after its create. */
  resizes: number;
  offsets: number;
  touchCount: number;
  /** Touches that arrived while the touches gate was closed. */
  droppedTouches: number;
  recentTouches: TouchRecord[];
  backPresses: number;
}

/** The virtual displays created on the views channel, by view id. */
export class VirtualDisplays {
  private readonly displays = new Map<number, VirtualDisplay>();

  list(): VirtualDisplay[] {
    return [...this.displays.values()];
  }

  get(viewId: number): VirtualDisplay | undefined {
    return this.displays.get(viewId);
  }

  require(viewId: number, method: string): VirtualDisplay {
    const display = this.displays.get(viewId);
    if (!display) throw new HostFailure('no_such_view', `${method}: there is no view ${viewId}`);
    return display;
  }

  create(viewId: number, width: number, height: number): VirtualDisplay {
    if (this.displays.has(viewId)) {
      throw new HostFailure('view_exists', `create: view ${viewId} exists already`);
    }
    const display: VirtualDisplay = {
      viewId,
      width,
      height,
      top: 0,
      left: 0,
      on: true,
      packageName: null,
      scalingFactor: 1,
      appStarted: false,
      crashed: false,
      resizes: 0,
      offsets: 0,
      touchCount: 0,
      droppedTouches: 0,
      recentTouches: [],
      backPresses: 0,
    };
    this.displays.set(viewId, display);
    return display;
  }

  dispose(viewId: number): void {
    this.require(viewId, 'dispose');
    this.displays.delete(viewId);
  }

  /** The displays where the package runs now. */
  running(packageName: string): VirtualDisplay[] {
    return this.list().filter((d) => d.appStarted && d.packageName === packageName);
  }

  addTouch(display: VirtualDisplay, touch: TouchRecord, gateOpen: boolean): void {
    if (!gateOpen) {
      display.droppedTouches += 1;
      return;
    }
    display.touchCount += 1;
    display.recentTouches.push(touch);
    if (display.recentTouches.length > RECENT_TOUCHES) display.recentTouches.shift();
  }
}
