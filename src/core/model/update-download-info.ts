import type { Row } from '../db/database';
import { readInt, readString, type ValueMap } from './row-readers';

export const UPDATE_DOWNLOAD_INFO_TABLE = 'update_download_info';

/** The stored row of the update file being (or already) downloaded. */
export class UpdateDownloadInfo {
  constructor(
    readonly id: number | null,
    /** Absolute path of the file in the launcher's file area. */
    readonly filepath: string,
    /** The version of the update being downloaded. */
    readonly version: string,
    /** The file's length when the row was written. */
    readonly size: number,
  ) {}

  static fromMap(row: ValueMap): UpdateDownloadInfo {
    return new UpdateDownloadInfo(
      readInt(row, 'id'),
      readString(row, 'filepath'),
      readString(row, 'version'),
      readInt(row, 'size'),
    );
  }

  toMap(): Row {
    const values: Row = { filepath: this.filepath, version: this.version, size: this.size };
    return this.id === null ? values : { id: this.id, ...values };
  }
}
