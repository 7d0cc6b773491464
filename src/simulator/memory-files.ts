/*
 * Keeps files as byte arrays in a map under normalised paths. Reads and writes copy the bytes, so
 * neither a caller's buffer nor a returned one shares memory with the store.
 */
import { type DeviceFiles, type FileEntry, pathSegments } from './device-files';

/** Files held in memory, where the browser's private file system is missing (tests under Node). */
export class MemoryFiles implements DeviceFiles {
  private readonly files = new Map<string, Uint8Array>();

  async read(path: string): Promise<Uint8Array | null> {
    return this.files.get(key(path))?.slice() ?? null;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(key(path), bytes.slice());
  }

  async append(path: string, bytes: Uint8Array): Promise<void> {
    // A missing file counts as empty, so appending creates it. With 3 stored bytes and 2 new ones,
    // the new array holds 5 and the new bytes start at offset 3.
    const old = this.files.get(key(path)) ?? new Uint8Array(0);
    const joined = new Uint8Array(old.length + bytes.length);
    joined.set(old);
    joined.set(bytes, old.length);
    this.files.set(key(path), joined);
  }

  async size(path: string): Promise<number | null> {
    return this.files.get(key(path))?.length ?? null;
  }

  async delete(path: string): Promise<boolean> {
    return this.files.delete(key(path));
  }

  async list(): Promise<FileEntry[]> {
    return [...this.files].map(([path, bytes]) => ({ path, size: bytes.length })).sort(byPath);
  }
}

function key(path: string): string {
  return `/${pathSegments(path).join('/')}`;
}

export function byPath(a: FileEntry, b: FileEntry): number {
  // Compares UTF-16 code units rather than by locale, so the order does not depend on the machine.
  return a.path < b.path ? -1 : a.path > b.path ? 1 : 0;
}
