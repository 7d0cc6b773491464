import { expect, type Page, test } from '@playwright/test';
import { START_UP_WAIT_MS } from '../../src/app/startup/start-up-wait';
import { imageAssets } from '../../src/kit/image-assets';
import { HeadUnit } from './head-unit';
import { LauncherPage } from './launcher-page';

/**
 * How far a screenshot is from the logo drawn centred on black at the page's size: the share of pixels
 * whose colour differs by more than a little (image decoding may round differently), and how many of
 * the logo's pixels are lit at all, so that a black screen cannot pass.
 */
async function distanceFromCentredLogo(
  page: Page,
  screenshot: Buffer,
): Promise<{ differing: number; litLogoPixels: number }> {
  return page.evaluate(
    async ({ png, logo }) => {
      const load = async (url: string) => createImageBitmap(await (await fetch(url)).blob());
      const shot = await load(`data:image/png;base64,${png}`);
      const image = await load(logo);
      const { width, height } = shot;
      const pixels = (draw: (context: OffscreenCanvasRenderingContext2D) => void) => {
        const context = new OffscreenCanvas(width, height).getContext('2d');
        if (!context) throw new Error('No 2D canvas');
        context.fillStyle = '#000';
        context.fillRect(0, 0, width, height);
        draw(context);
        return context.getImageData(0, 0, width, height).data;
      };
      const seen = pixels((context) => context.drawImage(shot, 0, 0));
      const expected = pixels((context) =>
        context.drawImage(image, (width - image.width) / 2, (height - image.height) / 2),
      );
      let differing = 0;
      let litLogoPixels = 0;
      for (let i = 0; i < seen.length; i += 4) {
        let far = false;
        for (let c = 0; c < 3; c++) far ||= Math.abs((seen[i + c] ?? 0) - (expected[i + c] ?? 0)) > 24;
        if (far) differing++;
        if ((expected[i] ?? 0) + (expected[i + 1] ?? 0) + (expected[i + 2] ?? 0) > 96) litLogoPixels++;
      }
      return { differing: differing / (width * height), litLogoPixels };
    },
    { png: screenshot.toString('base64'), logo: `/${imageAssets.largeLogo}` },
  );
}

test('500 ms into the wait the page shows the logo centred on black, and the host has received nothing', async ({
  page,
}) => {
  const launcher = new LauncherPage(page);
  await launcher.goto();
  // Start-up begins, and with it the wait, as soon as the simulator is in place.
  await page.waitForFunction(() => window.headUnit !== undefined);
  const waitStart = await page.evaluate(() => performance.now());
  await page.waitForFunction((start) => performance.now() >= start + 500, waitStart);

  const screenshot = await page.screenshot();
  const calls = await new HeadUnit(page).run('calls');
  const takenAt = await page.evaluate(() => performance.now());
  // Still inside the wait, or the screenshot would say nothing about it.
  expect(takenAt - waitStart).toBeLessThan(START_UP_WAIT_MS);
  expect(calls).toEqual([]);
  const { differing, litLogoPixels } = await distanceFromCentredLogo(page, screenshot);
  expect(litLogoPixels).toBeGreaterThan(1000);
  expect(differing).toBeLessThan(0.001);

  await launcher.expectHome();
  await expect(launcher.launchScreen).toHaveCount(0);
});
