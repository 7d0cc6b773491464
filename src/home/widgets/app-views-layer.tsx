import { useMemo } from 'react';
import type { Argb } from '../../core/model/dynamic-colour';
import { appViewRegistry } from '../../platform/appviews/app-view-registry';
import type { Rect } from '../../platform/appviews/smooth-corner-shape';
import { PlatformEvents } from '../../platform/channels/platform-events';
import { AppViewHost, type CoverPainter } from './app-view-host';
import type { AppViewHostDeps, AppViewHostPlatform, AutoplayTrial } from './app-view-host-session';
import { type AppViewModel, AppViewModelContext } from './app-view-model';
import { appViewSessions } from './app-view-sessions';
import styles from './app-views.module.css';
import { autoplayCover } from './autoplay-cover';

/** One pane that shows an app live: a widget slot or the full-screen view. */
export interface AppViewPane {
  /** The slot's key, or "fullscreen_widget"; a pane keeps its view for as long as its key shows. */
  readonly viewKey: string;
  /** In launcher units, from the layer's top-left corner. */
  readonly rect: Rect;
  readonly model: AppViewModel;
  readonly inSlot: boolean;
  /** Moves to a new place with the home screen's large-move animation instead of at once. */
  readonly animated?: boolean;
}

export interface AppViewsLayerProps {
  readonly panes: readonly AppViewPane[];
  /** The dark-mode veil over the apps (`appViewDimColour`), or null. */
  readonly dimColour: Argb | null;
  readonly autoplay: AutoplayTrial;
  /** The platform events hub unless given. */
  readonly platform?: AppViewHostPlatform;
  /** Draws the autoplay cover; without one the cover is an empty, touch-transparent layer. */
  readonly coverPainter?: CoverPainter;
}

/**
 * Every app view of the home screen, in one flat layer keyed by pane: React cannot move a subtree to
 * a new parent and keep its state, so a pane that moves sides or goes full screen keeps its key here and
 * only its rectangle changes. The layer fills its container, which the home layout places over the
 * widget area, above the layers that cut its holes.
 */
export function AppViewsLayer({ panes, dimColour, autoplay, platform, coverPainter }: AppViewsLayerProps) {
  const host = platform ?? PlatformEvents.instance;
  const deps = useMemo<AppViewHostDeps>(
    () => ({ platform: host, autoplay, cover: autoplayCover, registry: appViewRegistry }),
    [host, autoplay],
  );
  return (
    <div className={styles.layer}>
      {panes.map((pane) => (
        <div
          key={pane.viewKey}
          className={pane.animated ? `${styles.pane} ${styles.moving}` : styles.pane}
          data-view-key={pane.viewKey}
          style={{
            width: pane.rect.width,
            height: pane.rect.height,
            transform: `translate(${pane.rect.x}px, ${pane.rect.y}px)`,
          }}
        >
          <AppViewModelContext value={pane.model}>
            <AppViewHost
              viewKey={pane.viewKey}
              inSlot={pane.inSlot}
              sessions={appViewSessions}
              deps={deps}
              dimColour={dimColour}
              coverPainter={coverPainter ?? null}
            />
          </AppViewModelContext>
        </div>
      ))}
    </div>
  );
}
