import { memo } from 'react';
import { arcTo, lineTo, moveTo } from './svg-path';

export const DASHED_OUTLINE_STROKE = 4;
const GAP = 8;

/**
 * The outline of an empty slot on a square of side `side`: rounded corners of `radius` and two dashes
 * per edge, clockwise from the top-left corner, along lines 2 inside the edges.
 */
export function dashedOutlinePath(side: number, radius: number): string {
  const inset = DASHED_OUTLINE_STROKE / 2;
  const a = 0.75 * radius;
  const start = a + inset;
  const dash = (side - DASHED_OUTLINE_STROKE - 2 * a) / 2 - 12;
  // Where each dash starts and ends along an edge, measured from the edge's start corner.
  const dashes: readonly (readonly [number, number])[] = [
    [start + GAP, start + GAP + dash],
    [start + 2 * GAP + dash, start + 2 * GAP + 2 * dash],
  ];
  const end = side - inset - a;
  const far = side - inset;
  const parts: string[] = [moveTo(inset, start), arcTo(radius, radius, start, inset)];
  const edge = (point: (along: number) => readonly [number, number]) => {
    for (const [from, to] of dashes) parts.push(moveTo(...point(from)), lineTo(...point(to)));
  };
  edge((along) => [along, inset]);
  parts.push(moveTo(end, inset), arcTo(radius, radius, far, start));
  edge((along) => [far, along]);
  parts.push(moveTo(far, end), arcTo(radius, radius, end, far));
  edge((along) => [side - along, far]);
  parts.push(moveTo(start, far), arcTo(radius, radius, inset, end));
  edge((along) => [inset, side - along]);
  return parts.join(' ');
}

export interface DashedOutlineProps {
  readonly size: number;
  readonly color: string;
  readonly cornerRadius: number;
}

/** The dashed outline of an empty dock or widget slot. */
export const DashedOutline = memo(function DashedOutline({ size, color, cornerRadius }: DashedOutlineProps) {
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden>
      <path
        d={dashedOutlinePath(size, cornerRadius)}
        fill="none"
        stroke={color}
        strokeWidth={DASHED_OUTLINE_STROKE}
      />
    </svg>
  );
});
