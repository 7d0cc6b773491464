import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { cubicCurve } from '../curves';
import { useScreenMetrics } from '../screen-metrics-scope';
import { rectInUnits } from '../units';
import type { ReorderDrag } from './reorder-drag';

/** The proxy's glide from the pointer into the gap at the drop. */
const dropCurve = cubicCurve(0.0, 0.0, 0.58, 1.0);

/**
 * The lifted item, floating in the overlay root over everything else: it follows the pointer and, at
 * the drop, glides into the gap as the lift runs back. Placed on every pointer move and animation
 * frame without a React render.
 */
export function ReorderProxy({
  drag,
  overlay,
  children,
}: {
  readonly drag: ReorderDrag;
  readonly overlay: HTMLElement;
  readonly children: ReactNode;
}) {
  const metrics = useScreenMetrics();
  const box = useRef<HTMLDivElement>(null);
  const size = drag.drag?.size;

  useLayoutEffect(() => {
    const place = () => {
      const state = drag.drag;
      const element = box.current;
      if (!state || !element) return;
      const origin = rectInUnits(overlay, metrics);
      let x = state.position.x - state.offset.x - origin.x;
      let y = state.position.y - state.offset.y - origin.y;
      const drop = drag.finalDropPosition;
      if (drop) {
        const t = dropCurve.at(drag.lift.value);
        x = drop.x - origin.x + (x - (drop.x - origin.x)) * t;
        y = drop.y - origin.y + (y - (drop.y - origin.y)) * t;
      }
      element.style.transform = `translate(${x}px, ${y}px)`;
    };
    place();
    const stopFollowing = drag.subscribe(place);
    const stopGliding = drag.lift.subscribe(place);
    return () => {
      stopFollowing();
      stopGliding();
    };
  }, [drag, overlay, metrics]);

  return (
    <div
      ref={box}
      data-reorder-proxy
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: size?.width,
        height: size?.height,
        pointerEvents: 'none',
        zIndex: 1000,
      }}
    >
      {children}
    </div>
  );
}
