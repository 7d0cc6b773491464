/*
 * Checks components that draw their state, by reading geometry and computed styles from the
 * harness page instead of comparing screenshots. Each test opens the page afresh, finds its cell
 * inside a card, and turns what the browser reports into a few plain values. Language and clock
 * are set before loading where the first drawing depends on them.
 */
import { expect, type Locator, test } from '@playwright/test';
import { KitHarnessPage } from './kit-harness-page';

/** Whether the dial's veil covers the point (x, y) of its canvas, as Chromium fills it. */
function veiled(dial: Locator, x: number, y: number): Promise<boolean> {
  // The point is in the path's own coordinates, so the answer does not change with the size at
  // which the dial is shown.
  return dial
    .locator('path')
    .evaluate((path, point) => (path as SVGPathElement).isPointInFill(new DOMPoint(point.x, point.y)), {
      x,
      y,
    });
}

test('the install dials are veiled and clear their sector clockwise from the top', async ({ page }) => {
  const kit = new KitHarnessPage(page);
  await kit.goto();
  const dials = kit.section('painters').getByTestId('dials').locator('svg');
  await expect(dials).toHaveCount(4);
  // Centre 60, inner circle radius 31.6: one point in each quarter of it, clockwise from the upper right.
  const quarters = [
    [75, 45],
    [75, 75],
    [45, 75],
    [45, 45],
  ] as const;
  const clear = async (index: number) => {
    const dial = dials.nth(index);
    // Ties the index to the progress it stands for, so a reordered card fails here and not with a
    // puzzling row of booleans.
    await expect(dial).toHaveAttribute('data-progress', String([0, 0.25, 0.6, 1][index]));
    const result: boolean[] = [];
    for (const [x, y] of quarters) result.push(!(await veiled(dial, x, y)));
    return result;
  };
  await expect.poll(() => clear(0)).toEqual([false, false, false, false]);
  await expect.poll(() => clear(1)).toEqual([true, false, false, false]);
  // The four points lie at 45, 135, 225 and 315 degrees clockwise from the top. Progress 0.6
  // clears 216 degrees, so it passes the first two and stops short of the third; 0.25 clears 90
  // degrees and passes only the first.
  await expect.poll(() => clear(2)).toEqual([true, true, false, false]);
});

test('the network indicator shows each state; nothing reported shows an empty box', async ({ page }) => {
  const kit = new KitHarnessPage(page);
  await kit.goto();
  const section = kit.section('status-indicators');
  const cell = (name: string) => section.getByTestId(name).getByTestId('network-indicator');
  await expect(cell('nothing reported').locator('[data-network="unknown"]')).toHaveCount(1);
  await expect(cell('nothing reported')).toHaveText('');
  await expect(cell('no network')).toHaveText('No Signal');
  await expect(cell('LTE').getByTestId('network-label')).toHaveText('LTE');
  // When band and kind of network disagree, the kind decides: cellular with a Wi-Fi band gets an
  // empty label, while Wi-Fi with a cellular band still reads 5.0 GHz.
  await expect(cell('cellular, Wi-Fi band').locator('[data-network="cellular"]')).toHaveCount(1);
  await expect(cell('cellular, Wi-Fi band').getByTestId('network-label')).toHaveText('');
  // Playwright collapses white space in both texts, so the newline asks for some space between
  // number and unit, not for a line break.
  await expect(cell('Wi-Fi 2.4').getByTestId('network-label')).toHaveText('2.4\nGHz');
  await expect(cell('Wi-Fi, cellular band').getByTestId('network-label')).toHaveText('5.0\nGHz');
  await kit.setLanguage('he');
  await expect(cell('no network')).toHaveText('אין קליטה');
});

for (const [lang, tallestOn] of [
  ['en', 'right'],
  ['he', 'left'],
] as const) {
  test(`signal bars at level 0 and 4 in ${lang}: the tallest bar on the ${tallestOn}`, async ({ page }) => {
    const kit = new KitHarnessPage(page);
    await kit.goto({ lang });
    const section = kit.section('status-indicators');
    for (const level of [0, 4]) {
      const bars = await section
        .getByTestId(`bars ${level}`)
        .locator('path')
        .evaluateAll((paths) =>
          paths.map((path) => {
            // This box ignores transforms, so the mirrored order has to be in the path data itself
            // to be seen here.
            const box = (path as SVGPathElement).getBBox();
            return { x: box.x, height: box.height, opacity: getComputedStyle(path).fillOpacity };
          }),
        );
      const tallest = bars.reduce((a, b) => (b.height > a.height ? b : a));
      const leftmost = Math.min(...bars.map((bar) => bar.x));
      expect(tallest.x === leftmost ? 'left' : 'right').toBe(tallestOn);
      expect(bars.map((bar) => bar.opacity)).toEqual(Array(4).fill(level === 0 ? '0.2' : '1'));
    }
  });
}

test('in Hebrew the progress bar fills from the right', async ({ page }) => {
  const kit = new KitHarnessPage(page);
  await kit.goto({ lang: 'he' });
  const bar = kit.section('progress-bar').getByRole('progressbar').nth(1);
  const [track, fill] = await Promise.all([bar.boundingBox(), bar.locator('div').boundingBox()]);
  expect(fill?.width).toBeCloseTo((track?.width ?? 0) / 4, 0);
  // The right edges must meet within half a pixel, which is what a precision of 0 allows; the
  // width alone would also fit a bar filled from the left.
  expect(fill && track && fill.x + fill.width).toBeCloseTo((track?.x ?? 0) + (track?.width ?? 0), 0);
});

test('the autoplay cover veils by its value and clears from 0.8', async ({ page }) => {
  const kit = new KitHarnessPage(page);
  await kit.goto();
  // An opaque colour computes to rgb() with three parts, so a missing fourth part counts as 1;
  // from "rgba(0, 0, 0, 0.5)" the fourth part gives 0.5.
  const veil = (value: number) =>
    kit
      .section('noise-blob')
      .getByTestId(`cover ${value}`)
      .locator('[data-veil-opacity]')
      .evaluate((element) =>
        Number(getComputedStyle(element).backgroundColor.split(',')[3]?.replace(')', '') ?? 1),
      );
  expect(await veil(0)).toBe(0);
  expect(await veil(0.3)).toBeCloseTo(0.5, 2);
  expect(await veil(0.8)).toBeCloseTo(0, 2);
  expect(await veil(1)).toBe(0);
});

test('the dock clock reads the time again within a second', async ({ page }) => {
  // Held at 09:59:59, so a slow page load cannot pass the minute before the first look.
  await page.clock.install({ time: new Date(2026, 0, 1, 9, 59, 58) });
  // The clock can only be paused at a later time than it has reached, hence the install one second
  // earlier.
  await page.clock.pauseAt(new Date(2026, 0, 1, 9, 59, 59));
  const kit = new KitHarnessPage(page);
  await kit.goto();
  const clock = kit
    .section('status-indicators')
    .getByTestId('dock-clock-status')
    .getByTestId('digital-clock');
  await expect(clock).toHaveText('09:59');
  // Moves the page's clock to exactly 10:00:00 and fires the timers due by then, so a clock that
  // waited longer between readings would still show 09:59.
  await page.clock.runFor(1000);
  await expect(clock).toHaveText('10:00');
});
