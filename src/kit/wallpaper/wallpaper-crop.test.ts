import { describe, expect, test } from 'vitest';
import { computeScreenMetrics } from '../screen-metrics';
import { wallpaperBackground, wallpaperCrop, wallpaperSource } from './wallpaper-crop';

const WALLPAPER = { width: 2560, height: 1440 };

/** The screen in launcher units, as the screen-metrics scope lays it out. */
function screenInUnits(width: number, height: number) {
  const { interfaceScale } = computeScreenMetrics({ width, height, devicePixelRatio: 1 });
  return { width: width / interfaceScale, height: height / interfaceScale };
}

describe('the wallpaper crop against the 2560 x 1440 wallpaper', () => {
  test.each([
    // A screen wider than the image uses its full width; a narrower one its full height.
    { display: [1920, 720], crop: { left: 0, top: 240, ratio: 4 / 3 } },
    { display: [1024, 600], crop: { left: 51.2, top: 0, ratio: 1.6 } },
    { display: [1080, 1920], crop: { left: 875, top: 0, ratio: 0.5 } },
  ])('at $display.0 x $display.1 the screen lies inside the image, centred', ({ display, crop }) => {
    const screen = screenInUnits(display[0] ?? 0, display[1] ?? 0);
    const actual = wallpaperCrop(WALLPAPER, screen);
    expect(actual.left).toBeCloseTo(crop.left, 9);
    expect(actual.top).toBeCloseTo(crop.top, 9);
    expect(actual.ratio).toBeCloseTo(crop.ratio, 9);

    // No empty band: the whole screen's source is inside the image and touches both edges of one axis.
    const whole = wallpaperSource(actual, { x: 0, y: 0, ...screen });
    expect(whole.x).toBeGreaterThanOrEqual(-1e-9);
    expect(whole.y).toBeGreaterThanOrEqual(-1e-9);
    expect(whole.x + whole.width).toBeLessThanOrEqual(WALLPAPER.width + 1e-9);
    expect(whole.y + whole.height).toBeLessThanOrEqual(WALLPAPER.height + 1e-9);
    expect(whole.x * 2 + whole.width).toBeCloseTo(WALLPAPER.width, 9);
    expect(whole.y * 2 + whole.height).toBeCloseTo(WALLPAPER.height, 9);
    expect(Math.min(whole.x, whole.y)).toBeCloseTo(0, 9);

    // A panel 100 units further right shows the source 100 x ratio further right, at the same size.
    const panel = { x: 24, y: 40, width: 300, height: 135 };
    const here = wallpaperSource(actual, panel);
    const moved = wallpaperSource(actual, { ...panel, x: panel.x + 100 });
    expect(moved.x - here.x).toBeCloseTo(100 * crop.ratio, 9);
    expect(moved.y).toBe(here.y);
    expect(here.width).toBeCloseTo(300 * crop.ratio, 9);
  });

  test('a panel at the top-left corner shows the crop from its top-left corner, scaled to units', () => {
    const crop = wallpaperCrop(WALLPAPER, screenInUnits(1024, 600));
    expect(wallpaperBackground(WALLPAPER, crop, { x: 0, y: 0 })).toEqual({
      size: '1600px 900px',
      position: '-32px 0px',
    });
    expect(wallpaperBackground(WALLPAPER, crop, { x: 100, y: 10 }).position).toBe('-132px -10px');
  });
});
