/**
 * How much of a body one read takes at most. A browser hands a body over in chunks of hundreds of
 * kilobytes; reading them into one buffer of this size, used again and again, spares fresh memory for
 * every chunk, whose first writing took a fifth of a 100 MB download's time in the browser. A larger
 * buffer was no faster.
 */
export const BODY_BLOCK_BYTES = 1024 * 1024;

/** A response body read chunk by chunk. */
export interface BodyReader {
  /**
   * The next bytes, or null at the body's end. They may lie in a buffer that the next read fills
   * again: whoever keeps them copies them before reading on.
   */
  read(): Promise<Uint8Array | null>;
  /** Lets the rest of the body go. */
  cancel(): Promise<void>;
}

function byobReader(body: ReadableStream<Uint8Array>): ReadableStreamBYOBReader | null {
  try {
    return body.getReader({ mode: 'byob' });
  } catch (error) {
    // A stream that is not a byte stream has only the default reader.
    if (error instanceof TypeError) return null;
    throw error;
  }
}

/**
 * Reads the body into one buffer of `BODY_BLOCK_BYTES` where the stream takes a buffer to fill (a
 * fetched body does), else chunk by chunk as the stream gives them.
 */
export function bodyReader(body: ReadableStream<Uint8Array>): BodyReader {
  const byob = byobReader(body);
  if (byob) {
    let buffer = new ArrayBuffer(BODY_BLOCK_BYTES);
    return {
      read: async () => {
        const { done, value } = await byob.read(new Uint8Array(buffer, 0, BODY_BLOCK_BYTES));
        // The buffer comes back with every read, the last included; the one sent is no longer usable.
        if (value) buffer = value.buffer as ArrayBuffer;
        return done || !value ? null : value;
      },
      cancel: () => byob.cancel(),
    };
  }
  const reader = body.getReader();
  return {
    read: async () => {
      const { done, value } = await reader.read();
      return done ? null : value;
    },
    cancel: () => reader.cancel(),
  };
}
