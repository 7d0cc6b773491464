/*
 * Takes the blank icon apart as a PNG to show that its bytes form a valid image. The chunks are
 * cut out first, then each CRC is computed anew and the pixel data inflated.
 */
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { blankIcon } from './blank-icon';

interface Chunk {
  readonly type: string;
  readonly data: Uint8Array;
  readonly crc: number;
  readonly computedCrc: number;
}

function chunksOf(png: Uint8Array): Chunk[] {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const chunks: Chunk[] = [];
  for (let at = 8; at < png.length; ) {
    const length = view.getUint32(at);
    // The CRC covers a chunk's type and data but not its length field.
    const typeAndData = png.subarray(at + 4, at + 8 + length);
    chunks.push({
      type: new TextDecoder().decode(typeAndData.subarray(0, 4)),
      data: typeAndData.subarray(4),
      crc: view.getUint32(at + 8 + length),
      computedCrc: crc32(typeAndData),
    });
    // The 12 is the length, type and CRC fields at 4 bytes each: the header with its 13 data bytes
    // runs from 8 to 33.
    at += 12 + length;
  }
  return chunks;
}

describe('blankIcon', () => {
  it('is one 68-byte PNG of a single opaque white grey-and-alpha pixel, with valid CRCs and zlib stream', () => {
    const png = blankIcon();
    expect(png.length).toBe(68);
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const chunks = chunksOf(png);
    expect(chunks.map((chunk) => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    for (const chunk of chunks) expect(chunk.crc).toBe(chunk.computedCrc);
    const [header, image] = chunks;
    // width 1, height 1, bit depth 8, colour type 4, default compression, filter and no interlace
    expect([...(header?.data ?? [])]).toEqual([0, 0, 0, 1, 0, 0, 0, 1, 8, 4, 0, 0, 0]);
    // one row: filter type 1, grey 255, alpha 255
    expect([...inflateSync(image?.data ?? new Uint8Array())]).toEqual([1, 255, 255]);
  });

  it('is built once and shared', () => {
    // `toBe` compares identity: callers hold the same array, so writing into it would change the
    // icon for all of them.
    expect(blankIcon()).toBe(blankIcon());
  });
});
