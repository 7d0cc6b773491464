import { METHOD_CHANNEL, VIEWS_CHANNEL } from '../platform/channels/channel-names';
import { CANCEL_METHOD, LISTEN_METHOD } from '../platform/channels/event-stream-protocol';
import {
  decodeMethodCall,
  encodeErrorEnvelope,
  encodeSuccessEnvelope,
  type MethodCall,
} from '../platform/channels/method-codec';
import type { CallLog } from './call-log';
import { EVENT_CHANNEL_NAMES, type EventStreams } from './event-streams';
import { HostFailure } from './host-failure';
import type { HostFaults } from './host-faults';
import type { HostLog } from './host-log';
import type { CallHandler } from './method-table';
import type { HostEndpoint } from './simulator-messenger';

export interface EndpointParts {
  readonly calls: CallLog;
  readonly events: EventStreams;
  readonly faults: HostFaults;
  readonly log: HostLog;
  readonly methods: CallHandler;
  readonly views: CallHandler;
}

/** The stream protocol of an event channel: "listen" opens it, "cancel" closes it. */
async function answerStream(
  events: EventStreams,
  channel: string,
  call: MethodCall,
): Promise<Uint8Array | null> {
  if (call.method === LISTEN_METHOD) {
    events.listen(channel);
    return encodeSuccessEnvelope(null);
  }
  if (call.method === CANCEL_METHOD) {
    return events.cancel(channel)
      ? encodeSuccessEnvelope(null)
      : encodeErrorEnvelope('error', 'No active stream to cancel');
  }
  return null;
}

/**
 * A handler's refusal goes back as an error envelope with its code; any other failure as code "error"
 * with its message, as a native handler's exception would. No answer (an unknown method) is no reply.
 */
async function answerCall(handler: CallHandler, call: MethodCall): Promise<Uint8Array | null> {
  try {
    const value = await handler(call);
    return value === undefined ? null : encodeSuccessEnvelope(value);
  } catch (error) {
    if (error instanceof HostFailure) return encodeErrorEnvelope(error.code, error.message);
    return encodeErrorEnvelope('error', error instanceof Error ? error.message : String(error));
  }
}

/**
 * The host behind the simulator's messenger: decodes each message, records it and answers it, or
 * lets an armed fault answer it in place of the method.
 */
export function hostEndpoint({ calls, events, faults, log, methods, views }: EndpointParts): HostEndpoint {
  return async (channel, bytes) => {
    let call: MethodCall;
    try {
      call = decodeMethodCall(bytes);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      log.write(
        'HostBridge',
        `Dropped a malformed message of ${bytes.length} bytes on ${channel}: ${reason}`,
        { level: 'W' },
      );
      return null;
    }
    calls.record(channel, call);
    if (channel === METHOD_CHANNEL) return faults.take(call.method) ?? answerCall(methods, call);
    if (channel === VIEWS_CHANNEL) return answerCall(views, call);
    if (EVENT_CHANNEL_NAMES.includes(channel)) return answerStream(events, channel, call);
    return null;
  };
}
