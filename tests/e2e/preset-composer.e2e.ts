/*
 * Drags and taps in the launcher's edit mode and checks the outcome twice: in the page's composer,
 * and in what the host recorded about its views. Each test starts from preferences written into
 * local storage before the launcher loads, waits until the apps have started, and only then enters
 * edit mode. Divider drags are computed from geometry measured at rest, so the measuring has to
 * come before the pointer goes down. Host results arrive later than the page's own changes, which
 * is why they are mostly polled.
 */
import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { HeadUnit } from './head-unit';
import { LauncherPage } from './launcher-page';

const MAPS = 'com.waypoint.navigation';
const MUSIC = 'ru.yandex.music';

/** The launcher with these apps live in this preset, in edit mode. */
async function editing(
  page: Page,
  preset: string,
  apps: readonly (string | null)[],
): Promise<{ launcher: LauncherPage; headUnit: HeadUnit }> {
  // An init script runs on every load of the page, reloads included. Without the check for an
  // existing entry, a reload would put the starting preset back over whatever the launcher had
  // saved, and the reload test would lose its edited state.
  await page.addInitScript(
    (state) => {
      if (localStorage.getItem('dashra.preferences.state') !== null) return;
      // The state is encoded twice: the stored text is a JSON string whose content is itself the
      // JSON of the preset and apps.
      localStorage.setItem('dashra.preferences.state', JSON.stringify(JSON.stringify(state)));
    },
    { preset: `Preset.${preset}`, apps },
  );
  const launcher = new LauncherPage(page);
  const headUnit = new HeadUnit(page);
  await launcher.goto();
  await launcher.expectHome();
  const live = apps.filter((app) => app !== null);
  // A null entry is an empty side and gets no view, so [MAPS, null] waits for one started display
  // and [MAPS, MUSIC] for two. Edit mode begins after that, so that launches still under way do
  // not mix with what a test measures.
  await expect
    .poll(async () => (await headUnit.run('displays')).filter((d) => d.appStarted).length)
    .toBe(live.length);
  await launcher.edit();
  return { launcher, headUnit };
}

/** The launcher with Waypoint and the music app live, split 50 : 50, in edit mode. */
function editingTwoLiveApps(page: Page) {
  return editing(page, 'left50Right50', [MAPS, MUSIC]);
}

/** What the host was told about its views: every launch, and each display's size, place and scale. */
async function hostViews(headUnit: HeadUnit) {
  const launches = (await headUnit.run('calls')).filter((call) => call.method === 'launchAppInView');
  const displays = (await headUnit.run('displays')).map((d) => [
    d.viewId,
    d.packageName,
    d.width,
    d.left,
    d.resizes,
    d.offsets,
    d.scalingFactor,
  ]);
  // Launches are reduced to a count while displays keep their details, so comparing two snapshots
  // shows a relaunch as well as a resize, a move or a rescale.
  return { launches: launches.length, displays };
}

/** The share of the first display in the two displays' widths. */
async function firstShare(headUnit: HeadUnit): Promise<number> {
  const [first, second] = await headUnit.run('displays');
  // With fewer than two displays the share is NaN, which is close to no number, so a polling
  // caller simply tries again. The displays are taken in the host's order: widths of 660 and 340
  // give 0.66.
  return first && second ? first.width / (first.width + second.width) : Number.NaN;
}

/** Where the divider's bar is, and the composer's length along its main axis, in CSS pixels. */
async function dividerGeometry(launcher: LauncherPage) {
  const bar = await launcher.divider.boundingBox();
  const composer = await launcher.composer.boundingBox();
  if (!bar || !composer) throw new Error('The composer is not laid out');
  // The extent is the width, so this fits presets whose sides lie next to each other, as in the
  // tests here.
  return { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2, extent: composer.width };
}

/**
 * Sends a raw touch event through the DevTools protocol, since Playwright's own touchscreen offers
 * taps but no cancel. The constant id makes successive events one finger; a cancel must carry an
 * empty list of points, so its coordinates go unused.
 */
