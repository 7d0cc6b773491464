import { reportError } from '../../core/report-error';
import { channelFailure } from '../channels/channel-failure';
import { BACK_METHOD, NAVIGATION_CHANNEL } from '../channels/channel-names';
import type { HostMessenger } from '../channels/host-messenger';
import { decodeMethodCall, encodeErrorEnvelope, encodeSuccessEnvelope } from '../channels/method-codec';

/**
 * Takes the back key from the host, which passes it on as the method call "back" on the navigation
 * channel; the host's call completes once the press was handled. Another method gets no answer, as a
 * method that nothing implements. Bytes that are no method call are reported and answered with an
 * error, as a bad event is, so the host hears of it and the launcher goes on. Returns the function
 * that stops listening.
 */
export function listenBackKey(messenger: HostMessenger, onBack: () => Promise<unknown>): () => void {
  messenger.setMessageHandler(NAVIGATION_CHANNEL, async (bytes) => {
    let method: string;
    try {
      method = decodeMethodCall(bytes).method;
    } catch (error) {
      const failure = channelFailure(NAVIGATION_CHANNEL, 'Bad call', error);
      reportError(failure);
      return encodeErrorEnvelope('bad-call', failure.message);
    }
    if (method !== BACK_METHOD) return null;
    try {
      await onBack();
    } catch (error) {
      reportError(error);
    }
    return encodeSuccessEnvelope(null);
  });
  return () => messenger.setMessageHandler(NAVIGATION_CHANNEL, null);
}
