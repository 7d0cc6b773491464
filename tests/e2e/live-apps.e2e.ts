/*
 * These tests run the launcher with two apps live in its home screen and compare what the page
 * shows with what the simulated head unit records. Most steps go through LauncherPage, while
 * HeadUnit reports the displays and the calls made to the host, and can crash an app or press a
 * key. The tests share twoLiveApps as their start, which leaves the left app in view 0 and the
 * right one in view 1. Host state follows the page with a delay, so it is mostly polled.
 */
import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { DatabaseHarnessPage } from './database-harness-page';
import type { DatabaseHarness } from './harness/database';
import { HeadUnit } from './head-unit';
import { LauncherPage } from './launcher-page';

const MAPS = 'com.waypoint.navigation';
const MUSIC = 'ru.yandex.music';
const VIEWS = 'vd/views';
const METHODS = 'com.example.roadhome/MethodChannel';

/**
 * Where the left view starts, in units: beside the pinned dock's 135 on the left, the views' 24 beside
 * the dock and 24 at the top; 24 between the sides.
 */
const ORIGIN = 24;
/**
 * 135 + 24 = 159 units from the screen's left edge.
 */
const ORIGIN_X = 135 + ORIGIN;
const GAP = 24;
/** The width of each side of a 50 : 50 layout on a screen this many units wide. */
const halfWidth = (screenWidth: number) => (screenWidth - ORIGIN_X - ORIGIN - GAP) / 2;

type TouchPoint = readonly [id: number, x: number, y: number];

/** One step of a touch over CDP, in CSS pixels: starts and moves list the points down, an end those it lifts. */
async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: TouchPoint[]) {
  // Sent over CDP because Playwright's own touchscreen only taps with one finger. The ids tell the
  // fingers apart from one step to the next.
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map(([id, x, y]) => ({ x, y, id, radiusX: 4, radiusY: 4, force: 1 })),
  });
}

/** The launcher with Waypoint live on the left and the music app on the right. */
async function twoLiveApps(page: Page): Promise<{ launcher: LauncherPage; headUnit: HeadUnit }> {
  const launcher = new LauncherPage(page);
  const headUnit = new HeadUnit(page);
  await launcher.goto();
  await launcher.expectHome();
  // The left app is picked first, so that it gets view 0 and the music app view 1; the tests below
  // address the views by these ids.
  await launcher.pickApp('left', 'Waypoint');
  await launcher.pickApp('right', 'Музыка');
  await launcher.expectApps(MAPS, MUSIC);
  // The home screen can name an app before the host has started it, so this waits for both to run.
  // Touches or crashes sent earlier could miss their app.
  await expect
    .poll(async () => (await headUnit.run('displays')).map((d) => [d.viewId, d.packageName, d.appStarted]))
    .toEqual([
      [0, MAPS, true],
      [1, MUSIC, true],
    ]);
  return { launcher, headUnit };
}

/**
 * The host's record mixes the calls of several channels, so both the channel and the method have
 * to match.
 */
const viewCalls = async (headUnit: HeadUnit, method: string) =>
  (await headUnit.run('calls')).filter((c) => c.channel === VIEWS && c.method === method);

