import { memo } from 'react';
import { type Box, roundedRectPath } from './svg-path';

const HEIGHTS = [9, 18, 24.75, 30] as const;
const BAR_WIDTH = 9;
const BAR_PITCH = 12;
export const INACTIVE_OPACITY = 0.2;

export interface SignalBar {
  readonly box: Box;
  readonly active: boolean;
}

/**
 * The four cellular bars on a canvas `height` tall, shortest first in reading order, so in right-to-left
 * text the tallest stands on the left. Bars below `level` are lit.
 */
export function signalBars(level: number, rtl: boolean, height: number): SignalBar[] {
  const bottom = (height + 30) / 2;
  return HEIGHTS.map((barHeight, i) => {
    const left = BAR_PITCH * (rtl ? 3 - i : i);
    return {
      box: { left, top: bottom - barHeight, right: left + BAR_WIDTH, bottom },
      active: i < level,
    };
  });
}

export interface SignalBarsPainterProps {
  readonly level: number;
  readonly rtl: boolean;
  readonly color: string;
}

export const SignalBarsPainter = memo(function SignalBarsPainter({
  level,
  rtl,
  color,
}: SignalBarsPainterProps) {
  return (
    <svg width={46} height={36} viewBox="0 0 46 36" aria-hidden data-level={level}>
      {signalBars(level, rtl, 36).map(({ box, active }) => (
        <path
          key={box.left}
          d={roundedRectPath(box, 3)}
          fill={color}
          fillOpacity={active ? 1 : INACTIVE_OPACITY}
          data-active={active}
        />
      ))}
    </svg>
  );
});
