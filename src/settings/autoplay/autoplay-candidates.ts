import type { AppRecord } from '../../core/model/app-record';
import type { MusicAutoplayEntry } from '../../core/model/music-autoplay-entry';

/**
 * The apps that can still be given an autoplay entry, in the app list's order: the launcher's own
 * virtual apps cannot play music and an app being installed cannot start yet; hidden apps can.
 */
export function autoplayCandidates(
  apps: readonly AppRecord[],
  entries: readonly MusicAutoplayEntry[],
): AppRecord[] {
  const configured = new Set(entries.map((entry) => entry.app.packageName));
  return apps.filter((app) => !app.isVirtual && !app.installing && !configured.has(app.packageName));
}
