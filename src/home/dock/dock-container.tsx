import { type ReactNode, useLayoutEffect, useState } from 'react';
import { DockSide } from '../../core/model/layout-enums';
import { useProvided } from '../../core/provided-context';
import { useSelector } from '../../core/use-selector';
import { DimmingBarrier } from '../../kit/dimming-barrier';
import { Handle } from '../../kit/handle';
import { useScreenMetrics } from '../../kit/screen-metrics-scope';
import { PlatformEvents } from '../../platform/channels/platform-events';
import {
  AppViewsStoreContext,
  DockStoreContext,
  VirtualAppStoreContext,
} from '../../stores/launcher-contexts';
import { DockBacking } from './dock-backing';
import styles from './dock-container.module.css';
import { DOCK_UNPINNED_THICKNESS, DockSlide } from './dock-slide';

/** The handle of the dock being edited. */
export const DOCK_HANDLE_COLOUR = 'rgb(255 255 255 / 0.3)';
/** From its outer edge the handle band starts 147 units in when shown (12 over the dock's edge), 0 when hidden. */
const HANDLE_SHOWN_INSET = 147;

export interface DockContainerProps {
  /** The dock content; the container only places it. */
  readonly children: ReactNode;
}

/**
 * The dock at its side of the screen: pinned, a fixed band; unpinned, a panel that a handle at the
 * screen edge brings in by a tap or a drag, and a tap on the dimmed rest of the screen sends away.
 */
export function DockContainer({ children }: DockContainerProps) {
  const dockStore = useProvided(DockStoreContext);
  const appViews = useProvided(AppViewsStoreContext);
  const virtualApps = useProvided(VirtualAppStoreContext);
  const pinned = useSelector(dockStore, (store) => store.dock.pinned);
  const side = useSelector(dockStore, (store) => store.dock.side);
  const editing = useSelector(dockStore, (store) => store.editing);
  const keepShown = useSelector(dockStore, (store) => store.keepDockShown);
  const hidden = useSelector(dockStore, (store) => store.dockHidden);
  const { landscape } = useScreenMetrics();
  const [slide] = useState(
    () => new DockSlide({ dock: dockStore, appViews, virtualApps, host: PlatformEvents.instance }, landscape),
  );
  const value = useSelector(slide.controller, (controller) => controller.value);

  // Before paint, so a pin change shows its new state in the same frame.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the slide reads the dock itself on each change
  useLayoutEffect(() => slide.dependenciesChanged(landscape), [slide, pinned, side, keepShown, landscape]);
  useLayoutEffect(() => () => slide.controller.stop(), [slide]);

  const sideClass = side === DockSide.left ? styles.left : styles.right;
  const orientation = landscape ? styles.landscape : styles.portrait;
  if (pinned) {
    return (
      <div className={styles.container} data-testid="dock-container" data-pinned="true" data-side={side.name}>
        <div className={`${styles.pinned} ${orientation} ${sideClass}`}>{children}</div>
      </div>
    );
  }

  const shownSide = slide.keptSide;
  const outward = (distance: number) =>
    !landscape
      ? `translateY(${distance}px)`
      : shownSide === DockSide.left
        ? `translateX(${-distance}px)`
        : `translateX(${distance}px)`;
  const panelTransform = outward(DOCK_UNPINNED_THICKNESS * value);
  const handleTransform = outward(-HANDLE_SHOWN_INSET * (1 - value));
  return (
    <div
      className={styles.container}
      data-testid="dock-container"
      data-pinned="false"
      data-side={side.name}
      data-shown={value === 0 ? 'true' : value === 1 ? 'false' : 'moving'}
      data-hidden={hidden}
    >
      {!editing && <DimmingBarrier animation={slide.shownAmount} onClose={() => slide.hide()} />}
      <div className={`${styles.band} ${orientation} ${sideClass}`}>
        <DockBacking />
        <div className={`${styles.panel} ${sideClass}`} style={{ transform: panelTransform }}>
          {children}
        </div>
        <div
          className={`${styles.handleBand} ${sideClass}`}
          style={{ transform: handleTransform }}
          data-testid="dock-handle"
        >
          <Handle
            axis={landscape ? 'vertical' : 'horizontal'}
            visible
            swipeMode={false}
            allowSwipeNegative={false}
            allowSwipePositive={false}
            colour={editing ? DOCK_HANDLE_COLOUR : undefined}
            compact={editing || value === 0}
            onTap={() => {
              if (!editing && slide.controller.value !== 0) slide.show();
            }}
            onLongPress={() => {
              if (slide.restsShown) slide.enterEditByHandle();
            }}
            onPanUpdate={editing ? undefined : (details) => slide.drag(details.delta)}
            onSwipe={editing ? undefined : (details) => slide.settle(details.velocity)}
          />
        </div>
      </div>
    </div>
  );
}
