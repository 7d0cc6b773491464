/*
 * Runs one set of tests over both the in-memory and the on-disk file area, so that the two keep
 * the same behaviour, and then checks the path helpers on their own. Each test asks a factory for
 * a new, empty area; the disk one lives in a temporary folder that is noted in a shared list and
 * removed after the test.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { type FileArea, joinPath, pathSegments } from './file-area';
import { MemoryFileArea } from './memory-file-area';
import { NodeFileArea } from './node-file-area';

const temporaryFolders: string[] = [];

afterEach(async () => {
  // splice(0) empties the list as it hands over the folders, so a later test does not try to
  // remove them again.
  for (const folder of temporaryFolders.splice(0)) await rm(folder, { recursive: true, force: true });
});

async function readAll(area: FileArea, path: string): Promise<number[]> {
  const chunks = await area.readChunks(path);
  if (!chunks) throw new Error(`missing ${path}`);
  const bytes: number[] = [];
  // Spreading passes each byte as an argument, which suits the few bytes used here but would
  // overflow the call stack on large chunks.
  for await (const chunk of chunks) bytes.push(...chunk);
  return bytes;
}

const areas: [string, () => Promise<FileArea>][] = [
  ['memory', async () => new MemoryFileArea()],
  [
    'node',
    async () => {
      const folder = await mkdtemp(join(tmpdir(), 'file-area-'));
      temporaryFolders.push(folder);
      return new NodeFileArea(folder);
    },
  ],
];

describe.each(areas)('%s file area', (_, makeArea) => {
  it('creates, writes at offsets, truncates and reads back a file', async () => {
    const area = await makeArea();
    const path = '/documents/Download/a';
    expect(await area.fileLength(path)).toBeNull();
    await area.ensureFolder('/documents/Download');
    await area.createFile(path);
    expect(await area.fileLength(path)).toBe(0);
    const writer = await area.openWriter(path);
    await writer.write(new Uint8Array([1, 2, 3, 4]), 0);
    // The two nines replace bytes 2 and 3, giving 1, 2, 9, 9; the write at offset 4 then extends
    // the file to five bytes.
    await writer.write(new Uint8Array([9, 9]), 2);
    await writer.write(new Uint8Array([7]), 4);
    expect(await writer.size()).toBe(5);
    await writer.close();
    expect(await readAll(area, path)).toEqual([1, 2, 9, 9, 7]);
    // Creating a file that already exists must leave its contents alone, so the length stays 5.
    await area.createFile(path);
    expect(await area.fileLength(path)).toBe(5);
    const again = await area.openWriter(path);
    await again.truncate(2);
    await again.close();
    expect(await readAll(area, path)).toEqual([1, 2]);
  });

  it('deletes every entry of a folder but keeps the folder', async () => {
    const area = await makeArea();
    await area.ensureFolder('/documents/Download/inner');
    await area.createFile('/documents/Download/a');
    await area.createFile('/documents/Download/inner/b');
    await area.createFile('/documents/keep');
    await area.deleteChildren('/documents/Download');
    expect(await area.fileLength('/documents/Download/a')).toBeNull();
    expect(await area.fileLength('/documents/Download/inner/b')).toBeNull();
    expect(await area.fileLength('/documents/keep')).toBe(0);
    // Succeeds only if the emptied folder is still there, since a file cannot be created without
    // its folder.
    await area.createFile('/documents/Download/c');
    // Emptying a folder that does not exist must resolve quietly rather than reject.
    await area.deleteChildren('/documents/missing');
  });

  it('answers null for a missing file and refuses a file without its folder', async () => {
    const area = await makeArea();
    expect(await area.readChunks('/documents/none')).toBeNull();
    await expect(area.createFile('/documents/none/file')).rejects.toThrow();
  });
});

describe('file paths', () => {
  it.each(['documents/a', '/documents/../etc', '/documents//a', '/./a'])('refuses %s', (path) => {
    expect(() => pathSegments(path)).toThrow(JSON.stringify(path));
  });

  it('joins a folder and a file name', () => {
    // Joining to the root must not double the slash: '//y' would hold an empty segment, which the
    // path check refuses.
    expect([joinPath('/documents/Download', 'x'), joinPath('/', 'y')]).toEqual([
      '/documents/Download/x',
      '/y',
    ]);
    expect(() => joinPath('/documents', '../x')).toThrow('Not a file name');
  });
});
