/**
 * The launcher's own files: on the device its files folder, in the browser the origin's private file
 * system. Paths are absolute and "/"-separated; they are handed to the host as they are (installApp).
 */
export interface FileArea {
  /** The application documents folder. */
  readonly documentsFolder: string;
  /** Creates the folder, and its parents, when missing. */
  ensureFolder(path: string): Promise<void>;
  /** The file's length in bytes, or null when there is no such file. */
  fileLength(path: string): Promise<number | null>;
  /** Creates an empty file when none exists; an existing file is left as it is. */
  createFile(path: string): Promise<void>;
  /** Opens an existing file for writing at any offset. One writer per file at a time. */
  openWriter(path: string): Promise<FileWriter>;
  /** The file's bytes as a stream of chunks, or null when there is no such file. */
  readChunks(path: string): Promise<AsyncIterable<Uint8Array> | null>;
  /** Deletes every entry of the folder, recursively; the folder itself stays. */
  deleteChildren(path: string): Promise<void>;
}

export interface FileWriter {
  size(): Promise<number>;
  /** Writes the bytes at `offset`, growing the file when they reach past its end. */
  write(bytes: Uint8Array, offset: number): Promise<void>;
  truncate(length: number): Promise<void>;
  /** Flushes and closes; the writer is unusable afterwards. */
  close(): Promise<void>;
}

/**
 * The segments of an absolute path. Paths come from the launcher's own rows, but one that could climb
 * out of the area ("..") or is not absolute is refused all the same.
 */
export function pathSegments(path: string): string[] {
  if (!path.startsWith('/')) throw new Error(`A file path must be absolute: ${JSON.stringify(path)}`);
  const segments = path.slice(1).split('/');
  if (path === '/') return [];
  if (segments.some((s) => s === '' || s === '.' || s === '..')) {
    throw new Error(`A file path must not hold empty, "." or ".." parts: ${JSON.stringify(path)}`);
  }
  return segments;
}

export function joinPath(folder: string, name: string): string {
  pathSegments(folder);
  if (name.includes('/') || name === '' || name === '.' || name === '..') {
    throw new Error(`Not a file name: ${JSON.stringify(name)}`);
  }
  return folder === '/' ? `/${name}` : `${folder}/${name}`;
}
