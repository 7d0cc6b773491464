import type { HostMessenger, MessageHandler } from './host-messenger';
import { decodeMethodCall, type MethodCall } from './method-codec';

export interface SentCall extends MethodCall {
  readonly channel: string;
  readonly bytes: Uint8Array;
}

/**
 * An in-memory host for tests: it records every call the launcher sends, answers each channel with
 * the reply a test sets (null, as if nothing handled it, by default) and delivers host messages to the
 * launcher's handlers.
 */
export class FakeHostMessenger implements HostMessenger {
  readonly sent: SentCall[] = [];
  private readonly replies = new Map<string, (call: MethodCall) => Uint8Array | null>();
  private readonly handlers = new Map<string, MessageHandler>();

  answer(channel: string, reply: (call: MethodCall) => Uint8Array | null): void {
    this.replies.set(channel, reply);
  }

  async send(channel: string, bytes: Uint8Array): Promise<Uint8Array | null> {
    const call = decodeMethodCall(bytes);
    this.sent.push({ channel, bytes, ...call });
    return this.replies.get(channel)?.(call) ?? null;
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  hasHandler(channel: string): boolean {
    return this.handlers.has(channel);
  }

  /** Sends a message from the host to the launcher's handler of the channel and waits for it. */
  async deliver(channel: string, bytes: Uint8Array): Promise<Uint8Array | null> {
    const handler = this.handlers.get(channel);
    if (!handler) throw new Error(`The launcher has no handler on channel "${channel}"`);
    return handler(bytes);
  }
}
