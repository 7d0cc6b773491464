/*
 * Holds the in-memory and the Node file areas to one contract by running the same tests on both.
 * Each test builds a fresh area and works through the shared interface alone, reading its results
 * back the same way. The Node area gets a new temporary folder each time, noted in a list that the
 * clean-up after each test works off.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { DownloadFiles } from './download-files';
import { MemoryDownloadFiles } from './memory-download-files';
import { NodeDownloadFiles } from './node-download-files';

const temporaryFolders: string[] = [];

afterEach(async () => {
  // Taking the entries out with splice empties the list in the same step, so the clean-up of a
  // later test does not go over these folders again.
  for (const folder of temporaryFolders.splice(0)) await rm(folder, { recursive: true, force: true });
});

async function readAll(area: DownloadFiles, path: string): Promise<number[]> {
  const chunks = await area.readChunks(path);
  if (!chunks) throw new Error(`missing ${path}`);
  const bytes: number[] = [];
  for await (const chunk of chunks) bytes.push(...chunk);
  return bytes;
}

const areas: [string, () => Promise<DownloadFiles>][] = [
  ['memory', async () => new MemoryDownloadFiles()],
  [
    'node',
    async () => {
      const folder = await mkdtemp(join(tmpdir(), 'file-area-'));
      temporaryFolders.push(folder);
      return new NodeDownloadFiles(folder);
    },
  ],
];

describe.each(areas)('%s file area', (_, makeArea) => {
  it('creates, writes at offsets, truncates and reads back a file', async () => {
    const area = await makeArea();
    const path = '/files/Download/a';
    expect(await area.fileLength(path)).toBeNull();
    await area.ensureFolder('/files/Download');
    await area.createFile(path);
    expect(await area.fileLength(path)).toBe(0);
    const writer = await area.openWriter(path);
    await writer.write(new Uint8Array([1, 2, 3, 4]), 0);
    // Overwrites the last two of the four bytes. The next write starts exactly at the end, offset
    // 4, so the length becomes 5 and no gap arises.
    await writer.write(new Uint8Array([9, 9]), 2);
    await writer.write(new Uint8Array([7]), 4);
    expect(await writer.size()).toBe(5);
    await writer.close();
    expect(await readAll(area, path)).toEqual([1, 2, 9, 9, 7]);
    // Creating the file again must not empty it: a resumed download depends on the bytes already
    // there.
    await area.createFile(path);
    expect(await area.fileLength(path)).toBe(5);
    const again = await area.openWriter(path);
    await again.truncate(2);
    await again.close();
    expect(await readAll(area, path)).toEqual([1, 2]);
  });

  it('deletes every entry of a folder but keeps the folder', async () => {
    const area = await makeArea();
    await area.ensureFolder('/files/Download/inner');
    await area.createFile('/files/Download/a');
    await area.createFile('/files/Download/inner/b');
    await area.createFile('/files/keep');
    await area.deleteChildren('/files/Download');
    expect(await area.fileLength('/files/Download/a')).toBeNull();
    expect(await area.fileLength('/files/Download/inner/b')).toBeNull();
    expect(await area.fileLength('/files/keep')).toBe(0);
    // Succeeds only if the folder itself survived, since a file without its folder is refused.
    await area.createFile('/files/Download/c');
    // Clearing a folder that does not exist must resolve quietly.
    await area.deleteChildren('/files/missing');
  });

  it('answers null for a missing file and refuses a file without its folder', async () => {
    const area = await makeArea();
    expect(await area.readChunks('/files/none')).toBeNull();
    await expect(area.createFile('/files/none/file')).rejects.toThrow();
  });
});
