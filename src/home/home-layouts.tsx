/*
 * Draws the home screen as a stack of layers and moves them as the stores change. The outer
 * component measures the screen, and the layers mount once a size is known. They read the store
 * values, pass them with the size and reading direction to computeHomeLayout, and turn the
 * resulting boxes into inline styles. What the layers hold is memoised apart from their places, so
 * a move does not render the widgets, drawer or dock again.
 */
import { type CSSProperties, type ReactNode, Suspense, useMemo, useRef } from 'react';
import { useProvided } from '../core/provided-context';
import { useSelector } from '../core/use-selector';
import { lazyComponent } from '../kit/lazy-component';
import { useElementSize } from '../kit/use-element-size';
import { textDirection, useMessages } from '../l10n/messages';
import type { Size } from '../platform/appviews/view-geometry';
import { ShortcutsStoreContext, UpdateStoreContext } from '../stores/launcher-contexts';
import { AppMenuDialog } from './app-menu/app-menu-dialog';
import { DockContainer } from './dock/dock-container';
import { DockContent } from './dock/dock-content';
import { DockEditPanel } from './dock/dock-edit-panel';
import { NotchBarRow } from './dock/notch-bar-row';
import { AppDrawer } from './drawer/app-drawer';
import { type Box, computeHomeLayout, type Offset, type PlacedLayer } from './home-layout';
import styles from './home-layouts.module.css';
import motion from './home-motion.module.css';
import { useHomeLayoutValues } from './use-home-layout-values';
import { VirtualAppOverlay } from './virtual-app-overlay';
import { FullscreenAppView } from './widgets/fullscreen-app-view';
import { slotControlsKeys } from './widgets/slot-controls-keys';
import { useSlotStripGestures } from './widgets/use-slot-strip-gestures';
import { WidgetSlotsLayer } from './widgets/widget-slots-layer';
import { WidgetViewsLayer } from './widgets/widget-views-layer';

/** A box at its place, moved by a transform so that the move animates on the compositor. */
function placed(box: Box, offset: Offset = { x: 0, y: 0 }): CSSProperties {
  // Box and offset are summed into one translate: a strip at x 0 with an offset of -1785 gets
  // translate(-1785px, 0px). Width and height are set directly, so a change of size is not part of
  // the transform.
  return {
    width: box.width,
    height: box.height,
    transform: `translate(${box.x + offset.x}px, ${box.y + offset.y}px)`,
  };
}

/**
 * Puts its children at a computed place. The element stays mounted when the layer is off screen,
 * so its contents keep their state.
 */
function Layer({
  at,
  moves,
  testId,
  children,
}: {
  readonly at: PlacedLayer;
  /**
   * The motion class that sets how fast the layer moves. The full-screen and virtual app layers
   * are given none.
   */
  readonly moves?: string;
  readonly testId?: string;
  readonly children: ReactNode;
}) {
  return (
    <div className={`${styles.layer} ${moves ?? ''}`} style={placed(at.box, at.offset)} data-testid={testId}>
      {children}
    </div>
  );
}

/** The composer's pane asks for an app: the side's strip opens its picker. */
// Shown only when asked for: their code loads after the first home frame.
const ScalePickerOverlay = lazyComponent(() =>
  import('./scale-picker/scale-picker-overlay').then((module) => module.ScalePickerOverlay),
);
/**
 * Imported apart from the scale picker, and rendered inside its own Suspense with an empty
 * fallback, so the rest of the home screen stays visible while the code arrives.
 */
const UpdatePopup = lazyComponent(() =>
  import('./update-prompt/update-popup').then((module) => module.UpdatePopup),
);

/**
 * Reaches the slot strips through the same two refs that HomeLayers hands to WidgetSlotsLayer. If
 * that side's strip is not mounted the ref is empty and the call does nothing.
 */
function openSidePicker(side: 0 | 1): void {
  (side === 0 ? slotControlsKeys.left : slotControlsKeys.right).current?.openAppPicker();
}

/**
 * What the layers hold, made once: a move of the layers changes only their boxes, and the widget area,
 * the drawer and the dock are not rendered again for it.
 */
function useLayerContents() {
  // React skips an element that is the same object as in the last render, and the empty dependency
  // list keeps these the same. Anything here that used a prop or a changing value would stay as it
  // was at the first render, so such content needs its own memo, as the slots have in HomeLayers.
  return useMemo(
    () => ({
      widgets: <WidgetViewsLayer />,
      drawer: <AppDrawer tinted={false} leavesEditingOnTap editable showHidden={false} />,
      editPanel: <DockEditPanel onPickSide={openSidePicker} />,
      fullscreen: <FullscreenAppView />,
      virtualApp: <VirtualAppOverlay />,
      dock: (
        <DockContainer>
          <DockContent />
        </DockContainer>
      ),
      menu: <AppMenuDialog />,
      notchBar: <NotchBarRow />,
    }),
    [],
  );
}

