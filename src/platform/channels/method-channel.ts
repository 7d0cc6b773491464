import type { CodecValue, DecodedValue } from './codec-value';
import { MissingHostError } from './host-error';
import type { HostMessenger } from './host-messenger';
import { decodeEnvelope, encodeMethodCall } from './method-codec';

/** Calls methods of the host on one channel and reads their answers. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly messenger: HostMessenger,
  ) {}

  /**
   * Resolves with the host's answer. Rejects with a HostError when the host reports a failure, a
   * MissingHostError when nothing answered, and a CodecError when the argument or the answer does not fit
   * the codec.
   */
  async invokeMethod(method: string, argument: CodecValue = null): Promise<DecodedValue> {
    const reply = await this.messenger.send(this.name, encodeMethodCall(method, argument));
    if (reply === null) throw new MissingHostError(this.name, method);
    return decodeEnvelope(reply);
  }
}
