import { type ReactNode, useEffect, useState } from 'react';
import type { WidgetGestureKind } from '../core/model/gesture-enums';
import { useSelector } from '../core/use-selector';
import type { DragEndDetails, DragHandlers, DragUpdateDetails, GestureHandlers } from './gestures';
import { type HandleAxis, HandleSwipe } from './handle-swipe';
import { useGestures } from './use-gestures';

export type SwipeCallback = (details: DragEndDetails, kind: WidgetGestureKind | null) => void;

export interface HandleGestureAreaProps {
  readonly axis: HandleAxis;
  /** Pans along the bar move it and become swipes. */
  readonly swipeMode: boolean;
  readonly onPanUpdate?: (details: DragUpdateDetails) => void;
  /** The end of a pan; the kind only when a swipe along the bar reached its limit. */
  readonly onSwipe?: SwipeCallback;
  /** Drags across the bar. */
  readonly onDragStart?: DragHandlers['onStart'];
  readonly onDragUpdate?: DragHandlers['onUpdate'];
  readonly onDragEnd?: DragHandlers['onEnd'];
  readonly onDragCancel?: DragHandlers['onCancel'];
  readonly allowSwipeNegative: boolean;
  readonly allowSwipePositive: boolean;
}

/** The gestures of a handle: drags across the bar, and pans that swipe it or go to the caller. */
export function handleGestureHandlers(props: HandleGestureAreaProps, swipe: HandleSwipe): GestureHandlers {
  const across: DragHandlers = {
    onStart: props.onDragStart,
    onUpdate: props.onDragUpdate,
    onEnd: props.onDragEnd,
    onCancel: props.onDragCancel,
  };
  const pan: DragHandlers = props.swipeMode
    ? {
        onStart: () => swipe.start(),
        onUpdate: (details) => {
          swipe.update(props.axis, details.delta, props);
          props.onPanUpdate?.(details);
        },
        onEnd: (details) => {
          const kind = swipe.end(props.axis, details.velocity);
          if (kind) props.onSwipe?.(details, kind);
        },
      }
    : {
        onUpdate: props.onPanUpdate,
        onEnd: (details) => props.onSwipe?.(details, null),
      };
  // A drag recogniser without callbacks would still win the arena and starve the pan of moves across
  // the bar, so it joins only when someone listens.
  const listensAcross = Object.values(across).some((callback) => callback !== undefined);
  if (!listensAcross) return { onPan: pan };
  return props.axis === 'horizontal'
    ? { onVerticalDrag: across, onPan: pan }
    : { onHorizontalDrag: across, onPan: pan };
}

/** Turns finger movement over a handle into its callbacks, and moves its child with a swipe. */
export function HandleGestureArea(props: HandleGestureAreaProps & { readonly children?: ReactNode }) {
  const [swipe] = useState(() => new HandleSwipe());
  useEffect(() => () => swipe.start(), [swipe]);
  const offset = useSelector(swipe, (current) => current.offset);
  const ref = useGestures(handleGestureHandlers(props, swipe));
  return (
    <div ref={ref} style={{ position: 'absolute', inset: 0 }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          transform: offset.x || offset.y ? `translate(${offset.x}px, ${offset.y}px)` : undefined,
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
