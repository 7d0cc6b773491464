import type { DownloadFiles } from '../../platform/services/update/download-files';
import { sameChecksum, type UpdateInfo } from '../model/update-info';

/**
 * The checksum of the offer a download file belongs to, kept beside it in the download folder (the
 * table row holds only the version): a later run tells from it whether a half file is a part of the
 * offer it is given now, or of another build of the same version.
 */
function markPath(filepath: string): string {
  return `${filepath}.checksum`;
}

export async function writeOfferMark(
  files: DownloadFiles,
  filepath: string,
  offer: UpdateInfo,
): Promise<void> {
  const path = markPath(filepath);
  await files.createFile(path);
  const writer = await files.openWriter(path);
  try {
    await writer.truncate(0);
    await writer.write(new TextEncoder().encode(offer.checksum), 0);
  } finally {
    await writer.close();
  }
}

/** Whether the file beside the mark is (a part of) `offer`; a file without a mark is not. */
export async function isMarkedAsOffer(
  files: DownloadFiles,
  filepath: string,
  offer: UpdateInfo,
): Promise<boolean> {
  const chunks = await files.readChunks(markPath(filepath));
  if (!chunks) return false;
  let text = '';
  const decoder = new TextDecoder();
  for await (const chunk of chunks) text += decoder.decode(chunk, { stream: true });
  return sameChecksum(text + decoder.decode(), offer.checksum);
}
