/**
 * How much of a stream one read takes at most. A browser hands a fetched body over in chunks of
 * hundreds of kilobytes; reading them into one buffer of this size, used again and again, spares fresh
 * memory for every chunk, whose first writing took a fifth of a 100 MB download's time in the browser.
 * A larger buffer was no faster.
 */
export const READ_BLOCK_BYTES = 1024 * 1024;

/** A stream of bytes (a fetched body, a file's contents) read chunk by chunk. */
export interface BlockReader {
  /**
   * The next bytes, or null at the stream's end. They may lie in a buffer that the next read fills
   * again: whoever keeps them copies them before reading on.
   */
  read(): Promise<Uint8Array | null>;
  /** Lets the rest of the stream go. */
  cancel(): Promise<void>;
}

function byobReader(stream: ReadableStream<Uint8Array>): ReadableStreamBYOBReader | null {
  try {
    return stream.getReader({ mode: 'byob' });
  } catch (error) {
    // A stream that is not a byte stream has only the default reader.
    if (error instanceof TypeError) return null;
    throw error;
  }
}

/**
 * Reads the stream into one buffer of `READ_BLOCK_BYTES` where it takes a buffer to fill (a fetched
 * body and a file's stream do), else chunk by chunk as the stream gives them.
 */
export function blockReader(stream: ReadableStream<Uint8Array>): BlockReader {
  const byob = byobReader(stream);
  if (byob) {
    let buffer = new ArrayBuffer(READ_BLOCK_BYTES);
    return {
      read: async () => {
        const { done, value } = await byob.read(new Uint8Array(buffer, 0, READ_BLOCK_BYTES));
        // The buffer comes back with every read, the last included; the one sent is no longer usable.
        if (value) buffer = value.buffer as ArrayBuffer;
        return done || !value ? null : value;
      },
      cancel: () => byob.cancel(),
    };
  }
  const reader = stream.getReader();
  return {
    read: async () => {
      const { done, value } = await reader.read();
      return done ? null : value;
    },
    cancel: () => reader.cancel(),
  };
}