async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchCancel',
  x: number,
  y: number,
) {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchCancel' ? [] : [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }],
  });
}

for (const viewport of [
  { width: 1920, height: 720 },
  { width: 1024, height: 600 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport, hasTouch: true });

    test('a divider let go at 0.7 settles on 66 : 34 and the host gets the final sizes', async ({ page }) => {
      const { launcher, headUnit } = await editingTwoLiveApps(page);
      const { x, y, extent } = await dividerGeometry(launcher);
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Ten steps of 0.02 of the length carry the divider from 0.5 to 0.7, which is nearer to 0.66
      // than to 0.5. Each target is counted from the starting x, because the bar itself moves
      // along with the pointer.
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + 0.02 * step * extent, y);
      // While the divider moves the apps are covered: nothing of the widget area shows through.
      await expect(page.getByTestId('widget-views')).toBeHidden();
      // The clip path returns once the divider has settled, so its absence here and its presence
      // after the release mark the two states of the wallpaper.
      await expect(page.getByTestId('wallpaper-background')).toHaveCSS('clip-path', 'none');
      await page.mouse.up();
      await launcher.expectPreset('left66Right34');
      // Two digits allow a deviation below 0.005, so shares between about 0.655 and 0.665 pass;
      // whole-pixel widths seldom give exactly 0.66.
      await expect.poll(() => firstShare(headUnit)).toBeCloseTo(0.66, 2);
      await expect(page.getByTestId('widget-views')).toBeVisible();
      await expect(page.getByTestId('wallpaper-background')).not.toHaveCSS('clip-path', 'none');
    });

    test('a cancelled divider drag settles too', async ({ page }) => {
      const { launcher, headUnit } = await editingTwoLiveApps(page);
      const { x, y, extent } = await dividerGeometry(launcher);
      const cdp = await page.context().newCDPSession(page);
      await touch(cdp, 'touchStart', x, y);
      // Ten steps of 0.028 add up to 0.28, so the finger is at 0.22 of the length when the touch
      // is cancelled.
      for (let step = 1; step <= 10; step += 1) await touch(cdp, 'touchMove', x - 0.028 * step * extent, y);
      await touch(cdp, 'touchCancel', 0, 0);
      // Let go near 0.2, which settles on 34 : 66.
      await launcher.expectPreset('left34Right66');
      await expect.poll(() => firstShare(headUnit)).toBeCloseTo(0.34, 2);
    });
  });
}

// Applies to the tests outside the loop above, the Hebrew one included, since that group sets a
// locale and touch but no viewport of its own.
test.use({ viewport: { width: 1920, height: 720 } });

test('a drag from the edge of the empty side exchanges the composed sides without the views seeing it', async ({
  page,
}) => {
  const { launcher, headUnit } = await editing(page, 'fullLeft', [MAPS, null]);
  const before = await hostViews(headUnit);
  const edge = await launcher.page.getByTestId('composer-first-edge').boundingBox();
  if (!edge) throw new Error('The first edge is not laid out');
  const x = edge.x + edge.width / 2;
  const y = edge.y + edge.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The pointer ends 300 pixels inwards and stays down, so the checks that follow look at the
  // composer in the middle of the drag.
  for (let step = 1; step <= 5; step += 1) await page.mouse.move(x + 60 * step, y);
  // The app keeps its place on the far side; the new pane opens at the edge dragged.
  await expect(launcher.composerPane('right').getByTestId('app-icon')).toHaveAttribute('data-package', MAPS);
  await expect(launcher.composerPane('left').getByTestId('app-icon')).toHaveAttribute('data-package', '');
  await launcher.expectPreset('fullLeft');
  // Exact equality with the snapshot from before the drag: no further launch, and no change of
  // size, place or scale while the composer already shows the sides exchanged.
  expect(await hostViews(headUnit)).toEqual(before);
  await page.mouse.up();
});

