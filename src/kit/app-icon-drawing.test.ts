/*
 * Pins down the pure decisions behind drawing an app icon: its tint, clip shape, label, badge
 * position and colour matrix. They are plain functions, so the tests call them with values and
 * render nothing. The two overlays below are shared by the tint cases and differ only in the level
 * they are computed from.
 */
import { describe, expect, it } from 'vitest';
import { computeDimOverlay } from '../core/model/dim-overlay';
import {
  badgeOffset,
  iconTint,
  labelMaxWidth,
  modulateMatrix,
  showsIconLabel,
  usesSmoothClip,
} from './app-icon-drawing';
import { IconSizeClass } from './icon-size-class';

const dimmed = computeDimOverlay(true, 0.3, true);
/**
 * Its level is 1.0, the one value at which `iconTint` leaves a dark icon that follows the dimming
 * untinted.
 */
const fullBright = computeDimOverlay(true, 1.0, true);

describe('the app icon drawing', () => {
  it.each([
    ['greyed, light', true, true, 'light', dimmed, 0xff999999],
    ['greyed, dark', true, true, 'dark', dimmed, 0xff303030],
    ['light appearance with dimming', false, true, 'light', dimmed, null],
    ['dark appearance, dimmed', false, true, 'dark', dimmed, dimmed.textColour.dark.normal],
    ['dark appearance, dimming at full brightness', false, true, 'dark', fullBright, null],
    ['dark appearance, an icon that ignores the dimming', false, false, 'dark', dimmed, null],
  ] as const)('tints %s', (_, greyed, followsDim, brightness, overlay, tint) => {
    // Greying is decided first: the two greyed rows get their fixed greys although the overlay is
    // dimmed.
    expect(iconTint({ greyed, followsDim, brightness, overlay })).toBe(tint);
  });

  it('dims with the dimmed text grey, which is not white', () => {
    // The dimmed row above reads its expected colour from the overlay itself, so it would also
    // pass with white, and multiplying by white changes nothing.
    expect(dimmed.textColour.dark.normal).not.toBe(0xffffffff);
  });

  it.each([
    [false, false, false],
    [true, false, true],
    [true, true, false],
    [false, true, false],
  ])('smooth corners %s, outlined %s: squircle clip %s', (smooth, outlined, squircle) => {
    expect(usesSmoothClip(smooth, outlined)).toBe(squircle);
  });

  it('labels only the sizes made for labels', () => {
    // Both flags are true here, so the size alone decides.
    const labelled = IconSizeClass.values.filter((size) => showsIconLabel(true, true, size));
    expect(labelled.map((size) => size.name)).toEqual(['small', 'medium', 'large']);
    expect(showsIconLabel(true, false, IconSizeClass.small)).toBe(false);
    expect(showsIconLabel(false, true, IconSizeClass.small)).toBe(false);
  });

  it.each([
    [IconSizeClass.small, false, false, 116],
    [IconSizeClass.medium, false, false, 153],
    [IconSizeClass.large, false, true, 320],
    [IconSizeClass.large, true, true, 180],
  ])('%s label width (of icon %s, wide %s) is at most %d', (size, labelWidthOfIcon, wideLabel, width) => {
    // The icon's width wins over the wide label: large with both flags gives 180, not 320.
    expect(labelMaxWidth(size, { labelWidthOfIcon, wideLabel })).toBe(width);
  });

  it.each([
    [IconSizeClass.small, -31.77],
    [IconSizeClass.medium, -43.83],
    [IconSizeClass.large, -65.74],
  ])('%s badges stand %d out over the corner', (size, offset) => {
    expect(badgeOffset(size)).toBeCloseTo(offset, 2);
  });

  it('multiplies each channel by the colour', () => {
    // 0x99 is 153, and 153 / 255 = 0.6 for red, green and blue; alpha 0xff gives 1. Each row of
    // five ends in 0, so nothing is added to a channel.
    expect(modulateMatrix(0xff999999)).toBe('0.6 0 0 0 0 0 0.6 0 0 0 0 0 0.6 0 0 0 0 0 1 0');
  });
});
