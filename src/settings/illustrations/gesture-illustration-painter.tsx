/*
 * Connects the gesture geometry to the shared SVG component, which supplies the size and the
 * colours for the shapes' inks. The `draw` function is new on each render, so the saving comes
 * from `memo` with `samePainterFields`, which skips the render while the fields are equal.
 */
import { memo } from 'react';
import type { WidgetGestureKind } from '../../core/model/gesture-enums';
import type { DockSide } from '../../core/model/layout-enums';
import { gestureGeometry } from './gesture-geometry';
import { IllustrationSvg, samePainterFields } from './illustration-svg';

export interface GestureIllustrationProps {
  readonly kind: WidgetGestureKind;
  readonly highlightColour: string;
  readonly baseColour: string;
  readonly dockSide: DockSide;
  readonly wide: boolean;
}

/** A swipe or a long press on a widget's handle. */
export const GestureIllustrationPainter = memo(function GestureIllustrationPainter({
  kind,
  highlightColour,
  baseColour,
  dockSide,
  wide,
}: GestureIllustrationProps) {
  return (
    <IllustrationSvg
      colours={{ highlightColour, baseColour }}
      dataset={{ kind: kind.name, 'dock-side': dockSide.name, wide }}
      draw={({ width, height }) => gestureGeometry(kind, dockSide, wide, width, height)}
    />
  );
}, samePainterFields);
