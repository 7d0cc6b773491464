import { type CDPSession, expect, type Page, test } from '@playwright/test';
import type { AppViewsPlayground, PaneSpec } from './harness/app-views-playground';
import { HeadUnit } from './head-unit';
import { launcherUrl } from './launcher-url';

const MAPS = 'com.waypoint.navigation';
const MUSIC = 'ru.yandex.music';
const VIEWS = 'vd/views';

async function open(page: Page): Promise<HeadUnit> {
  await page.goto(launcherUrl('tests/e2e/harness/app-views.html'));
  await page.waitForFunction(() => window.appViewsPlayground !== undefined);
  return new HeadUnit(page);
}

function setPanes(page: Page, specs: PaneSpec[]): Promise<void> {
  return page.evaluate((value) => (window.appViewsPlayground as AppViewsPlayground).setPanes(value), specs);
}

const sideBySide: PaneSpec[] = [
  { viewKey: 'left', packageName: MAPS, place: 'left', scalingFactor: 1.15 },
  { viewKey: 'right', packageName: MUSIC, place: 'right' },
];

async function startedApps(headUnit: HeadUnit): Promise<void> {
  await expect
    .poll(async () => (await headUnit.run('displays')).map((d) => [d.packageName, d.appStarted]))
    .toEqual([
      [MAPS, true],
      [MUSIC, true],
    ]);
}

type TouchPoint = readonly [id: number, x: number, y: number];

/**
 * One step of a touch sequence over CDP, in CSS pixels: a start or a move lists the points that are
 * down after it, an end the points it lifts.
 */
async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: TouchPoint[]) {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map(([id, x, y]) => ({ x, y, id, radiusX: 4, radiusY: 4, force: 1 })),
  });
}

for (const viewport of [
  { width: 1920, height: 720, scale: 1 },
  { width: 1024, height: 600, scale: 2 / 3 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height }, hasTouch: true });

    test('shows two live apps side by side through the launcher', async ({ page }) => {
      const headUnit = await open(page);
      await setPanes(page, sideBySide);
      await startedApps(headUnit);
      // Each pane's size and place reached the host in its pixels: half the screen, 24 units of margin.
      const margin = 24 * viewport.scale;
      const width = (viewport.width - 3 * margin) / 2;
      const geometry = async () =>
        (await headUnit.run('displays')).map((d) => [d.left, d.top, d.width, d.height]);
      await expect.poll(geometry).toEqual([
        [margin, margin, width, viewport.height - 2 * margin],
        [2 * margin + width, margin, width, viewport.height - 2 * margin],
      ]);
      await page.screenshot({ path: `test-results/app-views-${viewport.width}x${viewport.height}.png` });
      // The simulated app draws beneath the page: the page has holes, and the app's text shows there.
      await expect(page.locator('#head-unit-stage')).toContainText('Waypoint');
      const wallpaperClip = await page.getByTestId('wallpaper').evaluate((e) => e.style.clipPath);
      expect(wallpaperClip.startsWith('path(evenodd')).toBe(true);
      const hit = await page.evaluate(
        ([x, y]) =>
          document
            .elementsFromPoint(x as number, y as number)
            .map((e) => e.id || e.getAttribute('data-testid')),
        [viewport.width / 4, viewport.height / 2],
      );
      expect(hit[0]).toBe('app-view-touches');
    });

    test('forwards a two-finger touch with local coordinates in host pixels', async ({ page }) => {
      const headUnit = await open(page);
      await setPanes(page, sideBySide);
      await startedApps(headUnit);
      await headUnit.run('clearCalls');
      const cdp = await page.context().newCDPSession(page);
      // 100 and 50 host pixels into the left pane, then a second finger 300 further right.
      // A host pixel of the pane is one unit times the interface scale; the pane starts 24 units in.
      const origin = 24 * viewport.scale;
      const at = (id: number, x: number, y: number): TouchPoint => [id, origin + x, origin + y];
      await touch(cdp, 'touchStart', [at(0, 100, 50)]);
      await touch(cdp, 'touchStart', [at(0, 100, 50), at(1, 400, 50)]);
      await touch(cdp, 'touchMove', [at(0, 100, 50), at(1, 430, 80)]);
      await touch(cdp, 'touchEnd', [at(1, 430, 80)]);
      await touch(cdp, 'touchEnd', [at(0, 100, 50)]);
      await expect.poll(async () => (await headUnit.run('displays'))[0]?.touchCount).toBe(5);
      const touches = (await headUnit.run('displays'))[0]?.recentTouches ?? [];
      expect(touches.map((t) => t.action)).toEqual([0, 261, 2, 262, 1]);
      const points = touches.map((t) => t.pointers.map((p) => [p.id, Math.round(p.x), Math.round(p.y)]));
      expect(points).toEqual([
        [[0, 100, 50]],
        [
          [0, 100, 50],
          [1, 400, 50],
        ],
        [
          [0, 100, 50],
          [1, 430, 80],
        ],
        [
          [0, 100, 50],
          [1, 430, 80],
        ],
        [[0, 100, 50]],
      ]);
      // The record of the host shows the touch calls in the order they were made.
      const calls = (await headUnit.run('calls')).filter((c) => c.channel === VIEWS && c.method === 'touch');
      expect(calls.map((c) => (c.args as unknown[])[3])).toEqual([0, 261, 2, 262, 1]);
    });
  });
}

