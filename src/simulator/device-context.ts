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
  /**
   * Tells what draws the displays that a touch reached one; kept apart from `changed` because touches
   * come on every frame a finger moves, and redrawing the whole device for each would slow them down.
   */
  readonly touched: () => void;
}
