/*
 * Pins the thresholds at which a physical display size switches orientation, interface scale,
 * column count and row count, and the rule by which two metrics count as equal. Sizes go through
 * the real computeScreenMetrics and nothing is mocked, so a changed constant there, or in the app
 * list configuration it uses, shows up here as a shifted row of a table.
 */
import { describe, expect, it } from 'vitest';
import { computeScreenMetrics, sameScreenMetrics } from './screen-metrics';

const metricsOf = (width: number, height: number, devicePixelRatio = 1.0) =>
  computeScreenMetrics({ width, height, devicePixelRatio });

describe('computeScreenMetrics', () => {
  // Neighbouring rows sit on the two sides of one limit. In landscape 1357 - 135 - 900 - 102 = 220
  // leaves exactly 55 per gap and five columns, while 1356 leaves 54.75 and four; portrait keeps
  // the dock's 135, so its limit is 1222.
  it.each([
    // width, height, landscape, interfaceScale, colCount, rowCount
    [1920, 720, true, 1.0, 5, 2],
    [1024, 600, true, 2 / 3, 4, 2],
    [1080, 1920, false, 2 / 3, 4, 6],
    // 1870 / 1555 = 374 / 311, exactly the aspect that still counts as portrait.
    [1870, 1555, false, 1.0, 5, 3],
    [1871, 1555, true, 1.0, 5, 3],
    [1123, 685, true, 1.0, 4, 2],
    [1123, 684, true, 2 / 3, 4, 2],
    [1122, 700, true, 2 / 3, 4, 2],
    [1122, 5000, false, 2 / 3, 4, 16],
    [1122, 1000, false, 2 / 3, 4, 3],
    [1123, 1000, false, 1.0, 4, 2],
    [1357, 720, true, 1.0, 5, 2],
    [1356, 720, true, 1.0, 4, 2],
    [1222, 1600, false, 1.0, 5, 3],
    [1221, 1600, false, 1.0, 4, 3],
  ])(
    '%d x %d: landscape %s, scale %d, %d columns, %d rows',
    (width, height, landscape, scale, cols, rows) => {
      const metrics = metricsOf(width, height);
      expect({
        landscape: metrics.landscape,
        interfaceScale: metrics.interfaceScale,
        colCount: metrics.appListConfig.colCount,
        rowCount: metrics.appListConfig.rowCount,
        perPage: metrics.appListConfig.perPage,
      }).toEqual({ landscape, interfaceScale: scale, colCount: cols, rowCount: rows, perPage: cols * rows });
    },
  );

  it("takes the pinned dock off the portrait drawer's height, and nothing off the landscape one", () => {
    // Two rows fit up to 1141.52 units: 1250 - 135 is below that, 1250 itself is not.
    expect(metricsOf(1200, 1250).appListConfig.rowCount).toBe(2);
    // 1800 / 1250 = 1.44 is landscape, whereas 1200 / 1250 = 0.96 above is portrait; both run at
    // scale 1, so only the dock separates the two results.
    expect(metricsOf(1800, 1250).appListConfig.rowCount).toBe(3);
  });

  it('at ratio 2.0 and scale 1.0 one unit is one physical pixel, drawn at half its laid-out size', () => {
    const metrics = metricsOf(3840, 1440, 2.0);
    expect([metrics.interfaceScale, metrics.transformRatio, metrics.inverseTransformRatio]).toEqual([
      1.0, 0.5, 2.0,
    ]);
  });

  it('relates units and CSS pixels by the interface scale and the pixel ratio', () => {
    // The size is physical, so the ratio of 1.5 leaves the scale at 2/3 and changes only the
    // transform, to about 0.444.
    const metrics = metricsOf(1024, 600, 1.5);
    expect(metrics.transformRatio).toBeCloseTo(2 / 3 / 1.5, 15);
    expect(metrics.transformRatio * metrics.inverseTransformRatio).toBeCloseTo(1, 15);
    expect(metrics.appListConfig.iconSizeClass.toString()).toBe('IconSizeClass.large');
  });

  it('prints the pixel ratio, the interface scale and the transform ratio, each with a decimal part', () => {
    expect(String(metricsOf(1920, 720))).toBe(
      'devicePixelRatio: 1.0 interfaceScale: 1.0 transformRatio: 1.0',
    );
    expect(String(metricsOf(1024, 600, 2.0))).toBe(
      'devicePixelRatio: 2.0 interfaceScale: 0.6666666666666666 transformRatio: 0.3333333333333333',
    );
  });
});

describe('sameScreenMetrics', () => {
  // The base has five columns and two rows at scale 1. A width of 1700 still leaves 140.75 per
  // gap, but 1200 leaves 15.75 and drops to four columns.
  it.each([
    ['a wider window in the same band', { width: 1700, height: 720 }, true],
    ['a window too narrow for five columns', { width: 1200, height: 720 }, false],
    ['a small display', { width: 1024, height: 600 }, false],
    ['portrait', { width: 720, height: 1280 }, false],
  ])('%s: %s', (_, size, same) => {
    const base = computeScreenMetrics({ width: 1920, height: 720, devicePixelRatio: 1 });
    expect(sameScreenMetrics(base, computeScreenMetrics({ ...size, devicePixelRatio: 1 }))).toBe(same);
  });
});
