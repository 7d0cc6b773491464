/*
 * Checks how the dock stands, shows and hides when pinned and unpinned, and how its clock and edit
 * tools answer. Each test enters through `homeWithDock`, which seeds the preferences before the
 * first navigation and returns the launcher, a `HeadUnit` and the viewport size. Several tests
 * then compare the page with what the head unit reports: touches go off while an unpinned dock is
 * out and come on again once it is hidden.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { HeadUnit } from './head-unit';
import { LauncherPage } from './launcher-page';

type Side = 'left' | 'right';

/** Seeds the dock's side and pin, and two live apps in the widgets, before start-up. */
async function seedDock(page: Page, side: Side, pinned: boolean) {
  // The script runs in the page on every navigation and writes without looking, so a reload would
  // reset these preferences. Side and pin are passed as an argument because the callback cannot
  // reach the test's variables.
  await page.addInitScript(
    ([dockSide, dockPinned]) => {
      // Encodes each value once, so `state`, which is handed over as a JSON string already, ends
      // up encoded twice, and side and pin once.
      const set = (key: string, value: unknown) =>
        localStorage.setItem(`dashra.preferences.${key}`, JSON.stringify(value));
      set('dockSide', dockSide);
      set('dockPinned', dockPinned);
      set(
        'state',
        JSON.stringify({
          preset: 'Preset.left50Right50',
          apps: ['com.headunit.radio', 'com.weatherline.app'],
        }),
      );
    },
    [side === 'left' ? 'DockSide.left' : 'DockSide.right', pinned] as const,
  );
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  // An element that is not visible has no box; throwing here spares the callers a null check.
  if (!box) throw new Error('not laid out');
  return box;
}

async function homeWithDock(page: Page, side: Side, pinned: boolean) {
  // Has to come before `goto`, since an init script takes effect only on navigations that follow
  // it.
  await seedDock(page, side, pinned);
  const launcher = new LauncherPage(page);
  await launcher.goto();
  await launcher.expectHome();
  await launcher.expectDock(side, pinned);
  return { launcher, headUnit: new HeadUnit(page), viewport: page.viewportSize() ?? { width: 0, height: 0 } };
}

const orientations = [
  { name: 'landscape', width: 1920, height: 720 },
  { name: 'portrait', width: 1080, height: 1920 },
] as const;

// Two orientations by two sides give four blocks of two tests. In portrait the band is expected at
// the bottom edge whichever side is set.
for (const screen of orientations) {
  for (const side of ['left', 'right'] as const) {
    test.describe(`${screen.name}, dock on the ${side}`, () => {
      test.use({ viewport: { width: screen.width, height: screen.height } });
      const landscape = screen.name === 'landscape';

      test('pinned, the band stands at the dock side with the clock and the home button', async ({
        page,
      }) => {
        const { viewport } = await homeWithDock(page, side, true);
        const band = await boxOf(page.getByTestId('dock-layout').locator('> *'));
        // Precision 0 allows a difference of less than half a pixel, so a right edge at 1919.7
        // passes for a width of 1920.
        if (!landscape) expect(band.y + band.height).toBeCloseTo(viewport.height, 0);
        else if (side === 'left') expect(band.x).toBeCloseTo(0, 0);
        else expect(band.x + band.width).toBeCloseTo(viewport.width, 0);
        await expect(page.getByTestId('dock-clock-status')).toBeVisible();
        await expect(page.getByTestId('home-button')).toBeVisible();
        await expect(page.getByTestId('dock-handle')).toHaveCount(0);
      });

      test('unpinned, a handle tap slides it in with touches off, a scrim tap out with touches on', async ({
        page,
      }) => {
        const { launcher, headUnit, viewport } = await homeWithDock(page, side, false);
        await expect(launcher.dock).toHaveAttribute('data-shown', 'false');
        const handle = await boxOf(page.getByTestId('dock-handle'));
        // Hidden, only the handle's strip lies at the screen edge.
        if (!landscape) expect(handle.y + handle.height).toBeCloseTo(viewport.height, 0);
        else if (side === 'left') expect(handle.x).toBeCloseTo(0, 0);
        else expect(handle.x + handle.width).toBeCloseTo(viewport.width, 0);
        // Drops the calls recorded during start-up, so that the exact lists below hold only what
        // the two taps cause.
        await headUnit.run('clearCalls');

        await page.mouse.click(handle.x + handle.width / 2, handle.y + handle.height / 2);
        await expect(launcher.dock).toHaveAttribute('data-shown', 'true');
        await expect.poll(() => headUnit.touchCalls()).toEqual(['disableTouches']);
        await expect.poll(async () => (await headUnit.run('state')).touchesEnabled).toBe(false);

        const scrim = await boxOf(page.getByTestId('dimming-barrier'));
        // A point 40 pixels in from the scrim's edge opposite the dock, to stay clear of the dock
        // itself. With a scrim from x 0 to 1920, a left dock gives 1880 and a right dock 40; in
        // portrait the point lies near the top.
        const beside = landscape
          ? { x: side === 'left' ? scrim.x + scrim.width - 40 : scrim.x + 40, y: scrim.y + scrim.height / 2 }
          : { x: scrim.x + scrim.width / 2, y: scrim.y + 40 };
        await page.mouse.click(beside.x, beside.y);
        await expect(launcher.dock).toHaveAttribute('data-shown', 'false');
        await expect.poll(() => headUnit.touchCalls()).toEqual(['disableTouches', 'enableTouches']);
        await expect.poll(async () => (await headUnit.run('state')).touchesEnabled).toBe(true);
      });
    });
  }
}

