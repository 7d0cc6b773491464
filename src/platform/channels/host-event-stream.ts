import { Observable, type Subscription } from 'rxjs';
import { reportError } from '../../core/report-error';
import { channelFailure } from './channel-failure';
import type { EventOutcome } from './event-stream-protocol';
import { HostError } from './host-error';

/**
 * A broadcast stream of one host event channel, its events read into typed values. An event that cannot
 * be read, and a failure that the host reports on its stream, reach the listeners in its place, and the
 * stream goes on with the next event: it never errors and never completes, because an RxJS error would
 * end it for good.
 */
export class HostEventStream<T> {
  constructor(
    readonly channel: string,
    private readonly outcomes: Observable<EventOutcome<T>>,
  ) {}

  /**
   * Calls `onValue` with every event from now on, and `onError` with every failure in place of an event;
   * without `onError`, failures go to the guarded scope.
   */
  listen(onValue: (value: T) => void, onError?: (error: unknown) => void): Subscription {
    return this.outcomes.subscribe((outcome) => {
      if (!('error' in outcome)) onValue(outcome.value);
      else if (onError) onError(outcome.error);
      else {
        const what = outcome.error instanceof HostError ? 'Error event' : 'Unreadable event';
        reportError(channelFailure(this.channel, what, outcome.error));
      }
    });
  }

  /** The values, for composing with RxJS operators; failures go to the guarded scope. */
  readonly values: Observable<T> = new Observable<T>((subscriber) =>
    this.listen((value) => subscriber.next(value)),
  );
}
