/*
 * Draws the picture for one widget position; the geometry names only inks, and the two colours
 * passed along decide what those become.
 */
import { memo } from 'react';
import type { WidgetPosition } from '../../core/model/gesture-enums';
import type { DockSide } from '../../core/model/layout-enums';
import { IllustrationSvg, samePainterFields } from './illustration-svg';
import { widgetPositionGeometry } from './widget-position-geometry';

export interface WidgetPositionIllustrationProps {
  readonly position: WidgetPosition;
  readonly highlightColour: string;
  readonly baseColour: string;
  readonly dockSide: DockSide;
  readonly wide: boolean;
}

/** The screen with the widgets of one position highlighted. */
export const WidgetPositionIllustrationPainter = memo(function WidgetPositionIllustrationPainter({
  position,
  highlightColour,
  baseColour,
  dockSide,
  wide,
}: WidgetPositionIllustrationProps) {
  // The dock-side attribute names the side as passed in, not as drawn: on a tall screen the dock
  // is at the bottom whatever it says.
  return (
    <IllustrationSvg
      colours={{ highlightColour, baseColour }}
      dataset={{ position: position.name, 'dock-side': dockSide.name, wide }}
      draw={({ width, height }) => [widgetPositionGeometry(position, dockSide, wide, width, height)]}
    />
  );
}, samePainterFields);
