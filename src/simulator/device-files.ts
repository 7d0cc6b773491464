import type { FileArea } from '../platform/services/file-area';

export interface FileEntry {
  readonly path: string;
  readonly size: number;
}

/** The simulated device's files: what the launcher can do, and a listing for the control API. */
export interface DeviceFiles extends FileArea {
  list(): Promise<FileEntry[]>;
}

/**
 * The folders of an absolute device path. The path comes from the launcher, so it must stay inside
 * the file area: no relative parts, no empty names, no characters that a file name cannot hold.
 */
export function pathSegments(path: string): string[] {
  const segments = path.split('/').slice(1);
  const bad =
    !path.startsWith('/') ||
    segments.some((s) => s === '' || s === '.' || s === '..' || s.includes('\\') || s.includes('\0'));
  if (bad) throw new Error(`Not an absolute file path inside the device's files: ${JSON.stringify(path)}`);
  return segments;
}

export function fileName(path: string): string {
  return pathSegments(path).at(-1) as string;
}
