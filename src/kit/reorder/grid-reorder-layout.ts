import type { UnitPoint } from '../units';
import type { DragState, PlacedItem, ReorderLayout } from './reorder-drag';

const ZERO: UnitPoint = { x: 0, y: 0 };

/**
 * The cell under the proxy's centre (left and top edges inside, right and bottom outside), the dragged
 * item's own empty cell included; over no cell the gap stays where it was.
 */
export function gridInsertIndex(drag: DragState, cells: readonly PlacedItem[]): number {
  const cx = drag.position.x - drag.offset.x + drag.size.width / 2;
  const cy = drag.position.y - drag.offset.y + drag.size.height / 2;
  for (const { index, rect } of cells) {
    if (cx >= rect.x && cx < rect.x + rect.width && cy >= rect.y && cy < rect.y + rect.height) return index;
  }
  return drag.insertIndex;
}

/**
 * Every item between the dragged one and the gap slides into its neighbour's cell towards the vacated
 * one; the others stay. A neighbour that is not on screen counts as the origin.
 */
export function gridGapOffset(
  index: number,
  drag: DragState,
  itemOrigin: (index: number) => UnitPoint | null,
): UnitPoint {
  const lo = Math.min(drag.dragIndex, drag.insertIndex);
  const hi = Math.max(drag.dragIndex, drag.insertIndex);
  if (index < lo || index > hi) return ZERO;
  const step = drag.dragIndex < drag.insertIndex ? -1 : 1;
  const own = itemOrigin(index) ?? ZERO;
  const neighbour = itemOrigin(index + step) ?? ZERO;
  return { x: neighbour.x - own.x, y: neighbour.y - own.y };
}

/** The reorder layout of a grid of fixed cells: the pointer is followed both ways. */
export const gridReorderLayout: ReorderLayout = {
  fixedCells: true,
  follow: (delta) => delta,
  insertIndex: gridInsertIndex,
  gapOffset: gridGapOffset,
  dropPosition(drag, itemOrigin) {
    return (
      itemOrigin(drag.insertIndex) ?? {
        x: drag.position.x - drag.offset.x,
        y: drag.position.y - drag.offset.y,
      }
    );
  },
};
