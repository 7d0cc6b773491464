import { Observable, share } from 'rxjs';
import { fireAndForget, reportError } from '../../core/report-error';
import type { CodecValue, DecodedValue } from './codec-value';
import { CANCEL_METHOD, decodeEvent, LISTEN_METHOD } from './event-stream-protocol';
import type { HostMessenger } from './host-messenger';
import { MethodChannel } from './method-channel';

function channelFailure(channel: string, what: string, cause: unknown): Error {
  const reason = cause instanceof Error ? cause.message : String(cause);
  return new Error(`${what} on channel "${channel}": ${reason}`, { cause });
}

/** The events that the host reports on one channel. */
export class EventChannel {
  private readonly calls: MethodChannel;

  constructor(
    readonly name: string,
    private readonly messenger: HostMessenger,
  ) {
    this.calls = new MethodChannel(name, messenger);
  }

  /**
   * One shared stream of the channel's events: the first subscriber makes the launcher listen, the last
   * one to leave cancels, and every subscriber gets the events from the moment it subscribed.
   *
   * The stream never errors and never completes. A message that is not an event (bytes that do not
   * decode, or an error envelope from the host) and a failed listen or cancel are reported, and the
   * stream goes on: an RxJS error would end it for every subscriber.
   *
   * The host's messages on a channel reach one handler, so make one stream per channel and share it.
   */
  events(argument: CodecValue = null): Observable<DecodedValue> {
    return new Observable<DecodedValue>((subscriber) => {
      this.messenger.setMessageHandler(this.name, async (bytes) => {
        const outcome = decodeEvent(bytes);
        if ('error' in outcome) reportError(channelFailure(this.name, 'Bad event', outcome.error));
        else subscriber.next(outcome.value);
        return null;
      });
      fireAndForget(this.call(LISTEN_METHOD, argument));
      return () => {
        this.messenger.setMessageHandler(this.name, null);
        fireAndForget(this.call(CANCEL_METHOD, argument));
      };
    }).pipe(share());
  }

  private async call(method: string, argument: CodecValue): Promise<void> {
    try {
      await this.calls.invokeMethod(method, argument);
    } catch (error) {
      throw channelFailure(this.name, `"${method}" failed`, error);
    }
  }
}
