/*
 * Holds a file tree in memory as a set of folder paths, a map from file path to growable bytes,
 * and a set of the paths that have an open writer. A folder must exist before a file is created in
 * it, and a file before its writer is opened. The writer changes the stored bytes in place, so a
 * length asked for afterwards already counts them, while reads hand out copies.
 */
import { devicePathSegments, LAUNCHER_FILES_FOLDER } from '../device-paths';
import type { DownloadFiles, FileWriter } from './download-files';

/** A file's bytes with room to grow, so appending chunk by chunk does not copy the whole file each time. */
class GrowableBytes {
  /**
   * The buffer's own length is the capacity; only the first `length` bytes are content.
   */
  private buffer = new Uint8Array(0);
  length = 0;

  write(bytes: Uint8Array, offset: number): void {
    const end = offset + bytes.length;
    if (end > this.buffer.length) {
      // Doubles, or takes the needed end if that is larger: from a capacity of 100, a write ending
      // at 150 gives 200 and one ending at 500 gives 500.
      const grown = new Uint8Array(Math.max(end, this.buffer.length * 2));
      grown.set(this.buffer.subarray(0, this.length));
      this.buffer = grown;
    }
    // Bytes past `length` may be left over from before a truncate, so a gap is zeroed: cut from 10
    // to 4 and then written at 8, bytes 4 to 7 become 0.
    if (offset > this.length) this.buffer.fill(0, this.length, offset);
    this.buffer.set(bytes, offset);
    this.length = Math.max(this.length, end);
  }

  truncate(length: number): void {
    // Growing goes through `write` so that the added bytes are zeros; shrinking only moves the
    // length.
    if (length > this.length) this.write(new Uint8Array(length - this.length), this.length);
    this.length = length;
  }

  /**
   * Shares memory with the buffer, so callers that give the bytes away copy them with `slice`
   * first.
   */
  view(): Uint8Array {
    return this.buffer.subarray(0, this.length);
  }
}

/**
 * '/a/b' gives '/a', and '/b' gives '/', which the folder set holds from the start.
 */
function parentOf(path: string): string {
  const segments = devicePathSegments(path);
  return `/${segments.slice(0, -1).join('/')}`;
}

const CHUNK = 64 * 1024;

/** Download files in memory for tests, as strict as the real ones: folders must exist, one writer per file. */
export class MemoryDownloadFiles implements DownloadFiles {
  readonly documentsFolder = LAUNCHER_FILES_FOLDER;
  private readonly folders = new Set<string>(['/']);
  private readonly files = new Map<string, GrowableBytes>();
  private readonly writing = new Set<string>();

  async ensureFolder(path: string): Promise<void> {
    const segments = devicePathSegments(path);
    // Adds each folder on the way, outermost first: '/a/b' adds '/a' and then '/a/b'.
    for (let i = 1; i <= segments.length; i++) {
      const folder = `/${segments.slice(0, i).join('/')}`;
      if (this.files.has(folder)) throw new Error(`A file is in the way of folder ${folder}`);
      this.folders.add(folder);
    }
  }

  async fileLength(path: string): Promise<number | null> {
    devicePathSegments(path);
    return this.files.get(path)?.length ?? null;
  }

  async createFile(path: string): Promise<void> {
    // An existing file keeps its bytes, as a resumed download needs.
    if (this.files.has(path)) return;
    const parent = parentOf(path);
    if (!this.folders.has(parent)) throw new Error(`No folder ${parent} for file ${path}`);
    if (this.folders.has(path)) throw new Error(`A folder is in the way of file ${path}`);
    this.files.set(path, new GrowableBytes());
  }

  async openWriter(path: string): Promise<FileWriter> {
    const file = this.existing(path);
    if (this.writing.has(path)) throw new Error(`The file is already open for writing: ${path}`);
    this.writing.add(path);
    // Belongs to this one writer, which stays closed even when the same path is opened again.
    let open = true;
    const use = () => {
      if (!open) throw new Error(`The writer of ${path} is closed`);
      return file;
    };
    return {
      size: async () => use().length,
      write: async (bytes, offset) => use().write(bytes, offset),
      truncate: async (length) => use().truncate(length),
      close: async () => {
        // Only the first close frees the path; a repeated one must not clear the mark of a newer
        // writer.
        if (open) this.writing.delete(path);
        open = false;
      },
    };
  }

  async readChunks(path: string): Promise<AsyncIterable<Uint8Array> | null> {
    devicePathSegments(path);
    const file = this.files.get(path);
    if (!file) return null;
    // A copy taken now, so writes made during the read do not show in it.
    const bytes = file.view().slice();
    return (async function* () {
      // The last chunk may be shorter, and an empty file yields none: 150,000 bytes come as
      // 65,536, 65,536 and 18,928.
      for (let at = 0; at < bytes.length; at += CHUNK) yield bytes.subarray(at, at + CHUNK);
    })();
  }

  async deleteChildren(path: string): Promise<void> {
    devicePathSegments(path);
    // The slash keeps '/a/bc' from counting as a child of '/a/b', and leaves the folder itself in
    // place.
    const prefix = `${path}/`;
    // Looked for before anything is deleted, so a refused call changes nothing.
    const busy = [...this.writing].find((file) => file.startsWith(prefix));
    if (busy) throw new Error(`The file is open for writing and cannot be deleted: ${busy}`);
    for (const file of this.files.keys()) if (file.startsWith(prefix)) this.files.delete(file);
    for (const folder of this.folders) if (folder.startsWith(prefix)) this.folders.delete(folder);
  }

  isOpenForWriting(path: string): boolean {
    return this.writing.has(path);
  }

  /** A copy of the file's bytes, for assertions. */
  bytesOf(path: string): Uint8Array {
    return this.existing(path).view().slice();
  }

  /** Puts a file in place, as an earlier run would have left it. */
  async putFile(path: string, bytes: Uint8Array): Promise<void> {
    await this.ensureFolder(parentOf(path));
    await this.createFile(path);
    const file = this.existing(path);
    // `createFile` keeps an existing file's bytes, and without this cut a shorter new content
    // would end in the old tail.
    file.truncate(0);
    file.write(bytes, 0);
  }

  private existing(path: string): GrowableBytes {
    devicePathSegments(path);
    const file = this.files.get(path);
    if (!file) throw new Error(`No such file: ${path}`);
    return file;
  }
}
