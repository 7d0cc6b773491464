import {
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { useSelector } from '../../core/use-selector';
import type { AnimationController } from '../animation-controller';
import type { GridLayout } from '../grid-tile-geometry';
import { useOverlayRoot } from '../overlay-root';
import { useScreenMetrics } from '../screen-metrics-scope';
import { rectInUnits } from '../units';
import { useGestures } from '../use-gestures';
import { followPointer } from './follow-pointer';
import { type EdgeGeometry, GridEdgeStepper } from './grid-edge-step';
import { gridReorderLayout } from './grid-reorder-layout';
import { type ClientPoint, ReorderDrag } from './reorder-drag';
import { ReorderProxy } from './reorder-proxy';
import { useReorderItem } from './use-reorder-item';

/** The scroll area around the grid, as its edge steps read it. */
export interface GridScrollable {
  readonly element: HTMLElement;
  readonly pixels: number;
  readonly minExtent: number;
  readonly maxExtent: number;
  /** Pages run right to left: the left edge leads to the next page. */
  readonly rtl: boolean;
}

export interface ScaledReorderableGridProps {
  readonly itemCount: number;
  /** The item at `index`, keyed. */
  readonly itemBuilder: (index: number) => ReactElement;
  readonly canDrag: (index: number) => boolean;
  readonly onMove: (from: number, to: number) => void;
  readonly onDragStarted?: (index: number) => void;
  /** A proxy held against an edge asks for a page turn; the next ask waits for it. */
  readonly onEdgeScroll: (forward: boolean, target: number) => Promise<void>;
  readonly proxyDecorator?: (child: ReactNode, index: number, lift: AnimationController) => ReactNode;
  /** Where each cell stands; the scroll axis runs across. */
  readonly layout: GridLayout;
  /** The cells built: those near the shown page. */
  readonly firstIndex: number;
  readonly lastIndex: number;
  readonly scrollable: () => GridScrollable | null;
}

/**
 * A grid of fixed cells whose items are dragged to new places: a 500 ms hold lifts an item into a proxy
 * in the nearest overlay, the cells between it and the cell under the proxy's centre slide over, and at
 * the drop the proxy glides into the target cell and the owner is told of the move. Every comparison is
 * in launcher units, whatever the interface scale.
 */
export function ScaledReorderableGrid(props: ScaledReorderableGridProps) {
  const { itemCount, itemBuilder, canDrag, layout, firstIndex, lastIndex } = props;
  const metrics = useScreenMetrics();
  const overlay = useOverlayRoot();
  const latest = useRef({ props, metrics });
  latest.current = { props, metrics };
  const [drag] = useState(
    () =>
      new ReorderDrag(
        gridReorderLayout,
        () => latest.current.props,
        () => latest.current.metrics,
      ),
  );
  const [edges] = useState(
    () =>
      new GridEdgeStepper({
        geometry: () => edgeGeometry(drag, latest.current.props.scrollable(), latest.current.metrics),
        onEdgeScroll: (forward, target) => latest.current.props.onEdgeScroll(forward, target),
        recheck: () => drag.recheck(),
      }),
  );
  const stopFollowing = useRef<(() => void) | null>(null);
  const dragIndex = useSelector(drag, (d) => d.dragIndex);
  useLayoutEffect(() => drag.setItemCount(itemCount), [drag, itemCount]);
  useEffect(
    () => () => {
      stopFollowing.current?.();
      drag.cancel();
    },
    [drag],
  );
  const startDrag = (index: number, pointerId: number, at: ClientPoint, element: HTMLElement) => {
    stopFollowing.current?.();
    drag.start(index, at, latest.current.props.itemCount);
    stopFollowing.current = followPointer(element, pointerId, {
      onMove: (moved) => {
        drag.update(moved);
        edges.step();
      },
      onUp: () => drag.end(),
      onCancel: () => drag.cancel(),
    });
  };
  const built = new Set<number>();
  for (let index = Math.max(0, firstIndex); index <= Math.min(itemCount - 1, lastIndex); index++)
    built.add(index);
  if (dragIndex !== null && dragIndex < itemCount) built.add(dragIndex);
  const lifted = dragIndex === null || dragIndex >= itemCount ? null : itemBuilder(dragIndex);
  return (
    <>
      {/* In index order: a cell moved in the document would lose the pointer it holds. */}
      {[...built]
        .sort((a, b) => a - b)
        .map((index) => {
          const child = itemBuilder(index);
          const cell = layout.geometryForChildIndex(index);
          return (
            <GridCell
              key={child.key ?? index}
              index={index}
              drag={drag}
              dragging={dragIndex === index}
              draggable={canDrag(index)}
              onLift={startDrag}
              style={{
                position: 'absolute',
                insetInlineStart: cell.scrollOffset,
                top: cell.crossAxisOffset,
                width: cell.mainAxisExtent,
                height: cell.crossAxisExtent,
              }}
            >
              {child}
            </GridCell>
          );
        })}
      {lifted !== null &&
        dragIndex !== null &&
        overlay !== null &&
        createPortal(
          <ReorderProxy drag={drag} overlay={overlay}>
            {props.proxyDecorator ? props.proxyDecorator(lifted, dragIndex, drag.lift) : lifted}
          </ReorderProxy>,
          overlay,
        )}
    </>
  );
}

/** The edges in reading order: right to left, the proxy's place is mirrored inside the area. */
function edgeGeometry(
  drag: ReorderDrag,
  scrollable: GridScrollable | null,
  metrics: Parameters<typeof rectInUnits>[1],
): EdgeGeometry | null {
  const state = drag.phase === 'dragging' ? drag.drag : null;
  if (!state || !scrollable) return null;
  const area = rectInUnits(scrollable.element, metrics);
  const left = state.position.x - state.offset.x;
  const proxyLeft = scrollable.rtl ? area.x + area.x + area.width - (left + state.size.width) : left;
  return {
    areaLeft: area.x,
    areaWidth: area.width,
    proxyLeft,
    proxyWidth: state.size.width,
    pixels: scrollable.pixels,
    minExtent: scrollable.minExtent,
    maxExtent: scrollable.maxExtent,
  };
}

function GridCell({
  index,
  drag,
  dragging,
  draggable,
  onLift,
  style,
  children,
}: {
  readonly index: number;
  readonly drag: ReorderDrag;
  readonly dragging: boolean;
  readonly draggable: boolean;
  readonly onLift: (index: number, pointerId: number, at: ClientPoint, element: HTMLElement) => void;
  readonly style: CSSProperties;
  readonly children: ReactNode;
}) {
  const { element, content } = useReorderItem(drag, index);
  /** The pointer resting on the cell, as last seen: a hold lifts the item from there. */
  const resting = useRef<{ pointerId: number; at: ClientPoint } | null>(null);
  const latest = useRef({ index, draggable, onLift });
  latest.current = { index, draggable, onLift };
  useLayoutEffect(() => {
    const cell = element.current;
    if (!cell) return;
    const note = (event: PointerEvent) => {
      if (event.type === 'pointerdown' || resting.current?.pointerId === event.pointerId)
        resting.current = {
          pointerId: event.pointerId,
          at: { clientX: event.clientX, clientY: event.clientY },
        };
    };
    cell.addEventListener('pointerdown', note);
    cell.addEventListener('pointermove', note);
    return () => {
      cell.removeEventListener('pointerdown', note);
      cell.removeEventListener('pointermove', note);
    };
  }, [element.current]);
  const gestures = useGestures(
    draggable
      ? {
          onLongPress: () => {
            const pointer = resting.current;
            const cell = element.current;
            if (!pointer || !cell || !latest.current.draggable) return;
            latest.current.onLift(latest.current.index, pointer.pointerId, pointer.at, cell);
          },
        }
      : {},
  );
  const ref = useCallback(
    (node: HTMLDivElement | null) => {
      element.current = node;
      return gestures(node);
    },
    [gestures, element],
  );
  return (
    <div ref={ref} data-reorder-item={index} data-dragging={dragging || undefined} style={style}>
      <div ref={content}>{dragging ? null : children}</div>
    </div>
  );
}
