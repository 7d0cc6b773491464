import type { UnitPoint } from '../units';
import type { DragState, PlacedItem, ReorderLayout } from './reorder-drag';

export type ListAxis = 'vertical' | 'horizontal';

/**
 * A list runs along one axis; `reversed` when its items run up or to the left (a horizontal list
 * right to left), which mirrors the gap and the midpoint rule.
 */
export interface ListDirection {
  readonly axis: ListAxis;
  readonly reversed: boolean;
}

function along(axis: ListAxis, point: UnitPoint): number {
  return axis === 'vertical' ? point.y : point.x;
}

function onAxis(axis: ListAxis, value: number): UnitPoint {
  return axis === 'vertical' ? { x: 0, y: value } : { x: value, y: 0 };
}

function extentOf(axis: ListAxis, size: DragState['size']): number {
  return axis === 'vertical' ? size.height : size.width;
}

/**
 * The midpoint rule: the proxy's leading edge within an item's first half puts the gap before that
 * item; its trailing edge within the second half puts it after; otherwise the gap follows the items
 * the proxy has passed.
 */
export function listInsertIndex(
  direction: ListDirection,
  drag: DragState,
  items: readonly PlacedItem[],
): number {
  const { axis, reversed } = direction;
  const extent = extentOf(axis, drag.size);
  const proxyStart = along(axis, drag.position) - along(axis, drag.offset);
  const proxyEnd = proxyStart + extent;
  let index = drag.insertIndex;
  for (const { index: itemIndex, rect } of items) {
    const itemStart = along(axis, rect);
    const itemEnd = itemStart + (axis === 'vertical' ? rect.height : rect.width);
    const itemMiddle = itemStart + (itemEnd - itemStart) / 2;
    if (!reversed) {
      if (itemStart <= proxyStart && proxyStart <= itemMiddle) return itemIndex;
      if (itemMiddle <= proxyEnd && proxyEnd <= itemEnd) return itemIndex + 1;
      if (itemEnd < proxyStart && index < itemIndex + 1) index = itemIndex + 1;
      else if (proxyEnd < itemStart && index > itemIndex) index = itemIndex;
    } else {
      if (itemMiddle <= proxyEnd && proxyEnd <= itemEnd) return itemIndex;
      if (itemStart <= proxyStart && proxyStart <= itemMiddle) return itemIndex + 1;
      if (proxyEnd < itemStart && index < itemIndex + 1) index = itemIndex + 1;
      else if (proxyStart > itemEnd && index > itemIndex) index = itemIndex;
    }
  }
  return index;
}

/** The reorder layout of a list along `direction`. */
export function listReorderLayout(direction: () => ListDirection): ReorderLayout {
  return {
    follow(delta) {
      return onAxis(direction().axis, along(direction().axis, delta));
    },
    insertIndex(drag, items) {
      return listInsertIndex(direction(), drag, items);
    },
    gapOffset(index, drag) {
      const { axis, reversed } = direction();
      if (index < drag.insertIndex) return { x: 0, y: 0 };
      const extent = extentOf(axis, drag.size);
      return onAxis(axis, reversed ? -extent : extent);
    },
    dropPosition(drag, itemOrigin, registered) {
      const { axis, reversed } = direction();
      const extent = extentOf(axis, drag.size);
      const here = { x: drag.position.x - drag.offset.x, y: drag.position.y - drag.offset.y };
      const { insertIndex, dragIndex, itemCount } = drag;
      if (insertIndex === dragIndex) return itemOrigin(reversed ? insertIndex + 1 : insertIndex) ?? here;
      if (insertIndex < itemCount - 1) return itemOrigin(insertIndex) ?? here;
      const before = itemOrigin(registered > 1 ? insertIndex - 1 : insertIndex);
      if (!before) return here;
      const step = onAxis(axis, reversed ? -extent : extent);
      return { x: before.x + step.x, y: before.y + step.y };
    },
  };
}
