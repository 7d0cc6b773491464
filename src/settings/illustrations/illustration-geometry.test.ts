/*
 * Checks the illustrations' geometry as plain data, without rendering: positions, inks and group
 * transforms for widget places, swipes and handle gestures. Coordinates are those inside a group,
 * before its transform, so the portrait cases check the transform separately. The last block
 * covers the comparison that decides whether a memoised painter draws again.
 */
import { describe, expect, it } from 'vitest';
import { WidgetGestureKind, WidgetPosition } from '../../core/model/gesture-enums';
import { DockSide, Preset } from '../../core/model/layout-enums';
import { gestureGeometry } from './gesture-geometry';
import type { Shape, ShapeGroup } from './illustration-shapes';
import { samePainterFields } from './illustration-svg';
import { swipeGeometry } from './swipe-geometry';
import { widgetPositionGeometry } from './widget-position-geometry';

/** Each box as [left, right, ink at opacity], after the screen outline. */
function boxes(group: ShapeGroup) {
  // Skips the first shape, the screen outline, and drops shapes that are not boxes, so the results
  // keep the drawing order: the dock first, then the widgets.
  return group.shapes
    .slice(1)
    .flatMap((shape: Shape) =>
      shape.kind === 'box'
        ? [[shape.box.left, shape.box.right, `${shape.paint.ink} ${shape.paint.opacity}`]]
        : [],
    );
}

describe('WidgetPositionIllustrationPainter geometry', () => {
  // 150 × 84: h = (150 - 38) / 2 = 56.
  it.each([
    [
      'single',
      'left',
      [
        [7, 21, 'base 0.2'],
        [26, 143, 'highlight 1'],
      ],
    ],
    [
      'leftOrTop',
      'left',
      [
        [7, 21, 'base 0.2'],
        [26, 82, 'highlight 1'],
        [87, 143, 'base 0.2'],
      ],
    ],
    [
      'rightOrBottom',
      'right',
      [
        [129, 143, 'base 0.2'],
        [7, 63, 'base 0.2'],
        [68, 124, 'highlight 1'],
      ],
    ],
    [
      'single',
      'right',
      [
        [129, 143, 'base 0.2'],
        [7, 124, 'highlight 1'],
      ],
    ],
  ] as const)('%s with the dock %s, wide', (position, side, expected) => {
    // With the dock on the left, the dock ends at 21 and a gap of 5 puts the first slot at 26 to
    // 82; another gap of 5 puts the second at 87 to 143. A dock on the right moves the slots to 7
    // to 63 and 68 to 124.
    const group = widgetPositionGeometry(WidgetPosition[position], DockSide[side], true, 150, 84);
    expect(group.transform).toBeUndefined();
    expect(boxes(group)).toEqual(expected);
  });

  it('a single widget spans both slots and the gap between them', () => {
    const group = widgetPositionGeometry(WidgetPosition.single, DockSide.left, true, 150, 84);
    const [, , single] = group.shapes;
    // From 26 to 143 is 117, which is two slots of 56 and one gap of 5. The check on `kind`
    // narrows the type and makes the test fail if the shape is not a box.
    expect(single?.kind === 'box' && single.box.right - single.box.left).toBe(2 * 56 + 5);
  });

  it.each(DockSide.values)(
    'in portrait turns the frame and stands the dock at the bottom (dock %s)',
    (side) => {
      // 112 × 150: the frame runs 150 down the screen and 112 across.
      const group = widgetPositionGeometry(WidgetPosition.leftOrTop, side, false, 112, 150);
      // The transform takes a point (x, y) to (112 - y, x), so the frame's length runs down the
      // screen. The dock's 129 to 143 therefore lies near the bottom of the 150, for either side.
      expect(group.transform).toBe('translate(112 0) rotate(90)');
      expect(boxes(group)).toEqual([
        [129, 143, 'base 0.2'],
        [7, 63, 'highlight 1'],
        [68, 124, 'base 0.2'],
      ]);
    },
  );
});

