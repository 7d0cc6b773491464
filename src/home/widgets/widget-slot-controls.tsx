/*
 * Renders one control strip with its app picker and turns handle events into picker moves. A
 * SlotPicker, kept for as long as the strip is mounted, holds the progress from 0 to 1; a change
 * of it renders the strip again, and placement turns the value into positions for the panel and
 * the handle band. The owner can also open and close the picker through the controls key. Tap,
 * long press and swipes work only with the picker fully closed, while the drag handlers stay
 * attached throughout.
 */
import { type CSSProperties, useCallback, useEffect, useRef, useState } from 'react';
import type { AppRecord } from '../../core/model/app-record';
import { WidgetGestureKind } from '../../core/model/gesture-enums';
import { DockSide } from '../../core/model/layout-enums';
import { useSelector } from '../../core/use-selector';
import { Handle } from '../../kit/handle';
import { PickerGrid } from './picker-grid';
import { type PickerDirection, pickerExtent, towardOpening } from './picker-motion';
import { STRIP_THICKNESS } from './slot-area-layout';
import type { SlotControlsKey } from './slot-controls-keys';
import { SlotPicker, type SlotPickerCallbacks } from './slot-picker';
import styles from './widget-slot-controls.module.css';

export interface WidgetSlotControlsProps extends SlotPickerCallbacks {
  readonly controlsKey: SlotControlsKey;
  readonly apps: readonly AppRecord[];
  readonly landscape: boolean;
  readonly dockSide: DockSide;
  /** The screen's length across the strip: its height in landscape, its width in portrait. */
  readonly screenLength: number;
  /**
   * Gates the swipes alone; a long press is withheld by leaving its callback out.
   */
  readonly gesturesEnabled: boolean;
  readonly swipeLeftOrUpEnabled: boolean;
  readonly swipeRightOrDownEnabled: boolean;
  readonly onSwipeLeftOrUp: () => void;
  readonly onSwipeRightOrDown: () => void;
  readonly onLongPress?: () => void;
  readonly onAppPicked: (app: AppRecord) => void;
}

/**
 * Rounds only the two corners on the panel's leading edge, the ones that move into the screen.
 */
const RADIUS = 24;
/** Room around the picker's grid: under the handle at the top, past the last row at the bottom. */
const LANDSCAPE_GRID_INSETS = Object.freeze({ left: 0, top: 48, right: 0, bottom: 96 });
const PORTRAIT_GRID_INSETS = Object.freeze({ left: 24, top: 48, right: 24, bottom: 96 });

/** The panel and the handle band at a picker value: the panel grows out from under the strip. */
function placement(direction: PickerDirection, extent: number, value: number) {
  // Runs from -extent, with the panel wholly beyond the edge, to 0. With an extent of 400 and a
  // value of 0.5 it is -200.
  const travel = extent * value - extent;
  // The extra length lets the open panel reach under the handle band as well. At 0 its leading
  // edge meets the near side of the band, at 1 the far side, and halfway the band's middle.
  const panelLength = extent + STRIP_THICKNESS * value;
  const round = `${RADIUS}px`;
  switch (direction) {
    case 'up':
      return {
        panel: {
          left: 0,
          right: 0,
          bottom: travel,
          height: panelLength,
          borderRadius: `${round} ${round} 0 0`,
        } satisfies CSSProperties,
        band: { left: 0, right: 0, bottom: extent * value, height: STRIP_THICKNESS },
      };
    case 'right':
      return {
        panel: { top: 0, bottom: 0, left: travel, width: panelLength, borderRadius: `0 ${round} ${round} 0` },
        band: { top: 0, bottom: 0, left: extent * value, width: STRIP_THICKNESS },
      };
    case 'left':
      return {
        panel: {
          top: 0,
          bottom: 0,
          right: travel,
          width: panelLength,
          borderRadius: `${round} 0 0 ${round}`,
        },
        band: { top: 0, bottom: 0, right: extent * value, width: STRIP_THICKNESS },
      };
  }
}

