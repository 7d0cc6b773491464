/*
 * Exercises the kit page as a whole: appearance and language switches, the wallpaper with its
 * blurred copy behind panels, and labels that fade when too long. The blurred copies arrive
 * asynchronously as blob URLs, so the tests poll computed styles until one appears. Performance
 * entries named wallpaper-blur count the blurs, and computed background sizes and positions show
 * whether a panel lines up with the wallpaper.
 */
import { expect, test } from '@playwright/test';
import { KitHarnessPage } from './kit-harness-page';

test('the kit page shows every section file and switches its appearance and language', async ({ page }) => {
  const kit = new KitHarnessPage(page);
  await kit.goto();
  await expect(kit.section('progress-bar').getByRole('progressbar')).toHaveCount(3);
  const root = page.locator('[data-brightness]').first();
  await kit.setBrightness('dark');
  await expect(root).toHaveAttribute('data-brightness', 'dark');
  // The attribute alone would not show that the theme's colours were applied, so the computed
  // colour and the document's colour scheme are read too.
  await expect(root).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await expect(page.locator('html')).toHaveCSS('color-scheme', 'dark');
  await kit.setLanguage('he');
  await expect(root).toHaveAttribute('dir', 'rtl');
});

test('light, dark and light again switch the wallpaper and the panels, blurring each wallpaper once', async ({
  page,
}) => {
  const kit = new KitHarnessPage(page);
  await kit.goto();
  const background = page.getByTestId('wallpaper-background');
  // The blurred image is on the parent of the marked element, so styles and box are read one level
  // up.
  const panel = page.getByTestId('backdrop-panel').locator('..');
  const panelImage = () => panel.evaluate((element) => getComputedStyle(element).backgroundImage);
  await expect.poll(panelImage).toMatch(/^url\("blob:/);
  // Kept for comparison: a blob URL is unique to each creation, so seeing the same one later means
  // the first blurred image was used again.
  const light = await panelImage();
  await expect(background).toHaveCSS('background-image', /\/wallpaper\.webp/);

  await kit.setBrightness('dark');
  await expect(background).toHaveCSS('background-image', /\/wallpaper_dark\.webp/);
  await expect.poll(panelImage).toMatch(/^url\("blob:/);
  expect(await panelImage()).not.toBe(light);

  await kit.setBrightness('light');
  await expect(background).toHaveCSS('background-image', /\/wallpaper\.webp/);
  await expect.poll(panelImage).toBe(light);
  // Three appearances were shown but only two images blurred; a third entry would mean that going
  // back to light repeated the work.
  expect(await page.evaluate(() => performance.getEntriesByName('wallpaper-blur').length)).toBe(2);
});

test('a wallpaper that cannot be loaded leaves the panels plain, is reported, and the page goes on', async ({
  page,
}) => {
  const lines: string[] = [];
  // Attached before the page loads, or a line reported during start-up would be missed.
  page.on('console', (message) => lines.push(message.text()));
  // The blur's worker fetches the image itself; the page's own background asks for it too.
  await page.route('**/wallpaper_dark.webp', (route) => route.fulfill({ status: 404 }));
  const kit = new KitHarnessPage(page);
  await kit.goto();
  await expect
    .poll(() => lines.some((line) => /wallpaper_dark\.webp could not be loaded: 404/.test(line)))
    .toBe(true);
  const panel = page.getByTestId('backdrop-panel').locator('..');
  expect(await panel.evaluate((element) => getComputedStyle(element).backgroundImage)).not.toMatch(/blob:/);
  // Only the light one was blurred, and both are needed before any panel shows one.
  expect(await page.evaluate(() => performance.getEntriesByName('wallpaper-blur').length)).toBe(1);
  // The switch to the very appearance whose wallpaper failed must still work.
  await kit.setBrightness('dark');
  await expect(page.locator('[data-brightness]').first()).toHaveAttribute('data-brightness', 'dark');
});

for (const viewport of [
  // 1920 x 720 units: the wallpaper's full width, 1920 x 1080, its top 180 units above the screen.
  { width: 1920, height: 720, size: [1920, 1080], top: 180, left: 0 },
  // 1536 x 900 units: its full height, 1600 x 900, its left 32 units off the screen.
  { width: 1024, height: 600, size: [1600, 900], top: 0, left: 32 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('a panel shows the blurred wallpaper that lies behind it, also after it moved', async ({ page }) => {
      const kit = new KitHarnessPage(page);
      await kit.goto();
      const panel = page.getByTestId('backdrop-panel').locator('..');
      const shown = () =>
        panel.evaluate((element) => {
          const box = element.getBoundingClientRect();
          // offsetWidth is in layout units and the bounding box in screen pixels, so their ratio
          // undoes the page's scaling: 1536 units across 1024 pixels give 1.5.
          const unitsPerPixel = (element as HTMLElement).offsetWidth / box.width;
          const style = getComputedStyle(element);
          return {
            origin: [Math.round(box.left * unitsPerPixel), Math.round(box.top * unitsPerPixel)],
            size: style.backgroundSize,
            position: style.backgroundPosition,
          };
        });
      // The image is shifted back by the panel's own place plus the part of the wallpaper lying
      // off the screen. At 1920 x 720, a panel at (100, 200) needs -100px and -(180 + 200) =
      // -380px.
      const expected = ({ origin: [x = 0, y = 0] }: { origin: number[] }) => ({
        size: `${viewport.size[0]}px ${viewport.size[1]}px`,
        position: `${-(viewport.left + x)}px ${-(viewport.top + y)}px`,
      });
      // Until the blurred image is in place the size reads 100% 100%, and a position taken then
      // would say nothing about alignment.
      await expect.poll(async () => (await shown()).size).not.toBe('100% 100%');
      const before = await shown();
      expect(before).toMatchObject(expected(before));

      // Padding on the scroller moves the panel without a scroll or a window resize, so the panel
      // has to notice the change of place by other means.
      await page.getByTestId('kit').evaluate((scroller) => {
        scroller.style.paddingTop = '100px';
      });
      await expect.poll(async () => (await shown()).origin[1]).toBe((before.origin[1] ?? 0) + 100);
      const after = await shown();
      // Polled against the place already reached, since the background may be corrected a moment
      // after the panel has moved.
      await expect.poll(shown).toMatchObject(expected(after));
    });
  });
}

test('a name too long for its pill fades at its end, measured again when it is renamed or shown', async ({
  page,
}) => {
  const kit = new KitHarnessPage(page);
  await kit.goto();
  const section = kit.section('app-icons');
  const fading = (cell: string) =>
    section.getByTestId(`app-icon-${cell}`).locator('span[dir="auto"]').first();
  // The attribute's value is the direction of the text, which decides the end that fades; a name
  // that fits has no attribute at all.
  await expect(fading('long label')).toHaveAttribute('data-overflows', 'ltr');
  await expect(fading('wide label')).not.toHaveAttribute('data-overflows');
  await expect(fading('label as wide as icon')).toHaveAttribute('data-overflows', 'ltr');

  // Short, long, long in Hebrew (fading at its left end), and short again.
  const renamed = fading('renamed label');
  // Each round checks the current name before renaming it, so the first null is the name the page
  // started with. The last null shows that the mark is also taken away when a name fits again.
  for (const overflows of [null, 'ltr', 'rtl', null]) {
    if (overflows) await expect(renamed).toHaveAttribute('data-overflows', overflows);
    else await expect(renamed).not.toHaveAttribute('data-overflows');
    await section.getByRole('button', { name: 'Rename' }).click();
  }

  // Hidden, the name has no width to overflow; shown, its box is measured again, its props the same.
  const later = fading('label shown later');
  await expect(later).not.toHaveAttribute('data-overflows');
  await section.getByRole('button', { name: 'Show' }).click();
  await expect(later).toHaveAttribute('data-overflows', 'ltr');
});
