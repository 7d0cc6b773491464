/*
 * Exercises swipes and long presses on a widget's handle while two apps run side by side. The
 * tests move the real mouse over the launcher, then read the simulated head unit's call log and
 * display list to learn what the launcher asked of the host. Calls made while the apps start would
 * blur that log, so each test waits for the app it measures, then clears the log before the
 * gesture.
 */
import { expect, type Page, test } from '@playwright/test';
import { DatabaseHarnessPage } from './database-harness-page';
import type { DatabaseHarness } from './harness/database';
import { HeadUnit } from './head-unit';
import { LauncherPage, type Side } from './launcher-page';

const MAPS = 'com.waypoint.navigation';
const RADIO = 'com.headunit.radio';

/** The launcher with Waypoint live on the left and the radio on the right, picked from the strips. */
async function twoLiveApps(page: Page) {
  const launcher = new LauncherPage(page);
  const headUnit = new HeadUnit(page);
  await launcher.goto();
  await launcher.expectHome();
  await launcher.pickFromStrip('left', MAPS);
  await launcher.pickFromStrip('right', RADIO);
  await launcher.expectApps(MAPS, RADIO);
  return { launcher, headUnit };
}

/** The running apps by package with their view ids and widths. */
async function running(headUnit: HeadUnit): Promise<Map<string | null, { viewId: number; width: number }>> {
  // Displays without a started app are dropped. If a package ran in two displays, the later one
  // would replace the earlier in the map.
  const displays = (await headUnit.run('displays')).filter((display) => display.appStarted);
  return new Map(displays.map((d) => [d.packageName, { viewId: d.viewId, width: Math.round(d.width) }]));
}

async function handleCentre(launcher: LauncherPage, side: Side) {
  const box = await launcher.slotControls(side).locator('[data-handle]').boundingBox();
  if (!box) throw new Error(`the ${side} handle is not laid out`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Arguments in call order, so comparing the whole list checks the number of calls as well as their
 * content.
 */
const callsOf = async (headUnit: HeadUnit, method: string) =>
  (await headUnit.run('calls')).filter((call) => call.method === method).map((call) => call.args);

for (const viewport of [
  { width: 1920, height: 720 },
  { width: 1024, height: 600 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('by default a swipe toward the left goes back in that app and a long press hands it to the system', async ({
      page,
    }) => {
      const { launcher, headUnit } = await twoLiveApps(page);
      // The view id is read only once it exists; an undefined id would make the comparison after
      // the swipe meaningless.
      await expect.poll(async () => (await running(headUnit)).get(RADIO)?.viewId).toBeDefined();
      const radioView = (await running(headUnit)).get(RADIO)?.viewId;
      await headUnit.run('clearCalls');

      const at = await handleCentre(launcher, 'right');
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      // Fifteen moves of 10 pixels each, so the page sees a drag under way and not one jump of
      // 150.
      await page.mouse.move(at.x - 150, at.y, { steps: 15 });
      await page.mouse.up();
      await expect.poll(() => callsOf(headUnit, 'performBackPress')).toEqual([{ viewId: radioView }]);

      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      // The button stays down until the call arrives. A fixed, shorter hold could end as a tap.
      await expect.poll(() => callsOf(headUnit, 'launchApp')).toEqual([{ packageName: RADIO }]);
      await page.mouse.up();
      // The layout stays as it was.
      await launcher.expectApps(MAPS, RADIO);
      // Still the one call from the swipe: the long press must not count as a second back.
      expect(await callsOf(headUnit, 'performBackPress')).toHaveLength(1);
    });
  });
}

test('with full-screen apps inside the launcher, a long press opens the app full screen in its own view', async ({
  page,
}) => {
  const { launcher, headUnit } = await twoLiveApps(page);
  const harness = new DatabaseHarnessPage(page);
  // Leaves the launcher's page, so the setting is changed while no launcher runs in it and is
  // picked up by the fresh start below.
  await harness.goto();
  await page.evaluate(async () => {
    const h = window.databaseHarness as DatabaseHarness;
    const db = await h.openBrowserDatabase('/dashra.db');
    await db.execute('UPDATE settings SET open_fullscreen_in_widget = 1');
    // Comes after the awaited write, because ending the worker sooner could lose the update.
    h.terminateDatabaseWorker();
  });
  await launcher.goto();
  await launcher.expectHome();
  await launcher.expectApps(MAPS, RADIO);
  await expect.poll(async () => (await running(headUnit)).has(MAPS)).toBe(true);
  const before = (await running(headUnit)).get(MAPS);
  await headUnit.run('clearCalls');

  const at = await handleCentre(launcher, 'left');
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  // The wider display is the sign that the press took effect, so the button is held until then.
  // Without an earlier width the limit is infinity, which no width exceeds, so the test cannot
  // pass by accident.
  await expect
    .poll(async () => (await running(headUnit)).get(MAPS)?.width ?? 0)
    .toBeGreaterThan(before?.width ?? Number.POSITIVE_INFINITY);
  await page.mouse.up();
  // The same view id, with no launch call in the log, means that the running app was enlarged and
  // not started again.
  expect((await running(headUnit)).get(MAPS)?.viewId).toBe(before?.viewId);
  const methods = (await headUnit.run('calls')).map((call) => call.method);
  expect(methods).not.toContain('launchAppInView');
  expect(methods).not.toContain('launchApp');
});
