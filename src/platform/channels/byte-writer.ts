const utf8Encoder = new TextEncoder();

/** Up to this length a string is tried as ASCII first. */
const ASCII_TRY_LENGTH = 256;

/**
 * Byte lists from this size on are not copied into the buffer as they are written: they are kept where
 * they lie and copied once, into the message's own bytes, when it is taken. A message of many such
 * lists (an app list with its icons) would otherwise be copied again on every growth of the buffer.
 */
const KEPT_APART_BYTES = 1024;

/** A byte list kept apart: it belongs after the buffer's first `at` bytes. */
interface ApartBytes {
  readonly at: number;
  readonly bytes: Uint8Array;
}

/** A growing little-endian buffer; alignment is counted from the start of the message. */
export class ByteWriter {
  private buffer: Uint8Array;
  private view: DataView;
  private length = 0;
  /** Large byte lists written since the last reset, in message order; they hold `apartLength` bytes. */
  private apart: ApartBytes[] = [];
  private apartLength = 0;

  constructor(capacity = 64) {
    this.buffer = new Uint8Array(capacity);
    this.view = new DataView(this.buffer.buffer);
  }

  get capacity(): number {
    return this.buffer.length;
  }

  /** Starts a new message in the same buffer. */
  reset(): void {
    this.length = 0;
    this.apart = [];
    this.apartLength = 0;
  }

  writeUint8(value: number): void {
    if (this.length === this.buffer.length) this.reserve(1);
    this.buffer[this.length++] = value;
  }

  writeInt32(value: number): void {
    this.reserve(4);
    this.view.setInt32(this.length, value, true);
    this.length += 4;
  }

  writeBigInt64(value: bigint): void {
    this.reserve(8);
    this.view.setBigInt64(this.length, value, true);
    this.length += 8;
  }

  /** An integral number within the 64-bit range, as a signed 64-bit integer, without a bigint. */
  writeInt64Number(value: number): void {
    this.reserve(8);
    // Both halves are exact for every integral number: the low one modulo 2^32, the high one signed.
    this.view.setUint32(this.length, value >>> 0, true);
    this.view.setInt32(this.length + 4, Math.floor(value / 4294967296), true);
    this.length += 8;
  }

  writeFloat32(value: number): void {
    this.reserve(4);
    this.view.setFloat32(this.length, value, true);
    this.length += 4;
  }

  writeFloat64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  /** The bytes as they are when the message is taken: a caller changes them only after that. */
  writeBytes(bytes: Uint8Array): void {
    if (bytes.length >= KEPT_APART_BYTES) {
      this.apart.push({ at: this.length, bytes });
      this.apartLength += bytes.length;
      return;
    }
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  /**
   * A string as its UTF-8 byte count (a size) and bytes. The strings of a message are mostly short ASCII
   * (keys, package names, labels), copied here character by character: an encoder call and the array
   * it returns cost more than such a string.
   */
  writeUtf8(value: string): void {
    const count = value.length;
    if (count <= ASCII_TRY_LENGTH) {
      const start = this.length;
      this.writeSize(count);
      this.reserve(count);
      let i = 0;
      for (; i < count; i++) {
        const code = value.charCodeAt(i);
        if (code > 0x7f) break;
        this.buffer[this.length + i] = code;
      }
      if (i === count) {
        this.length += count;
        return;
      }
      // Not ASCII after all: written again from its start, encoded.
      this.length = start;
    }
    const bytes = utf8Encoder.encode(value);
    this.writeSize(bytes.length);
    this.writeBytes(bytes);
  }

  /** A length or count: one byte below 254, else 254 and a uint16, else 255 and a uint32. */
  writeSize(size: number): void {
    if (size < 254) {
      this.writeUint8(size);
    } else if (size <= 0xffff) {
      this.writeUint8(254);
      this.reserve(2);
      this.view.setUint16(this.length, size, true);
      this.length += 2;
    } else {
      this.writeUint8(255);
      this.reserve(4);
      this.view.setUint32(this.length, size, true);
      this.length += 4;
    }
  }

  /** Pads with zero bytes up to the next multiple of `alignment`. */
  align(alignment: number): void {
    const padding = (alignment - ((this.length + this.apartLength) % alignment)) % alignment;
    this.reserve(padding);
    // A reused buffer still holds an earlier message's bytes here.
    this.buffer.fill(0, this.length, this.length + padding);
    this.length += padding;
  }

  /** A copy of what was written, which later writes leave alone. */
  toBytes(): Uint8Array {
    return this.apart.length > 0 ? this.joined() : this.buffer.slice(0, this.length);
  }

  /**
   * What was written, where it lies in the buffer when it is all there: good until the writer writes
   * again.
   */
  written(): Uint8Array {
    return this.apart.length > 0 ? this.joined() : this.buffer.subarray(0, this.length);
  }

  /** The buffer with the byte lists kept apart put back in their places, in one new array. */
  private joined(): Uint8Array {
    const message = new Uint8Array(this.length + this.apartLength);
    let from = 0;
    let to = 0;
    for (const { at, bytes } of this.apart) {
      message.set(this.buffer.subarray(from, at), to);
      to += at - from;
      message.set(bytes, to);
      to += bytes.length;
      from = at;
    }
    message.set(this.buffer.subarray(from, this.length), to);
    return message;
  }

  private reserve(count: number): void {
    if (this.length + count <= this.buffer.length) return;
    let capacity = this.buffer.length * 2;
    while (capacity < this.length + count) capacity *= 2;
    const next = new Uint8Array(capacity);
    next.set(this.buffer.subarray(0, this.length));
    this.buffer = next;
    this.view = new DataView(next.buffer);
  }
}

/** Messages up to this size reuse one buffer; a larger one gets its own, which is not kept. */
const KEPT_CAPACITY = 64 * 1024;
let kept: ByteWriter | null = null;

/**
 * The bytes of one message written by `write`. Allocating buffers costs more than writing a small
 * message (a touch list is sent on every pointer move), so the writer's buffer is reused from message
 * to message and only the result is a new array. A message that outgrew that buffer (a long list) is
 * handed over where it was written, as its writer is not used again. A message built while another is
 * being built (which the codec never does) simply gets a writer of its own. The message is taken as
 * soon as `write` returns, so the byte lists it kept apart are still as they were written.
 */
export function buildMessage(write: (writer: ByteWriter) => void): Uint8Array {
  const writer = kept ?? new ByteWriter(1024);
  kept = null;
  try {
    writer.reset();
    write(writer);
    return writer.capacity <= KEPT_CAPACITY ? writer.toBytes() : writer.written();
  } finally {
    if (writer.capacity <= KEPT_CAPACITY) {
      // The writer kept for the next message holds on to none of this one's byte lists.
      writer.reset();
      kept = writer;
    }
  }
}