test('a side’s scale of 125 % reaches its view, and survives an install during the edit and a reload', async ({
  page,
}) => {
  const { launcher, headUnit } = await editingTwoLiveApps(page);
  const { x, y, extent } = await dividerGeometry(launcher);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + 0.02 * step * extent, y);
  await page.mouse.up();
  await launcher.expectPreset('left66Right34');

  await launcher.composerPane('left').getByTestId('scale-button').click();
  await page.getByTestId('scale-picker').getByTitle('125%', { exact: true }).click();
  await expect(page.getByTestId('scale-picker')).toHaveCount(0);
  const viewId = (await headUnit.run('displays')).find((d) => d.packageName === MAPS)?.viewId;
  // The call log may hold other scale calls too, so one matching entry is enough. The view is
  // identified by its package rather than by a position in the list.
  await expect
    .poll(async () =>
      (await headUnit.run('calls'))
        .filter((call) => call.method === 'setScalingFactor')
        .map((call) => call.args),
    )
    .toContainEqual({ viewId, scalingFactor: 1.25 });

  await headUnit.run('install', { packageName: 'org.example.music', label: 'Music' });
  // Waiting for the new count makes sure the launcher has taken in the install; checking the scale
  // earlier could pass on the state from before it.
  await launcher.expectAppCount(15);
  await expect(launcher.composerPane('left').getByTestId('scale-button')).toHaveAttribute(
    'title',
    'Scale 125%',
  );
  await launcher.expectPreset('left66Right34');
  await launcher.done();

  await page.reload();
  await launcher.expectHome();
  await launcher.expectPreset('left66Right34');
  // The display is looked up by package again, as the reload starts the launcher afresh. Until it
  // exists the lookup yields undefined and the poll goes on.
  await expect
    .poll(async () => (await headUnit.run('displays')).find((d) => d.packageName === MAPS)?.scalingFactor)
    .toBe(1.25);
});

test.describe('in Hebrew', () => {
  test.use({ locale: 'he-IL', hasTouch: true });

  test('the composer, the views beneath it and the scale row run from the right edge', async ({ page }) => {
    const { launcher, headUnit } = await editingTwoLiveApps(page);
    const left = await launcher.composerPane('left').boundingBox();
    const right = await launcher.composerPane('right').boundingBox();
    // The names left and right stand for the first and second side, not for places on the screen:
    // in Hebrew the side called left lies further right. A pane without a box also fails this
    // check.
    expect(left && right && left.x > right.x).toBe(true);
    // The live views beneath start from the same edge, so the panes cover them.
    const displays = await headUnit.run('displays');
    const placeOf = (packageName: string) =>
      displays.find((display) => display.packageName === packageName)?.left ?? Number.NaN;
    expect(placeOf(MAPS)).toBeGreaterThan(placeOf(MUSIC));

    // Towards the far edge, which is the left one here, the first side grows.
    const { x, y, extent } = await dividerGeometry(launcher);
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The sign is reversed against the left-to-right tests: moving 0.2 of the length to the left
    // takes the first side from 0.5 to 0.7.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - 0.02 * step * extent, y);
    await page.mouse.up();
    await launcher.expectPreset('left66Right34');
    await expect.poll(() => firstShare(headUnit)).toBeCloseTo(0.66, 2);

    await launcher.composerPane('left').getByTestId('scale-button').click();
    const row = page.getByTestId('scale-picker');
    /** Whether, unfolded, each option lies one equal step further left than the one before. */
    const smallFirstFromTheRight = async () => {
      const xs: number[] = [];
      for (const label of ['75%', '85%', '100%', '115%', '125%'])
        xs.push((await row.getByTitle(label, { exact: true }).boundingBox())?.x ?? Number.NaN);
      // Index k in the shortened list is the preceding option in the full one. Positions 500, 440,
      // 380, 320, 260 give four steps of -60 and pass. While the row is still folded the steps are
      // too small, and a missing box gives NaN; both answer false, so the poll waits for the
      // unfolding to finish.
      const steps = xs.slice(1).map((x, k) => x - (xs[k] ?? Number.NaN));
      const first = steps[0] ?? Number.NaN;
      return first < -40 && steps.every((step) => Math.abs(step - first) < 1);
    };
    await expect.poll(smallFirstFromTheRight).toBe(true);
  });
});
