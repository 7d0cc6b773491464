/*
 * Checks the text colour and the app view flag that follow from the dimming switch, the level and
 * the widget setting. Light mode text stays white in every row, and the four dark variants are
 * expected to be equal.
 */
import { describe, expect, it } from 'vitest';
import { computeDimOverlay } from './dim-overlay';
import { argbChannels, sameInAllVariants } from './dynamic-colour';

describe('computeDimOverlay', () => {
  // At level 0.5 red is 142 + 113 * 0.5 = 198.5, cut to 198, and blue is 147 + 108 * 0.5 = 201. At
  // 1.5 the sums pass 255 and are clamped to white.
  it.each<[dimOn: boolean, level: number, dimWidgets: boolean, dark: number[], dimsAppViews: boolean]>([
    [false, 0.5, true, [255, 255, 255, 255], false],
    [false, 0.0, false, [255, 255, 255, 255], false],
    [true, 0.0, true, [255, 142, 142, 147], true],
    [true, 0.5, false, [255, 198, 198, 201], false],
    [true, 0.5, true, [255, 198, 198, 201], true],
    [true, 0.999, true, [255, 254, 254, 254], true],
    [true, 1.0, true, [255, 255, 255, 255], false],
    [true, 1.5, true, [255, 255, 255, 255], true],
  ])(
    'dim %s at level %s (widgets %s): dark text %j, dims app views %s',
    (dimOn, level, widgets, dark, dims) => {
      const overlay = computeDimOverlay(dimOn, level, widgets);
      expect(overlay.textColour.light).toEqual(sameInAllVariants(0xffffffff));
      expect(Object.values(overlay.textColour.dark).map(argbChannels)).toEqual(Array(4).fill(dark));
      expect([overlay.dimOn, overlay.level, overlay.dimWidgets, overlay.dimsAppViews]).toEqual([
        dimOn,
        level,
        widgets,
        dims,
      ]);
    },
  );
});
