import { useSyncExternalStore } from 'react';

/** The size of the view the launcher is drawn into, in CSS pixels. */
export interface ViewSize {
  readonly width: number;
  readonly height: number;
}

export function hasPositiveSize(size: ViewSize): boolean {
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

/** The view's size, following every change of it. A view can report 0 × 0 before it is laid out. */
export function useViewSize(): ViewSize {
  return useSyncExternalStore(onResize, currentViewSize);
}
