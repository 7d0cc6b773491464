// Takes screenshots of the built launcher at the head-unit sizes we check by eye:
// node scripts/screenshots.mjs [outDir] [path]  (run `npx vite build` first).
import { mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { CHROMIUM_ARGS, findChromium } from './find-chromium.mjs';

const SIZES = [
  [1920, 720],
  [1024, 600],
  [1080, 1920],
];
const outDir = process.argv[2] ?? '.test-results/screenshots';
const path = process.argv[3] ?? '';
mkdirSync(outDir, { recursive: true });
const server = await preview({ logLevel: 'warn', preview: { port: 0, host: '127.0.0.1' } });
const { port } = server.httpServer.address();
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
try {
  for (const [width, height] of SIZES) {
    const page = await browser.newPage({ viewport: { width, height } });
    await page.goto(`http://127.0.0.1:${port}/${path}`);
    // Start-up shows the home screen no sooner than 2 seconds after the entry; it marks that frame.
    await page
      .waitForFunction(() => performance.getEntriesByName('dashra:first-home-frame').length > 0, null, {
        timeout: 15_000,
      })
      .catch((error) => console.warn(`${width}x${height}: no home frame (${error.message.split('\n')[0]})`));
    await page.waitForTimeout(300);
    const file = `${outDir}/${width}x${height}.png`;
    await page.screenshot({ path: file });
    console.log(file);
    await page.close();
  }
} finally {
  await browser.close();
  await server.close();
}