describe('SwipeIllustrationPainter geometry', () => {
  // 90 × 54: u = 60.
  it('with the dock on the right and the screen wide, the split starts 6.5 from the left edge', () => {
    const group = swipeGeometry(
      WidgetGestureKind.swipeLeftOrUp,
      DockSide.right,
      true,
      Preset.left50Right50,
      false,
      90,
      54,
    );
    // Each half is 60 × 0.5 = 30 wide and the gaps are 4.5: 6.5 to 36.5, 41 to 71, then the dock
    // from 75.5 to 83.5, again 6.5 from the edge.
    expect(boxes(group)).toEqual([
      [75.5, 83.5, 'base 0.2'],
      [6.5, 36.5, 'highlight 1'],
      [41, 71, 'base 0.2'],
    ]);
  });

  it('left66Right34 swiped right highlights the 34 % widget; the selection colours the rest', () => {
    const tile = (selected: boolean) =>
      boxes(
        swipeGeometry(
          WidgetGestureKind.swipeRightOrDown,
          DockSide.left,
          true,
          Preset.left66Right34,
          selected,
          90,
          54,
        ),
      );
    const [, first, second] = tile(false);
    // The expected width is 20.4. It is compared loosely because subtracting two floating-point
    // edges need not give exactly that number.
    expect((second?.[1] as number) - (second?.[0] as number)).toBeCloseTo(60 * 0.34);
    expect(second?.[2]).toBe('highlight 1');
    expect(first?.[2]).toBe('base 0.2');
    // Selection changes the ink of the dock and the other widget from base to highlight but leaves
    // them at 0.2, so the target widget still stands out at full opacity.
    expect(tile(true).map((each) => each[2])).toEqual(['highlight 0.2', 'highlight 0.2', 'highlight 1']);
  });

  it('in portrait the dock stands at the bottom whatever its side', () => {
    const tall = (side: DockSide) =>
      swipeGeometry(WidgetGestureKind.swipeLeftOrUp, side, false, Preset.left50Right50, true, 90, 120);
    expect(tall(DockSide.left)).toEqual(tall(DockSide.right));
    expect(tall(DockSide.left).transform).toBe('translate(90 0) rotate(90)');
    // The frame is now 120 long, so the dock ends at 113.5, keeping its distance of 6.5 from the
    // end, which the rotation places at the bottom.
    expect(boxes(tall(DockSide.left))[0]).toEqual([105.5, 113.5, 'highlight 0.2']);
  });
});

describe('GestureIllustrationPainter geometry', () => {
  // Collects the discs of all groups as centre and diameter. The bar is a box and the arrow's tip
  // a path, so neither shows up here.
  const discs = (groups: readonly ShapeGroup[]) =>
    groups.flatMap((group) =>
      group.shapes.flatMap((s) => (s.kind === 'disc' ? [[s.cx, s.cy, s.diameter]] : [])),
    );

  it('a long press rings the handle bar between the widget and the frame edge', () => {
    // 300 × 75: g = 180, k = 30, the bar's centre line halfway between 30 and 75.
    const groups = gestureGeometry(WidgetGestureKind.longPress, DockSide.left, true, 300, 75);
    // The rings share the bar's centre: x is 300 / 2 = 150 and y is (75 + 30) / 2 = 52.5. They
    // come from the smallest to the largest.
    expect(discs(groups)).toEqual([12, 18, 24, 30].map((diameter) => [150, 52.5, diameter]));
  });

  it('a swipe draws three dots and a tip before the bar, turned half about its centre for the other way', () => {
    const left = gestureGeometry(WidgetGestureKind.swipeLeftOrUp, DockSide.left, true, 300, 75);
    const right = gestureGeometry(WidgetGestureKind.swipeRightOrDown, DockSide.left, true, 300, 75);
    // The bar starts at (300 - 90) / 2 = 105; the arrow moves ahead by (90 - 16) / 2.
    expect(discs(left)).toEqual([89, 81.5, 74].map((x) => [x, 52.5, 5]));
    // The dots' own coordinates do not contain this shift: the first is at 105 - 16 = 89 in the
    // group and is drawn at 89 - 37 = 52.
    expect(left.at(-1)?.transform).toBe('translate(-37 0)');
    // SVG applies the rightmost transform first, so the arrow is shifted and then turned about the
    // bar's unshifted centre. The first dot goes from 52 to 300 - 52 = 248, the mirror place on
    // the other side.
    expect(right.at(-1)?.transform).toBe('rotate(180 150 52.5) translate(-37 0)');
  });

  it('in portrait the handle lies on the dock side: mirrored for a dock on the right', () => {
    const tall = (side: DockSide) => gestureGeometry(WidgetGestureKind.longPress, side, false, 120, 216);
    expect(tall(DockSide.left)[0]?.transform).toBe('translate(120 0) rotate(90)');
    // The mirror stands first and so acts last, on the already turned frame. A frame point (x, y)
    // lands at (120 - y, x) for a dock on the left and at (y, x) for one on the right.
    expect(tall(DockSide.right)[0]?.transform).toBe(
      'translate(120 0) scale(-1 1) translate(120 0) rotate(90)',
    );
  });
});

describe('samePainterFields', () => {
  const fields = { kind: WidgetGestureKind.longPress, highlightColour: 'var(--system-blue)', wide: true };

  it('sees equal fields as the same picture, and any changed field as a new one', () => {
    // The two objects are distinct, so this passes only if the fields are compared and not the
    // references. The colour is put together from parts but equal as a string.
    expect(samePainterFields(fields, { ...fields, highlightColour: `var(--system-${'blue'})` })).toBe(true);
    expect(samePainterFields(fields, { ...fields, wide: false })).toBe(false);
    expect(samePainterFields(fields, { ...fields, kind: WidgetGestureKind.swipeLeftOrUp })).toBe(false);
  });
});
