import { reportError } from '../../core/report-error';
import { BACK_METHOD, NAVIGATION_CHANNEL } from '../channels/channel-names';
import type { HostMessenger } from '../channels/host-messenger';
import { decodeMethodCall, encodeSuccessEnvelope } from '../channels/method-codec';

/**
 * Takes the back key from the host, which passes it on as the method call "back" on the navigation
 * channel; the host's call completes once the press was handled. Another method gets no answer, as a
 * method that nothing implements. Returns the function that stops listening.
 */
export function listenBackKey(messenger: HostMessenger, onBack: () => Promise<unknown>): () => void {
  messenger.setMessageHandler(NAVIGATION_CHANNEL, async (bytes) => {
    if (decodeMethodCall(bytes).method !== BACK_METHOD) return null;
    try {
      await onBack();
    } catch (error) {
      reportError(error);
    }
    return encodeSuccessEnvelope(null);
  });
  return () => messenger.setMessageHandler(NAVIGATION_CHANNEL, null);
}
