/*
 * Lets the user drag a divider between two panes and reports the preset it settles on. The
 * controller's value is the left or top share: drags write it, composerLayout turns it into spans,
 * and place turns those into CSS. A drag begins at the divider or at an edge handle, which fills
 * the drag ref; updates move it, and the release clears it, animates to the nearest preset and
 * then calls onPreset. Updates without a started drag are ignored.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import type { AppRecord } from '../../core/model/app-record';
import { DockSide, type Preset, type Scale } from '../../core/model/layout-enums';
import type { SideIndex } from '../../core/model/shortcut';
import { VirtualAppId } from '../../core/model/virtual-app-table';
import { useSelector } from '../../core/use-selector';
import { AnimationController } from '../../kit/animation-controller';
import type { DragUpdateDetails } from '../../kit/gestures';
import { Handle } from '../../kit/handle';
import type { UnitPoint } from '../../kit/units';
import { useElementSize } from '../../kit/use-element-size';
import { SlotPlaceholderTile } from '../widgets/slot-placeholder';
import { type ComposerSpan, composerLayout } from './composer-layout';
import styles from './preset-composer.module.css';
import { type DividerPosition, dividerAt, movedDivider, snapPreset } from './preset-snap';

const DIVIDER_MS = 150;

export interface PresetComposerProps {
  readonly preset: Preset;
  readonly apps: readonly [AppRecord | null, AppRecord | null];
  readonly scales: readonly [Scale, Scale];
  /** The side whose scale picker is open. */
  readonly scalePopupSide: SideIndex | null;
  readonly viewsVisible: boolean;
  readonly landscape: boolean;
  readonly dockSide: DockSide;
  readonly rightToLeft: boolean;
  /** A drag began: the live views hide, quietly when the sides are exchanged at once after it. */
  readonly onHideViews: (notify: boolean) => void;
  /** A drag from the edge of the side that has no app: the sides exchange, so the app keeps its place. */
  readonly onSwapSides: () => void;
  /** The divider settled on this preset. */
  readonly onPreset: (preset: Preset) => void;
  readonly onPick: (side: SideIndex) => void;
  /** The side's remove badge: the side is to have no app. */
  readonly onClear: (side: SideIndex) => void;
  readonly onScale: (side: SideIndex, anchor: UnitPoint) => void;
}

/**
 * Landscape ignores the dock's side. In portrait the 48 px padding lies on the dock's side and 24
 * px on the other, so the width left for the panes is the same either way.
 */
function boxStyle(landscape: boolean, dockSide: DockSide): CSSProperties {
  if (landscape) return { padding: '24px 0 48px 0' };
  return dockSide === DockSide.left ? { padding: '0 24px 0 48px' } : { padding: '0 48px 0 24px' };
}

/**
 * The editor of the displayed layout: its two sides with a divider between them, and a handle at each
 * end that starts a split from a single side. The divider follows the finger and settles on the nearest
 * preset when let go, also when the drag is cancelled, which is what brings the views back.
 */
