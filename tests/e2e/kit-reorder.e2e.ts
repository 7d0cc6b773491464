/*
 * Drags tiles of the reorderable list with the mouse and checks the order they end up in, at two
 * screen sizes. A shared helper lifts a tile and moves it but leaves the button down, so each test
 * decides how the drag ends: by a release or by a lost pointer capture. The log and the tile order
 * then show whether a move was handed out.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { KitHarnessPage } from './kit-harness-page';

async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Presses the tile named `name` and moves the pointer down by `tiles` tile places, leaving it pressed. */
async function pressAndMove(page: Page, list: Locator, name: string, tiles: number): Promise<void> {
  const tile = list.getByTestId('reorder-tile').filter({ hasText: name });
  const from = await centreOf(tile);
  // The distance between two tops includes the gap between tiles, so a multiple of it lands on a
  // tile place; the tile's height alone would fall short.
  const [first, second] = await Promise.all(
    [0, 1].map((n) => list.getByTestId('reorder-tile').nth(n).boundingBox()),
  );
  if (!first || !second) throw new Error('not laid out');
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The pointer moves on only after the proxy bears the tile's name, so the whole path belongs to
  // a drag that has begun.
  await expect(page.locator('[data-reorder-proxy]')).toHaveText(name);
  await page.mouse.move(from.x, from.y + tiles * (second.y - first.y), { steps: 16 });
}

for (const viewport of [
  { width: 1920, height: 720 },
  { width: 1024, height: 600 },
]) {
  test.describe(`the reorderable list at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });
    let list: Locator;

    test.beforeEach(async ({ page }) => {
      const kit = new KitHarnessPage(page);
      await kit.goto();
      list = kit.section('reorderable-list');
      await list.scrollIntoViewIfNeeded();
    });

    test('an item dragged two places down lands there', async ({ page }) => {
      await pressAndMove(page, list, 'One', 2);
      await page.mouse.up();
      // The target is counted with the dragged item still in the list: One goes from 0 to slot 3,
      // before Four, and ends at index 2 once its old place closes.
      await expect(list.getByTestId('reorder-log').getByRole('listitem')).toHaveText(['0 → 3']);
      await expect(list.getByTestId('reorder-tile')).toHaveText(['Two', 'Three', 'One', 'Four']);
      await expect(page.locator('[data-reorder-proxy]')).toHaveCount(0);
    });

    test('an item dragged up to the top lands first', async ({ page }) => {
      await pressAndMove(page, list, 'Four', -3);
      await page.mouse.up();
      await expect(list.getByTestId('reorder-tile')).toHaveText(['Four', 'One', 'Two', 'Three']);
    });

    test('a drag whose pointer capture is lost moves nothing', async ({ page }) => {
      await pressAndMove(page, list, 'One', 2);
      await page.evaluate(() => {
        const lifted = document.querySelector<HTMLElement>('[data-reorder-item][data-dragging]');
        if (!lifted) throw new Error('no item is lifted');
        // Chromium gives the mouse pointer the id 1; releasing an id that is not active would
        // throw.
        lifted.releasePointerCapture(1);
      });
      // The browser tells of the lost capture before the pointer's next event.
      await page.mouse.move(10, 10);
      // The proxy must be gone while the button is still down, which shows that the lost capture,
      // not the release, ended the drag.
      await expect(page.locator('[data-reorder-proxy]')).toHaveCount(0);
      await page.mouse.up();
      await expect(list.getByTestId('reorder-tile')).toHaveText(['One', 'Two', 'Three', 'Four']);
      await expect(list.getByTestId('reorder-log').getByRole('listitem')).toHaveCount(0);
    });
  });
}
