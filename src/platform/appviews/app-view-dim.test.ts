/*
 * Checks the colour laid over the app views by running each case through computeDimOverlay and
 * then appViewDimColour.
 */
import { describe, expect, it } from 'vitest';
import { computeDimOverlay } from '../../core/model/dim-overlay';
import { appViewDimColour } from './app-view-dim';

describe('appViewDimColour', () => {
  // Half of alpha 0x88 (136) is 68, or 0x44; the other channels are 0 and stay so.
  it.each([
    ['level 0 in the dark', true, 0, true, true, 0x88000000],
    ['level 0.5 in the dark: half the alpha', true, 0.5, true, true, 0x44000000],
    ['level 1 in the dark: none', true, 1, true, true, null],
    ['light brightness: none', true, 0, true, false, null],
    ['dimming off: none', false, 0, true, true, null],
    ['dimming not for the widgets: none', true, 0, false, true, null],
  ])('%s', (_, dimOn, level, dimWidgets, dark, expected) => {
    expect(appViewDimColour(computeDimOverlay(dimOn, level, dimWidgets), dark)).toBe(expected);
  });
});
