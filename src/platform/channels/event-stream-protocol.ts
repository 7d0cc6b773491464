import type { DecodedValue } from './codec-value';
import { decodeEnvelope } from './method-codec';

/**
 * An event channel is opened by calling "listen" on it and closed by calling "cancel", both with the
 * same argument. In between, the host sends each event to the launcher on the same channel as an
 * envelope: a success envelope carries the event, an error envelope a failure of the host's stream.
 */
export const LISTEN_METHOD = 'listen';
export const CANCEL_METHOD = 'cancel';

/** One message of an event stream, read: the event, or why it is not one. */
export type EventOutcome<T = DecodedValue> = { readonly value: T } | { readonly error: unknown };

/** The event of a message, or its HostError (an error envelope) or CodecError (bytes that do not decode). */
export function decodeEvent(bytes: Uint8Array): EventOutcome {
  try {
    return { value: decodeEnvelope(bytes) };
  } catch (error) {
    return { error };
  }
}
