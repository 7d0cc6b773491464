/**
 * Paths of the device's files: absolute and "/"-separated, as the host takes them. In the browser the
 * device's file system is the folder DEVICE_FILES_OPFS_FOLDER of the origin's private file system, so
 * what the launcher writes there is what the simulated host reads.
 */
export const DEVICE_FILES_OPFS_FOLDER = 'device-files';

/** The launcher's own files folder on the device: its application documents folder. */
export const LAUNCHER_FILES_FOLDER = '/data/user/0/com.example.roadhome/files';

/**
 * The folders and name of an absolute device path. A path must stay inside the device's files: no
 * relative parts, no empty names, no characters that a file name cannot hold.
 */
export function devicePathSegments(path: string): string[] {
  const segments = path.split('/').slice(1);
  const bad =
    !path.startsWith('/') ||
    segments.some((s) => s === '' || s === '.' || s === '..' || s.includes('\\') || s.includes('\0'));
  if (bad) throw new Error(`Not an absolute file path inside the device's files: ${JSON.stringify(path)}`);
  return segments;
}

/** The path of `name` in `folder`; the name must be one plain file name. */
export function joinDevicePath(folder: string, name: string): string {
  const path = `${folder}/${name}`;
  devicePathSegments(path);
  if (name.includes('/')) throw new Error(`Not a file name: ${JSON.stringify(name)}`);
  return path;
}
