import { WidgetGestureKind } from '../../core/model/gesture-enums';
import { DockSide } from '../../core/model/layout-enums';
import { box, fill, illustrationFrame, outline, type Shape, type ShapeGroup } from './illustration-shapes';

const CORNER = 16;
const BAR_THICKNESS = 5;
/** The long press's rings from the inside out: diameter and opacity. */
const PRESS_RINGS = [
  [12, 1],
  [18, 0.65],
  [24, 0.4],
  [30, 0.15],
] as const;

/** The widget's outline: wide, only its lower part, its top running out of the picture. */
function widgetShape(wide: boolean, a: number, o: number, g: number, k: number): Shape {
  const paint = { ink: 'base' as const, opacity: 0.05 };
  if (!wide) return { kind: 'box', box: box(a, o, a + g, o + k, CORNER), paint };
  const d = [
    `M ${a} 0 L ${a} ${k - CORNER}`,
    `A ${CORNER} ${CORNER} 0 0 0 ${a + CORNER} ${k}`,
    `L ${a + g - CORNER} ${k}`,
    `A ${CORNER} ${CORNER} 0 0 0 ${a + g} ${k - CORNER}`,
    `L ${a + g} 0`,
  ].join(' ');
  return { kind: 'path', d, paint };
}

/**
 * A gesture on a widget's handle: rings on the bar for a long press, an arrow beside it for a swipe.
 * The outline comes as a fill and a stroke of its own shape, so the open path gets no top edge.
 */
export function gestureGeometry(
  kind: WidgetGestureKind,
  dockSide: DockSide,
  wide: boolean,
  width: number,
  height: number,
): readonly ShapeGroup[] {
  const frame = illustrationFrame(width, height, wide);
  // On a tall screen the handle lies toward the dock: mirrored first for a dock on the right.
  const mirror = !wide && dockSide === DockSide.right ? `translate(${width} 0) scale(-1 1) ` : '';
  const transform = frame.transform ? `${mirror}${frame.transform}` : undefined;
  const { length: l, depth: d } = frame;
  const g = (wide ? 0.6 : 0.8) * l;
  const k = (wide ? 0.4 : 0.7) * d;
  const o = wide ? 0 : (d - k) / 2;
  const a = (l - g) / 2;
  const x0 = (l - g / 2) / 2;
  const yc = (d + o + k) / 2;
  const shape = widgetShape(wide, a, o, g, k);
  const bar: Shape = {
    kind: 'box',
    box: box(x0, yc - BAR_THICKNESS / 2, x0 + g / 2, yc + BAR_THICKNESS / 2, BAR_THICKNESS / 2),
    paint: fill('highlight', 0.25),
  };
  const groups: ShapeGroup[] = [{ transform, shapes: [shape, { ...shape, paint: outline('base', 0.3) }] }];
  if (kind === WidgetGestureKind.longPress) {
    const rings = PRESS_RINGS.map(
      ([diameter, opacity]): Shape => ({
        kind: 'disc',
        cx: l / 2,
        cy: yc,
        diameter,
        paint: fill('highlight', opacity),
      }),
    );
    groups.push({ transform, shapes: [bar, ...rings] });
    return groups;
  }
  const turn = kind === WidgetGestureKind.swipeRightOrDown ? `rotate(180 ${l / 2} ${yc})` : '';
  const shift = wide ? `translate(${-(g / 2 - CORNER) / 2} 0)` : '';
  const arrow: Shape[] = [16, 23.5, 31].map((back) => ({
    kind: 'disc',
    cx: x0 - back,
    cy: yc,
    diameter: 5,
    paint: fill('highlight'),
  }));
  const tip = `M ${x0 - 37} ${yc} L ${x0 - 37} ${yc - 7} L ${x0 - 49} ${yc} L ${x0 - 37} ${yc + 7} Z`;
  arrow.push({ kind: 'path', d: tip, paint: fill('highlight') });
  const inner = [transform, turn, shift].filter(Boolean).join(' ');
  groups.push({ transform: inner || undefined, shapes: [bar, ...arrow] });
  return groups;
}
