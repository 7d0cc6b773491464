/** Tells start-up when the page goes out of sight, which may be the last moment its work can finish. */
export interface PageVisibility {
  /** Calls `listener` each time the page is hidden, for as long as the page lives. */
  onHidden(listener: () => void): void;
}

/**
 * A page is hidden when it turns hidden (another app in front, the screen off) and when it is left:
 * `pagehide` also comes where no visibility change does, as when the page goes into the
 * back/forward cache.
 */
export function browserPageVisibility(
  doc: Pick<Document, 'addEventListener' | 'visibilityState'>,
  win: Pick<Window, 'addEventListener'>,
): PageVisibility {
  return {
    onHidden(listener) {
      doc.addEventListener('visibilitychange', () => {
        if (doc.visibilityState === 'hidden') listener();
      });
      win.addEventListener('pagehide', listener);
    },
  };
}
