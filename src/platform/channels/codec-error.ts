/**
 * A value that the binary method codec cannot carry, or bytes that are not a well-formed message.
 * Decoding throws nothing else, whatever bytes arrive, so a channel can tell a bad message from a bug.
 */
export class CodecError extends Error {
  override readonly name = 'CodecError';
}
