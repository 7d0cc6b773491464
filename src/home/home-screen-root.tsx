import { type CSSProperties, useRef, useState } from 'react';
import type { AppRecord } from '../core/model/app-record';
import { DockSide } from '../core/model/layout-enums';
import { Shortcut, type SideIndex } from '../core/model/shortcut';
import { useProvided } from '../core/provided-context';
import { fireAndForget } from '../core/report-error';
import { useSelector } from '../core/use-selector';
import { useScreenMetrics } from '../kit/screen-metrics-scope';
import { useElementSize } from '../kit/use-element-size';
import { BackdropPanel } from '../kit/wallpaper/backdrop-panel';
import { WallpaperBackground } from '../kit/wallpaper/wallpaper-background';
import { useMessages } from '../l10n/messages';
import {
  AppBuildInfoContext,
  AppsStoreContext,
  AppViewsStoreContext,
  DockStoreContext,
  ShortcutsStoreContext,
  UpdateStoreContext,
} from '../stores/launcher-contexts';
import { AppMenuDialog } from './app-menu/app-menu-dialog';
import { DockContainer } from './dock/dock-container';
import { DockContent } from './dock/dock-content';
import { DockEditPanel } from './dock/dock-edit-panel';
import { DOCK_PINNED_THICKNESS } from './dock/dock-slide';
import { AppDrawer } from './drawer/app-drawer';
import styles from './home-screen-root.module.css';
import { ScalePickerOverlay } from './scale-picker/scale-picker-overlay';
import { SingleTouchArea } from './single-touch-area';
import { UpdatePopup } from './update-prompt/update-popup';
import { useHomeLifecycle } from './use-home-lifecycle';
import { VirtualAppOverlay } from './virtual-app-overlay';
import { FullscreenAppView } from './widgets/fullscreen-app-view';
import { slotControlsKeys } from './widgets/slot-controls-keys';
import { useSlotStripGestures } from './widgets/use-slot-strip-gestures';
import { WidgetSlotsLayer } from './widgets/widget-slots-layer';
import { WidgetViewsLayer } from './widgets/widget-views-layer';

const HOME_PADDING = 32;
/** The strip that the hidden dock's handle keeps at the screen edge. */
const HIDDEN_DOCK_HANDLE = 48;

/** Until the home layouts place the card beside the dock, it spans the whole home screen. */
function InterimUpdatePopup() {
  const layer = useRef<HTMLDivElement>(null);
  const size = useElementSize(layer);
  return (
    <div ref={layer} className={styles.overlay}>
      {size && <UpdatePopup cardLeft={0} cardWidth={size.width} />}
    </div>
  );
}

/** Room for the dock at its side: the pinned band, or the hidden dock's handle strip. */
function dockInset(landscape: boolean, side: DockSide, pinned: boolean): CSSProperties {
  const room = (pinned ? DOCK_PINNED_THICKNESS : HIDDEN_DOCK_HANDLE) + HOME_PADDING;
  if (!landscape) return { paddingBottom: room };
  return side === DockSide.left ? { paddingLeft: room } : { paddingRight: room };
}

/** The layout with its two apps exchanged, each keeping its scale. */
function swapped(layout: Shortcut): Shortcut {
  return new Shortcut({
    ...layout,
    appLeft: layout.appRight,
    appRight: layout.appLeft,
    scaleLeft: layout.scaleRight,
    scaleRight: layout.scaleLeft,
  });
}

/**
 * The home screen for now: the current layout's two apps live side by side (or one above the other),
 * split by its preset; the app drawer over the widget area, which opens an app or puts it into a side;
 * the dock at its side; automatic appearance; how many apps the launcher knows and the build. The home and back keys and the activity's start and
 * stop are handled as the home layouts will. The home layouts replace it.
 */
