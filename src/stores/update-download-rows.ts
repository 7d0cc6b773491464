import type { Database, Executor } from '../core/db/database';
import { firstOrNull } from '../core/model/first-or-null';
import { UPDATE_DOWNLOAD_INFO_TABLE, UpdateDownloadInfo } from '../core/model/update-download-info';

/**
 * The stored download, or null. The table holds one row at most; files of older releases may hold
 * more (they inserted a row per save and deleted one per clear), and of those the latest save is the
 * download that is on disk.
 */
export async function readDownloadInfoRow(executor: Executor): Promise<UpdateDownloadInfo | null> {
  const rows = await executor.query(UPDATE_DOWNLOAD_INFO_TABLE, { orderBy: 'id DESC', limit: 1 });
  const row = firstOrNull(rows);
  return row ? UpdateDownloadInfo.fromMap(row) : null;
}

/** Replaces whatever the table holds with one row of the download; gives its record with the new id. */
export function replaceDownloadInfoRow(
  db: Database,
  filepath: string,
  version: string,
  size: number,
): Promise<UpdateDownloadInfo> {
  return db.transaction(async (tx) => {
    await tx.delete(UPDATE_DOWNLOAD_INFO_TABLE);
    const id = await tx.insert(
      UPDATE_DOWNLOAD_INFO_TABLE,
      new UpdateDownloadInfo(null, filepath, version, size).toMap(),
    );
    return new UpdateDownloadInfo(id, filepath, version, size);
  });
}

export async function deleteDownloadInfoRows(db: Database): Promise<void> {
  await db.transaction((tx) => tx.delete(UPDATE_DOWNLOAD_INFO_TABLE));
}
