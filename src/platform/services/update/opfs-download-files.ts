import { DEVICE_FILES_OPFS_FOLDER, devicePathSegments, LAUNCHER_FILES_FOLDER } from '../device-paths';
import { blockReader } from './block-reader';
import type { DownloadFiles, FileWriter } from './download-files';

/** The part of the sync access handle we use; the DOM library does not declare it for pages. */
interface SyncAccessHandle {
  getSize(): number;
  write(buffer: Uint8Array, options: { at: number }): number;
  truncate(length: number): void;
  flush(): void;
  close(): void;
}

type WorkerFileHandle = FileSystemFileHandle & { createSyncAccessHandle?: () => Promise<SyncAccessHandle> };

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

/** The stream's bytes, each chunk in the one buffer that the next fills again. */
async function* chunksOf(stream: ReadableStream<Uint8Array>): AsyncGenerator<Uint8Array> {
  const reader = blockReader(stream);
  let ended = false;
  try {
    for (let chunk = await reader.read(); chunk !== null; chunk = await reader.read()) yield chunk;
    ended = true;
  } finally {
    // A reader that stopped early lets the rest of the file go.
    if (!ended) await reader.cancel();
  }
}

/**
 * Download files in the device's files of the origin's private file system (where the simulated host
 * reads them). Files are written through a sync access handle,
 * which writes in place (a crash keeps what was written) and exists in dedicated workers only, which is
 * where the download runs.
 */
export class OpfsDownloadFiles implements DownloadFiles {
  readonly documentsFolder = LAUNCHER_FILES_FOLDER;

  private async folder(segments: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    const top = await navigator.storage.getDirectory();
    let folder = await top.getDirectoryHandle(DEVICE_FILES_OPFS_FOLDER, { create: true });
    for (const name of segments) folder = await folder.getDirectoryHandle(name, { create });
    return folder;
  }

  /** The file's handle, or null when it or a folder on its way is missing. */
  private async file(path: string, create = false): Promise<FileSystemFileHandle | null> {
    const segments = devicePathSegments(path);
    const name = segments.pop();
    if (name === undefined) throw new Error(`Not a file path: ${JSON.stringify(path)}`);
    try {
      return await (await this.folder(segments, false)).getFileHandle(name, { create });
    } catch (error) {
      if (isNotFound(error) && !create) return null;
      throw error;
    }
  }

  async ensureFolder(path: string): Promise<void> {
    await this.folder(devicePathSegments(path), true);
  }

  async fileLength(path: string): Promise<number | null> {
    const handle = await this.file(path);
    return handle ? (await handle.getFile()).size : null;
  }

  async createFile(path: string): Promise<void> {
    await this.file(path, true);
  }

  async openWriter(path: string): Promise<FileWriter> {
    const handle = (await this.file(path)) as WorkerFileHandle | null;
    if (!handle) throw new Error(`No such file: ${path}`);
    if (!handle.createSyncAccessHandle) throw new Error(`Files are written from a worker only: ${path}`);
    const access = await handle.createSyncAccessHandle();
    return {
      size: async () => access.getSize(),
      write: async (bytes, offset) => {
        let written = 0;
        while (written < bytes.length) {
          const count = access.write(bytes.subarray(written), { at: offset + written });
          if (count <= 0) throw new Error(`Nothing could be written to ${path} at ${offset + written}`);
          written += count;
        }
      },
      truncate: async (length) => access.truncate(length),
      close: async () => {
        access.flush();
        access.close();
      },
    };
  }

  async readChunks(path: string): Promise<AsyncIterable<Uint8Array> | null> {
    const handle = await this.file(path);
    return handle ? chunksOf((await handle.getFile()).stream()) : null;
  }

  async deleteChildren(path: string): Promise<void> {
    let folder: FileSystemDirectoryHandle;
    try {
      folder = await this.folder(devicePathSegments(path), false);
    } catch (error) {
      if (isNotFound(error)) return;
      throw error;
    }
    const names: string[] = [];
    for await (const name of folder.keys()) names.push(name);
    await Promise.all(names.map((name) => folder.removeEntry(name, { recursive: true })));
  }
}
