/*
 * Drives the composer with real mouse input and reads the line of text in which its card shows the
 * current preset and the last request.
 */
import { expect, test } from '@playwright/test';
import { KitHarnessPage } from './kit-harness-page';

// The composer without the launcher's stores: its state in, its requests out.

test('the kit composer settles a divider drag on a preset and hands out its requests', async ({ page }) => {
  const kit = new KitHarnessPage(page);
  await kit.goto();
  const section = kit.section('preset-composer');
  const asked = section.getByTestId('preset-composer-asked');
  // Bounding boxes and mouse positions are both relative to the viewport, so the scrolling must
  // come before the boxes are read.
  await section.scrollIntoViewIfNeeded();
  const bar = await section.getByTestId('composer-divider').boundingBox();
  const box = await section.getByTestId('preset-composer').boundingBox();
  if (!bar || !box) throw new Error('The composer is not laid out');
  const x = bar.x + bar.width / 2;
  const y = bar.y + bar.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 0.02 of the composer's width end a fifth of that width to the right; the divider
  // then settles on left66Right34.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + 0.02 * step * box.width, y);
  await page.mouse.up();
  await expect(asked).toHaveText('left66Right34 preset left66Right34');

  await section.getByTestId('composer-pane-left').getByTestId('app-icon-badge-remove').click();
  await expect(asked).toHaveText('left66Right34 clear 0');
  await section.getByTestId('composer-pane-right').getByTestId('scale-button').click();
  await expect(asked).toContainText('left66Right34 scale 1 at');
});