// The scale is CSS pixels per layout unit: 1024 pixels at 2/3 are 1536 units, while at 1920 pixels
// and unit are the same.
for (const viewport of [
  { width: 1920, height: 720, scale: 1 },
  { width: 1024, height: 600, scale: 2 / 3 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height }, hasTouch: true });

    test('hosts the layout’s two apps live, side by side, through the launcher', async ({ page }) => {
      const { headUnit } = await twoLiveApps(page);
      // Each side's place and size reached the host in its pixels, split 50 : 50 by the preset.
      const padding = ORIGIN * viewport.scale;
      const left = ORIGIN_X * viewport.scale;
      // The width is worked out in units and then scaled back. For 1920 that is (1920 - 159 - 24 -
      // 24) / 2 = 856.5; for 1024 it is (1536 - 207) / 2 = 664.5 units, or 443 pixels.
      const width = halfWidth(viewport.width / viewport.scale) * viewport.scale;
      const geometry = async () =>
        (await headUnit.run('displays')).map((d) => [
          Math.round(d.left),
          Math.round(d.top),
          Math.round(d.width),
        ]);
      // At 1920 the views start at 159 and 1040 (1039.5 rounded), at 1024 at 106 and 565. Both
      // sides of the comparison are rounded, since halves and thirds of a pixel occur.
      await expect.poll(geometry).toEqual([
        [Math.round(left), Math.round(padding), Math.round(width)],
        [Math.round(left + width + GAP * viewport.scale), Math.round(padding), Math.round(width)],
      ]);
      await expect(page.locator('#head-unit-stage')).toContainText('Waypoint');
      await page.screenshot({ path: `test-results/live-apps-${viewport.width}x${viewport.height}.png` });
      // What lies on top at a side's centre is the app view's transparent hole, over the simulated app.
      const top = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x as number, y as number)?.getAttribute('data-testid'),
        [viewport.width / 4, viewport.height / 2],
      );
      expect(top).toBe('app-view-touches');
    });

    test('forwards a two-finger touch to the app with its own coordinates', async ({ page }) => {
      const { headUnit } = await twoLiveApps(page);
      // Dropping the calls of the start-up lets the touch calls be compared as a complete list at
      // the end.
      await headUnit.run('clearCalls');
      const cdp = await page.context().newCDPSession(page);
      // The left view starts 191 units in and 56 down; host pixels are CSS pixels at this pixel ratio.
      const at = (id: number, x: number, y: number): TouchPoint => [
        id,
        ORIGIN_X * viewport.scale + x,
        ORIGIN * viewport.scale + y,
      ];
      // Each step names the fingers still resting as well as the one that changes, so finger 0 is
      // repeated while finger 1 lands and moves.
      await touch(cdp, 'touchStart', [at(0, 100, 50)]);
      await touch(cdp, 'touchStart', [at(0, 100, 50), at(1, 300, 50)]);
      await touch(cdp, 'touchMove', [at(0, 100, 50), at(1, 330, 80)]);
      // Two starts and one move make three touches. Waiting for them here lets the drawn marks be
      // checked while both fingers are still down.
      await expect.poll(async () => (await headUnit.run('displays'))[0]?.touchCount).toBe(3);
      // The app draws what it got: its count, the newest touch first, a mark under each finger.
      const app = page.locator('[data-display="0"]');
      await expect(app).toContainText('touches 3');
      await expect(app.locator('li').first()).toHaveText('move 0@100,50 1@330,80');
      await expect(app.locator('circle')).toHaveCount(2);
      await page.screenshot({
        path: `test-results/live-apps-touch-${viewport.width}x${viewport.height}.png`,
      });
      // The fingers are lifted one at a time, second finger first, which gives two more touches
      // and the total of five.
      await touch(cdp, 'touchEnd', [at(1, 330, 80)]);
      await touch(cdp, 'touchEnd', [at(0, 100, 50)]);
      await expect.poll(async () => (await headUnit.run('displays'))[0]?.touchCount).toBe(5);
      await expect(app).toContainText('touches 5');
      await expect(app.locator('li').first()).toHaveText('up 0@100,50');
      await expect(app.locator('circle')).toHaveCount(0);
      const touches = (await headUnit.run('displays'))[0]?.recentTouches ?? [];
      // One action for each step sent, in order: first finger down, second down, move, second up,
      // last up.
      expect(touches.map((t) => t.action)).toEqual([0, 261, 2, 262, 1]);
      // The touch that lifts the second finger still lists both pointers; only the one after it is
      // down to finger 0.
      expect(touches.map((t) => t.pointers.map((p) => [p.id, Math.round(p.x), Math.round(p.y)]))).toEqual([
        [[0, 100, 50]],
        [
          [0, 100, 50],
          [1, 300, 50],
        ],
        [
          [0, 100, 50],
          [1, 330, 80],
        ],
        [
          [0, 100, 50],
          [1, 330, 80],
        ],
        [[0, 100, 50]],
      ]);
      // The host's record has the touch calls in the order they were made, all to the left view.
      const calls = await viewCalls(headUnit, 'touch');
      // Cuts each call down to its first argument, the view, and its fourth, the action.
      expect(
        calls.map((c) => (c.args as number[]).slice(0, 1).concat((c.args as number[])[3] as number)),
      ).toEqual([
        [0, 0],
        [0, 261],
        [0, 2],
        [0, 262],
        [0, 1],
      ]);
    });
  });
}

test('sends the final size after the window was resized', async ({ page }) => {
  const { headUnit } = await twoLiveApps(page);
  // The sizes follow each other without a wait, so resizes to widths in between may be recorded
  // too; only the last one counts.
  for (const width of [1800, 1500, 1300]) await page.setViewportSize({ width, height: 720 });
  // (1300 - 207) / 2 = 546.5, compared below without rounding.
  const width = halfWidth(1300);
  await expect.poll(async () => (await headUnit.run('displays')).map((d) => d.width)).toEqual([width, width]);
  const resizes = await viewCalls(headUnit, 'resize');
  // The newest resize of one view, or undefined if it had none, which fails the comparison.
  const last = (id: number) => resizes.filter((c) => (c.args as { id: number }).id === id).at(-1)?.args;
  expect([last(0), last(1)]).toEqual([
    expect.objectContaining({ id: 0, width }),
    expect.objectContaining({ id: 1, width }),
  ]);
});

