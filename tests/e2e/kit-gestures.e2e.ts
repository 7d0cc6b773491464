import { expect, type Locator, type Page, test } from '@playwright/test';
import { KitHarnessPage } from './kit-harness-page';

/**
 * The centre of the target, once a press there lands on it: read as the page draws it now, so that a
 * card moved by something that arrived late is aimed at where it is, and a press that would land on
 * something else fails here, saying so, instead of logging nothing.
 */
async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  await expect
    .poll(
      () =>
        target.evaluate((element) => {
          const box = element.getBoundingClientRect();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return hit !== null && element.contains(hit);
        }),
      { message: 'a press at the centre of the target lands on it' },
    )
    .toBe(true);
  const box = await target.boundingBox();
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function drag(page: Page, from: { x: number; y: number }, dx: number, dy: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y + dy, { steps: 12 });
  // The finger rests where it went for a frame before it lifts: a busy page draws the moves of one
  // frame as one, and a swipe counts only once the handle has stood at its limit.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await page.mouse.move(from.x + dx + Math.sign(dx), from.y + dy + Math.sign(dy));
  await page.mouse.up();
}

test.describe('the kit gestures', () => {
  let kit: KitHarnessPage;
  let log: Locator;

  test.beforeEach(async ({ page }) => {
    kit = new KitHarnessPage(page);
    await kit.goto();
    log = kit.section('gestures').getByTestId('gesture-log');
  });

  test('a pressable dims while pressed and taps on release; one without a tap never dims', async ({
    page,
  }) => {
    const pressable = kit.section('gestures').getByTestId('pressable').locator('..');
    const at = await centreOf(pressable);
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await expect(pressable).toHaveCSS('opacity', '0.5');
    await page.mouse.up();
    await expect(pressable).toHaveCSS('opacity', '1');
    await expect(log.getByRole('listitem')).toHaveText(['tap']);

    const holdable = kit.section('gestures').getByTestId('long-pressable').locator('..');
    const held = await centreOf(holdable);
    await page.mouse.move(held.x, held.y);
    await page.mouse.down();
    await expect(log.getByRole('listitem')).toHaveText(['tap', 'long press only']);
    await expect(holdable).toHaveCSS('opacity', '1');
    await page.mouse.up();
    await expect(holdable).toHaveAttribute('style', /touch-action: none/);
  });

  test('a window blur or a lost capture cancels a press: it undims and the lift taps nothing', async ({
    page,
  }) => {
    // One without a long press: a slow machine holding the press past 500 ms must not undim it first.
    const pressable = kit.section('gestures').getByTestId('tap-only').locator('..');
    const at = await centreOf(pressable);
    for (const cancel of [
      () => page.evaluate(() => window.dispatchEvent(new Event('blur'))),
      async () => {
        await pressable.evaluate((element, id) => element.releasePointerCapture(id), 1);
        // The browser tells of the lost capture before the pointer's next event.
        await page.mouse.move(at.x + 1, at.y);
      },
    ]) {
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      await expect(pressable).toHaveCSS('opacity', '0.5');
      await cancel();
      await expect(pressable).toHaveCSS('opacity', '1');
      await page.mouse.up();
    }
    await pressable.click();
    await expect(log.getByRole('listitem')).toHaveText(['tap only']);
  });

  test('five quick taps trigger once', async ({ page }) => {
    const target = kit.section('gestures').getByTestId('multi-tap');
    for (let tap = 0; tap < 5; tap += 1) await target.click();
    await expect(log.getByRole('listitem')).toHaveText(['five taps']);
    await page.mouse.click(0, 0);
  });

  test('a handle swipes only towards its allowed side, following the finger past its strip', async ({
    page,
  }) => {
    const at = await centreOf(kit.section('gestures').getByTestId('swipe-handle').locator('[data-handle]'));
    await drag(page, at, -150, 0);
    await drag(page, at, 150, 60);
    await expect(log.getByRole('listitem')).toHaveText(['handle swipe swipeRightOrDown']);
    await drag(page, at, 0, 60);
    await expect(log.getByRole('listitem')).toHaveText([
      'handle swipe swipeRightOrDown',
      'handle drag across',
    ]);
  });

  test('a handle that is not visible takes no space across its axis', async () => {
    const hidden = kit.section('gestures').getByTestId('hidden-handle').locator('[data-handle]');
    expect((await hidden.boundingBox())?.height).toBe(0);
    const shown = kit.section('gestures').getByTestId('swipe-handle').locator('[data-handle]');
    expect((await shown.boundingBox())?.height).toBe(24);
  });

  test('off swipe mode a pan goes to the caller and its end has no kind', async ({ page }) => {
    const at = await centreOf(kit.section('gestures').getByTestId('pan-handle').locator('[data-handle]'));
    await drag(page, at, 10, 80);
    await expect(log.getByRole('listitem').last()).toHaveText('pan end none');
    await expect(log.getByRole('listitem').first()).toHaveText('pan');
  });
});

test('the glyphs draw from the Material Icons font and as our own SVG', async ({ page }) => {
  const kit = new KitHarnessPage(page);
  await kit.goto();
  const glyphs = kit.section('glyphs');
  await expect(glyphs.locator('svg[data-glyph]')).toHaveCount(13);
  await expect(glyphs.locator('span[data-glyph]')).toHaveCount(2);
  await page.evaluate(() => document.fonts.ready);
  const loaded = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.family.includes('Material Icons')).map((face) => face.status),
  );
  expect(loaded).toEqual(['loaded']);
});
