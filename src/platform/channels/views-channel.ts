import { VIEWS_CHANNEL } from './channel-names';
import type { CodecValue } from './codec-value';
import { float64 } from './float64';
import type { HostMessenger } from './host-messenger';
import { integerArgument } from './integer-argument';
import { MethodChannel } from './method-channel';

/** The touch list of one motion event: sixteen values, in the order the host reads them. */
export type TouchList = readonly CodecValue[];

export const TOUCH_LIST_LENGTH = 16;

/**
 * The launcher's client of the views channel, on which the host creates, places, touches and disposes the
 * native views of app views. Sizes and positions arrive already in the host's units; none of the
 * answers is used.
 */
export class ViewsChannel {
  private readonly channel: MethodChannel;

  constructor(messenger: HostMessenger) {
    this.channel = new MethodChannel(VIEWS_CHANNEL, messenger);
  }

  async createView(viewId: number, width: number, height: number): Promise<void> {
    await this.channel.invokeMethod('create', {
      id: integerArgument('id', viewId),
      viewType: 'activity_view',
      width: float64(width),
      height: float64(height),
      direction: 0,
    });
  }

  async resizeView(viewId: number, width: number, height: number): Promise<void> {
    await this.channel.invokeMethod('resize', {
      id: integerArgument('id', viewId),
      width: float64(width),
      height: float64(height),
    });
  }

  async offsetView(viewId: number, top: number, left: number): Promise<void> {
    await this.channel.invokeMethod('offset', {
      id: integerArgument('id', viewId),
      top: float64(top),
      left: float64(left),
    });
  }

  async sendTouch(touchList: TouchList): Promise<void> {
    if (touchList.length !== TOUCH_LIST_LENGTH) {
      throw new RangeError(`A touch list has ${TOUCH_LIST_LENGTH} values, not ${touchList.length}`);
    }
    await this.channel.invokeMethod('touch', touchList);
  }

  async disposeView(viewId: number): Promise<void> {
    await this.channel.invokeMethod('dispose', { id: integerArgument('id', viewId) });
  }
}
