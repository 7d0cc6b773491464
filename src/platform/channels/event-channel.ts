import { filter, map, Observable, share } from 'rxjs';
import { fireAndForget, reportError } from '../../core/report-error';
import { channelFailure } from './channel-failure';
import type { CodecValue, DecodedValue } from './codec-value';
import { CANCEL_METHOD, decodeEvent, type EventOutcome, LISTEN_METHOD } from './event-stream-protocol';
import { HostError } from './host-error';
import type { HostMessenger } from './host-messenger';
import { MethodChannel } from './method-channel';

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
    return this.outcomes(argument).pipe(
      filter((outcome): outcome is { readonly value: DecodedValue } => {
        if ('error' in outcome) reportError(channelFailure(this.name, 'Bad event', outcome.error));
        return !('error' in outcome);
      }),
      map((outcome) => outcome.value),
    );
  }

  /**
   * Like `events`, but the failures that the host reports on its stream (error envelopes) arrive in
   * order among the events, for listeners that handle them; bytes that do not decode are still reported
   * and left out, since no listener can do anything with them.
   */
  outcomes(argument: CodecValue = null): Observable<EventOutcome> {
    return new Observable<EventOutcome>((subscriber) => {
      this.messenger.setMessageHandler(this.name, async (bytes) => {
        const outcome = decodeEvent(bytes);
        if ('error' in outcome && !(outcome.error instanceof HostError)) {
          reportError(channelFailure(this.name, 'Bad event', outcome.error));
        } else subscriber.next(outcome);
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