/**
 * The control strip of one widget: a handle that opens the app picker by a tap or a drag across it,
 * swipes along it for the widget's gestures and a long press; behind it the dark picker panel with
 * the apps. It knows nothing of layouts or gestures: its owner answers every callback.
 */
export function WidgetSlotControls(props: WidgetSlotControlsProps) {
  const latest = useRef(props);
  // Written on each render so that the picker, which is created once, and the memoized pick
  // handler call the current props rather than those of the first render.
  latest.current = props;
  const [picker] = useState(() => new SlotPicker(() => latest.current));
  const scrollRef = useRef<HTMLDivElement>(null);
  const value = useSelector(picker.controller, (controller) => controller.value);
  const { landscape, dockSide, controlsKey } = props;
  // Portrait pickers open away from the dock's edge, landscape ones upward from the bottom.
  const direction: PickerDirection = landscape ? 'up' : dockSide === DockSide.left ? 'right' : 'left';
  const extent = pickerExtent(props.screenLength);
  // Set during render, so that a new screen length reaches the picker before the next drag is
  // divided by its travel.
  picker.extent = extent;
  picker.scrollToStart = () => scrollRef.current?.scrollTo({ top: 0 });

  // Publishes the commands while the strip is mounted. The cleanup empties the key, so callers
  // must allow for null, and stops a running animation so that it does not go on without its
  // strip.
  useEffect(() => {
    controlsKey.current = { openAppPicker: () => picker.open(), closeAppPicker: () => picker.close() };
    return () => {
      controlsKey.current = null;
      picker.stop();
    };
  }, [controlsKey, picker]);

  const atRest = value === 0;
  const onSwipe = (kind: WidgetGestureKind | null) => {
    const now = latest.current;
    // Asks the picker itself, not the rendered value, as it may have moved since the last render.
    if (picker.value !== 0 || !now.gesturesEnabled || kind === null) return;
    if (kind === WidgetGestureKind.swipeLeftOrUp) now.onSwipeLeftOrUp();
    else if (kind === WidgetGestureKind.swipeRightOrDown) now.onSwipeRightOrDown();
  };
  // The handler keeps its identity while the strip is mounted, so the grid does not get a new one
  // on every animation step. The app is reported before the closing starts.
  const onPick = useCallback(
    (app: AppRecord) => {
      latest.current.onAppPicked(app);
      picker.close();
    },
    [picker],
  );
  const { panel, band } = placement(direction, extent, value);

  // towardOpening is positive in the opening direction while settle counts opening as negative,
  // hence the minus sign on the velocity. A cancelled drag settles at speed 0, like a release
  // without a fling.
  return (
    <div className={styles.strip} data-testid={`slot-controls-${controlsKey.name}`} data-picker={value}>
      <div className={styles.panel} style={panel} data-testid={`slot-picker-${controlsKey.name}`}>
        <PickerGrid
          apps={props.apps}
          insets={landscape ? LANDSCAPE_GRID_INSETS : PORTRAIT_GRID_INSETS}
          cacheExtent={extent}
          scrollRef={scrollRef}
          onPick={onPick}
        />
      </div>
      <div className={styles.band} style={band}>
        <Handle
          axis={landscape ? 'horizontal' : 'vertical'}
          visible
          compact
          onTap={atRest ? () => picker.open() : undefined}
          onLongPress={atRest ? props.onLongPress : undefined}
          onDragUpdate={(details) => picker.drag(towardOpening(direction, details.delta))}
          onDragEnd={(details) => picker.settle(-towardOpening(direction, details.velocity))}
          onDragCancel={() => picker.settle(0)}
          swipeMode={props.gesturesEnabled && atRest}
          allowSwipeNegative={props.swipeLeftOrUpEnabled}
          allowSwipePositive={props.swipeRightOrDownEnabled}
          onSwipe={(_, kind) => onSwipe(kind)}
        />
      </div>
    </div>
  );
}
