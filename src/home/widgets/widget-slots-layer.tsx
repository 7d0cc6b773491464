/*
 * Lays the control strips over the widget area and ties their pickers to one
 * SlotPickerCoordination. Dock settings, editing state and apps come from the stores, the layout
 * from the props; from these it works out the insets, the split and each strip's gestures. Picker
 * events go to the coordination with their side, progress without it. Back come the offsets that
 * push the strips outward, the scrim's animation and whether a picker is open.
 */
import { type CSSProperties, useEffect, useMemo, useRef, useState } from 'react';
import type { AppRecord } from '../../core/model/app-record';
import { DockSide } from '../../core/model/layout-enums';
import type { Shortcut, SideIndex } from '../../core/model/shortcut';
import { useProvided } from '../../core/provided-context';
import { useSelector } from '../../core/use-selector';
import { DimmingBarrier } from '../../kit/dimming-barrier';
import { useScreenMetrics } from '../../kit/screen-metrics-scope';
import { useElementSize } from '../../kit/use-element-size';
import type { HostMethodClient } from '../../platform/channels/host-method-client';
import { PlatformEvents } from '../../platform/channels/platform-events';
import {
  AppsStoreContext,
  AppViewsStoreContext,
  DockStoreContext,
  ShortcutsStoreContext,
  VirtualAppStoreContext,
} from '../../stores/launcher-contexts';
import { STRIP_THICKNESS, slotAreaFlexes, slotAreaInsets } from './slot-area-layout';
import type { SlotControlsKey } from './slot-controls-keys';
import { SlotPickerCoordination } from './slot-picker-coordination';
import { WidgetSlotControls } from './widget-slot-controls';
import styles from './widget-slots-layer.module.css';

/** The gestures a strip offers, each as the action it runs; null where the side has none. */
export interface SlotStripGestures {
  readonly swipeLeftOrUp: (() => void) | null;
  readonly swipeRightOrDown: (() => void) | null;
  readonly longPress: (() => void) | null;
}

/**
 * One frozen object serves both a layer with gestures off and a layer given no gesture callback;
 * its nulls withdraw the swipes and the long press.
 */
export const noSlotGestures: SlotStripGestures = Object.freeze({
  swipeLeftOrUp: null,
  swipeRightOrDown: null,
  longPress: null,
});

export interface WidgetSlotsLayerProps {
  /** The layout whose sides the strips control. */
  readonly shortcut: Shortcut;
  /**
   * Both keys must stay the same objects while the layer is mounted, because the coordination
   * takes them only once.
   */
  readonly leftControlsKey: SlotControlsKey;
  readonly rightControlsKey: SlotControlsKey;
  /** Opening a picker turns the apps' touches off, closing it on again. */
  readonly disableTouchesWhileOpen: boolean;
  readonly gesturesEnabled: boolean;
  /** The gestures of each side's strip; none unless given. */
  readonly gestures?: (side: SideIndex, shortcut: Shortcut) => SlotStripGestures;
  /**
   * Read for the first render only; without it the coordination gets PlatformEvents.instance.
   */
  readonly host?: Pick<HostMethodClient, 'disableTouches' | 'enableTouches'>;
}

const nothing = () => {};

/** Where a strip stands in its area, pushed `offset` units outward (negative) from its edge. */
function stripPlace(landscape: boolean, dockSide: DockSide, offset: number): CSSProperties {
  // The offset is negated because y grows downward: -48 gives translateY(48px), past the bottom
  // edge.
  if (landscape)
    return { left: 0, right: 0, bottom: 0, height: STRIP_THICKNESS, transform: `translateY(${-offset}px)` };
  const dockLeft = dockSide === DockSide.left;
  // The strip lies on the dock's edge, so outward changes sign with it: -48 moves the strip 48 px
  // left with the dock on the left, and 48 px right otherwise.
  return {
    top: 0,
    bottom: 0,
    width: STRIP_THICKNESS,
    [dockLeft ? 'left' : 'right']: 0,
    transform: `translateX(${dockLeft ? offset : -offset}px)`,
  };
}

/**
 * The control layer over the widget area: one strip per shown side in the preset's split, room kept
 * for the dock, one app picker open at a time and a scrim behind it whose tap closes the pickers.
 * The screen's length is taken from the layer itself, which the home layout spreads over the screen.
 */
