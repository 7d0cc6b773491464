import type { ChangeNotifier } from '../../core/change-notifier';
import type { FlagHold } from '../../core/flag-holds';

export interface DockClockHoldSources {
  readonly dock: {
    readonly dock: { readonly pinned: boolean };
    holdDockHidden(on: boolean): FlagHold;
  };
  readonly appViews: Pick<ChangeNotifier, 'addListener' | 'removeListener'> & {
    readonly appListShown: boolean;
  };
  /** Calls back after the page's first frame. */
  readonly afterFirstFrame: (run: () => void) => void;
  /** Calls back each time the launcher comes back to the screen; gives the function that stops. */
  readonly onResume: (run: () => void) => () => void;
}

/**
 * While the dock clock page is open it keeps an unpinned dock hidden, so that the driver sees the notch;
 * not while the app list is up, and never a pinned dock (the settings home leaves a page that holds a
 * pinned dock hidden). Every occasion asks both questions, so an app starting or crashing under a
 * pinned dock does not raise the hold. Gives the function that ends the hold.
 */
export function followDockClockHold({
  dock,
  appViews,
  afterFirstFrame,
  onResume,
}: DockClockHoldSources): () => void {
  const hold = dock.holdDockHidden(false);
  let ended = false;
  const update = () => {
    if (!ended) hold.set(!dock.dock.pinned && !appViews.appListShown);
  };
  afterFirstFrame(update);
  appViews.addListener(update);
  const stopResume = onResume(update);
  return () => {
    ended = true;
    stopResume();
    appViews.removeListener(update);
    hold.release();
  };
}
