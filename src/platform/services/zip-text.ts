import { zip } from 'fflate';

/**
 * A zip archive with one entry holding `text` in UTF-8, compressed at the zip writer's default level
 * with `modified` as the entry's time. Large texts are compressed off the event loop.
 */
export function zipText(entryName: string, text: string, modified: Date): Promise<Uint8Array> {
  const bytes = new TextEncoder().encode(text);
  return new Promise((resolve, reject) => {
    // The encoded copy is ours alone, so the compressing worker may take it over instead of copying it.
    zip({ [entryName]: bytes }, { mtime: modified, consume: true }, (error, archive) => {
      if (error) reject(error);
      else resolve(archive);
    });
  });
}
