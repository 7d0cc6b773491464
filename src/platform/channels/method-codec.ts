import { ByteReader } from './byte-reader';
import { buildMessage } from './byte-writer';
import type { CodecValue, DecodedValue } from './codec-value';
import { HostError } from './host-error';
import { readValue, writeValue } from './standard-codec';

const SUCCESS = 0;
const ERROR = 1;

export interface MethodCall {
  readonly method: string;
  readonly argument: DecodedValue;
}

/** A call is the method name as a string value followed by the argument value (null when absent). */
export function encodeMethodCall(method: string, argument: CodecValue = null): Uint8Array {
  return buildMessage((writer) => {
    writeValue(writer, method);
    writeValue(writer, argument);
  });
}

export function decodeMethodCall(bytes: Uint8Array): MethodCall {
  const reader = new ByteReader(bytes);
  const method = readValue(reader);
  if (typeof method !== 'string') throw reader.error('the method name is not a string');
  const argument = readValue(reader);
  reader.expectEnd('the method call');
  return { method, argument };
}

export function encodeSuccessEnvelope(value: CodecValue): Uint8Array {
  return buildMessage((writer) => {
    writer.writeUint8(SUCCESS);
    writeValue(writer, value);
  });
}

export function encodeErrorEnvelope(
  code: string,
  message: string | null = null,
  details: CodecValue = null,
): Uint8Array {
  return buildMessage((writer) => {
    writer.writeUint8(ERROR);
    writeValue(writer, code);
    writeValue(writer, message);
    writeValue(writer, details);
  });
}

/**
 * Reads a reply: the value of a success envelope, or the HostError of an error envelope thrown.
 * Bytes that are neither throw a CodecError.
 */
export function decodeEnvelope(bytes: Uint8Array): DecodedValue {
  const reader = new ByteReader(bytes);
  const kind = reader.readUint8('envelope kind');
  if (kind === SUCCESS) {
    const value = readValue(reader);
    reader.expectEnd('the success envelope');
    return value;
  }
  if (kind !== ERROR) throw reader.error(`unknown envelope kind ${kind}`);
  const code = readValue(reader);
  if (typeof code !== 'string') throw reader.error('the error code is not a string');
  const message = readValue(reader);
  if (message !== null && typeof message !== 'string')
    throw reader.error('the error message is not a string');
  const details = readValue(reader);
  reader.expectEnd('the error envelope');
  throw new HostError(code, message, details);
}
