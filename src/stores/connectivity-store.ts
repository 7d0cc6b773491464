import { ChangeNotifier } from '../core/change-notifier';
import type { ConnectivityService } from '../platform/services/connectivity-service';
import {
  type ConnectivityState,
  NetworkBand,
  NetworkKind,
  NO_CONNECTIVITY,
} from '../platform/services/connectivity-state';

/**
 * The latest network state for the screens, and whether the device has been online at all since the
 * launcher started. It listens to the connectivity service for the whole run.
 */
export class ConnectivityStore extends ChangeNotifier {
  private latest: ConnectivityState = NO_CONNECTIVITY;
  private online = false;

  /** The service gives its current state at once, so the store holds it as soon as it exists. */
  constructor(service: ConnectivityService) {
    super();
    service.states.subscribe((state) => this.onConnectivityEvent(state));
  }

  get current(): ConnectivityState {
    return this.latest;
  }

  /** Once true, true for the rest of the run. */
  get wasOnline(): boolean {
    return this.online;
  }

  /** Notifies on every state, also on one that changes nothing. */
  private onConnectivityEvent(state: ConnectivityState): void {
    this.latest = state;
    if (state.type !== NetworkKind.noNetwork && state.subtype !== NetworkBand.none) this.online = true;
    this.notify();
  }
}
