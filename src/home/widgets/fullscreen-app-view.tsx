import { useRef } from 'react';
import { useProvided } from '../../core/provided-context';
import { fireAndForget } from '../../core/report-error';
import { useSelector } from '../../core/use-selector';
import { useElementSize } from '../../kit/use-element-size';
import { onFullscreenViewEvent } from '../../stores/fullscreen-view-status';
import { AppsStoreContext, AppViewsStoreContext, WidgetSlotsContext } from '../../stores/launcher-contexts';
import type { SlotPair } from '../../stores/widget-slots';
import type { AppViewPane } from './app-views-layer';
import { HomeAppViewsLayer } from './home-app-views-layer';
import { InstallingSlotTile } from './installing-slot-tile';
import { TapToLaunchSlotTile } from './tap-to-launch-slot-tile';
import styles from './widget-views.module.css';

/** The key of the full-screen view when no slot shows the same app. */
export const FULLSCREEN_VIEW_KEY = 'fullscreen_widget';

/**
 * The view the full-screen app runs in: the key of the slot that already shows it (left first), so the
 * app goes on in the view it has, or a view of its own.
 */
export function fullscreenViewKey(entries: SlotPair, packageName: string): string {
  const shown = entries.find((entry) => entry.app?.packageName === packageName);
  return shown?.key ?? FULLSCREEN_VIEW_KEY;
}

/**
 * The app opened full screen inside the launcher, over the widget area: live in a view, or the tile of
 * a crash or of an installation in progress.
 */
export function FullscreenAppView() {
  const appViews = useProvided(AppViewsStoreContext);
  const apps = useProvided(AppsStoreContext);
  const slots = useProvided(WidgetSlotsContext);
  const entry = useSelector(appViews, (store) => store.fullscreenEntry);
  const entries = useSelector(slots, (store) => store.entries);
  const installing = useSelector(
    apps,
    (store) => entry !== null && store.installerSessions.has(entry.app.packageName),
  );
  // Measured while no entry exists too, so that a slot's view is taken over in the commit that lets it go.
  const area = useRef<HTMLDivElement>(null);
  const size = useElementSize(area);

  let content = null;
  const panes: AppViewPane[] = [];
  if (entry?.tapToLaunch) {
    content = (
      <TapToLaunchSlotTile app={entry.app} onTap={() => appViews.relaunchFullscreenApp()} panelFlag={false} />
    );
  } else if (entry && installing) {
    content = <InstallingSlotTile app={entry.app} panelFlag={false} />;
  } else if (entry && size) {
    const viewKey = fullscreenViewKey(entries, entry.app.packageName);
    panes.push({
      viewKey,
      rect: { x: 0, y: 0, ...size },
      inSlot: false,
      model: {
        packageName: entry.app.packageName,
        scalingFactor: 1.0,
        slotKey: null,
        displayOn: true,
        relaunchOnUpdate: viewKey === FULLSCREEN_VIEW_KEY,
        onStatus: (event) => fireAndForget(onFullscreenViewEvent(appViews, event)),
      },
    });
  }
  return (
    <div ref={area} className={styles.fullscreen}>
      {entry && (
        <div
          className={styles.fullscreenContent}
          data-testid="home-fullscreen"
          data-package={entry.app.packageName}
        >
          {content}
        </div>
      )}
      <HomeAppViewsLayer panes={panes} />
    </div>
  );
}
