/*
 * Checks that gathering writes into blocks leaves the same file as writing each piece directly.
 * Each list of steps runs twice on in-memory files, once straight and once through blocks of 8
 * bytes, and the contents are compared after the close, which writes out what is still held.
 */
import { describe, expect, it } from 'vitest';
import { LAUNCHER_FILES_FOLDER } from '../device-paths';
import { BlockWriter } from './block-writer';
import { MemoryDownloadFiles } from './memory-download-files';

const FILE = `${LAUNCHER_FILES_FOLDER}/Download/f`;

type Step = readonly ['write', number, number] | readonly ['truncate', number];

/** The file after the steps, written straight or through a block writer of 8 bytes. */
async function fileAfter(steps: readonly Step[], blocks: boolean): Promise<number[]> {
  const files = new MemoryDownloadFiles();
  await files.putFile(FILE, new Uint8Array([9, 9, 9]));
  const direct = await files.openWriter(FILE);
  const writer = blocks ? new BlockWriter(direct, 8) : direct;
  let next = 1;
  let length = 3;
  for (const step of steps) {
    if (step[0] === 'truncate') {
      await writer.truncate(step[1]);
      length = step[1];
      continue;
    }
    // The numbering runs on from step to step, so a lost or misplaced byte changes the result.
    const bytes = Uint8Array.from({ length: step[2] }, () => next++ % 256);
    await writer.write(bytes, step[1]);
    // The writer's bytes count as the file's even before they are handed on.
    length = Math.max(length, step[1] + step[2]);
    expect(await writer.size()).toBe(length);
  }
  await writer.close();
  return [...files.bytesOf(FILE)];
}

describe('BlockWriter', () => {
  it.each<[string, Step[]]>([
    [
      'small writes in a row',
      [
        ['write', 3, 3],
        ['write', 6, 2],
        ['write', 8, 5],
      ],
    ],
    ['one write over several blocks', [['write', 3, 30]]],
    [
      'a write elsewhere in the file',
      [
        ['write', 3, 4],
        ['write', 0, 2],
        ['write', 7, 3],
      ],
    ],
    [
      'a truncation between writes',
      [
        ['write', 3, 6],
        ['truncate', 0],
        ['write', 0, 11],
      ],
    ],
  ])('leaves the file as direct writes do: %s', async (_, steps) => {
    // In the first case 3 and 2 bytes are held, then 3 of the next 5 fill the block, which goes to
    // offset 3; the last 2 wait for the close and go to offset 11.
    expect(await fileAfter(steps, true)).toEqual(await fileAfter(steps, false));
  });
});
