import { memo } from 'react';
import { arcTo, circlePath, lineTo, moveTo, rectanglePath } from './svg-path';

export const DIAL_VEIL_COLOUR = 'rgba(60, 60, 67, 0.6)';
const RING_WIDTH = 8;
const TOP = 1.5 * Math.PI;

/**
 * The dial over an icon whose app is being installed, filled even-odd: the canvas is veiled except for
 * an 8 wide ring and, inside it, a sector that grows clockwise from the top with `progress`. `scale`
 * is how far the dial has grown (its outer radius is a third of the width at 1).
 */
export function progressDialPath(width: number, height: number, scale: number, progress: number): string {
  const c = width / 2;
  const outer = Math.max(0, scale * width * 0.33);
  const inner = Math.max(0, outer - RING_WIDTH);
  const parts = [
    rectanglePath({ left: 0, top: 0, right: width, bottom: height }),
    circlePath(c, c, outer),
    circlePath(c, c, inner),
  ];
  if (progress >= 1) {
    parts.push(circlePath(c, c, inner));
  } else if (progress > 0) {
    const sweep = 2 * Math.PI * progress;
    const end = TOP + sweep;
    parts.push(
      [
        moveTo(c, c),
        lineTo(c, c - inner),
        arcTo(inner, inner, c + inner * Math.cos(end), c + inner * Math.sin(end), sweep > Math.PI),
        'Z',
      ].join(' '),
    );
  }
  return parts.join(' ');
}

export interface ProgressDialPainterProps {
  readonly size: number;
  readonly scale: number;
  readonly progress: number;
}

export const ProgressDialPainter = memo(function ProgressDialPainter({
  size,
  scale,
  progress,
}: ProgressDialPainterProps) {
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden data-progress={progress}>
      <path d={progressDialPath(size, size, scale, progress)} fill={DIAL_VEIL_COLOUR} fillRule="evenodd" />
    </svg>
  );
});
