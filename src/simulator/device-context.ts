import type { Clock } from '../core/clock';
import type { EventStreams } from './event-streams';
import type { HostLog } from './host-log';

/** What every part of the simulated device shares. */
export interface DeviceContext {
  readonly clock: Clock;
  readonly events: EventStreams;
  readonly log: HostLog;
  /** Tells the panel (and anything drawing the displays) that the device's state changed. */
  readonly changed: () => void;
}