function HomeLayers({ landscape, size }: { readonly landscape: boolean; readonly size: Size }) {
  const contents = useLayerContents();
  const values = useHomeLayoutValues();
  const rtl = textDirection(useMessages().localeName) === 'rtl';
  const shortcuts = useProvided(ShortcutsStoreContext);
  // Both shortcuts are selected on every render, since hooks may not depend on whether the dock is
  // being edited.
  const current = useSelector(shortcuts, (store) => store.current);
  const displayed = useSelector(shortcuts, (store) => store.displayed);
  const scalePopup = useSelector(shortcuts, (store) => store.scalePopup);
  const installPrompt = useSelector(useProvided(UpdateStoreContext), (store) => store.showInstallPrompt);
  const slotStripGestures = useSlotStripGestures();
  const { editing } = values;
  // While editing, the slots show the displayed shortcut, otherwise the current one.
  const shown = editing ? displayed : current;
  // Kept out of the shared contents because it depends on the shortcut and on editing. It is made
  // again only when one of its three dependencies changes, so the gestures object has to stay the
  // same between renders for the memo to help. Editing turns the strip gestures off.
  const slots = useMemo(
    () => (
      <WidgetSlotsLayer
        shortcut={shown}
        leftControlsKey={slotControlsKeys.left}
        rightControlsKey={slotControlsKeys.right}
        disableTouchesWhileOpen={!editing}
        gesturesEnabled={!editing}
        gestures={slotStripGestures}
      />
    ),
    [shown, editing, slotStripGestures],
  );
  // Computed at every render, as it is plain arithmetic on the values above. The contents do not
  // depend on it.
  const layout = computeHomeLayout(values, size.width, size.height, landscape, rtl);
  const { viewport, strip } = layout;
  const page = viewport.width;
  // Places a page in the left or right half of the strip. Not mirrored, the widgets stand at 0 and
  // the drawer at one page width, for example 1785; mirrored, the two change places.
  const pageBox = (second: boolean): CSSProperties => ({
    left: second !== strip.mirrored ? page : 0,
    width: page,
  });

  // Where the stylesheets set no stacking order, a later sibling paints over an earlier one, so
  // the order here matters. The virtual app's layer stays mounted when none is open and then gets
  // a box of the whole screen, while the pickers, popup and notch bar are removed when not needed.
  return (
    <>
      <div
        className={`${styles.viewport} ${motion.slow}`}
        style={placed(viewport)}
        data-testid="home-pages"
        data-list-shown={values.listShown}
      >
        <div className={`${styles.layer} ${motion.slow}`} style={placed(strip.box, strip.offset)}>
          <div className={styles.page} style={pageBox(false)}>
            {contents.widgets}
          </div>
          <div className={styles.page} style={pageBox(true)} data-testid="home-drawer-page">
            {contents.drawer}
          </div>
        </div>
      </div>
      <Layer at={layout.editPanel} moves={motion.slow}>
        {contents.editPanel}
      </Layer>
      <Layer at={layout.fullscreen}>{contents.fullscreen}</Layer>
      <Layer at={layout.virtualApp ?? { box: { x: 0, y: 0, ...size }, offset: { x: 0, y: 0 } }}>
        {contents.virtualApp}
      </Layer>
      <Layer at={layout.dock} moves={motion.fast} testId="home-dock-layer">
        {contents.dock}
      </Layer>
      <Layer at={layout.slots} moves={motion.fast} testId="home-slots-layer">
        {slots}
      </Layer>
      {scalePopup && (
        <div className={styles.fill}>
          <Suspense fallback={null}>
            <ScalePickerOverlay
              popup={scalePopup}
              onClose={(scale) => shortcuts.setSideScaleFromPopup(scale)}
            />
          </Suspense>
        </div>
      )}
      <div className={styles.fill}>{contents.menu}</div>
      {installPrompt && (
        <div className={styles.fill}>
          <Suspense fallback={null}>
            <UpdatePopup cardLeft={layout.updatePopup.left} cardWidth={layout.updatePopup.width} />
          </Suspense>
        </div>
      )}
      {layout.notchBar && (
        <div
          className={`${styles.layer} ${styles.notchBar} ${motion.fast}`}
          style={placed(layout.notchBar.box, layout.notchBar.offset)}
        >
          {contents.notchBar}
        </div>
      )}
    </>
  );
}

/** The layers over the whole screen, once its size in units is known. */
function HomeLayout({ landscape }: { readonly landscape: boolean }) {
  const screen = useRef<HTMLDivElement>(null);
  // There is no size until the element below has been rendered and measured, so the first render
  // gives an empty screen and computeHomeLayout does not run without a size.
  const size = useElementSize(screen);
  return (
    <div ref={screen} className={styles.screen} data-testid="home-layout" data-landscape={landscape}>
      {size && <HomeLayers landscape={landscape} size={size} />}
    </div>
  );
}

/** The home screen with the dock at the left or right edge. */
export function HomeLayoutLandscape() {
  // The orientation comes from whichever component the caller renders, not from the measured size.
  return <HomeLayout landscape />;
}

/** The home screen with the dock along the bottom edge. */
export function HomeLayoutPortrait() {
  // A different component type from the landscape one, so swapping one for the other makes React
  // mount the whole tree again and local state in the layers is lost.
  return <HomeLayout landscape={false} />;
}