test('shows a crashed app as crashed, and a tap starts it again in a new view', async ({ page }) => {
  const { launcher, headUnit } = await twoLiveApps(page);
  await headUnit.run('crash', MAPS);
  const left = launcher.app('left');
  await expect(left).toHaveAttribute('data-content', 'tapToLaunchSlotTile');
  await expect(left).toContainText('App Crashed');
  // The crashed app's view 0 is gone from the host, and the music app's view 1 is untouched.
  await expect.poll(async () => (await headUnit.run('displays')).map((d) => d.viewId)).toEqual([1]);
  await left.getByRole('button', { name: /Relaunch/ }).click();
  await expect(left).toHaveAttribute('data-content', 'appViewHost');
  // The relaunched app gets the new id 2; the id 0 is not used again.
  await expect
    .poll(async () => (await headUnit.run('displays')).map((d) => [d.viewId, d.packageName, d.appStarted]))
    .toEqual([
      [1, MUSIC, true],
      [2, MAPS, true],
    ]);
});

test('keeps an app’s view and its run when the app moves to the other side', async ({ page }) => {
  const { launcher, headUnit } = await twoLiveApps(page);
  // A swipe toward the left on a strip exchanges the two apps.
  const harness = new DatabaseHarnessPage(page);
  // The harness takes over the same tab, so the launcher is not running while its database is
  // changed.
  await harness.goto();
  await page.evaluate(async () => {
    const h = window.databaseHarness as DatabaseHarness;
    const db = await h.openBrowserDatabase('/dashra.db');
    await db.execute('UPDATE widget_gesture SET action = 7 WHERE gesture = 0');
    // Ends the worker that has the database open before the launcher loads and opens the same
    // file.
    h.terminateDatabaseWorker();
  });
  await launcher.goto();
  await launcher.expectHome();
  await launcher.expectApps(MAPS, MUSIC);
  const started = async () =>
    (await headUnit.run('displays')).filter((d) => d.appStarted).map((d) => [d.viewId, d.packageName]);
  await expect.poll(async () => (await started()).length).toBe(2);
  // Ids are looked up by package, because after this second load nothing here fixes which app got
  // which view.
  const views = new Map((await started()).map(([viewId, packageName]) => [packageName, viewId]));
  // Cleared only once both apps run, so that the creates and launches of the start-up do not count
  // as caused by the swipe.
  await headUnit.run('clearCalls');

  const handle = await launcher.slotControls('right').locator('[data-handle]').boundingBox();
  if (!handle) throw new Error('the right handle is not laid out');
  const at = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  // Moves 150 pixels in 15 steps of 10, so the page sees a continuous drag rather than one jump.
  await page.mouse.move(at.x - 150, at.y, { steps: 15 });
  await page.mouse.up();
  await launcher.expectApps(MUSIC, MAPS);
  // The same ids must now sit at exchanged places, Waypoint at 1040 and the music app at 159. The
  // expected rows are sorted by view id to match the host's list.
  await expect
    .poll(async () =>
      (await headUnit.run('displays')).map((d) => [d.viewId, d.packageName, Math.round(d.left)]),
    )
    .toEqual(
      [
        [views.get(MAPS), MAPS, Math.round(ORIGIN_X + halfWidth(1920) + GAP)],
        [views.get(MUSIC), MUSIC, ORIGIN_X],
      ].sort((a, b) => Number(a[0]) - Number(b[0])),
    );
  const methods = (await headUnit.run('calls')).map((c) => c.method);
  // No view was made, removed or launched into: the running ones were only moved.
  expect(methods.filter((m) => ['create', 'dispose', 'launchAppInView'].includes(m))).toEqual([]);
});

test('closes the open app list on the home key and turns the touches on again', async ({ page }) => {
  const { launcher, headUnit } = await twoLiveApps(page);
  await launcher.drawer.open();
  // An open list turns the host's touches off, which has to be seen before the home key can be
  // shown to turn them on again.
  await expect.poll(async () => (await headUnit.run('state')).touchesEnabled).toBe(false);
  await headUnit.run('pressHome');
  await expect(launcher.appList).toHaveCount(0);
  await expect.poll(async () => (await headUnit.run('state')).touchesEnabled).toBe(true);
  const methods = (await headUnit.run('calls')).filter((c) => c.channel === METHODS).map((c) => c.method);
  // Looks only from the last disabling on, as an enabling from before the list opened would prove
  // nothing.
  expect(methods.slice(methods.lastIndexOf('disableTouches'))).toContain('enableTouches');
});

test('the back key closes the open app list and leaves the home screen where it is', async ({ page }) => {
  const { launcher, headUnit } = await twoLiveApps(page);
  await launcher.drawer.open();
  expect(await headUnit.run('pressBack')).toBe(true);
  await expect(launcher.appList).toHaveCount(0);
  // Closing the list must leave both apps on their sides.
  await launcher.expectApps(MAPS, MUSIC);
});
