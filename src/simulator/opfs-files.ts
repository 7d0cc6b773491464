/*
 * Stores device files by path below one folder of the browser's origin private file system. Each
 * path is split into segments; the leading ones are walked as folders from a shared root handle
 * and the last names the entry itself. Lookups and deletes answer null or false for a missing
 * entry, while writes create the folders and the file on their way. Other failures reach the
 * caller as rejections.
 */
import { DEVICE_FILES_OPFS_FOLDER } from '../platform/services/device-paths';
import { type DeviceFiles, type FileEntry, pathSegments } from './device-files';
import { byPath } from './memory-files';

/**
 * A type mismatch means the name exists as the other kind. Reading "a/b" where "a" is a file
 * therefore counts as missing, just like an absent "a".
 */
function isMissing(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

/** The device's files in the browser's origin private file system, so they outlive a reload. */
export class OpfsFiles implements DeviceFiles {
  /**
   * Holds the promise, not the handle, so calls made while the folder is still opening share that
   * one opening.
   */
  private rootFolder: Promise<FileSystemDirectoryHandle> | null = null;

  constructor(private readonly storage: StorageManager) {}

  static available(): boolean {
    return typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';
  }

  async read(path: string): Promise<Uint8Array | null> {
    const handle = await this.file(path, false);
    if (!handle) return null;
    return new Uint8Array(await (await handle.getFile()).arrayBuffer());
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    // The cast holds because `file` gives null only when `create` is false; with true it returns a
    // handle or throws.
    const handle = (await this.file(path, true)) as FileSystemFileHandle;
    // Without `keepExistingData` the stream starts from an empty file, so shorter content leaves
    // no tail of the old.
    const writable = await handle.createWritable();
    await writable.write(bytes.slice());
    await writable.close();
  }

  async append(path: string, bytes: Uint8Array): Promise<void> {
    const handle = (await this.file(path, true)) as FileSystemFileHandle;
    const length = (await handle.getFile()).size;
    // The stream would otherwise start empty and lose the old content. With 10 bytes present, 4
    // new ones land at positions 10 to 13.
    const writable = await handle.createWritable({ keepExistingData: true });
    await writable.write({ type: 'write', position: length, data: bytes.slice() });
    await writable.close();
  }

  async size(path: string): Promise<number | null> {
    const handle = await this.file(path, false);
    return handle ? (await handle.getFile()).size : null;
  }

  async delete(path: string): Promise<boolean> {
    const segments = pathSegments(path);
    const folder = await this.folder(segments.slice(0, -1), false);
    if (!folder) return false;
    try {
      // Removal is not recursive, so a folder that still has entries raises an error that is
      // rethrown, not a false.
      await folder.removeEntry(segments.at(-1) as string);
      return true;
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  }

  async list(): Promise<FileEntry[]> {
    const entries: FileEntry[] = [];
    const walk = async (folder: FileSystemDirectoryHandle, prefix: string) => {
      for await (const [name, handle] of folder.entries()) {
        // Folders add no entry of their own, so an empty one is not listed. The prefix starts as
        // '', which gives paths such as "/a/b".
        if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle, `${prefix}/${name}`);
        else
          entries.push({
            path: `${prefix}/${name}`,
            size: (await (handle as FileSystemFileHandle).getFile()).size,
          });
      }
    };
    await walk(await this.root(), '');
    return entries.sort(byPath);
  }

  /** Opened on first use, so that a refused file system fails the call that needs it, not the page. */
  private root(): Promise<FileSystemDirectoryHandle> {
    this.rootFolder ??= this.storage
      .getDirectory()
      .then((top) => top.getDirectoryHandle(DEVICE_FILES_OPFS_FOLDER, { create: true }))
      .catch((error: unknown) => {
        // A later call tries again rather than failing for good.
        this.rootFolder = null;
        throw error;
      });
    return this.rootFolder;
  }

  private async file(path: string, create: boolean): Promise<FileSystemFileHandle | null> {
    const segments = pathSegments(path);
    const folder = await this.folder(segments.slice(0, -1), create);
    if (!folder) return null;
    try {
      return await folder.getFileHandle(segments.at(-1) as string, { create });
    } catch (error) {
      // When creating, the same errors are real failures, such as a folder already standing under
      // the file's name.
      if (!create && isMissing(error)) return null;
      throw error;
    }
  }

  private async folder(
    segments: readonly string[],
    create: boolean,
  ): Promise<FileSystemDirectoryHandle | null> {
    // With no segments the loop is skipped and the root folder itself is returned, which is where
    // single-segment paths live.
    let folder = await this.root();
    for (const name of segments) {
      try {
        folder = await folder.getDirectoryHandle(name, { create });
      } catch (error) {
        if (!create && isMissing(error)) return null;
        throw error;
      }
    }
    return folder;
  }
}
