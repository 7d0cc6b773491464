import { useSyncExternalStore } from 'react';

/** The size of the view the launcher is drawn into, in CSS pixels. */
interface ViewSize {
  readonly width: number;
  readonly height: number;
}

function hasPositiveSize(size: ViewSize): boolean {
  return size.width > 0 && size.height > 0;
}

let last: ViewSize = { width: 0, height: 0 };

/** The same object while the size stays, so an equal size causes no re-render. */
function currentViewSize(): ViewSize {
  const { innerWidth: width, innerHeight: height } = window;
  if (width !== last.width || height !== last.height) last = { width, height };
  return last;
}

function onResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/**
 * Whether the view has a size (a view can report 0 × 0 before it is laid out); re-renders only when
 * that changes, not on every resize.
 */
export function useHasViewSize(): boolean {
  return useSyncExternalStore(onResize, () => hasPositiveSize(currentViewSize()));
}
