import { ChangeNotifier } from '../core/change-notifier';
import type { ConnectivityService } from '../platform/services/connectivity-service';
import { type ConnectivityState, NetworkBand, NetworkKind } from '../platform/services/connectivity-state';

/**
 * The latest network state for the screens, and whether the device has been online at all since the
 * launcher started. It listens to the connectivity service for the whole run.
 */
export class ConnectivityStore extends ChangeNotifier {
  private latest: ConnectivityState | null = null;
  private online = false;

  /** A report that came before the store is held at once. */
  constructor(service: Pick<ConnectivityService, 'reports'>) {
    super();
    service.reports.subscribe((state) => this.onConnectivityEvent(state));
  }

  /**
   * Null until the host has reported a state: the screens show nothing rather than a "no network"
   * the host never said. Readers that need a network take null as none.
   */
  get current(): ConnectivityState | null {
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
