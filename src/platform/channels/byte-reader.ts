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
    const at = this.position;
    if (at >= this.bytes.length) throw this.shortOf(1, what);
    this.position = at + 1;
    return this.bytes[at] as number;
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
   * taken as its character codes: valid UTF-8 as it is, and cheaper than a decoder call.
   */
  readUtf8(what: string): string {
    const count = this.readSizeOf(what, ' length');
    const start = this.take(count, what);
    const end = start + count;
    const bytes = this.bytes;
    if (count <= ASCII_TRY_BYTES) {
      let ascii = true;
      for (let i = start; i < end; i++) {
        if ((bytes[i] as number) > 0x7f) {
          ascii = false;
          break;
        }
      }
      if (ascii) return String.fromCharCode.apply(null, bytes.subarray(start, end) as unknown as number[]);
    }
    try {
      return utf8Decoder.decode(bytes.subarray(start, end));
    } catch (error) {
      throw this.error(`${what} is not valid UTF-8`, error);
    }
  }

  readSize(what: string): number {
    return this.readSizeOf(what, '');
  }

  /** `readSize` of what `what` and `suffix` name together, joined only should it fail. */
  private readSizeOf(what: string, suffix: string): number {
    const at = this.position;
    if (at >= this.bytes.length) throw this.shortOf(1, what + suffix);
    const first = this.bytes[at] as number;
    this.position = at + 1;
    if (first < 254) return first;
    if (first === 254) return this.view.getUint16(this.take(2, what + suffix), true);
    return this.view.getUint32(this.take(4, what + suffix), true);
  }

  /** Skips the padding up to the next multiple of `alignment`. */
  align(alignment: number, what: string): void {
    this.take((alignment - (this.position % alignment)) % alignment, what);
  }

  /** Fails unless `count` more bytes remain; for checking a count before allocating for it. */
  require(count: number, what: string): void {
    if (count > this.remaining) throw this.shortOf(count, what);
  }

  expectEnd(what: string): void {
    if (this.remaining > 0) throw this.error(`${this.remaining} bytes left over after ${what}`);
  }

  error(problem: string, cause?: unknown): CodecError {
    const message = `Malformed message at byte ${this.position} of ${this.bytes.length}: ${problem}`;
    return new CodecError(message, cause === undefined ? undefined : { cause });
  }

  private shortOf(count: number, what: string): CodecError {
    return this.error(`${what} needs ${count} bytes but ${this.remaining} remain`);
  }

  // The reads below run once per value of every message, most of them in code that has not been
  // optimised yet (a start-up reads a thousand apps once): each check is written out, not called.
  private take(count: number, what: string): number {
    const start = this.position;
    if (count > this.bytes.length - start) throw this.shortOf(count, what);
    this.position = start + count;
    return start;
  }
}
