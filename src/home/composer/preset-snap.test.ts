/*
 * Checks where a released divider settles and how a drag past the end is counted. The shares in
 * the table lie on the presets, on the midpoints between them and just beside those.
 */
import { describe, expect, it } from 'vitest';
import { Preset } from '../../core/model/layout-enums';
import { dividerAt, movedDivider, snapPreset } from './preset-snap';

describe('snapPreset', () => {
  // The midpoints are 0.17, 0.42, 0.58 and 0.83. Only 0.17 is an exact tie in floating point and
  // goes up; at the others rounding leaves the lower preset a hair nearer.
  it.each([
    [0, Preset.fullRight],
    [0.1699999, Preset.fullRight],
    [0.17, Preset.left34Right66],
    [0.34, Preset.left34Right66],
    [0.42, Preset.left34Right66],
    [0.4200001, Preset.left50Right50],
    [0.5, Preset.left50Right50],
    [0.58, Preset.left50Right50],
    [0.5800001, Preset.left66Right34],
    [0.66, Preset.left66Right34],
    [0.83, Preset.left66Right34],
    [0.8300001, Preset.fullLeft],
    [1, Preset.fullLeft],
  ])('a release at %f settles on %s', (value, preset) => {
    expect(snapPreset(value)).toBe(preset);
  });
});

describe('the dragged divider', () => {
  it('keeps counting past an end, so that moving back first consumes the overshoot', () => {
    const extent = 1000;
    let position = dividerAt(500, extent);
    // Offsets run 500, 1300, 1050, 700, so the share stays at 1 until the offset drops below 1000.
    position = movedDivider(position, 800, extent);
    expect(position).toEqual({ offset: 1300, value: 1 });
    position = movedDivider(position, -250, extent);
    expect(position.value).toBe(1);
    position = movedDivider(position, -350, extent);
    expect(position.value).toBeCloseTo(0.7);
    expect(snapPreset(position.value)).toBe(Preset.left66Right34);
    expect(movedDivider(dividerAt(100, extent), -300, extent)).toEqual({ offset: -200, value: 0 });
  });
});
