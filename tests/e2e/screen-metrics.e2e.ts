/*
 * Checks how the shell turns a viewport and a pixel ratio into its own layout units, and how it
 * draws with them. The harness page prints its metrics, app list configuration and last pointer
 * position as text, which the tests compare with the box measured in the browser. Further tests
 * use the same harness for the progress bar's fill and track colour and for the launcher font.
 */
import { expect, test } from '@playwright/test';
import { ShellHarnessPage } from './shell-harness-page';

test.describe('at 1024 x 600', () => {
  test.use({ viewport: { width: 1024, height: 600 } });

  test('lays out 1536 x 900 units drawn over the whole screen, and reads pointers in units', async ({
    page,
  }) => {
    const shell = new ShellHarnessPage(page);
    await shell.goto();
    // The numbers hang together: 1024 / 1536 and 600 / 900 are both 0.666…, and the transform
    // ratio is the interface scale divided by the pixel ratio, here 1.
    await expect(shell.metrics).toHaveText(
      'devicePixelRatio: 1.0 interfaceScale: 0.6666666666666666 transformRatio: 0.6666666666666666',
    );
    await expect(shell.config).toHaveText('AppListConfig(colCount: 4, rowCount: 2, perPage: 8)');
    expect(await shell.unitsBox()).toEqual({ width: 1536, height: 900, drawn: { width: 1024, height: 600 } });
    await page.mouse.click(512, 300);
    // Pointer positions are divided by the transform ratio: 512 / 0.666… is 768 and 300 / 0.666…
    // is 450.
    await expect(shell.pointer).toHaveText('768,450');
  });

  test('follows a change of the viewport', async ({ page }) => {
    const shell = new ShellHarnessPage(page);
    await shell.goto();
    // Resized after loading, so the metrics must be worked out anew and not just once at the
    // start.
    await page.setViewportSize({ width: 1920, height: 720 });
    await expect(shell.metrics).toHaveText('devicePixelRatio: 1.0 interfaceScale: 1.0 transformRatio: 1.0');
    await expect(shell.config).toHaveText('AppListConfig(colCount: 5, rowCount: 2, perPage: 10)');
    expect(await shell.unitsBox()).toEqual({ width: 1920, height: 720, drawn: { width: 1920, height: 720 } });
  });
});

test.describe('at pixel ratio 2', () => {
  test.use({ viewport: { width: 960, height: 360 }, deviceScaleFactor: 2 });

  test('lays out one unit per physical pixel and draws it at half size', async ({ page }) => {
    const shell = new ShellHarnessPage(page);
    await shell.goto();
    // 960 x 360 CSS pixels at ratio 2 are 1920 x 720 physical ones, so the interface scale is 1
    // and the transform ratio 1 / 2.
    await expect(shell.metrics).toHaveText('devicePixelRatio: 2.0 interfaceScale: 1.0 transformRatio: 0.5');
    expect(await shell.unitsBox()).toEqual({ width: 1920, height: 720, drawn: { width: 960, height: 360 } });
    await page.mouse.click(100, 50);
    await expect(shell.pointer).toHaveText('200,100');
  });
});

test.describe('progress bar', () => {
  test.use({ viewport: { width: 1920, height: 720 } });

  for (const dir of ['ltr', 'rtl'] as const) {
    test(`fills a quarter from the start of the reading direction (${dir})`, async ({ page }) => {
      const shell = new ShellHarnessPage(page);
      await shell.goto({ dir, fraction: 0.25 });
      const { track, fill } = await shell.barRects();
      expect([track.width, track.height, fill.width, fill.height]).toEqual([400, 8, 100, 8]);
      // A quarter of 400 is 100 in both directions, so the widths alone cannot tell them apart;
      // the shared edge does.
      if (dir === 'ltr') expect(fill.left).toBe(track.left);
      else expect(fill.right).toBe(track.right);
    });
  }

  for (const [brightness, track] of [
    ['light', 'rgba(120, 120, 128, 0.2)'],
    ['dark', 'rgba(120, 120, 128, 0.36)'],
  ] as const) {
    test(`draws its track in the ${brightness} system fill`, async ({ page }) => {
      const shell = new ShellHarnessPage(page);
      await shell.goto({ brightness });
      const background = await page
        .getByRole('progressbar')
        .evaluate((e) => getComputedStyle(e).backgroundColor);
      // Computed colours come back as normalised text, so the expected strings must keep this
      // exact spacing. The two differ in opacity alone.
      expect(background).toBe(track);
    });
  }
});

test('registers the launcher font under the family name SFPro', async ({ page }) => {
  const shell = new ShellHarnessPage(page);
  await shell.goto();
  const faces = await page.evaluate(async () => {
    // Loading resolves with the faces whose character ranges the sample text touches, which is why
    // it mixes plain Latin, Cyrillic and Vietnamese letters.
    const loaded = await document.fonts.load('500 24px SFPro', 'Dashra Привет Tiếng Việt');
    return loaded.map((face) => `${face.family} ${face.status}`);
  });
  expect(faces.length).toBeGreaterThanOrEqual(3);
  // The set folds equal entries together, so a single face with another family or status would
  // make it differ.
  expect(new Set(faces)).toEqual(new Set(['SFPro loaded']));
});
