/*
 * Tests app views on a bare harness page, where panes can be placed at will, against the simulated
 * head unit that draws the apps. A test opens the page, sets the panes and waits until both apps
 * have started; measuring earlier would meet displays that are not there yet. It then compares
 * three things that have to agree: the elements in the page, the holes cut into the wallpaper and
 * the displays the device reports. Later calls of setPanes replace the whole set, which is how
 * views are let go or switched off.
 */
import { expect, type Page, test } from '@playwright/test';
import { layoutLength, surfaceClipOf } from '../../src/platform/appviews/surface-clip';
import type { AppViewsPlayground, PaneSetup } from './harness/app-views-playground';
import { HeadUnit } from './head-unit';
import { launcherUrl } from './launcher-url';

// App views without the rest of the home screen: what the launcher's own tests cannot place freely.
const MAPS = 'com.waypoint.navigation';
const MUSIC = 'ru.yandex.music';
const METHODS = 'com.example.roadhome/MethodChannel';

async function open(page: Page): Promise<HeadUnit> {
  await page.goto(launcherUrl('tests/e2e/harness/app-views.html'));
  // The page's script puts the playground on window, and setPanes fails if it is called before
  // that.
  await page.waitForFunction(() => window.appViewsPlayground !== undefined);
  return new HeadUnit(page);
}

function setPanes(page: Page, setups: PaneSetup[]): Promise<void> {
  // The callback runs inside the browser and cannot see the test's variables, so the panes are
  // handed over as a serialised argument.
  return page.evaluate((value) => (window.appViewsPlayground as AppViewsPlayground).setPanes(value), setups);
}

/**
 * The order matters: the left view gets id 0 and the right one id 1, and the tests below address
 * displays by these ids.
 */
const sideBySide: PaneSetup[] = [
  { viewKey: 'left', packageName: MAPS, place: 'left', scalingFactor: 1.15 },
  { viewKey: 'right', packageName: MUSIC, place: 'right' },
];

async function startedApps(headUnit: HeadUnit): Promise<void> {
  // Compares the whole list, so a missing or additional display, or another order, keeps it
  // waiting until it fails.
  await expect
    .poll(async () => (await headUnit.run('displays')).map((d) => [d.packageName, d.appStarted]))
    .toEqual([
      [MAPS, true],
      [MUSIC, true],
    ]);
}

test.describe('at 1024x600', () => {
  // Two thirds of 1536 by 900 units, which makes the expected pixels whole: 16 + 488 + 16 + 488 +
  // 16 = 1024 across, and 16 + 568 + 16 = 600 down.
  test.use({ viewport: { width: 1024, height: 600 } });

  test('cuts smoothly rounded holes into the wallpaper, where the apps show at their scale', async ({
    page,
  }) => {
    const headUnit = await open(page);
    await setPanes(page, sideBySide);
    await startedApps(headUnit);
    // At interface scale 2/3 the 24-unit margin is 16 host pixels.
    await expect
      .poll(async () => (await headUnit.run('displays')).map((d) => [d.left, d.top, d.width, d.height]))
      .toEqual([
        [16, 16, 488, 568],
        [520, 16, 488, 568],
      ]);
    // Under the even-odd rule a shape inside the outer box is left out of the painted area, which
    // is what makes each inner path a hole.
    const clip = await page.getByTestId('wallpaper').evaluate((element) => element.style.clipPath);
    // The wallpaper's whole box in units, then one squircle per view (curves, not a rectangle).
    expect(clip).toMatch(/^path\(evenodd, "M 0 0 h 1536 v 900 h -1536 Z M \S+ 24 c /);
    await expect(page.locator('[data-display="0"]')).toContainText('scale 1.15');
    // A view at rest sends its position once, not on every frame.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // Lets twenty frames pass. A view that sent its position on each of them would show
          // about twenty offsets below instead of one.
          let frames = 0;
          const onFrame = () => (++frames >= 20 ? resolve() : requestAnimationFrame(onFrame));
          requestAnimationFrame(onFrame);
        }),
    );
    expect((await headUnit.run('displays')).map((d) => d.offsets)).toEqual([1, 1]);
    // Kept for looking at; nothing compares the picture.
    await page.screenshot({ path: 'test-results/app-views-harness-1024x600.png' });
  });
});

