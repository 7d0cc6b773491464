/*
 * Checks the reader on the two kinds of stream it handles: byte streams, which fill one buffer
 * that is used again, and default streams, whose chunks pass through as they are. Reads that are
 * kept get copied first, since a later read may reuse their memory.
 */
import { describe, expect, it } from 'vitest';
import { blockReader, READ_BLOCK_BYTES } from './block-reader';

/** The bytes 0, 1, 2, … of `length`, each its index modulo 251. */
function numbered(length: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(length);
  // A block of 1 048 576 bytes is not a multiple of 251, so each block starts at a different point
  // of the pattern and a repeated or swapped block shows up; modulo 256 would make full blocks
  // identical.
  for (let i = 0; i < length; i++) bytes[i] = i % 251;
  return bytes;
}

/** Copies of everything the reader gives, each copied before the next read. */
async function readAll(body: ReadableStream<Uint8Array>): Promise<Uint8Array[]> {
  const reader = blockReader(body);
  const reads: Uint8Array[] = [];
  for (let chunk = await reader.read(); chunk !== null; chunk = await reader.read())
    reads.push(chunk.slice());
  return reads;
}

describe('blockReader', () => {
  it('reads a fetched body into one buffer, again and again, every byte in order', async () => {
    const source = numbered(3 * READ_BLOCK_BYTES + 12_345);
    const reader = blockReader(new Response(source).body as ReadableStream<Uint8Array>);
    const copies: Uint8Array[] = [];
    for (let chunk = await reader.read(); chunk !== null; chunk = await reader.read()) {
      // A view of the reader's own buffer, not of a chunk the stream allocated.
      expect(chunk.buffer.byteLength).toBe(READ_BLOCK_BYTES);
      copies.push(chunk.slice());
    }
    // A read gives at most one block, so three blocks and 12 345 bytes need at least four reads.
    expect(copies.length).toBeGreaterThan(3);
    expect(Buffer.concat(copies).equals(source)).toBe(true);
  });

  it('reads a stream that takes no buffer chunk by chunk, as it gives them', async () => {
    // The empty chunk must come through as an empty array, because only null means the end.
    const chunks = [numbered(5), numbered(5_000), numbered(0), numbered(7)];
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        for (const chunk of chunks) controller.enqueue(chunk);
        controller.close();
      },
    });
    expect(await readAll(body)).toEqual(chunks);
  });

  it.each([
    ['a byte stream', 'bytes' as const],
    ['a default stream', undefined],
  ])('lets the rest of %s go when cancelled', async (_name, type) => {
    // Cancelling without a reason passes undefined, so the starting value has to differ to prove
    // that the call came.
    let reason: unknown = 'not cancelled';
    const body = new ReadableStream<Uint8Array>({
      type,
      pull(controller) {
        controller.enqueue(numbered(10));
      },
      cancel(why) {
        reason = why;
      },
    } as UnderlyingDefaultSource<Uint8Array>);
    const reader = blockReader(body);
    expect(await reader.read()).toEqual(numbered(10));
    await reader.cancel();
    expect(reason).toBeUndefined();
  });
});