export function PresetComposer(props: PresetComposerProps) {
  const { landscape, rightToLeft } = props;
  // The preset only seeds the share at mount; from then on the drags and the settling animation
  // move it.
  const [controller] = useState(() => {
    const created = new AnimationController({ durationMs: DIVIDER_MS });
    created.value = props.preset.leftFraction;
    return created;
  });
  useEffect(() => () => controller.stop(), [controller]);
  const value = useSelector(controller, (current) => current.value);
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);
  // Stays 0 until the box has been measured. Meanwhile no pane or handle is rendered and no drag
  // starts, which also keeps dividerAt from dividing by zero.
  const extent = size ? (landscape ? size.width : size.height) : 0;
  // Null between drags. It keeps the unclamped offset, which the controller's share alone could
  // not give back after an overshoot.
  const drag = useRef<DividerPosition | null>(null);
  // The settling animation outlasts the render that started it, so the callback is taken from the
  // newest props when it ends.
  const latest = useRef(props);
  latest.current = props;

  const dragDivider = (details: DragUpdateDetails) => {
    if (!drag.current || controller.isAnimating) return;
    // In a right-to-left landscape layout spans are measured from the right, so a finger moving 30
    // units to the right changes the offset by -30.
    const delta = landscape ? (rightToLeft ? -details.delta.x : details.delta.x) : details.delta.y;
    drag.current = movedDivider(drag.current, delta, extent);
    controller.value = drag.current.value;
  };
  const snapToPreset = async () => {
    if (!drag.current) return;
    // Cleared before the wait, so a second end or cancel does nothing and late updates cannot
    // disturb the settling.
    drag.current = null;
    // A release at 0.45 is 0.05 from 0.5 and 0.11 from 0.34, so it settles on the even split.
    const preset = snapPreset(controller.value);
    await controller.animateTo(preset.leftFraction);
    // The box ref is null after unmounting, and then no preset is reported.
    if (box.current) latest.current.onPreset(preset);
  };
  const startDivider = () => {
    if (!extent) return;
    // The share times the whole extent: at 0.5 of 1072 the drag starts from offset 536, the middle
    // of a divider drawn from 524 to 548.
    drag.current = dividerAt(extent * controller.value, extent);
    props.onHideViews(true);
  };
  const startFromEdge = (edge: 0 | 1) => {
    if (!extent) return;
    // Truncation gives 1 only at a full left share, otherwise 0. At share 0 the right app fills
    // the area: pulling the first edge needs no exchange, but pulling the last edge does. The app
    // then becomes the left one and the share jumps to 1, so the same app still fills the area.
    const swap = edge !== Math.trunc(controller.value);
    props.onHideViews(!swap);
    if (swap) {
      controller.durationMs = 0;
      props.onSwapSides();
      requestAnimationFrame(() => {
        controller.durationMs = DIVIDER_MS;
      });
    }
    // Starts exactly at the end, so the first inward movement already counts: from the last edge
    // of 1072, moving by -268 gives 804, a share of 0.75.
    drag.current = dividerAt(edge * extent, extent);
    controller.value = edge;
  };

  const layout = composerLayout(value, extent);
  const quarter = DIVIDER_MS / 4;
  // Positions a span from the start edge of the main axis, which is the right edge in
  // right-to-left landscape, and stretches it over the cross axis.
  const place = (span: ComposerSpan, durationMs: number): CSSProperties => {
    const start = landscape ? (rightToLeft ? 'right' : 'left') : 'top';
    const length = landscape ? 'width' : 'height';
    return {
      position: 'absolute',
      [start]: span.start,
      [length]: span.length,
      ...(landscape ? { top: 0, bottom: 0 } : { left: 0, right: 0 }),
      transition: `${start} ${durationMs}ms linear, ${length} ${durationMs}ms linear`,
    };
  };
  // With a single pane the edge handles take their places at once; when a split begins they slide
  // out over 150 ms.
  const edgeMs = layout.single ? 0 : DIVIDER_MS;
  const handleAxis = landscape ? 'vertical' : 'horizontal';
  const handle = (onDragStart: () => void) => (
    <Handle
      axis={handleAxis}
      visible
      compact={false}
      swipeMode={false}
      allowSwipeNegative={false}
      allowSwipePositive={false}
      onDragStart={onDragStart}
      onDragUpdate={dragDivider}
      onDragEnd={() => void snapToPreset()}
      onDragCancel={() => void snapToPreset()}
    />
  );
  // Taken from the settled preset, while layout.single follows the live share. The divider hides
  // only when both agree, so dragging it from a split to an end does not hide the handle under the
  // finger.
  const full = props.preset.leftFraction === 0 || props.preset.leftFraction === 1;
  const pane = (side: SideIndex, span: ComposerSpan) => {
    // The welcome app on the left side is passed on as no app, so that side appears empty; on the
    // right it is passed as it is.
    const app = props.apps[side];
    return (
      <div style={place(span, quarter)} data-testid={`composer-pane-${side === 0 ? 'left' : 'right'}`}>
        <SlotPlaceholderTile
          app={side === 0 && app?.packageName === VirtualAppId.welcome ? null : app}
          scale={props.scales[side]}
          scalePopupOpen={props.scalePopupSide === side}
          onPick={() => props.onPick(side)}
          onClear={() => props.onClear(side)}
          onScale={(anchor) => props.onScale(side, anchor)}
          size={span.length}
          animationDuration={DIVIDER_MS}
          viewsVisible={props.viewsVisible}
          landscape={landscape}
        />
      </div>
    );
  };

  return (
    <div
      className={styles.composer}
      style={boxStyle(landscape, props.dockSide)}
      data-testid="preset-composer"
    >
      <div ref={box} className={styles.stack} data-value={value}>
        {extent > 0 && (
          <>
            {pane(0, layout.first)}
            {pane(1, layout.second)}
            <div
              style={place(layout.divider, quarter)}
              hidden={full && layout.single}
              data-testid="composer-divider"
            >
              {handle(startDivider)}
            </div>
            <div style={place(layout.firstEdge, edgeMs)} data-testid="composer-first-edge">
              {handle(() => startFromEdge(0))}
            </div>
            <div style={place(layout.lastEdge, edgeMs)} data-testid="composer-last-edge">
              {handle(() => startFromEdge(1))}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
