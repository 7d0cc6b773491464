/*
 * Checks where the home screen's parts lie and how they move, by measuring their boxes in a real
 * browser and by asking the simulated head unit what the launcher did with its displays. One group
 * repeats the drawer's slide over several screen sizes and both text directions; the other stays
 * at 1920x720, where the expected pixel values are written out. Positions that change with an
 * animation are mostly polled until they match, and baselines are measured before the step that
 * might disturb them.
 */
import { expect, type Page, test } from '@playwright/test';
import { DatabaseHarnessPage } from './database-harness-page';
import type { DatabaseHarness } from './harness/database';
import { HeadUnit } from './head-unit';
import { LauncherPage } from './launcher-page';

const MAPS = 'com.waypoint.navigation';
const RADIO = 'com.headunit.radio';

/** Each size with its interface scale and the pages' width in CSS pixels beside the pinned dock. */
const SIZES = [
  { width: 1920, height: 720, pages: 1920 - 135 },
  { width: 1024, height: 600, pages: ((1024 * 3) / 2 - 135) * (2 / 3) },
  // Portrait: the dock lies along the bottom, the pages span the width.
  { width: 1080, height: 1920, pages: 1080 },
];

/**
 * Coordinates are CSS pixels relative to the viewport, at the moment of the call; a caller that
 * expects movement has to poll. An element without a box gives an error that names it, not a null
 * further on.
 */
