import { ChangeNotifier } from '../core/change-notifier';
import { debugLog } from '../core/debug-log';
import type { AppRecord } from '../core/model/app-record';
import { FullscreenEntry } from '../core/model/fullscreen-entry';

/**
 * What covers the widget area at the top level: the app list, and the app shown full screen inside the
 * launcher. Opening a virtual app removes the fullscreen entry, and making an entry closes the virtual
 * app, so at most one of them covers the widgets.
 */
export class AppViewsStore extends ChangeNotifier {
  private listShown = false;
  private entry: FullscreenEntry | null = null;

  get appListShown(): boolean {
    return this.listShown;
  }

  get fullscreenEntry(): FullscreenEntry | null {
    return this.entry;
  }

  setAppListShown(value: boolean): void {
    if (value === this.listShown) return;
    this.listShown = value;
    this.notify();
  }

  /** A new entry for the app, ready to launch. */
  showFullscreenApp(app: AppRecord): void {
    this.entry = new FullscreenEntry(app);
    this.notify();
  }

  clearPendingAppPlacement(): void {
    if (!this.entry) return;
    this.entry = null;
    this.notify();
  }

  /** The entry follows another app that started in its view; without an entry nothing happens. */
  setFullscreenApp(app: AppRecord): void {
    if (!this.entry) return;
    this.entry = new FullscreenEntry(app, this.entry.tapToLaunch);
    this.notify();
  }

  setFullscreenTapToLaunch(tapToLaunch: boolean): void {
    if (!this.entry) return;
    this.entry = new FullscreenEntry(this.entry.app, tapToLaunch);
    this.notify();
  }

  /** The crashed full-screen app's tile was tapped: the view starts its app again. */
  relaunchFullscreenApp(): void {
    debugLog('switch');
    this.setFullscreenTapToLaunch(false);
  }
}
