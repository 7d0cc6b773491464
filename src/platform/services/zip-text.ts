/**
 * A zip archive with one entry holding `text` in UTF-8, compressed at the zip writer's default level
 * with `modified` as the entry's time. Large texts are compressed off the event loop. The zip writer
 * loads with the first export: only the export needs it, and the launch is lighter without it.
 */
const UNIX = 3;
const REGULAR_FILE_0644 = 0o100644;

export async function zipText(entryName: string, text: string, modified: Date): Promise<Uint8Array> {
  const { zip } = await import('fflate');
  const bytes = new TextEncoder().encode(text);
  return new Promise((resolve, reject) => {
    // The encoded copy is ours alone, so the compressing worker may take it over instead of copying it.
    // Made on Unix as a plain file readable by all (0644): without it a phone's unzip may give the
    // extracted log no read permission for other apps.
    const entry = { mtime: modified, consume: true, os: UNIX, attrs: REGULAR_FILE_0644 << 16 };
    zip({ [entryName]: bytes }, entry, (error, archive) => {
      if (error) reject(error);
      else resolve(archive);
    });
  });
}
