import { type RefCallback, useCallback, useRef } from 'react';
import { systemClock } from '../core/clock';
import { GestureArena } from './gesture-arena';
import { type GestureHandlers, recognisersFor } from './gestures';
import type { ScreenMetrics } from './screen-metrics';
import { useScreenMetrics } from './screen-metrics-scope';
import { pointerInUnits } from './units';
import type { PointerSample } from './velocity-tracker';

type Metrics = Pick<ScreenMetrics, 'inverseTransformRatio'>;

/** A pointer event's position in launcher units at its time stamp. */
export function sampleOf(
  event: { readonly clientX: number; readonly clientY: number; readonly timeStamp: number },
  metrics: Metrics,
): PointerSample {
  return { ...pointerInUnits(event, metrics), time: event.timeStamp };
}

interface OpenPointer {
  readonly arena: GestureArena;
  /** The down event that opened it: detectors further out join while that event bubbles. */
  readonly down: PointerEvent;
  readonly release: () => void;
}

const openPointers = new Map<number, OpenPointer>();

function cancelAll(): void {
  for (const open of [...openPointers.values()]) {
    open.release();
    open.arena.cancel();
  }
}

let blurWatched = false;

/**
 * Opens the arena of a pointer at the innermost detector it went down on. That detector captures the
 * pointer, so the arena hears all of its movement, wherever it goes.
 */
function open(event: PointerEvent, element: HTMLElement, metrics: Metrics): OpenPointer {
  if (!blurWatched) {
    blurWatched = true;
    window.addEventListener('blur', cancelAll);
  }
  const arena = new GestureArena();
  const pointerId = event.pointerId;
  const onMove = (moved: PointerEvent) => {
    if (moved.pointerId === pointerId) arena.move(sampleOf(moved, metrics));
  };
  const onUp = (lifted: PointerEvent) => {
    if (lifted.pointerId !== pointerId) return;
    release();
    arena.up(sampleOf(lifted, metrics));
  };
  const onCancel = (cancelled: PointerEvent) => {
    if (cancelled.pointerId !== pointerId) return;
    release();
    arena.cancel();
  };
  const release = () => {
    if (openPointers.get(pointerId)?.arena === arena) openPointers.delete(pointerId);
    element.removeEventListener('pointermove', onMove);
    element.removeEventListener('pointerup', onUp);
    element.removeEventListener('pointercancel', onCancel);
    element.removeEventListener('lostpointercapture', onCancel);
  };
  element.addEventListener('pointermove', onMove);
  element.addEventListener('pointerup', onUp);
  element.addEventListener('pointercancel', onCancel);
  element.addEventListener('lostpointercapture', onCancel);
  try {
    element.setPointerCapture(pointerId);
  } catch {
    // The pointer is already gone (its up came first); the up listener closes the arena.
  }
  const opened = { arena, down: event, release };
  openPointers.set(pointerId, opened);
  return opened;
}

/**
 * Gesture recognition for one element: returns the ref to put on it. The element takes no browser
 * panning or zooming (`touch-action: none`); the handlers are read at every event.
 */
export function useGestures(handlers: GestureHandlers): RefCallback<HTMLElement> {
  const metrics = useScreenMetrics();
  const latest = useRef({ handlers, metrics });
  latest.current = { handlers, metrics };
  return useCallback((element: HTMLElement | null) => {
    if (!element) return;
    element.style.touchAction = 'none';
    const onDown = (event: PointerEvent) => {
      if (event.button > 0) return;
      const current = latest.current;
      let pointer = openPointers.get(event.pointerId);
      if (!pointer || pointer.down !== event) {
        pointer?.release();
        pointer?.arena.cancel();
        pointer = open(event, element, current.metrics);
      }
      const members = recognisersFor(() => latest.current.handlers, systemClock);
      pointer.arena.join(members, sampleOf(event, current.metrics));
    };
    element.addEventListener('pointerdown', onDown);
    return () => element.removeEventListener('pointerdown', onDown);
  }, []);
}
