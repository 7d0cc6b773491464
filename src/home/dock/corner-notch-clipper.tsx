import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { cornerNotchPath } from '../../kit/painters/notch-paths';

export interface CornerNotchClipperProps {
  /** The side of the square taken out of the bottom-right corner. */
  readonly cut: number;
  readonly children?: ReactNode;
}

/** Clips its child with a notch in the bottom-right corner, where a badge sits; recomputed on every size. */
export function CornerNotchClipper({ cut, children }: CornerNotchClipperProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // In units: the path is drawn in the element's own, unscaled coordinates.
    const measure = () => setSize({ width: element.offsetWidth, height: element.offsetHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} style={{ clipPath: size ? `path("${cornerNotchPath(size, cut)}")` : undefined }}>
      {children}
    </div>
  );
}
