/*
 * Checks the settings building blocks on the kit harness page, without the launcher around them.
 * The tests load the harness and work inside its `settings-list` section, reading computed
 * colours, SVG attributes and layout boxes. Where a drawing or a position may still be settling,
 * the value is polled instead of read once.
 */
import { expect, test } from '@playwright/test';
import { KitHarnessPage } from './kit-harness-page';

test('the large-title bar keeps its start colour up to 52 of scroll and has its end colour past 57', async ({
  page,
}) => {
  const kit = new KitHarnessPage(page);
  await kit.goto();
  const list = kit.section('settings-list').getByTestId('large-title-page');
  const bar = list.getByTestId('large-title-bar');
  // The start colour is taken from the list's own background, so the bar at rest has to blend into
  // its page whatever that colour is.
  const start = await list.evaluate((element) => getComputedStyle(element).backgroundColor);
  // Going back to 0 last shows that the change of colour is undone by scrolling up.
  for (const [offset, colour] of [
    [52, start],
    [57.5, 'rgb(255, 255, 255)'],
    [0, start],
  ] as const) {
    await list.evaluate((element, top) => element.scrollTo({ top }), offset);
    await expect(bar).toHaveCSS('background-color', colour);
  }
  await kit.setBrightness('dark');
  // An offset of 100 is well past 57, so the bar must show its dark end colour.
  await list.evaluate((element) => element.scrollTo({ top: 100 }));
  await expect(bar).toHaveCSS('background-color', 'rgb(0, 0, 0)');
});

test('the dock-side picture draws the dock on its side; a tile is chosen by a tap', async ({ page }) => {
  const kit = new KitHarnessPage(page);
  await kit.goto();
  const tiles = kit.section('settings-list').getByTestId('dock-side-tiles').first();
  // Gives the rectangles of one picture in document order as [x, y, width, height]; the first is
  // the frame.
  const docks = (side: string) =>
    tiles
      .locator(`[data-dock-side="${side}"] rect`)
      .evaluateAll((rects) =>
        rects.map((rect) => ['x', 'y', 'width', 'height'].map((name) => Number(rect.getAttribute(name)))),
      );
  // 100 × 75: the wide left dock is one bar, the tall right one a thin bar above a square.
  await expect
    .poll(() => docks('left'))
    .toEqual([
      [1, 1, 98, 73],
      [6, 6, 14, 63],
    ]);
  // The left picture was polled, so the right one can be read at once. Its square ends at 80 + 14
  // = 94, as far from the edge of 100 as the left bar, which starts at 6.
  expect(await docks('right')).toEqual([
    [1, 1, 98, 73],
    [86, 6, 7, 43],
    [80, 55, 14, 14],
  ]);
  const right = tiles.locator('[data-label="right"]');
  // Checked before the tap, so that the attribute found afterwards is the tap's doing.
  await expect(right).not.toHaveAttribute('data-selected');
  await right.click();
  await expect(right).toHaveAttribute('data-selected', '');
  await expect(tiles.locator('[data-label="left"]')).not.toHaveAttribute('data-selected');
});

test('the seconds bubble follows the slider from the left end at 0 to the right end at 60', async ({
  page,
}) => {
  const kit = new KitHarnessPage(page);
  await kit.goto();
  const row = kit.section('settings-list').getByTestId('option-row').first();
  const bubble = row.getByTestId('value-bubble');
  const slider = row.getByRole('slider');
  // The bubble's distance from each end of its row, read in one layout.
  const ends = () =>
    row.evaluate((element) => {
      const strip = element.getBoundingClientRect();
      const box = element.querySelector('[data-testid="value-bubble"]')?.getBoundingClientRect();
      if (!box) throw new Error('no bubble');
      // First the gap on the left, then the gap on the right, rounded because layout may give
      // fractions of a pixel.
      return [Math.round(box.left - strip.left), Math.round(strip.right - box.right)];
    });
  await expect(bubble).toHaveText('0 sec');
  await expect.poll(async () => (await ends())[0]).toBe(14);
  await slider.fill('60');
  await expect(bubble).toHaveText('60 sec');
  // At 60 the right gap must equal the left gap at 0, so the bubble stops 14 pixels short of
  // either end.
  await expect.poll(async () => (await ends())[1]).toBe(14);
});

test('a row with a tap lights while pressed; a row without one never does', async ({ page }) => {
  const kit = new KitHarnessPage(page);
  await kit.goto();
  const list = kit.section('settings-list').getByTestId('large-title-page');
  for (const [title, lit] of [
    ['Plain row', true],
    ['Without tap', false],
  ] as const) {
    const row = list.getByText(title, { exact: true });
    // Raw mouse moves do not scroll, so the row has to be in view before its box is measured.
    await row.scrollIntoViewIfNeeded();
    const box = await row.boundingBox();
    if (!box) throw new Error(`${title} is not laid out`);
    await page.mouse.move(box.x + 40, box.y + box.height / 2);
    await page.mouse.down();
    // Counts pressed elements in the whole list, so a different row lighting up fails too.
    await expect(list.locator('[data-pressed]')).toHaveCount(lit ? 1 : 0);
    await page.mouse.up();
    await expect(list.locator('[data-pressed]')).toHaveCount(0);
  }
  // Both rows were pressed and released, yet one tap is counted: the row without a tap adds
  // nothing.
  await expect(kit.section('settings-list').locator('[data-taps]')).toHaveAttribute('data-taps', '1');
});
