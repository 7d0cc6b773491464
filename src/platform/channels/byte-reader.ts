import { CodecError } from './codec-error';

const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

/** Up to this many bytes a string is tried as ASCII first. */
const ASCII_TRY_BYTES = 64;

/**
 * Reads a message front to back. Every read checks the bytes that remain first, so a truncated
 * message or a lying length fails with a CodecError before anything is read or allocated.
 */
export class ByteReader {
  private readonly view: DataView;
  private position = 0;

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.bytes.length - this.position;
  }

  readUint8(what: string): number {
    return this.view.getUint8(this.take(1, what));
  }

  readInt32(what: string): number {
    return this.view.getInt32(this.take(4, what), true);
  }

  readBigInt64(what: string): bigint {
    return this.view.getBigInt64(this.take(8, what), true);
  }

  /** A signed 64-bit integer: a number while it is a safe integer, else a bigint. */
  readInt64(what: string): number | bigint {
    const at = this.take(8, what);
    const value = this.view.getInt32(at + 4, true) * 4294967296 + this.view.getUint32(at, true);
    // Exact whenever it is safe; beyond, the bigint carries every bit.
    return Number.isSafeInteger(value) ? value : this.view.getBigInt64(at, true);
  }

  readFloat32(what: string): number {
    return this.view.getFloat32(this.take(4, what), true);
  }

  readFloat64(what: string): number {
    return this.view.getFloat64(this.take(8, what), true);
  }

  /** A view of the next `count` bytes, not a copy. */
  readView(count: number, what: string): Uint8Array {
    const start = this.take(count, what);
    return this.bytes.subarray(start, start + count);
  }

  /**
   * A string written as its UTF-8 byte count (a size) and bytes. Short ASCII (keys, package names) is
   * taken byte for byte: valid UTF-8 as it is, and cheaper than a decoder call.
   */
  readUtf8(what: string): string {
    const bytes = this.readView(this.readSize(`${what} length`), what);
    if (bytes.length <= ASCII_TRY_BYTES) {
      let text = '';
      let ascii = true;
      for (let i = 0; i < bytes.length && ascii; i++) {
        const byte = bytes[i] as number;
        ascii = byte <= 0x7f;
        text += String.fromCharCode(byte);
      }
      if (ascii) return text;
    }
    try {
      return utf8Decoder.decode(bytes);
    } catch (error) {
      throw this.error(`${what} is not valid UTF-8`, error);
    }
  }

  readSize(what: string): number {
    const first = this.readUint8(what);
    if (first < 254) return first;
    if (first === 254) return this.view.getUint16(this.take(2, what), true);
    return this.view.getUint32(this.take(4, what), true);
  }

  /** Skips the padding up to the next multiple of `alignment`. */
  align(alignment: number, what: string): void {
    this.take((alignment - (this.position % alignment)) % alignment, what);
  }

  /** Fails unless `count` more bytes remain; for checking a count before allocating for it. */
  require(count: number, what: string): void {
    if (count > this.remaining) throw this.error(`${what} needs ${count} bytes but ${this.remaining} remain`);
  }

  expectEnd(what: string): void {
    if (this.remaining > 0) throw this.error(`${this.remaining} bytes left over after ${what}`);
  }

  error(problem: string, cause?: unknown): CodecError {
    const message = `Malformed message at byte ${this.position} of ${this.bytes.length}: ${problem}`;
    return new CodecError(message, cause === undefined ? undefined : { cause });
  }

  private take(count: number, what: string): number {
    this.require(count, what);
    const start = this.position;
    this.position += count;
    return start;
  }
}
