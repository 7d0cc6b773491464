import { createRequire } from 'node:module';
import { expect, type Locator, type Page } from '@playwright/test';
import { LauncherPage } from './launcher-page';
import { SettingsAppPage } from './settings-app-page';

/**
 * The first run's settings app with its information page opened from the home page's launcher row, on
 * the launcher's usual address or on `url`.
 */
export async function openInformation(page: Page, url?: string) {
  const launcher = new LauncherPage(page);
  if (url) await page.goto(url);
  else await launcher.goto();
  await launcher.expectHome();
  const settings = new SettingsAppPage(page);
  await settings.row('Dashra Launcher').click();
  await expect(settings.topPage).toHaveAttribute('data-route', '/info');
  return { launcher, settings, info: settings.topPage };
}

/** A row of a settings page by its exact title. */
export function pageRow(pageRoot: Locator, title: string): Locator {
  return pageRoot.getByRole('button').filter({ has: pageRoot.page().getByText(title, { exact: true }) });
}

const jsQrScript = createRequire(import.meta.url).resolve('jsqr');

/** What a phone would read from the QR code in a screenshot of `element`. */
export async function readQrCode(element: Locator): Promise<string | null> {
  // Centred in its scrolling page, clear of the page's bar, once the page has slid in.
  await element.evaluate((code) => code.scrollIntoView({ block: 'center' }));
  const place = async () => {
    await element.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    return JSON.stringify(await element.boundingBox());
  };
  let box = await place();
  for (let next = await place(); next !== box; next = await place()) box = next;
  const png = (await element.page().screenshot({ clip: JSON.parse(box) })).toString('base64');
  const reader = await element.page().context().newPage();
  try {
    await reader.addScriptTag({ path: jsQrScript });
    return await reader.evaluate(async (data) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, image.width, image.height);
      const read = (
        window as unknown as { jsQR: (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null }
      ).jsQR;
      return read(pixels.data, image.width, image.height)?.data ?? null;
    }, png);
  } finally {
    await reader.close();
  }
}
