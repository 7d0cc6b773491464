/*
 * Pins the numbers of the scale row: its width, where it opens for a given button, and which
 * option a released highlight takes.
 */
import { describe, expect, it } from 'vitest';
import { Scale } from '../../core/model/layout-enums';
import { releasedScaleIndex, scaleOptions, scalePanelLeft, scalePickerWidth } from './scale-picker-geometry';

describe('the scale row', () => {
  // Five options of 64 and four gaps of 40 make 320 + 160 = 480.
  it('is five 64-unit options with 40-unit gaps, small first', () => {
    expect(scalePickerWidth).toBe(480);
    expect(scaleOptions).toEqual([Scale.small, Scale.medium, Scale.idle, Scale.large, Scale.xl]);
  });

  const S = 1600;
  // Centring shifts the row 208 left of the anchor, half of 480 - 64. From 100 that gives -108,
  // held at 24; from 1436 the right end would pass 1576, so the row starts at 1096.
  it.each([
    ['100 units from the left edge', 100, 24],
    ['100 units from the right edge', S - 100 - 64, S - 504],
    ['in the middle', 800, 800 - 208],
  ])('for a button %s opens at %d', (_where, anchorX, left) => {
    expect(scalePanelLeft(anchorX, S)).toBe(left);
  });
});

describe('releasing the dragged highlight', () => {
  // The slow case ignores the selected option 4: 200 / 512 * 5 is 1.95, which rounds to 2. The
  // fast cases step one from the selected option and are clamped to 0..4.
  it.each([
    ['slowly at 200', 200, 100, 4, 2],
    ['fast to the left from option 2', 208, -900, 2, 1],
    ['fast beyond the last option', 416, 900, 4, 4],
    ['fast to the left from the first option', 0, -900, 0, 0],
  ])('%s chooses its option', (_how, offset, velocity, selected, index) => {
    expect(releasedScaleIndex(offset, velocity, selected)).toBe(index);
  });
});
