/*
 * Pins the order and printed names of the icon size classes and the lengths derived from them.
 */
import { describe, expect, it } from 'vitest';
import { IconSizeClass } from './icon-size-class';

describe('IconSizeClass', () => {
  it('lists its members in order', () => {
    expect(IconSizeClass.values.map(String)).toEqual([
      'IconSizeClass.small',
      'IconSizeClass.medium',
      'IconSizeClass.large',
      'IconSizeClass.preset',
      'IconSizeClass.list',
      'IconSizeClass.update',
    ]);
  });

  // The small badge is the exact floating-point result of 87 * 0.4, so it can be compared with
  // toBe. Heights are sums, such as 180 + 15 + 36 + 4.6 + 7 = 242.6 for large, and get a tolerance
  // for rounding.
  it.each([
    [IconSizeClass.small, 34.800000000000004, 121],
    [IconSizeClass.medium, 48, 162],
    [IconSizeClass.large, 72, 242.6],
  ])('%s: badge %d, labelled tile %d high', (sizeClass, badge, tileHeight) => {
    expect(sizeClass.badgeSize).toBe(badge);
    expect(sizeClass.labelledTileHeight).toBeCloseTo(tileHeight, 12);
  });

  it('draws no label for the unlabelled classes', () => {
    const unlabelled = IconSizeClass.values.filter((c) => !c.showsLabel);
    expect(unlabelled.map((c) => [c.name, c.iconSize, c.cornerRadius, c.labelFontSize, c.badgeSize])).toEqual(
      [
        ['preset', 66, 16, 0, 0],
        ['list', 28, 6, 0, 0],
        ['update', 64, 16, 0, 0],
      ],
    );
  });
});
