import { describe, expect, it } from 'vitest';
import { CodecError } from './codec-error';
import { HostError } from './host-error';
import {
  decodeEnvelope,
  decodeMethodCall,
  encodeErrorEnvelope,
  encodeMethodCall,
  encodeSuccessEnvelope,
} from './method-codec';

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

describe('method codec', () => {
  it('encodes a call as the method name followed by the argument', () => {
    const bytes = encodeMethodCall('killApp', { packageName: 'a' });
    expect([...bytes]).toEqual([
      7,
      7,
      ...ascii('killApp'),
      13,
      1,
      7,
      11,
      ...ascii('packageName'),
      7,
      1,
      0x61,
    ]);
    expect(decodeMethodCall(bytes)).toEqual({ method: 'killApp', argument: new Map([['packageName', 'a']]) });
    expect(decodeMethodCall(encodeMethodCall('enableTouches'))).toEqual({
      method: 'enableTouches',
      argument: null,
    });
  });

  it.each<[string, number[]]>([
    ['a name that is not a string', [3, 1, 0, 0, 0, 0]],
    ['a missing argument', [7, 1, 0x61]],
    ['bytes after the argument', [7, 1, 0x61, 0, 0]],
  ])('rejects a call with %s', (_, bytes) => {
    expect(() => decodeMethodCall(new Uint8Array(bytes))).toThrow(CodecError);
  });

  it('reads a success envelope as its value', () => {
    expect([...encodeSuccessEnvelope(true)]).toEqual([0, 1]);
    expect(decodeEnvelope(new Uint8Array([0, 3, 7, 0, 0, 0]))).toBe(7);
  });

  it.each<[string, number[], string, string | null, number | null]>([
    ['with a message and details', [1, 7, 1, 0x45, 7, 2, 0x68, 0x69, 3, 9, 0, 0, 0], 'E', 'hi', 9],
    ['without a message', [1, 7, 1, 0x45, 0, 0], 'E', null, null],
  ])('throws the host error of an error envelope %s', (_, bytes, code, message, details) => {
    const envelope = new Uint8Array(bytes);
    expect([...encodeErrorEnvelope(code, message, details)]).toEqual(bytes);
    expect(() => decodeEnvelope(envelope)).toThrow(HostError);
    expect(() => decodeEnvelope(envelope)).toThrow(
      expect.objectContaining({
        code,
        hostMessage: message,
        details,
        message: expect.stringContaining(code),
      }),
    );
  });

  it.each<[string, number[]]>([
    ['an empty reply', []],
    ['an unknown envelope kind', [2, 0]],
    ['an error code that is not a string', [1, 0, 0, 0]],
    ['an error message that is neither string nor null', [1, 7, 1, 0x45, 1, 0]],
    ['an error envelope without details', [1, 7, 1, 0x45, 0]],
    ['bytes after the value', [0, 0, 0]],
  ])('rejects %s with a CodecError', (_, bytes) => {
    expect(() => decodeEnvelope(new Uint8Array(bytes))).toThrow(CodecError);
  });
});
