import type { Clock } from '../core/clock';
import { reportError } from '../core/report-error';
import { VIEWS_CHANNEL } from '../platform/channels/channel-names';
import type { HostMessenger, MessageHandler } from '../platform/channels/host-messenger';
import { NEVER_ANSWERED } from './host-faults';

/**
 * The host's side of the bridge: answers one message with reply bytes, null for no handler, or
 * NEVER_ANSWERED for a host that hangs on it.
 */
export type HostEndpoint = (
  channel: string,
  bytes: Uint8Array,
) => Promise<Uint8Array | null | typeof NEVER_ANSWERED>;

const never = new Promise<never>(() => undefined);

function nextTask(clock: Clock): Promise<void> {
  return new Promise((resolve) => clock.setTimeout(resolve, 0));
}

/**
 * The launcher's messenger when the simulator is its host. Like a real bridge it never answers in the
 * same task: each message is handled on a later task, one after another in the order sent, and host
 * messages reach the launcher's handlers on later tasks in the order the host sent them.
 *
 * A real host takes a view's touches on its own thread while the page draws its frame. The simulator
 * shares the page's thread, so a views message that nothing waits before is handled as soon as the
 * sender's code has run, not after the frame; its answer still comes on a later task.
 */
export class SimulatorMessenger implements HostMessenger {
  private readonly handlers = new Map<string, MessageHandler>();
  private inbox: Promise<unknown> = Promise.resolve();
  private waiting = 0;
  private endpoint: HostEndpoint | null = null;

  constructor(private readonly clock: Clock) {}

  /** Puts the host behind the messenger; until then every message goes unanswered. */
  serve(endpoint: HostEndpoint): void {
    this.endpoint = endpoint;
  }

  send(channel: string, bytes: Uint8Array): Promise<Uint8Array | null> {
    // The caller may reuse its buffer once send returns.
    const message = bytes.slice();
    const reply =
      channel === VIEWS_CHANNEL && this.waiting === 0
        ? this.answerAtOnce(channel, message)
        : this.inbox.then(() => nextTask(this.clock)).then(() => this.answer(channel, message));
    this.inbox = reply;
    this.waiting++;
    const settled = () => {
      this.waiting--;
    };
    reply.then(settled, settled);
    // A hung call holds only its own caller: the messages after it are answered as usual.
    return reply.then((bytes) => (bytes === NEVER_ANSWERED ? never : bytes));
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  hasHandler(channel: string): boolean {
    return this.handlers.has(channel);
  }

  /**
   * Sends a host message to the launcher's handler of the channel on a later task. Resolves true once
   * the handler has taken it, false when the launcher had no handler on the channel by then.
   */
  async deliver(channel: string, bytes: Uint8Array): Promise<boolean> {
    await nextTask(this.clock);
    const handler = this.handlers.get(channel);
    if (!handler) return false;
    await handler(bytes);
    return true;
  }

  private async answerAtOnce(
    channel: string,
    bytes: Uint8Array,
  ): Promise<Uint8Array | null | typeof NEVER_ANSWERED> {
    // Asked for before the host acts, so events the call causes still arrive after its answer.
    const replyTask = nextTask(this.clock);
    await Promise.resolve();
    const answer = await this.answer(channel, bytes);
    await replyTask;
    return answer;
  }

  private async answer(
    channel: string,
    bytes: Uint8Array,
  ): Promise<Uint8Array | null | typeof NEVER_ANSWERED> {
    try {
      return (await this.endpoint?.(channel, bytes)) ?? null;
    } catch (error) {
      // A fault of the simulator itself: a real bridge drops the reply and logs; so do we.
      reportError(error);
      return null;
    }
  }
}
