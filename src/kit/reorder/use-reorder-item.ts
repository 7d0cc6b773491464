import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { cubicCurve } from '../curves';
import type { ReorderDrag, ReorderItem } from './reorder-drag';

/** How the other items slide aside to open and move the gap. */
export const GAP_MOVE_MS = 250;
const gapCurve = cubicCurve(0.42, 0.0, 0.58, 1.0);

/**
 * One item of a reorderable list or grid: the element the drag measures, the content it slides aside,
 * and the item the drag's registry holds at its index. The item keeps one identity for its whole life,
 * since the registry lets go of an index only for its own item.
 */
export function useReorderItem(
  drag: ReorderDrag,
  index: number,
): {
  readonly element: RefObject<HTMLDivElement | null>;
  readonly content: RefObject<HTMLDivElement | null>;
} {
  const element = useRef<HTMLDivElement | null>(null);
  const content = useRef<HTMLDivElement>(null);
  const [item] = useState<ReorderItem>(() => ({
    get element() {
      return element.current as HTMLDivElement;
    },
    shift(offset, animate) {
      const shifted = content.current;
      if (!shifted) return;
      shifted.style.transition = animate ? `transform ${GAP_MOVE_MS}ms ${gapCurve.css}` : 'none';
      shifted.style.transform =
        offset.x === 0 && offset.y === 0 ? '' : `translate(${offset.x}px, ${offset.y}px)`;
    },
  }));
  useLayoutEffect(() => {
    drag.items.register(index, item);
    return () => drag.items.unregister(index, item);
  }, [drag, index, item]);
  return { element, content };
}