async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not laid out`);
  return box;
}

async function home(page: Page): Promise<LauncherPage> {
  const launcher = new LauncherPage(page);
  await launcher.goto();
  await launcher.expectHome();
  return launcher;
}

for (const size of SIZES) {
  for (const locale of ['en-US', 'he-IL']) {
    test.describe(`at ${size.width}x${size.height} in ${locale}`, () => {
      test.use({ viewport: { width: size.width, height: size.height }, locale });

      test('the drawer slides in from the far side by one page width', async ({ page }) => {
        const launcher = await home(page);
        const pages = await boxOf(page, 'home-pages');
        // A precision of 0 digits accepts a difference below half a pixel. At 1024x600 the
        // expected width is (1536 - 135) * 2/3 = 934.
        expect(pages.width).toBeCloseTo(size.pages, 0);
        // The closed drawer touches the pages edge to edge: on their right in English, on their
        // left in Hebrew, where the layout is mirrored.
        const far = locale === 'he-IL' ? pages.x - pages.width : pages.x + pages.width;
        expect((await boxOf(page, 'home-drawer-page')).x).toBeCloseTo(far, 0);
        await launcher.drawer.open();
        expect((await boxOf(page, 'home-drawer-page')).x).toBeCloseTo(pages.x, 0);
        await launcher.closeDrawer();
        await expect.poll(async () => (await boxOf(page, 'home-drawer-page')).x).toBeCloseTo(far, 0);
      });
    });
  }
}

test.describe('at 1920x720', () => {
  test.use({ viewport: { width: 1920, height: 720 } });

  test('live views keep their ids while the pages slide to the drawer and back', async ({ page }) => {
    const launcher = await home(page);
    const headUnit = new HeadUnit(page);
    await launcher.pickFromStrip('left', MAPS);
    await launcher.pickFromStrip('right', RADIO);
    const started = async () =>
      (await headUnit.run('displays')).filter((d) => d.appStarted).map((d) => [d.viewId, d.packageName]);
    // Both apps must have started before the ids are noted and the calls cleared, or a late launch
    // would look like one caused by the slide.
    await expect.poll(async () => (await started()).length).toBe(2);
    const before = await started();
    await headUnit.run('clearCalls');

    await launcher.drawer.open();
    await launcher.closeDrawer();
    // The left app is back at rest at 159, past the dock's 135 and a gap of 24; only then is the
    // state compared.
    await expect.poll(async () => Math.round((await boxOf(page, 'home-app-left')).x)).toBe(135 + 24);
    expect(await started()).toEqual(before);
    const methods = (await headUnit.run('calls')).map((call) => call.method);
    // Equal ids alone would not reveal an app launched again into the same view, so the recorded
    // calls are checked too.
    expect(methods.filter((m) => ['create', 'dispose', 'launchAppInView'].includes(m))).toEqual([]);
  });

  test('the clock covers the screen: the pinned dock slides out and the widget displays go off', async ({
    page,
  }) => {
    const launcher = await home(page);
    const headUnit = new HeadUnit(page);
    await launcher.pickFromStrip('left', MAPS);
    // The whole list is compared, so this also requires that there is exactly one display.
    await expect.poll(async () => (await headUnit.run('displays')).map((d) => d.on)).toEqual([true]);
    expect((await boxOf(page, 'dock-container')).x).toBe(0);

    await launcher.drawer.open();
    await launcher.drawer.icon('Clock').click();
    await expect(page.getByTestId('virtual-app-overlay')).toBeVisible();
    // The dock has moved left by its full width, which puts its right edge at 0.
    await expect.poll(async () => (await boxOf(page, 'dock-container')).x).toBe(-135);
    // A list of one false, not an empty list: the display is still there and merely switched off.
    await expect.poll(async () => (await headUnit.run('displays')).map((d) => d.on)).toEqual([false]);
    // The overlay grows in from the centre: it covers the screen once its opening has run.
    await expect
      .poll(async () => {
        const overlay = await boxOf(page, 'virtual-app-overlay');
        return [overlay.x, overlay.width];
      })
      .toEqual([0, 1920]);
  });

  test('a long press on the dock over the drawer edits the dock with the drawer kept, and nothing moves the screen aside', async ({
    page,
  }) => {
    const launcher = await home(page);
    await launcher.drawer.open();
    const drawer = await boxOf(page, 'home-drawer-page');
    await launcher.editDock();
    await launcher.settled();
    await expect(launcher.appList).toBeVisible();
    // Measured once the edit has settled, as the baseline for the scroll below. The drawer's
    // baseline dates from before the edit, so its check covers both steps.
    const dock = await boxOf(page, 'dock-container');
    // The composer waits below the screen while the drawer is edited; bringing it into view (as a focus
    // move would) must not scroll the home screen up with it.
    await launcher.composer.evaluate((composer) => composer.scrollIntoView());
    expect(await boxOf(page, 'dock-container')).toEqual(dock);
    expect((await boxOf(page, 'home-drawer-page')).y).toBe(drawer.y);
    await expect(page.getByTestId('dock-slot-edit-list')).toBeInViewport({ ratio: 1 });
  });

  test('the background reaches past the edges: the wallpaper, or black with it off, cut for the live app either way', async ({
    page,
  }) => {
    const launcher = await home(page);
    await launcher.pickFromStrip('left', MAPS);
    const background = page.getByTestId('wallpaper-background');
    // Style and box are read in a single evaluate, so one result describes one moment.
    const look = () =>
      background.evaluate((element) => {
        const style = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        return {
          image: style.backgroundImage !== 'none',
          colour: style.backgroundColor,
          cut: style.clipPath !== 'none',
          box: [box.x, box.y, box.width, box.height],
        };
      });
    // The box reaches one pixel past each edge of the 1920x720 screen: it starts at -1 and
    // measures 1920 + 2 by 720 + 2.
    await expect
      .poll(look)
      .toEqual({ image: true, colour: 'rgb(0, 0, 0)', cut: true, box: [-1, -1, 1922, 722] });

    // The harness opens in the same tab, so the launcher's page is gone while the settings row is
    // changed.
    const harness = new DatabaseHarnessPage(page);
    await harness.goto();
    await page.evaluate(async () => {
      const h = window.databaseHarness as DatabaseHarness;
      const db = await h.openBrowserDatabase('/dashra.db');
      await db.execute('UPDATE settings SET wallpaper = 0');
      h.terminateDatabaseWorker();
    });
    // No app is picked again after this load, so the cut expected below depends on the earlier
    // choice having been kept.
    await launcher.goto();
    await launcher.expectHome();
    await expect
      .poll(look)
      .toEqual({ image: false, colour: 'rgb(0, 0, 0)', cut: true, box: [-1, -1, 1922, 722] });
  });
});
