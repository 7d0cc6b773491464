import type { DecodedValue } from './codec-value';

/** A failure that the host reported for a call or on an event stream: its code, message and details. */
export class HostError extends Error {
  override readonly name = 'HostError';

  constructor(
    readonly code: string,
    readonly hostMessage: string | null,
    readonly details: DecodedValue = null,
  ) {
    super(hostMessage === null ? `Host error ${code}` : `Host error ${code}: ${hostMessage}`);
  }
}

/** A call that nothing on the host answered: the channel has no handler for it. */
export class MissingHostError extends Error {
  override readonly name = 'MissingHostError';

  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`No host handler answered method "${method}" on channel "${channel}"`);
  }
}
