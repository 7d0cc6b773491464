/*
 * Calls a `MethodChannel` over a fake messenger and checks both the bytes it sends and how each
 * kind of reply settles the promise: a decoded value, or a rejection with its own error class.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from './codec-error';
import { FakeHostMessenger } from './fake-host-messenger';
import { HostError, MissingHostError } from './host-error';
import { MethodChannel } from './method-channel';
import { encodeErrorEnvelope, encodeMethodCall, encodeSuccessEnvelope } from './method-codec';

const CHANNEL = 'test/methods';

describe('MethodChannel', () => {
  it('sends the method and argument and resolves with the decoded answer', async () => {
    const messenger = new FakeHostMessenger();
    messenger.answer(CHANNEL, () => encodeSuccessEnvelope({ ok: true }));
    const answer = await new MethodChannel(CHANNEL, messenger).invokeMethod('deleteApp', {
      packageName: 'p',
    });
    // The answer went in as an object but comes out as a `Map`, the form in which the codec gives
    // every map.
    expect(answer).toEqual(new Map([['ok', true]]));
    expect(messenger.sent.map((call) => call.bytes)).toEqual([
      encodeMethodCall('deleteApp', { packageName: 'p' }),
    ]);
  });

  // In the malformed reply, 0 passes as the mark of success, and 99 is then refused as the type of
  // the value.
  it.each<[string, Uint8Array | null, new (...args: never[]) => Error, string]>([
    ['nothing answers', null, MissingHostError, `method "getIsDefault" on channel "${CHANNEL}"`],
    ['the host reports an error', encodeErrorEnvelope('BUSY', 'try later'), HostError, 'BUSY: try later'],
    ['the answer is malformed', new Uint8Array([0, 99]), CodecError, 'unknown type byte 99'],
  ])('rejects when %s', async (_, reply, errorClass, text) => {
    const messenger = new FakeHostMessenger();
    messenger.answer(CHANNEL, () => reply);
    const call = new MethodChannel(CHANNEL, messenger).invokeMethod('getIsDefault');
    // Both checks await the same promise, so the class and the text belong to one call.
    await expect(call).rejects.toThrow(errorClass);
    await expect(call).rejects.toThrow(text);
  });
});
