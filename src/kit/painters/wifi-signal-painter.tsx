/*
 * Draws a Wi-Fi symbol as three stroked elliptical arcs whose opacity tells the signal level. The
 * table of arc specs gives each arc's size as a function of the canvas height, and the geometry
 * function turns it into path data and an active flag. The component then maps those results to
 * SVG paths on a fixed 48 by 36 canvas.
 */
import { memo } from 'react';
import { INACTIVE_OPACITY } from './signal-bars-painter';
import { arcTo, moveTo } from './svg-path';

interface ArcSpec {
  readonly width: (h: number) => number;
  readonly height: (h: number) => number;
  readonly start: number;
  readonly sweep: number;
  readonly stroke: number;
}

/**
 * The order sets the lighting: the index decides the level at which an arc becomes active, so
 * level 2 lights the first two.
 */
const ARCS: readonly ArcSpec[] = [
  {
    // At height 36 this gives 15.78, so the horizontal radius is 7.89.
    width: (h) => 0.73 * h - 10.5,
    height: (h) => 0.63 * h - 10.5,
    start: 4.05212355821596,
    sweep: 1.3142476590302803,
    stroke: 9,
  },
  {
    width: (h) => 1.35 * h - 8.7,
    height: (h) => 1.25 * h - 8.7,
    start: 3.95212355821596,
    sweep: 1.5142476590302802,
    stroke: 7.2,
  },
  {
    width: (h) => 2 * h - 8.7,
    height: (h) => 1.9 * h - 8.7,
    start: 3.95212355821596,
    sweep: 1.5142476590302802,
    stroke: 7.2,
  },
];

export interface WifiArc {
  readonly d: string;
  readonly stroke: number;
  readonly active: boolean;
}

/** The three Wi-Fi arcs, inner first, on ovals centred at the canvas's bottom middle; arc i lights at level i + 1. */
export function wifiArcs(level: number, width: number, height: number): WifiArc[] {
  const cx = width / 2;
  const cy = height;
  return ARCS.map((arc, i) => {
    const rx = arc.width(height) / 2;
    const ry = arc.height(height) / 2;
    // Angles grow clockwise because y points down; each arc's middle is near 3π/2, straight above
    // the centre.
    const end = arc.start + arc.sweep;
    return {
      d: [
        moveTo(cx + rx * Math.cos(arc.start), cy + ry * Math.sin(arc.start)),
        arcTo(rx, ry, cx + rx * Math.cos(end), cy + ry * Math.sin(end)),
      ].join(' '),
      stroke: arc.stroke,
      active: level >= i + 1,
    };
  });
}

export interface WifiSignalPainterProps {
  readonly level: number;
  readonly color: string;
}

export const WifiSignalPainter = memo(function WifiSignalPainter({ level, color }: WifiSignalPainterProps) {
  return (
    <svg width={48} height={36} viewBox="0 0 48 36" overflow="visible" aria-hidden data-level={level}>
      {wifiArcs(level, 48, 36).map(({ d, stroke, active }) => (
        <path
          key={stroke + d}
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={stroke}
          strokeOpacity={active ? 1 : INACTIVE_OPACITY}
          data-active={active}
        />
      ))}
    </svg>
  );
});