test('tells the host the final size after the window was resized', async ({ page }) => {
  const headUnit = await open(page);
  await setPanes(page, sideBySide);
  await startedApps(headUnit);
  for (const width of [1800, 1700, 1600]) await page.setViewportSize({ width, height: 720 });
  const expected = (1600 - 3 * 24) / 2;
  await expect
    .poll(async () => (await headUnit.run('displays')).map((d) => d.width))
    .toEqual([expected, expected]);
  const resizes = (await headUnit.run('calls')).filter((c) => c.channel === VIEWS && c.method === 'resize');
  expect(resizes.at(-1)?.args).toEqual({ id: 1, width: expected, height: 720 - 2 * 24 });
});

test('keeps the view and its running app when the app moves to the other side', async ({ page }) => {
  const headUnit = await open(page);
  await setPanes(page, sideBySide);
  await startedApps(headUnit);
  await headUnit.run('clearCalls');
  await setPanes(page, [
    { viewKey: 'left', packageName: MAPS, place: 'right', scalingFactor: 1.15 },
    { viewKey: 'right', packageName: MUSIC, place: 'left' },
  ]);
  await expect
    .poll(async () => (await headUnit.run('displays')).map((d) => [d.viewId, d.packageName, d.left]))
    .toEqual([
      [0, MAPS, 972],
      [1, MUSIC, 24],
    ]);
  const methods = (await headUnit.run('calls')).map((c) => c.method);
  expect(methods.filter((m) => ['create', 'dispose', 'launchAppInView'].includes(m))).toEqual([]);
  expect(await page.evaluate(() => (window.appViewsPlayground as AppViewsPlayground).viewIdOf('left'))).toBe(
    0,
  );
});

test('disposes the view of a pane that no longer shows, and counts touches only while enabled', async ({
  page,
}) => {
  const headUnit = await open(page);
  await setPanes(page, sideBySide);
  await startedApps(headUnit);
  await headUnit.run('call', 'com.example.roadhome/MethodChannel', 'disableTouches');
  await page.mouse.click(300, 300);
  await expect.poll(async () => (await headUnit.run('displays'))[0]?.droppedTouches).toBe(2);
  await setPanes(page, [sideBySide[1] as PaneSpec]);
  await expect.poll(async () => (await headUnit.run('displays')).map((d) => d.viewId)).toEqual([1]);
});
