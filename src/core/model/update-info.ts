import { readInt, readString, type ValueMap } from './row-readers';

/** Hexadecimal checksums name the same digest in either case. */
export function sameChecksum(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/** The update that the update service offers: the file's SHA-256, its version and its length. */
export class UpdateInfo {
  constructor(
    /** The SHA-256 of the update file, hexadecimal (services may send it in either case). */
    readonly checksum: string,
    /** A semantic version. */
    readonly version: string,
    /** The file's length in bytes. */
    readonly size: number,
  ) {}

  /** The service's answer; a field missing or of another type fails, naming it. */
  static fromJson(json: ValueMap): UpdateInfo {
    const size = readInt(json, 'size');
    if (size < 0) throw new RangeError(`Value of "size" is not a length: ${size}`);
    return new UpdateInfo(readString(json, 'checksum'), readString(json, 'version'), size);
  }

  toJson(): { checksum: string; version: string; size: number } {
    return { checksum: this.checksum, version: this.version, size: this.size };
  }
}

/** What the launcher posts to the update check: its installed version. */
export interface UpdateCheckRequest {
  readonly version: string;
}
