/**
 * The files of the launcher's update download: written in place at any offset (from the download
 * worker) and read as a stream, never whole. Paths are device paths (see device-paths.ts), handed to
 * the host as they are (installApp).
 */
export interface DownloadFiles {
  /** The launcher's application documents folder. */
  readonly documentsFolder: string;
  /** Creates the folder, and its parents, when missing. */
  ensureFolder(path: string): Promise<void>;
  /** The file's length in bytes, or null when there is no such file. */
  fileLength(path: string): Promise<number | null>;
  /** Creates an empty file when none exists; an existing file is left as it is. */
  createFile(path: string): Promise<void>;
  /** Opens an existing file for writing at any offset. One writer per file at a time. */
  openWriter(path: string): Promise<FileWriter>;
  /**
   * The file's bytes as a stream of chunks, or null when there is no such file. A chunk may lie in a
   * buffer that the next one fills again: whoever keeps one copies it before asking for the next.
   */
  readChunks(path: string): Promise<AsyncIterable<Uint8Array> | null>;
  /** Deletes every entry of the folder, recursively; the folder itself stays. */
  deleteChildren(path: string): Promise<void>;
}

export interface FileWriter {
  size(): Promise<number>;
  /**
   * Writes the bytes at `offset`, growing the file when they reach past its end. The bytes are the
   * caller's again once the write is done: the download reads the next ones into the same buffer.
   */
  write(bytes: Uint8Array, offset: number): Promise<void>;
  truncate(length: number): Promise<void>;
  /** Flushes and closes; the writer is unusable afterwards. */
  close(): Promise<void>;
}
