/*
 * Pins the room left around the slot areas and the flex factors of five presets as literal values,
 * calling the two pure functions directly.
 */
import { describe, expect, it } from 'vitest';
import { DockSide, Preset } from '../../core/model/layout-enums';
import { slotAreaFlexes, slotAreaInsets } from './slot-area-layout';

describe('slotAreaInsets', () => {
  // The expected insets run left, top, right, bottom. A pinned dock takes 135 + 24 = 159 on its
  // side, an edited unpinned one 183 + 24 = 207; in portrait the side plays no part.
  it.each([
    ['landscape, pinned on the left', true, DockSide.left, true, false, [159, 0, 24, 0]],
    ['landscape, pinned on the right', true, DockSide.right, true, false, [24, 0, 159, 0]],
    ['landscape, unpinned', true, DockSide.left, false, false, [48, 0, 48, 0]],
    ['landscape, unpinned, edited on the right', true, DockSide.right, false, true, [24, 0, 207, 0]],
    ['portrait, pinned', false, DockSide.left, true, false, [0, 24, 0, 159]],
    ['portrait, unpinned', false, DockSide.right, false, false, [0, 24, 0, 48]],
  ])('%s: %j', (_, landscape, side, pinned, editing, insets) => {
    const { left, top, right, bottom } = slotAreaInsets(landscape, { side, pinned, editing });
    expect([left, top, right, bottom]).toEqual(insets);
  });
});

describe('slotAreaFlexes', () => {
  // A side the preset does not show is null rather than 0, and the gap goes with it.
  it.each([
    [Preset.left50Right50, 50, 50, true],
    [Preset.left66Right34, 66, 34, true],
    [Preset.left34Right66, 34, 66, true],
    [Preset.fullLeft, 100, null, false],
    [Preset.fullRight, null, 100, false],
  ])('%s: %s : %s', (preset, left, right, gap) => {
    expect(slotAreaFlexes(preset)).toEqual({ left, right, gap });
  });
});
