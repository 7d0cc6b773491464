/*
 * Works out the shapes of one preset tile: an outline, a dock strip and two widgets side by side.
 * The preset's fractions share out the length left after dock, margins and gaps. Coordinates
 * ignore how the screen stands, as the returned transform does the turning.
 */
import { WidgetGestureKind } from '../../core/model/gesture-enums';
import { DockSide, type Preset } from '../../core/model/layout-enums';
import { box, fill, frameDockSide, illustrationFrame, outline, type ShapeGroup } from './illustration-shapes';

const INSET = 6.5;

/** One preset tile: the split a swipe produces, the widget the swipe fills highlighted. */
export function swipeGeometry(
  kind: WidgetGestureKind,
  dockSide: DockSide,
  wide: boolean,
  preset: Preset,
  selected: boolean,
  width: number,
  height: number,
): ShapeGroup {
  const { length: l, depth: d, transform } = illustrationFrame(width, height, wide);
  const dockLeft = frameDockSide(dockSide, wide) === DockSide.left;
  const frameInk = selected ? 'highlight' : 'base';
  const dockStart = dockLeft ? INSET : l - 14.5;
  // The 30 is two margins of 6.5, the dock's 8 and two gaps of 4.5. With l = 230 and fractions of
  // 0.25 and 0.75, the widgets get 50 and 150.
  const u = l - 30;
  const first = dockLeft ? 19 : INSET;
  const firstLength = u * preset.leftFraction;
  const second = first + firstLength + 4.5;
  const swipeFillsFirst = kind === WidgetGestureKind.swipeLeftOrUp;
  const widget = (start: number, length: number, highlighted: boolean) => ({
    kind: 'box' as const,
    box: box(start, INSET, start + length, d - INSET, 2.5),
    paint: highlighted ? fill('highlight') : fill(frameInk, 0.2),
  });
  return {
    transform,
    shapes: [
      { kind: 'box', box: box(1, 1, l - 1, d - 1, 8), paint: outline(frameInk) },
      { kind: 'box', box: box(dockStart, INSET, dockStart + 8, d - INSET, 2.5), paint: fill(frameInk, 0.2) },
      widget(first, firstLength, swipeFillsFirst),
      widget(second, u * preset.rightFraction, !swipeFillsFirst),
    ],
  };
}
