import { type ReactNode, useRef } from 'react';
import type { SideIndex } from '../../core/model/shortcut';
import { useProvided } from '../../core/provided-context';
import { fireAndForget } from '../../core/report-error';
import { useSelector } from '../../core/use-selector';
import { useScreenMetrics } from '../../kit/screen-metrics-scope';
import { useElementSize } from '../../kit/use-element-size';
import { type S, useMessages } from '../../l10n/messages';
import type { Rect } from '../../platform/appviews/smooth-corner-shape';
import { VirtualAppView } from '../../settings/virtual-app-view';
import {
  AppViewsStoreContext,
  DockStoreContext,
  ShortcutsStoreContext,
  VirtualAppStoreContext,
  WidgetSlotsContext,
} from '../../stores/launcher-contexts';
import { onTapToLaunchSlot, type WidgetSlot } from '../../stores/widget-slot';
import type { AppViewPane } from './app-views-layer';
import { applyViewStatusToSlot } from './apply-view-status-to-slot';
import { HomeAppViewsLayer } from './home-app-views-layer';
import { InstallingSlotTile } from './installing-slot-tile';
import { type SlotControlsKey, slotControlsKeys } from './slot-controls-keys';
import { SlotPlaceholder } from './slot-placeholder';
import { TapToLaunchSlotTile } from './tap-to-launch-slot-tile';
import { sideRects, widgetViewsPadding } from './widget-side-geometry';
import styles from './widget-views.module.css';

const SIDE_NAMES = ['left', 'right'] as const;

/** The side's control strip, which stays with the side while an entry's key follows its app. */
function stripOf(side: SideIndex): SlotControlsKey {
  return side === 0 ? slotControlsKeys.left : slotControlsKeys.right;
}

/** An empty side was tapped: its strip's picker opens, when the strip is there. */
function onEmptySlotTap(side: SideIndex): void {
  stripOf(side).current?.openAppPicker();
}

function placed(rect: Rect) {
  return { left: rect.x, top: rect.y, width: rect.width, height: rect.height };
}

function appName(entry: WidgetSlot, messages: S): string {
  // A hidden virtual app such as the welcome tour has no label: its id says which it is.
  return entry.app?.labelOf(messages) || entry.app?.packageName || '';
}

function LiveAppName({ entry }: { readonly entry: WidgetSlot }) {
  return <span className={styles.unseen}>{appName(entry, useMessages())}</span>;
}

/**
 * The live content of the one or two widgets, split by the current preset inside the views' padding.
 * A side whose app runs is a pane of the flat app views layer under the entry's key, so the app keeps
 * its view when it moves sides; the others show their tile. While the full-screen view runs a side's
 * app, that side stays empty: the full-screen view has taken the side's own view.
 */
export function WidgetViewsLayer() {
  const slots = useProvided(WidgetSlotsContext);
  const shortcuts = useProvided(ShortcutsStoreContext);
  const appViews = useProvided(AppViewsStoreContext);
  const virtualApps = useProvided(VirtualAppStoreContext);
  const dock = useProvided(DockStoreContext);
  const entries = useSelector(slots, (store) => store.entries);
  const shortcut = useSelector(slots, (store) => store.shortcut);
  const fullscreen = useSelector(appViews, (store) => store.fullscreenEntry);
  const virtualAppOpen = useSelector(virtualApps, (store) => store.openApp !== null);
  const dockSide = useSelector(dock, (store) => store.dock.side);
  const pinned = useSelector(dock, (store) => store.dock.pinned);
  const { landscape } = useScreenMetrics();
  const area = useRef<HTMLDivElement>(null);
  const size = useElementSize(area);

  const padding = widgetViewsPadding(landscape, dockSide, pinned);
  const rects = size ? sideRects(size, shortcut.preset, landscape, padding) : [null, null];
  const displayOn = fullscreen === null && !virtualAppOpen;
  const panes: AppViewPane[] = [];

  const contentOf = (entry: WidgetSlot, side: SideIndex, rect: Rect): ReactNode => {
    const { child, app } = entry;
    if (fullscreen && app && fullscreen.app.packageName === app.packageName) return null;
    switch (child.kind) {
      case 'slotPlaceholder':
        return <SlotPlaceholder app={null} onPick={() => onEmptySlotTap(side)} />;
      case 'installingSlotTile':
        return <InstallingSlotTile app={child.app} panelFlag />;
      case 'tapToLaunchSlotTile':
        return (
          <TapToLaunchSlotTile
            app={child.app}
            onTap={() => onTapToLaunchSlot(shortcuts, child.app, side)}
            panelFlag
          />
        );
      case 'virtualAppView':
        return app && <VirtualAppView packageName={app.packageName} rounded isolated />;
      case 'appViewHost':
        panes.push({
          viewKey: entry.key,
          rect,
          inSlot: true,
          model: {
            packageName: app?.packageName ?? null,
            scalingFactor: (side === 0 ? shortcut.scaleLeft : shortcut.scaleRight).factor,
            slotKey: stripOf(side).name,
            displayOn,
            relaunchOnUpdate: true,
            onStatus: (event) => fireAndForget(applyViewStatusToSlot(shortcuts, side, event)),
          },
        });
        return null;
    }
  };

  return (
    <div ref={area} className={styles.layer} data-testid="widget-views">
      {entries.map((entry, index) => {
        const side = index as SideIndex;
        const rect = rects[side];
        return (
          <section
            key={entry.key}
            className={styles.side}
            style={rect ? placed(rect) : undefined}
            hidden={!rect}
            data-testid={`home-app-${SIDE_NAMES[side]}`}
            data-package={entry.app?.packageName ?? ''}
            data-content={entry.child.kind}
          >
            {entry.child.kind === 'appViewHost' && <LiveAppName entry={entry} />}
            {rect && contentOf(entry, side, rect)}
          </section>
        );
      })}
      <HomeAppViewsLayer panes={panes} />
    </div>
  );
}