export function HomeScreenRoot() {
  const messages = useMessages();
  const { events } = useHomeLifecycle();
  const slotStripGestures = useSlotStripGestures();
  const shortcuts = useProvided(ShortcutsStoreContext);
  const dockStore = useProvided(DockStoreContext);
  const apps = useProvided(AppsStoreContext);
  const appViews = useProvided(AppViewsStoreContext);
  const current = useSelector(shortcuts, (store) => store.current);
  const displayed = useSelector(shortcuts, (store) => store.displayed);
  const editing = useSelector(dockStore, (store) => store.editing);
  const scalePopup = useSelector(shortcuts, (store) => store.scalePopup);
  const dockSide = useSelector(dockStore, (store) => store.dock.side);
  const dockPinned = useSelector(dockStore, (store) => store.dock.pinned);
  const appCount = useSelector(apps, (store) => store.allApps.length);
  const listShown = useSelector(appViews, (store) => store.appListShown);
  const promptWanted = useSelector(useProvided(UpdateStoreContext), (store) => store.showInstallPrompt);
  /** The side the open list puts its app into; null: the list opens the app. */
  const [pickingFor, setPickingFor] = useState<SideIndex | null>(null);
  const { landscape } = useScreenMetrics();
  const { buildHash } = useProvided(AppBuildInfoContext);

  // The list covers the app views: it turns their touches off when it opens, as the dock's home button will.
  const showList = (forSide: SideIndex | null) => {
    setPickingFor(forSide);
    appViews.setAppListShown(true);
    fireAndForget(events.disableTouches());
  };
  const closeList = () => {
    appViews.setAppListShown(false);
    fireAndForget(events.enableTouches());
  };
  const pick =
    pickingFor === null
      ? undefined
      : (app: AppRecord) => {
          if (editing) shortcuts.setDisplayedSideApp(pickingFor, app);
          else shortcuts.setSideApp(pickingFor, app);
          closeList();
        };

  return (
    <SingleTouchArea>
      <main
        className={`${styles.home} ${landscape ? '' : styles.portrait}`}
        style={dockInset(landscape, dockSide, dockPinned)}
        data-testid="interim-home"
      >
        <WallpaperBackground />
        <div className={styles.widgets}>
          <div className={styles.area}>
            <WidgetViewsLayer />
          </div>
          <DockEditPanel onPickSide={showList} />
          <WidgetSlotsLayer
            shortcut={editing ? displayed : current}
            leftControlsKey={slotControlsKeys.left}
            rightControlsKey={slotControlsKeys.right}
            disableTouchesWhileOpen={!editing}
            gesturesEnabled={!editing}
            gestures={slotStripGestures}
          />
          <FullscreenAppView />
          {listShown && (
            <BackdropPanel enabled tint={null} className={styles.drawerLayer}>
              {pick ? (
                <AppDrawer onPick={pick} tinted leavesEditingOnTap={false} editable={false} showHidden />
              ) : (
                <AppDrawer tinted={false} leavesEditingOnTap editable showHidden={false} />
              )}
            </BackdropPanel>
          )}
          <VirtualAppOverlay />
        </div>
        <div className={styles.bar}>
          <span data-testid="home-preset">
            {messages.preset}: {current.preset.name}
          </span>
          <fieldset className={styles.choice} aria-label={messages.launchAppAction}>
            <button
              type="button"
              aria-label={messages.moveApp}
              onClick={() => fireAndForget(shortcuts.applyShortcut(swapped(current)))}
            >
              ⇆
            </button>
            <button
              type="button"
              data-testid="home-app-count"
              onClick={() => (listShown ? closeList() : showList(null))}
            >
              ⊞ {appCount}
            </button>
          </fieldset>
          <span className={styles.detail} data-testid="home-build">
            {messages.build(buildHash)}
          </span>
        </div>
        <DockContainer>
          <DockContent />
        </DockContainer>
        <AppMenuDialog />
        {promptWanted && <InterimUpdatePopup />}
        {scalePopup && (
          <ScalePickerOverlay
            popup={scalePopup}
            onClose={(scale) => shortcuts.setSideScaleFromPopup(scale)}
          />
        )}
      </main>
    </SingleTouchArea>
  );
}
