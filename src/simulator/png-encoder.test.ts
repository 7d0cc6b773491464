/*
 * Checks the PNG encoder by taking its output apart again. The file is split into chunks, the
 * image data is inflated with Node's zlib, and the rows are compared with the pixels that went in.
 * A second test covers a pixel array of the wrong length.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { encodePng } from './png-encoder';

interface Chunk {
  readonly type: string;
  readonly data: Uint8Array;
}

function chunks(png: Uint8Array): Chunk[] {
  const view = new DataView(png.buffer, png.byteOffset);
  const found: Chunk[] = [];
  // Starts after the 8-byte signature. Each step adds 12 for the length, type and checksum fields;
  // the checksum is not compared.
  for (let offset = 8; offset < png.length; ) {
    const length = view.getUint32(offset);
    const type = String.fromCharCode(...png.subarray(offset + 4, offset + 8));
    found.push({ type, data: png.subarray(offset + 8, offset + 8 + length) });
    offset += 12 + length;
  }
  return found;
}

describe('encodePng', () => {
  it.each([
    [1, 1],
    [3, 2],
    [200, 90],
  ])('writes a %ix%i image that a zlib reader gives back pixel for pixel', (width, height) => {
    // At 200x90 the rows make 90 * 801 = 72090 bytes, enough to need a second stored block.
    const pixels = Uint8Array.from({ length: width * height * 4 }, (_, i) => (i * 37) % 256);
    const png = encodePng(width, height, pixels);
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const [header, data, end] = chunks(png);
    expect([header?.type, data?.type, end?.type]).toEqual(['IHDR', 'IDAT', 'IEND']);
    const raw = inflateSync(data?.data ?? new Uint8Array());
    const rows = Array.from({ length: height }, (_, y) =>
      raw.subarray(y * (width * 4 + 1), (y + 1) * (width * 4 + 1)),
    );
    expect(rows.map((row) => row[0])).toEqual(Array(height).fill(0));
    expect(Buffer.concat(rows.map((row) => row.subarray(1)))).toEqual(Buffer.from(pixels));
  });

  it('refuses pixels that do not fit the size', () => {
    expect(() => encodePng(2, 2, new Uint8Array(15))).toThrow('15 bytes of pixels do not make a 2x2 image');
  });
});
