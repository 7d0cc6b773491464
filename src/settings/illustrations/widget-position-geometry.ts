/*
 * Lays out a dock strip and, beside it, either one widget or two equal halves. The position
 * decides both how many widgets there are and which is highlighted. Coordinates run along the
 * frame's length, and the transform turns them for a tall screen.
 */
import { WidgetPosition } from '../../core/model/gesture-enums';
import { DockSide } from '../../core/model/layout-enums';
import { box, fill, frameDockSide, illustrationFrame, outline, type ShapeGroup } from './illustration-shapes';

const GAP = 5;

/** The screen with its dock and widgets, the widgets of one position highlighted. */
export function widgetPositionGeometry(
  position: WidgetPosition,
  dockSide: DockSide,
  wide: boolean,
  width: number,
  height: number,
): ShapeGroup {
  const { length: l, depth: d, transform } = illustrationFrame(width, height, wide);
  const dockLeft = frameDockSide(dockSide, wide) === DockSide.left;
  const dockStart = dockLeft ? 7 : l - 21;
  // The 38 is two margins of 7, the dock's 14 and two gaps of 5, so l = 238 gives halves of 100.
  const h = (l - 38) / 2;
  const s = dockLeft ? 26 : 7;
  const widget = (start: number, length: number, highlighted: boolean) => ({
    kind: 'box' as const,
    box: box(start, 7, start + length, d - 7, 3.5),
    paint: highlighted ? fill('highlight') : fill('base', 0.2),
  });
  // A single widget spans both halves and the gap between them, ending where the pair would.
  const widgets =
    position === WidgetPosition.single
      ? [widget(s, 2 * h + GAP, true)]
      : [
          widget(s, h, position === WidgetPosition.leftOrTop),
          widget(s + h + GAP, h, position === WidgetPosition.rightOrBottom),
        ];
  return {
    transform,
    shapes: [
      { kind: 'box', box: box(1, 1, l - 1, d - 1, 8), paint: outline('base') },
      { kind: 'box', box: box(dockStart, 7, dockStart + 14, d - 7, 3.5), paint: fill('base', 0.2) },
      ...widgets,
    ],
  };
}