test('the unpinned dock follows a drag on its handle and settles shown, then a drag back hides it', async ({
  page,
}) => {
  const { launcher, headUnit } = await homeWithDock(page, 'right', false);
  const handle = await boxOf(page.getByTestId('dock-handle'));
  const from = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The button is still down after 60 pixels, so the dock has to report `moving` and not a settled
  // state.
  await page.mouse.move(from.x - 60, from.y, { steps: 6 });
  await expect(launcher.dock).toHaveAttribute('data-shown', 'moving');
  // Positions count from the starting point, so this goes 90 pixels further, to 150 in all.
  await page.mouse.move(from.x - 150, from.y, { steps: 12 });
  await page.mouse.up();
  await expect(launcher.dock).toHaveAttribute('data-shown', 'true');
  // The call list was not cleared in this test, so it is searched for the call and not compared as
  // a whole.
  await expect.poll(() => headUnit.touchCalls()).toContain('disableTouches');

  // The handle has travelled with the dock, so it is measured again before the drag back.
  const shown = await boxOf(page.getByTestId('dock-handle'));
  const at = { x: shown.x + shown.width / 2, y: shown.y + shown.height / 2 };
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.mouse.move(at.x + 150, at.y, { steps: 12 });
  await page.mouse.up();
  await expect(launcher.dock).toHaveAttribute('data-shown', 'false');
  await expect.poll(async () => (await headUnit.run('state')).touchesEnabled).toBe(true);
});

test('five quick taps on the dock clock open the debug app, and the widgets’ displays go off', async ({
  page,
}) => {
  const { headUnit } = await homeWithDock(page, 'left', true);
  // Both displays have to be on first; otherwise the final check could pass on displays that had
  // never come on.
  await expect
    .poll(async () => (await headUnit.run('displays')).map((display) => display.on))
    .toEqual([true, true]);
  const clock = page.getByTestId('dock-clock-status');
  // Nothing is awaited between the clicks but the clicks themselves, so that the taps follow each
  // other quickly.
  for (let tap = 0; tap < 5; tap += 1) await clock.click();
  await expect
    .poll(async () => (await headUnit.run('displays')).map((display) => display.on))
    .toEqual([false, false]);
});

test('a long press on the dock opens its edit tools, and "Done" leaves them', async ({ page }) => {
  const { launcher } = await homeWithDock(page, 'left', true);
  await launcher.editDock();
  // The toggle shows the seeded state: this dock was started pinned.
  await expect(launcher.dockPinToggle).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  // The side toggle is there only while editing, so its absence shows that the tools have closed.
  await expect(launcher.dockSideToggle).toHaveCount(0);
  await expect(page.getByTestId('home-button')).toBeVisible();
});
