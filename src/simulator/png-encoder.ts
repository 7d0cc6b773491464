/**
 * Builds a PNG from raw pixels without a compression library. Each row gets a leading filter byte,
 * the rows are wrapped in a zlib stream of stored blocks, and that stream becomes the data chunk
 * between header and end chunk. An append-only output collects the pieces for both the zlib stream
 * and the file, then joins them once.
 */
const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const MAX_STORED_BLOCK = 0xffff;

/**
 * Each entry is the CRC of one byte value worked out bit by bit, so `crc32` needs one lookup per
 * byte.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Reducing at each step keeps both sums within 16 bits. The single byte 1 gives a = 2 and b = 2,
 * so 0x00020002; the final shift keeps the result unsigned.
 */
function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

class Output {
  private readonly parts: Uint8Array[] = [];

  bytes(values: ArrayLike<number>): void {
    this.parts.push(Uint8Array.from(values));
  }

  uint32(value: number): void {
    const part = new Uint8Array(4);
    new DataView(part.buffer).setUint32(0, value);
    this.parts.push(part);
  }

  /**
   * The length field counts the data alone, but the checksum covers type and data, hence the
   * joined array.
   */
  chunk(type: string, data: Uint8Array): void {
    const typed = new Uint8Array(4 + data.length);
    typed.set(Array.from(type, (c) => c.charCodeAt(0)));
    typed.set(data, 4);
    this.uint32(data.length);
    this.parts.push(typed);
    this.uint32(crc32(typed));
  }

  toBytes(): Uint8Array {
    const out = new Uint8Array(this.parts.reduce((n, part) => n + part.length, 0));
    let offset = 0;
    for (const part of this.parts) {
      out.set(part, offset);
      offset += part.length;
    }
    return out;
  }
}

/** A zlib stream of stored (uncompressed) blocks: icons are tiny, and this needs no compressor. */
function zlibStored(data: Uint8Array): Uint8Array {
  const out = new Output();
  out.bytes([0x78, 0x01]);
  let offset = 0;
  // Runs at least once, so empty data still yields the final block a deflate stream needs.
  do {
    const block = data.subarray(offset, offset + MAX_STORED_BLOCK);
    const length = block.length;
    offset += length;
    const last = offset >= data.length ? 1 : 0;
    // Final flag, then the length and its complement, low byte first. 72090 bytes become a block
    // of 65535 with flag 0 and one of 6555 with flag 1.
    out.bytes([last, length & 0xff, length >> 8, ~length & 0xff, (~length >> 8) & 0xff]);
    out.bytes(block);
  } while (offset < data.length);
  out.uint32(adler32(data));
  return out.toBytes();
}

/** Encodes 8-bit RGBA pixels (row by row, top first) as a PNG file. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Uint8Array {
  if (rgba.length !== width * height * 4) {
    throw new RangeError(`encodePng: ${rgba.length} bytes of pixels do not make a ${width}x${height} image`);
  }
  const rowLength = width * 4;
  // The extra byte per row stays zero, which is filter type "none".
  const raw = new Uint8Array(height * (rowLength + 1));
  for (let y = 0; y < height; y++)
    raw.set(rgba.subarray(y * rowLength, (y + 1) * rowLength), y * (rowLength + 1) + 1);
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  // Bit depth 8 and colour type 6 (RGBA), then default compression and filtering, no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  const out = new Output();
  out.bytes(SIGNATURE);
  out.chunk('IHDR', header);
  out.chunk('IDAT', zlibStored(raw));
  out.chunk('IEND', new Uint8Array(0));
  return out.toBytes();
}
