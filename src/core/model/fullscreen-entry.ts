import type { AppRecord } from './app-record';

/** The app shown full screen inside the launcher, in an app view of its own. */
export class FullscreenEntry {
  constructor(
    readonly app: AppRecord,
    /** The app crashed: it shows as a tile that starts it again on a tap. */
    readonly tapToLaunch = false,
  ) {
    Object.freeze(this);
  }
}
