import { memo } from 'react';
import { roundedRectPath } from './svg-path';

const SIDE = 0.77821;
const RADIUS = 0.23;

/** The two overlapping squares of a side of `a`: the upper right one first, so the lower left covers it. */
export function halfPanelsPaths(a: number): { readonly upperRight: string; readonly lowerLeft: string } {
  return {
    upperRight: roundedRectPath({ left: (1 - SIDE) * a, top: 0, right: a, bottom: SIDE * a }, RADIUS * a),
    lowerLeft: roundedRectPath({ left: 0, top: (1 - SIDE) * a, right: SIDE * a, bottom: a }, RADIUS * a),
  };
}

/** The corner badge of a single-app preset shortcut. */
export const HalfPanelsIcon = memo(function HalfPanelsIcon({ size = 22.8 }: { readonly size?: number }) {
  const paths = halfPanelsPaths(size);
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden>
      <path d={paths.upperRight} fill="rgba(255, 255, 255, 0.3)" />
      <path d={paths.lowerLeft} fill="#e5e5ea" />
    </svg>
  );
});