export function WidgetSlotsLayer(props: WidgetSlotsLayerProps) {
  const latest = useRef(props);
  latest.current = props;
  const shortcuts = useProvided(ShortcutsStoreContext);
  const dockStore = useProvided(DockStoreContext);
  const appsStore = useProvided(AppsStoreContext);
  const appViews = useProvided(AppViewsStoreContext);
  const virtualApps = useProvided(VirtualAppStoreContext);
  const { landscape } = useScreenMetrics();
  const dockSide = useSelector(dockStore, (store) => store.dock.side);
  const pinned = useSelector(dockStore, (store) => store.dock.pinned);
  const editing = useSelector(dockStore, (store) => store.editing);
  const allApps = useSelector(appsStore, (store) => store.allApps);
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);
  // Stays 0 until the layer has been measured.
  const screenLength = size ? (landscape ? size.height : size.width) : 0;
  // Carries the measured length to the coordination, whose getter is made before the first
  // measurement.
  const lengthRef = useRef(screenLength);
  lengthRef.current = screenLength;

  // The coordination is built for the first render and then kept. Plain values would freeze at
  // that moment, so the editing state, the open apps, the touch setting and the screen length are
  // passed as functions that look them up when asked.
  const [coordination] = useState(
    () =>
      new SlotPickerCoordination({
        keys: [props.leftControlsKey, props.rightControlsKey],
        shortcuts,
        editing: () => dockStore.editing,
        host: props.host ?? PlatformEvents.instance,
        touchesKeptOff: () => appViews.appListShown || virtualApps.openApp !== null,
        disableTouchesWhileOpen: () => latest.current.disableTouchesWhileOpen,
        screenLength: () => lengthRef.current,
      }),
  );
  const offsets = useSelector(coordination, (current) => current.offsets);
  const anyOpen = useSelector(coordination, (current) => current.anyPickerOpen);
  // React runs child effects before those of the parent, so the strips shown at mount have already
  // filled their keys when closeBoth runs.
  useEffect(() => {
    coordination.closeBoth();
    return () => coordination.stop();
  }, [coordination]);

  // Hidden apps are offered only while editing; the memo hands the strips the same array until the
  // list or the mode changes.
  const apps = useMemo(() => (editing ? allApps : allApps.filter((app) => !app.hidden)), [editing, allApps]);
  const insets = slotAreaInsets(landscape, { side: dockSide, pinned, editing });
  const flexes = slotAreaFlexes(props.shortcut.preset);

  const strip = (side: SideIndex, flex: number) => {
    // With gestures disabled the callback is not even asked, and a missing callback falls back to
    // the same set of nulls.
    const gestures = props.gesturesEnabled
      ? (props.gestures?.(side, props.shortcut) ?? noSlotGestures)
      : noSlotGestures;
    const key = side === 0 ? props.leftControlsKey : props.rightControlsKey;
    // A flex basis of 0 lets the flex numbers alone decide the split: 66 and 34 share the length
    // 66 : 34. An open picker withdraws the long press from both strips, not just from its own.
    return (
      <div key={key.name} className={styles.area} style={{ flex: `${flex} ${flex} 0` }}>
        <div className={styles.strip} style={stripPlace(landscape, dockSide, offsets[side])}>
          <WidgetSlotControls
            controlsKey={key}
            apps={apps}
            landscape={landscape}
            dockSide={dockSide}
            screenLength={screenLength}
            gesturesEnabled={props.gesturesEnabled}
            swipeLeftOrUpEnabled={gestures.swipeLeftOrUp !== null}
            swipeRightOrDownEnabled={gestures.swipeRightOrDown !== null}
            onSwipeLeftOrUp={gestures.swipeLeftOrUp ?? nothing}
            onSwipeRightOrDown={gestures.swipeRightOrDown ?? nothing}
            onLongPress={anyOpen ? undefined : (gestures.longPress ?? undefined)}
            onPickerOpening={() => coordination.onSlotPickerOpening(side)}
            canOpenPicker={() => coordination.canOpenPicker(side)}
            onPickerOpened={() => coordination.onSlotPickerOpened(side)}
            onPickerClosed={() => coordination.onSlotPickerClosed(side)}
            onPickerProgress={(value) => coordination.onPickerProgress(value)}
            onAppPicked={(app: AppRecord) => coordination.onSlotAppPicked(side, app)}
          />
        </div>
      </div>
    );
  };

  // The measured box is the whole layer, not the inset row, so the room kept for the dock does not
  // shorten the screen length that the pickers' travel is taken from.
  return (
    <div ref={box} className={styles.layer} data-testid="widget-slots-layer">
      <div className={styles.scrim}>
        <DimmingBarrier animation={coordination.scrim} onClose={() => coordination.closeSlotPickers()} />
      </div>
      <div className={styles.row} style={{ ...insets, flexDirection: landscape ? 'row' : 'column' }}>
        {flexes.left !== null && strip(0, flexes.left)}
        {flexes.gap && <div className={styles.gap} />}
        {flexes.right !== null && strip(1, flexes.right)}
      </div>
    </div>
  );
}