test('rounds each live view to the size it is laid out at while the window is resized', async ({ page }) => {
  const headUnit = await open(page);
  await setPanes(page, sideBySide);
  await startedApps(headUnit);
  const surfaces = page.locator('[data-phase="created"]');
  await expect(surfaces).toHaveCount(2);
  // The window shrinks, grows and shrinks again, with odd widths among them, so the panes also get
  // sizes that do not divide evenly.
  for (const width of [1400, 1293, 1920, 1611]) {
    await page.setViewportSize({ width, height: 720 });
    // A few frames: the window's new size, the panes laid out at it, and their clips.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          let frames = 0;
          const onFrame = () => (++frames >= 3 ? resolve() : requestAnimationFrame(onFrame));
          requestAnimationFrame(onFrame);
        }),
    );
    const drawn = await surfaces.evaluateAll((elements) =>
      elements.map((element) => {
        // The computed size is the laid-out one, before any transform, and the clip is written in
        // the same units. A bounding box would give the size on screen instead.
        const { width, height } = getComputedStyle(element);
        return { width, height, clip: (element as HTMLElement).style.clipPath };
      }),
    );
    const expected = drawn.map(({ width: w, height: h }) =>
      surfaceClipOf(true, { width: layoutLength(w) ?? 0, height: layoutLength(h) ?? 0 }),
    );
    // As the page writes it back: the style keeps a path in its own notation.
    const written = await page.evaluate((clips) => {
      // Browsers rewrite a clip path when it is set, so the expected paths take the same way
      // through a style. Comparing the raw strings could fail on notation alone.
      const probe = document.createElement('div');
      return clips.map((clip) => {
        probe.style.clipPath = clip;
        return probe.style.clipPath;
      });
    }, expected);
    expect(
      drawn.map(({ clip }) => clip),
      `at ${width} wide`,
    ).toEqual(written);
    // The host's drawing beneath each hole follows it, its size in the app's facts.
    const placed = await surfaces.evaluateAll((elements) =>
      elements.map((element) => {
        // Here the place on screen counts, after transforms, because the device draws its display
        // in the same window.
        const hole = element.getBoundingClientRect();
        // Pairs each hole with its display by view id, so the order of the elements does not
        // matter.
        const display = document.querySelector(`[data-display="${element.getAttribute('data-view-id')}"]`);
        const drawing = display?.getBoundingClientRect();
        return {
          apart: drawing
            ? Math.max(
                Math.abs(drawing.left - hole.left),
                Math.abs(drawing.top - hole.top),
                Math.abs(drawing.width - hole.width),
                Math.abs(drawing.height - hole.height),
              )
            : Number.NaN,
          size: `${Math.round(hole.width * devicePixelRatio)} × ${Math.round(hole.height * devicePixelRatio)}`,
          facts: display?.textContent ?? '',
        };
      }),
    );
    // A display that is missing gives NaN for its distance. NaN is not less than or equal to 1, so
    // the check fails rather than passing unnoticed.
    for (const { apart, size, facts } of placed) {
      expect(apart, `at ${width} wide`).toBeLessThanOrEqual(1);
      expect(facts, `at ${width} wide`).toContain(size);
    }
  }
});

test('drops the touches that arrive while they are disabled, and disposes a view its pane let go', async ({
  page,
}) => {
  const headUnit = await open(page);
  await setPanes(page, sideBySide);
  await startedApps(headUnit);
  await headUnit.run('call', METHODS, 'disableTouches');
  // The point lies in the left pane. One click is a press and a release, hence two dropped touches
  // and a touch count of 0.
  await page.mouse.click(300, 300);
  await expect.poll(async () => (await headUnit.run('displays'))[0]?.droppedTouches).toBe(2);
  expect((await headUnit.run('displays'))[0]?.touchCount).toBe(0);
  // Leaves the left pane out. The right one comes back with the same view key and so keeps its
  // view, id 1, rather than starting a new one.
  await setPanes(page, [sideBySide[1] as PaneSetup]);
  await expect.poll(async () => (await headUnit.run('displays')).map((d) => d.viewId)).toEqual([1]);
});

test('reports another app started inside a view, and cuts no hole for a view whose display is off', async ({
  page,
}) => {
  const headUnit = await open(page);
  await setPanes(page, sideBySide);
  await startedApps(headUnit);
  await headUnit.run('openInView', 0, 'com.weatherline.app');
  // Reads the latest status only. The pane still asks for the maps app, but the status names the
  // app that is now showing in view 0.
  await expect
    .poll(() => page.evaluate(() => (window.appViewsPlayground as AppViewsPlayground).statuses().at(-1)))
    .toMatchObject({ viewKey: 'left', viewId: 0, appStarted: true, packageName: 'com.weatherline.app' });
  await expect(page.locator('[data-display="0"]')).toContainText('Weather');
  await setPanes(page, [{ ...(sideBySide[0] as PaneSetup), displayOn: false }, sideBySide[1] as PaneSetup]);
  // Waits until the device has switched the display off before the clip is read.
  await expect.poll(async () => (await headUnit.run('displays'))[0]?.on).toBe(false);
  // With the display off the launcher leaves no hole there: only the other view's is cut.
  const clip = await page.getByTestId('wallpaper').evaluate((element) => element.style.clipPath);
  // Each closed path ends in Z: one for the wallpaper's box and one for the remaining hole. With
  // both displays on there would be three.
  expect(clip.match(/Z/g)).toHaveLength(2);
});
