import { ChangeNotifier } from '../../core/change-notifier';
import { debugLog } from '../../core/debug-log';
import { fireAndForget, reportError } from '../../core/report-error';
import type { ViewsChannel } from '../channels/views-channel';
import { sendMotionEvent } from './encode-motion-event';
import type { ForwardedPointer, Point } from './forwarded-pointer';
import type { MotionEventRecord } from './motion-event';
import { TouchForwarder } from './touch-forwarder';
import {
  hostViewOffset,
  hostViewSize,
  isDrawableSize,
  type Size,
  samePoint,
  sameSize,
} from './view-geometry';
import { appViewIds, type ViewIdCounter } from './view-id-counter';

/** A surface never goes back: a new surface is a new view with a new id. */
export type AppViewPhase = 'waitingForSize' | 'creating' | 'created' | 'disposed';

/** How launcher units and page pixels relate to the host's pixels on this display. */
export interface HostScales {
  readonly interfaceScale: number;
  readonly devicePixelRatio: number;
}

export interface AppViewSurfaceDeps {
  readonly views: Pick<
    ViewsChannel,
    'createView' | 'resizeView' | 'offsetView' | 'sendTouch' | 'disposeView'
  >;
  readonly ids?: ViewIdCounter;
}

/**
 * The launcher's side of one app view, outside React so that it outlives any component that shows it:
 * it creates the host's view at the first size it is laid out at, then tells the host every new size,
 * every new position on the page and every touch, and finally disposes the view. Listeners hear of
 * each change of phase.
 */
export class AppViewSurfaceController extends ChangeNotifier {
  readonly viewId: number;
  /** The pointers down on the view, with the Android ids they were given. */
  readonly touches = new TouchForwarder();
  /** Called once the host has created the view, unless the surface was disposed meanwhile. */
  onCreated: ((viewId: number) => void) | null = null;
  private current: AppViewPhase = 'waitingForSize';
  private scales: HostScales;
  private readonly views: AppViewSurfaceDeps['views'];
  /** The size the host has, or is being told, in its pixels. */
  private sentSize: Size | null = null;
  /** The latest size seen while the host was still busy with an earlier one. */
  private pendingSize: Size | null = null;
  private resizing = false;
  private lastOffset: Point | null = null;

  constructor(scales: HostScales, deps: AppViewSurfaceDeps) {
    super();
    this.viewId = (deps.ids ?? appViewIds).next();
    this.views = deps.views;
    this.scales = scales;
  }

  get phase(): AppViewPhase {
    return this.current;
  }

  /** A new screen size may change the scales; later calls use the new ones. */
  setScales(scales: HostScales): void {
    this.scales = scales;
  }

  /** Every size the surface is laid out at, in launcher units. */
  layout(size: Size): void {
    if (!isDrawableSize(size)) return;
    switch (this.current) {
      case 'waitingForSize':
        fireAndForget(this.createAppView(size));
        break;
      case 'creating':
        this.pendingSize = size;
        break;
      case 'created':
        this.resizeTo(size);
        break;
      default:
        break;
    }
  }

  /** The surface's top-left corner on the page, after every drawn frame; only a change is sent. */
  reportOffset(position: Point): void {
    if (this.current !== 'created') return;
    if (this.lastOffset && samePoint(this.lastOffset, position)) return;
    this.lastOffset = position;
    const { top, left } = hostViewOffset(position, this.scales.devicePixelRatio);
    fireAndForget(this.views.offsetView(this.viewId, top, left));
  }

  /** A pointer event on the view becomes a motion event for its app, when it makes one. */
  forwardPointer(event: ForwardedPointer): void {
    const record = this.touches.dispatchPointerEvent(event);
    if (record) this.sendTouch(record);
  }

  sendTouch(event: MotionEventRecord): void {
    if (this.current !== 'created') return;
    fireAndForget(sendMotionEvent(this.views, this.viewId, event, this.scales.interfaceScale));
  }

  dispose(): void {
    if (this.current === 'disposed') return;
    this.current = 'disposed';
    this.onCreated = null;
    debugLog(`Dispose VirtualDisplayView ${this.viewId}`);
    fireAndForget(this.views.disposeView(this.viewId));
    this.notify();
  }

  /** A create that the host refuses leaves the surface creating, with its indicator. */
  private async createAppView(size: Size): Promise<void> {
    this.current = 'creating';
    const hostSize = hostViewSize(size, this.scales.interfaceScale);
    this.sentSize = hostSize;
    this.notify();
    await this.views.createView(this.viewId, hostSize.width, hostSize.height);
    // Disposed while the host was creating the view: nobody may start using a dead view.
    if (this.phase === 'disposed') return;
    this.current = 'created';
    this.notify();
    this.onCreated?.(this.viewId);
    const pending = this.pendingSize;
    this.pendingSize = null;
    if (pending) this.resizeTo(pending);
  }

  /** One resize at a time; a size that arrives meanwhile is sent when the call completes, the latest one. */
  private resizeTo(size: Size): void {
    if (this.resizing) {
      this.pendingSize = size;
      return;
    }
    const hostSize = hostViewSize(size, this.scales.interfaceScale);
    if (this.sentSize && sameSize(this.sentSize, hostSize)) return;
    this.resizing = true;
    this.sentSize = hostSize;
    this.views
      .resizeView(this.viewId, hostSize.width, hostSize.height)
      .catch(reportError)
      .finally(() => {
        this.resizing = false;
        const pending = this.pendingSize;
        this.pendingSize = null;
        if (pending && this.current === 'created') this.resizeTo(pending);
      });
  }
}
