/**
 * The device's files, by absolute path ("/storage/emulated/0/Download/…"): the exported log and the
 * downloaded update live here, and the host reads them from here to share or install them.
 */
export interface FileArea {
  /** The file's bytes, or null when there is no such file. */
  read(path: string): Promise<Uint8Array | null>;
  /** Replaces the file with the bytes, creating missing folders. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Adds the bytes at the end of the file, creating it (and missing folders) when there is none. */
  append(path: string, bytes: Uint8Array): Promise<void>;
  /** The file's length in bytes, or null when there is no such file. */
  size(path: string): Promise<number | null>;
  /** Removes the file; false when there was none. */
  delete(path: string): Promise<boolean>;
}
