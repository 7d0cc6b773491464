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
import { useOverlayRoot } from '../overlay-root';
import { useScreenMetrics } from '../screen-metrics-scope';
import { followPointer } from './follow-pointer';
import { type ListAxis, type ListDirection, listReorderLayout } from './list-reorder-layout';
import { type ReorderCallbacks, ReorderDrag } from './reorder-drag';
import { ReorderProxy } from './reorder-proxy';
import { useReorderItem } from './use-reorder-item';

export interface ScaledReorderableListProps extends ReorderCallbacks {
  readonly itemCount: number;
  /** The item at `index`, keyed: an item keeps its state when it moves. */
  readonly itemBuilder: (index: number) => ReactElement;
  /** Whether the item at `index` starts a drag when pressed; every item does by default. */
  readonly canDrag?: (index: number) => boolean;
  /** What the lifted item looks like; `lift` runs from 0 to 1 as it is lifted and back at the drop. */
  readonly proxyDecorator?: (child: ReactNode, index: number, lift: AnimationController) => ReactNode;
  readonly axis?: ListAxis;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * A list along one axis whose items are dragged to new places: a pressed item is lifted at once into
 * a proxy in the overlay root, the items after the gap slide aside, and at the drop the proxy glides
 * into the gap and the owner is told of the move. Items carry their own spacing: the gap is one item
 * long. Every comparison is in launcher units, whatever the interface scale.
 */
export function ScaledReorderableList(props: ScaledReorderableListProps) {
  const { itemCount, itemBuilder, canDrag, proxyDecorator, axis = 'vertical', className, style } = props;
  const metrics = useScreenMetrics();
  const overlay = useOverlayRoot();
  const latest = useRef({ props, metrics });
  latest.current = { props, metrics };
  const list = useRef<HTMLDivElement>(null);
  const direction = useRef<ListDirection>({ axis, reversed: false });
  const [drag] = useState(
    () =>
      new ReorderDrag(
        listReorderLayout(() => direction.current),
        () => latest.current.props,
        () => latest.current.metrics,
      ),
  );
  const stopFollowing = useRef<(() => void) | null>(null);
  const dragIndex = useSelector(drag, (d) => d.dragIndex);
  const extent = useSelector(drag, (d) =>
    d.drag ? (axis === 'vertical' ? d.drag.size.height : d.drag.size.width) : null,
  );

  useLayoutEffect(() => drag.setItemCount(itemCount), [drag, itemCount]);
  useEffect(
    () => () => {
      stopFollowing.current?.();
      drag.cancel();
    },
    [drag],
  );

  const startDrag = useCallback(
    (index: number, event: PointerEvent, element: HTMLElement) => {
      const horizontal = axis === 'horizontal';
      const rtl = horizontal && list.current !== null && getComputedStyle(list.current).direction === 'rtl';
      direction.current = { axis, reversed: rtl };
      stopFollowing.current?.();
      drag.start(index, event, latest.current.props.itemCount);
      stopFollowing.current = followPointer(element, event.pointerId, {
        onMove: (moved) => drag.update(moved),
        onUp: () => drag.end(),
        onCancel: () => drag.cancel(),
      });
    },
    [drag, axis],
  );

  const lifted = dragIndex === null ? null : itemBuilder(dragIndex);
  return (
    <div
      ref={list}
      className={className}
      style={{
        display: 'flex',
        flexDirection: axis === 'vertical' ? 'column' : 'row',
        overflowX: axis === 'vertical' ? 'hidden' : 'auto',
        overflowY: axis === 'vertical' ? 'auto' : 'hidden',
        ...style,
      }}
    >
      {Array.from({ length: itemCount }, (_, index) => {
        const child = itemBuilder(index);
        return (
          <ReorderListItem
            key={child.key ?? index}
            index={index}
            drag={drag}
            dragging={dragIndex === index}
            draggable={canDrag?.(index) ?? true}
            onPress={startDrag}
          >
            {child}
          </ReorderListItem>
        );
      })}
      {extent !== null && (
        <div
          data-reorder-placeholder
          style={{ flex: 'none', [axis === 'vertical' ? 'height' : 'width']: extent }}
        />
      )}
      {lifted !== null &&
        dragIndex !== null &&
        overlay !== null &&
        createPortal(
          <ReorderProxy drag={drag} overlay={overlay}>
            {proxyDecorator ? proxyDecorator(lifted, dragIndex, drag.lift) : lifted}
          </ReorderProxy>,
          overlay,
        )}
    </div>
  );
}

function ReorderListItem({
  index,
  drag,
  dragging,
  draggable,
  onPress,
  children,
}: {
  readonly index: number;
  readonly drag: ReorderDrag;
  readonly dragging: boolean;
  readonly draggable: boolean;
  readonly onPress: (index: number, event: PointerEvent, element: HTMLElement) => void;
  readonly children: ReactNode;
}) {
  const { element, content } = useReorderItem(drag, index);
  const latest = useRef({ index, draggable, onPress });
  latest.current = { index, draggable, onPress };

  useLayoutEffect(() => {
    const pressed = element.current;
    if (!pressed) return;
    // Native, so that detectors further out never hear a press that lifts an item.
    const onDown = (event: PointerEvent) => {
      const current = latest.current;
      if (event.button > 0 || !current.draggable) return;
      event.stopPropagation();
      current.onPress(current.index, event, pressed);
    };
    pressed.addEventListener('pointerdown', onDown);
    return () => pressed.removeEventListener('pointerdown', onDown);
  }, [element.current]);

  return (
    <div
      ref={element}
      data-reorder-item={index}
      data-dragging={dragging || undefined}
      style={{ flex: 'none', touchAction: draggable ? 'none' : undefined, userSelect: 'none' }}
    >
      <div ref={content}>{dragging ? null : children}</div>
    </div>
  );
}
