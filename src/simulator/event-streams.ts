import { reportError } from '../core/report-error';
import { EVENT_CHANNELS } from '../platform/channels/channel-names';
import type { CodecValue } from '../platform/channels/codec-value';
import { encodeErrorEnvelope, encodeSuccessEnvelope } from '../platform/channels/method-codec';

/** Every event channel between the launcher and the host. */
export const EVENT_CHANNEL_NAMES: readonly string[] = Object.values(EVENT_CHANNELS);

/** Hands a host message to the launcher; resolves whether the launcher's handler took it. */
export type Deliver = (channel: string, bytes: Uint8Array) => Promise<boolean>;

/**
 * The host's end of the event channels: a channel carries events from the launcher's "listen" until
 * its "cancel", like a native stream handler with its sink. Events sent while nobody listens are lost,
 * as they are on the device.
 */
export class EventStreams {
  private readonly listening = new Set<string>();
  private readonly onListen = new Map<string, () => void>();

  constructor(private readonly deliver: Deliver) {}

  /** Runs `action` after every listen on the channel, for streams that tell a new listener the state. */
  whenListened(channel: string, action: () => void): void {
    this.onListen.set(channel, action);
  }

  listen(channel: string): void {
    this.listening.add(channel);
    this.onListen.get(channel)?.();
  }

  /** False when the channel had no listener, which a native stream reports as an error. */
  cancel(channel: string): boolean {
    return this.listening.delete(channel);
  }

  isListening(channel: string): boolean {
    return this.listening.has(channel);
  }

  /**
   * Sends an event; resolves false when it was lost because nobody listened. Never rejects: a failing
   * handler of the launcher is reported, so callers may start an emission without awaiting it.
   */
  emit(channel: string, value: CodecValue): Promise<boolean> {
    return this.send(channel, encodeSuccessEnvelope(value));
  }

  emitError(
    channel: string,
    code: string,
    message: string | null = null,
    details: CodecValue = null,
  ): Promise<boolean> {
    return this.send(channel, encodeErrorEnvelope(code, message, details));
  }

  /** Any bytes at all, for tests of how the launcher copes with a message that is no envelope. */
  emitRaw(channel: string, bytes: Uint8Array): Promise<boolean> {
    return this.send(channel, bytes.slice());
  }

  private async send(channel: string, bytes: Uint8Array): Promise<boolean> {
    if (!this.listening.has(channel)) return false;
    try {
      return await this.deliver(channel, bytes);
    } catch (error) {
      reportError(error);
      return false;
    }
  }
}
