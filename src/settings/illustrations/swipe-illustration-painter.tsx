/*
 * Turns the fields of one preset tile into a drawing, with the geometry computed in a callback
 * because it needs the measured size of the box.
 */
import { memo } from 'react';
import type { WidgetGestureKind } from '../../core/model/gesture-enums';
import type { DockSide, Preset } from '../../core/model/layout-enums';
import { IllustrationSvg, samePainterFields } from './illustration-svg';
import { swipeGeometry } from './swipe-geometry';

export interface SwipeIllustrationProps {
  readonly kind: WidgetGestureKind;
  readonly highlightColour: string;
  readonly baseColour: string;
  readonly dockSide: DockSide;
  readonly wide: boolean;
  readonly preset: Preset;
  readonly selected: boolean;
}

/** The split that a swipe produces, as one preset tile shows it. */
export const SwipeIllustrationPainter = memo(function SwipeIllustrationPainter({
  kind,
  highlightColour,
  baseColour,
  dockSide,
  wide,
  preset,
  selected,
}: SwipeIllustrationProps) {
  // The callback and the colours object are new at each render, so the memo around this component
  // is what stops an unchanged tile from drawing again.
  return (
    <IllustrationSvg
      colours={{ highlightColour, baseColour }}
      dataset={{ preset: preset.name, selected }}
      draw={({ width, height }) => [swipeGeometry(kind, dockSide, wide, preset, selected, width, height)]}
    />
  );
}, samePainterFields);
