/*
 * Maps device paths to places below one root folder and carries out the download file operations
 * there. Folder work and length queries are asynchronous, while a writer works synchronously on
 * one descriptor that it holds from opening to `close`. A missing path gives null for a length or
 * a read and leaves nothing to do for a delete; other errors met there are passed on.
 */
import {
  closeSync,
  createReadStream,
  fstatSync,
  fsyncSync,
  ftruncateSync,
  openSync,
  writeSync,
} from 'node:fs';
import { mkdir, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { devicePathSegments, LAUNCHER_FILES_FOLDER } from '../device-paths';
import type { DownloadFiles, FileWriter } from './download-files';

function isMissing(error: unknown): boolean {
  return (error as NodeJS.ErrnoException).code === 'ENOENT';
}

/** Download files in a folder of the local disk, which stands for the device's root: for Node tools and benchmarks. */
export class NodeDownloadFiles implements DownloadFiles {
  readonly documentsFolder = LAUNCHER_FILES_FOLDER;

  constructor(private readonly root: string) {}

  private local(path: string): string {
    return join(this.root, ...devicePathSegments(path));
  }

  async ensureFolder(path: string): Promise<void> {
    await mkdir(this.local(path), { recursive: true });
  }

  async fileLength(path: string): Promise<number | null> {
    try {
      const info = await stat(this.local(path));
      // Has no ENOENT code, so the catch below passes it on and a folder is not mistaken for a
      // missing file.
      if (!info.isFile()) throw new Error(`Not a file: ${path}`);
      return info.size;
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  }

  async createFile(path: string): Promise<void> {
    try {
      // The 'wx' flag creates the file only if the path is free, so existing bytes are kept and
      // EEXIST counts as success.
      await writeFile(this.local(path), new Uint8Array(0), { flag: 'wx' });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
  }

  /**
   * Writes are synchronous, like the sync access handle's in the browser's download worker: a write per
   * chunk through the thread pool would cost more than the transfer.
   */
  async openWriter(path: string): Promise<FileWriter> {
    // 'r+' neither empties the file nor creates it, so earlier bytes stay and a missing file fails
    // here.
    const fd = openSync(this.local(path), 'r+');
    return {
      size: async () => fstatSync(fd).size,
      write: async (bytes, offset) => {
        let written = 0;
        // One call may take fewer bytes than asked: if 600 of 1,000 bytes go to offset 5,000, the
        // next call writes 400 at 5,600.
        while (written < bytes.length) {
          const count = writeSync(fd, bytes, written, bytes.length - written, offset + written);
          // Without this, a call that writes nothing would repeat for ever.
          if (count <= 0) throw new Error(`Nothing could be written to ${path} at ${offset + written}`);
          written += count;
        }
      },
      truncate: async (length) => ftruncateSync(fd, length),
      close: async () => {
        // Asks the system to put the data on disk while the descriptor is still open.
        fsyncSync(fd);
        closeSync(fd);
      },
    };
  }

  async readChunks(path: string): Promise<AsyncIterable<Uint8Array> | null> {
    // A read stream reports a missing file only later, as a stream error, so the null has to be
    // settled first.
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
    // `force` lets a name that has vanished since the listing pass without an error.
    await Promise.all(names.map((name) => rm(join(folder, name), { recursive: true, force: true })));
  }
}
