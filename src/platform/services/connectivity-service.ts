import { BehaviorSubject, filter, type Observable } from 'rxjs';
import { reportError } from '../../core/report-error';
import { channelFailure } from '../channels/channel-failure';
import { EVENT_CHANNELS } from '../channels/channel-names';
import type { DecodedValue } from '../channels/codec-value';
import { EventChannel } from '../channels/event-channel';
import { hostMap } from '../channels/host-map';
import type { HostMessenger } from '../channels/host-messenger';
import { PlatformEvents } from '../channels/platform-events';
import { type ConnectivityState, NO_CONNECTIVITY, readConnectivityState } from './connectivity-state';

let shared: ConnectivityService | null = null;

/**
 * The device's network connection. It listens to the host for the whole run, and every listener gets the
 * current state first and then every state the host reports.
 */
export class ConnectivityService {
  private readonly latest = new BehaviorSubject<ConnectivityState>(NO_CONNECTIVITY);

  /** The current state at once, then each new one. Never errors or completes. */
  readonly states: Observable<ConnectivityState> = this.latest.asObservable();

  private readonly lastReport = new BehaviorSubject<ConnectivityState | null>(null);

  /** Only what the host reported: its latest state at once when it has reported one, then each new one. */
  readonly reports: Observable<ConnectivityState> = this.lastReport.pipe(
    filter((state): state is ConnectivityState => state !== null),
  );

  constructor(messenger: HostMessenger) {
    const channel = new EventChannel(EVENT_CHANNELS.connectivity, messenger);
    channel.events().subscribe((event) => this.onHostEvent(channel.name, event));
  }

  static get instance(): ConnectivityService {
    shared ??= new ConnectivityService(PlatformEvents.instance.messenger);
    return shared;
  }

  get current(): ConnectivityState {
    return this.latest.value;
  }

  /** An event that cannot be read is dropped and reported; the states before and after it stand. */
  private onHostEvent(channel: string, event: DecodedValue): void {
    let state: ConnectivityState;
    try {
      state = readConnectivityState(hostMap(event, 'A connectivity event'));
    } catch (error) {
      reportError(channelFailure(channel, 'Unreadable event', error));
      return;
    }
    this.lastReport.next(state);
    this.latest.next(state);
  }
}
