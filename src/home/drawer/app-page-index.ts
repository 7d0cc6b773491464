import { ChangeNotifier } from '../../core/change-notifier';

/** The page the drawer shows, which its page dots read. */
export class AppPageIndex extends ChangeNotifier {
  private current = 0;

  get page(): number {
    return this.current;
  }

  setDrawerPage(page: number): void {
    if (page === this.current) return;
    this.current = page;
    this.notify();
  }

  /**
   * Keeps the page inside `pageCount` pages (page 0 when there are none). Silent: it follows a change of
   * the apps, whose own notification rebuilds the dots.
   */
  clampTo(pageCount: number): void {
    this.current = Math.max(0, Math.min(this.current, pageCount - 1));
  }
}
