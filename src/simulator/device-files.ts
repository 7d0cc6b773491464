import { devicePathSegments } from '../platform/services/device-paths';
import type { FileArea } from '../platform/services/file-area';

export interface FileEntry {
  readonly path: string;
  readonly size: number;
}

/** The simulated device's files: what the launcher can do, and a listing for the control API. */
export interface DeviceFiles extends FileArea {
  list(): Promise<FileEntry[]>;
}

export { devicePathSegments as pathSegments } from '../platform/services/device-paths';

export function fileName(path: string): string {
  return devicePathSegments(path).at(-1) as string;
}
