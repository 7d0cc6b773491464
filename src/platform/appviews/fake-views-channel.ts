import type { CodecValue } from '../channels/codec-value';
import type { TouchList, ViewsChannel } from '../channels/views-channel';

export interface ViewsCall {
  readonly method: 'create' | 'resize' | 'offset' | 'touch' | 'dispose';
  readonly args: readonly CodecValue[];
}

/**
 * The views channel for tests: records every call in order and, while `holding` is set, leaves the
 * calls unanswered until `release` completes them (or fails them), as a busy host would.
 */
export class FakeViewsChannel
  implements Pick<ViewsChannel, 'createView' | 'resizeView' | 'offsetView' | 'sendTouch' | 'disposeView'>
{
  readonly calls: ViewsCall[] = [];
  holding = false;
  private readonly held: { resolve: () => void; reject: (error: Error) => void }[] = [];

  /** Completes the calls held so far, in order; with an error they fail. */
  async release(error?: Error): Promise<void> {
    for (const call of this.held.splice(0)) {
      if (error) call.reject(error);
      else call.resolve();
    }
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }

  /** The calls of one method, each as its arguments. */
  of(method: ViewsCall['method']): (readonly CodecValue[])[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  createView(viewId: number, width: number, height: number): Promise<void> {
    return this.record('create', [viewId, width, height]);
  }
  resizeView(viewId: number, width: number, height: number): Promise<void> {
    return this.record('resize', [viewId, width, height]);
  }
  offsetView(viewId: number, top: number, left: number): Promise<void> {
    return this.record('offset', [viewId, top, left]);
  }
  sendTouch(touchList: TouchList): Promise<void> {
    return this.record('touch', touchList);
  }
  disposeView(viewId: number): Promise<void> {
    return this.record('dispose', [viewId]);
  }

  private record(method: ViewsCall['method'], args: readonly CodecValue[]): Promise<void> {
    this.calls.push({ method, args });
    if (!this.holding) return Promise.resolve();
    return new Promise((resolve, reject) => this.held.push({ resolve, reject }));
  }
}
