import { useRef } from 'react';
import type { AppRecord } from '../core/model/app-record';
import type { SideIndex } from '../core/model/shortcut';
import { useProvided } from '../core/provided-context';
import { fireAndForget } from '../core/report-error';
import { useSelector } from '../core/use-selector';
import { NoiseBlobPainter } from '../kit/painters/noise-blob-painter';
import { useScreenMetrics } from '../kit/screen-metrics-scope';
import { useAppViewDimColour } from '../kit/use-app-view-dim-colour';
import { useElementSize } from '../kit/use-element-size';
import { type S, useMessages } from '../l10n/messages';
import type { Rect } from '../platform/appviews/smooth-corner-shape';
import { onFullscreenViewEvent } from '../stores/fullscreen-view-status';
import {
  AppViewsStoreContext,
  BrightnessContext,
  DarkModeDimStoreContext,
  MusicAutoplayStoreContext,
  ShortcutsStoreContext,
  VirtualAppStoreContext,
  WidgetSlotsContext,
} from '../stores/launcher-contexts';
import { onTapToLaunchSlot, type WidgetSlot } from '../stores/widget-slot';
import styles from './home-screen-root.module.css';
import { sideRects } from './widgets/widget-side-geometry';
import { type AppViewPane, AppViewsLayer } from './widgets/app-views-layer';
import { applyViewStatusToSlot } from './widgets/apply-view-status-to-slot';

/** The key of the full-screen view when no slot shows the same app. */
export const FULLSCREEN_VIEW_KEY = 'fullscreen_widget';

const SIDE_NAMES = ['left', 'right'] as const;

function placed(rect: Rect) {
  return { left: rect.x, top: rect.y, width: rect.width, height: rect.height };
}

function labelOf(app: AppRecord | null, messages: S): string {
  // A hidden virtual app such as the welcome tour has no label: its id says which it is.
  return app?.labelOf(messages) || app?.packageName || '—';
}

/**
 * What a side shows when it is not a live app: its app's name, with a way to start it after a crash.
 * Under a live app it only names the app, unseen, since the app shows through it. A side that the
 * preset does not show is hidden.
 */
function SideTile({ entry, side, rect }: { entry: WidgetSlot; side: SideIndex; rect: Rect | null }) {
  const messages = useMessages();
  const shortcuts = useProvided(ShortcutsStoreContext);
  const { child, app } = entry;
  const live = child.kind === 'appViewHost';
  return (
    <section
      className={live ? styles.liveSide : styles.side}
      style={rect ? placed(rect) : undefined}
      hidden={!rect}
      data-testid={`home-app-${SIDE_NAMES[side]}`}
      data-package={app?.packageName ?? ''}
      data-content={child.kind}
    >
      <span className={live ? styles.unseen : styles.label}>{labelOf(app, messages)}</span>
      {child.kind === 'installingSlotTile' && <span className={styles.detail}>{messages.installing}</span>}
      {child.kind === 'tapToLaunchSlotTile' && (
        <button type="button" onClick={() => onTapToLaunchSlot(shortcuts, child.app, side)}>
          {messages.appCrashed} · {messages.relaunch}
        </button>
      )}
    </section>
  );
}

/**
 * The current layout's two sides, split by the preset's fractions, each app live in its slot's view;
 * an app queued for full screen covers the area in a view of its own, or in the view of the slot that
 * already shows it.
 */
export function InterimWidgetArea() {
  const messages = useMessages();
  const slots = useProvided(WidgetSlotsContext);
  const shortcuts = useProvided(ShortcutsStoreContext);
  const appViews = useProvided(AppViewsStoreContext);
  const virtualApps = useProvided(VirtualAppStoreContext);
  const autoplay = useProvided(MusicAutoplayStoreContext);
  const dark = useProvided(BrightnessContext) === 'dark';
  const dimColour = useAppViewDimColour(useProvided(DarkModeDimStoreContext), dark);
  const entries = useSelector(slots, (store) => store.entries);
  const layout = useSelector(slots, (store) => store.shortcut);
  const fullscreen = useSelector(appViews, (store) => store.fullscreenEntry);
  const virtualAppOpen = useSelector(virtualApps, (store) => store.openApp !== null);
  const { landscape } = useScreenMetrics();
  const area = useRef<HTMLDivElement>(null);
  const size = useElementSize(area);

  const rects = size ? sideRects(size, layout.preset, landscape) : [null, null];
  const showsFullscreen = fullscreen !== null && !fullscreen.tapToLaunch && !fullscreen.app.installing;
  const reusedKey = showsFullscreen
    ? entries.find((entry) => entry.app?.packageName === fullscreen.app.packageName)?.key
    : undefined;
  const panes: AppViewPane[] = [];
  entries.forEach((entry, index) => {
    const side = index as SideIndex;
    const rect = rects[side];
    if (!rect || !entry.app || entry.child.kind !== 'appViewHost' || entry.key === reusedKey) return;
    panes.push({
      viewKey: entry.key,
      rect,
      inSlot: true,
      model: {
        packageName: entry.app.packageName,
        scalingFactor: (side === 0 ? layout.scaleLeft : layout.scaleRight).factor,
        slotKey: entry.key,
        displayOn: !fullscreen && !virtualAppOpen,
        relaunchOnUpdate: true,
        onStatus: (event) => fireAndForget(applyViewStatusToSlot(shortcuts, side, event)),
      },
    });
  });
  if (showsFullscreen && size) {
    panes.push({
      viewKey: reusedKey ?? FULLSCREEN_VIEW_KEY,
      rect: { x: 0, y: 0, ...size },
      inSlot: false,
      model: {
        packageName: fullscreen.app.packageName,
        scalingFactor: 1.0,
        slotKey: null,
        displayOn: true,
        relaunchOnUpdate: reusedKey === undefined,
        onStatus: (event) => fireAndForget(onFullscreenViewEvent(appViews, event)),
      },
    });
  }

  return (
    <div ref={area} className={styles.area}>
      {entries.map((entry, index) => (
        <SideTile key={entry.key} entry={entry} side={index as SideIndex} rect={rects[index as SideIndex]} />
      ))}
      <AppViewsLayer
        panes={panes}
        dimColour={dimColour}
        autoplay={autoplay}
        coverPainter={NoiseBlobPainter}
      />
      {fullscreen?.tapToLaunch && (
        <section
          className={styles.side}
          style={{ position: 'absolute', inset: 0 }}
          data-testid="home-fullscreen"
        >
          <span className={styles.label}>{labelOf(fullscreen.app, messages)}</span>
          <button type="button" onClick={() => appViews.setFullscreenTapToLaunch(false)}>
            {messages.appCrashed} · {messages.relaunch}
          </button>
        </section>
      )}
    </div>
  );
}
