/*
 * Keeps a file area inside one folder of the local disk. Each path first passes through `local`,
 * which checks its parts and places it below the root, before it reaches a Node call. A missing
 * file or folder is an ordinary answer when measuring, reading or clearing, while other errors go
 * on to the caller. A new file needs `createFile` before `openWriter`, which opens existing files
 * only.
 */
import { createReadStream } from 'node:fs';
import { mkdir, open, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { type FileArea, type FileWriter, pathSegments } from './file-area';

function isMissing(error: unknown): boolean {
  return (error as NodeJS.ErrnoException).code === 'ENOENT';
}

/** The file area in a folder of the local disk: for Node tools and benchmarks. */
export class NodeFileArea implements FileArea {
  readonly documentsFolder = '/documents';

  constructor(private readonly root: string) {}

  /**
   * `pathSegments` throws on a relative path or a ".." part before anything is joined. With root
   * `/tmp/a`, `/documents/x` becomes `/tmp/a/documents/x`, and `/` becomes the root itself.
   */
  private local(path: string): string {
    return join(this.root, ...pathSegments(path));
  }

  async ensureFolder(path: string): Promise<void> {
    await mkdir(this.local(path), { recursive: true });
  }

  async fileLength(path: string): Promise<number | null> {
    try {
      const info = await stat(this.local(path));
      if (!info.isFile()) throw new Error(`Not a file: ${path}`);
      return info.size;
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  }

  async createFile(path: string): Promise<void> {
    try {
      // `wx` fails with EEXIST when the file is there, so the empty content never replaces
      // existing bytes.
      await writeFile(this.local(path), new Uint8Array(0), { flag: 'wx' });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
  }

  async openWriter(path: string): Promise<FileWriter> {
    // `r+` keeps the present content and fails on a missing file; `w` would empty it.
    const handle = await open(this.local(path), 'r+');
    return {
      size: async () => (await handle.stat()).size,
      write: async (bytes, offset) => {
        let written = 0;
        // One write may take fewer bytes than asked: if 4 of 10 bytes at offset 100 are written,
        // the next round sends the other 6 at offset 104.
        while (written < bytes.length) {
          const { bytesWritten } = await handle.write(
            bytes,
            written,
            bytes.length - written,
            offset + written,
          );
          if (bytesWritten <= 0)
            throw new Error(`Nothing could be written to ${path} at ${offset + written}`);
          written += bytesWritten;
        }
      },
      truncate: (length) => handle.truncate(length),
      close: async () => {
        await handle.sync();
        await handle.close();
      },
    };
  }

  async readChunks(path: string): Promise<AsyncIterable<Uint8Array> | null> {
    // A read stream reports a missing file only once it is consumed, so the length is asked first
    // to give null.
    if ((await this.fileLength(path)) === null) return null;
    return createReadStream(this.local(path), { highWaterMark: 1024 * 1024 });
  }

  async deleteChildren(path: string): Promise<void> {
    const folder = this.local(path);
    let names: string[];
    try {
      names = await readdir(folder);
    } catch (error) {
      if (isMissing(error)) return;
      throw error;
    }
    // `force` accepts an entry that vanished after the listing.
    await Promise.all(names.map((name) => rm(join(folder, name), { recursive: true, force: true })));
  }
}
