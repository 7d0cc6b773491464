import type { ChangeNotifier } from '../core/change-notifier';

/** Reads tried before the last one is taken as it is, however busy the store. */
const READS = 5;

/**
 * Reads the store's rows back for a reload. A store operation that lands while the read is out changes
 * memory first and writes after the read: taken as it came, the read would put the old value back on
 * screen while the table holds the new one. Every notify bumps the store's version, so a read during which
 * the version moved is made again; it then queues behind those writes and sees them.
 */
export async function readSteady<T>(store: ChangeNotifier, read: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    const before = store.version;
    const rows = await read();
    if (store.version === before || attempt === READS) return rows;
  }
}
