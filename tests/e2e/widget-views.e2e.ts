/*
 * Checks how the launcher's widget slots map to the displays of the simulated head unit: their
 * geometry, the move of a running app to full screen and back from a crash, and the handling of
 * two fingers. Each test seeds a layout before the launcher first loads, then compares the host's
 * display list with boxes measured in the page. View ids carry the main argument: an app that
 * keeps its id, with no create or launch call logged, has gone on running.
 */
import { expect, type Page, test } from '@playwright/test';
import { DatabaseHarnessPage } from './database-harness-page';
import type { DatabaseHarness } from './harness/database';
import { HeadUnit } from './head-unit';
import { LauncherPage } from './launcher-page';

const MAPS = 'com.waypoint.navigation';
const MUSIC = 'ru.yandex.music';

/** A device whose launcher starts with this layout, taken over from the legacy preferences. */
async function seedLayout(page: Page, preset: string, apps: readonly (string | null)[]): Promise<HeadUnit> {
  await HeadUnit.seed(page, {
    legacyPreferences: { state: JSON.stringify({ preset: `Preset.${preset}`, apps }) },
  });
  return new HeadUnit(page);
}

async function startedDisplays(headUnit: HeadUnit) {
  return (await headUnit.run('displays')).map((d) => [d.viewId, d.packageName, d.appStarted]);
}

async function home(page: Page): Promise<LauncherPage> {
  const launcher = new LauncherPage(page);
  await launcher.goto();
  await launcher.expectHome();
  return launcher;
}

// `scale` is the number of pixels to a launcher unit. At 1024x600 the gap of 24 units is 24 × 2/3
// = 16 pixels, and dividing by the scale gives 24 again.
for (const viewport of [
  { width: 1920, height: 720, scale: 1 },
  { width: 1024, height: 600, scale: 2 / 3 },
]) {
  test(`66/34 at ${viewport.width}x${viewport.height} shows two displays 24 units apart`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const headUnit = await seedLayout(page, 'left66Right34', [MAPS, MUSIC]);
    await home(page);
    await expect
      .poll(() => startedDisplays(headUnit))
      .toEqual([
        [0, MAPS, true],
        [1, MUSIC, true],
      ]);
    // The poll above has settled the order, so the first display is the left one.
    const [left, right] = await headUnit.run('displays');
    if (!left || !right) throw new Error('two displays expected');
    expect((right.left - (left.left + left.width)) / viewport.scale).toBeCloseTo(24, 0);
    // 66/34 is about 1.94. One decimal place lets the ratio differ by less than 0.05, which leaves
    // room for pixel rounding.
    expect(left.width / right.width).toBeCloseTo(66 / 34, 1);
    expect(right.top).toBe(left.top);
    await page.screenshot({
      path: `test-results/widget-views-66-34-${viewport.width}x${viewport.height}.png`,
    });
  });
}

test('an app opened full screen goes on in the view of the slot that shows it', async ({ page }) => {
  const headUnit = await seedLayout(page, 'left50Right50', [MAPS, MUSIC]);
  await home(page);
  await expect
    .poll(() => startedDisplays(headUnit))
    .toEqual([
      [0, MAPS, true],
      [1, MUSIC, true],
    ]);
  // Written while no launcher runs, as the settings app will.
  const harness = new DatabaseHarnessPage(page);
  await harness.goto();
  await page.evaluate(async () => {
    const db = await (window.databaseHarness as DatabaseHarness).openBrowserDatabase('/dashra.db');
    await db.transaction((tx) => tx.update('settings', { open_fullscreen_in_widget: 1 }));
    // Closed before the next navigation, so the launcher opens a database that this page has
    // finished with.
    await db.close();
  });
  const launcher = await home(page);
  await expect
    .poll(() => startedDisplays(headUnit))
    .toEqual([
      [0, MAPS, true],
      [1, MUSIC, true],
    ]);
  // The restart itself creates views and launches apps; only calls made from here on count against
  // the move to full screen.
  await headUnit.run('clearCalls');

  await launcher.drawer.open();
  await launcher.drawer.icon('Waypoint').click();
  const fullscreen = page.getByTestId('home-fullscreen');
  await expect(fullscreen).toHaveAttribute('data-package', MAPS);
  // The view takes the whole widget area; the left side stays empty meanwhile.
  await launcher.settled();
  const area = await page.getByTestId('widget-views').boundingBox();
  // The host's display may follow the page a moment later, so its width is polled. View 0 is the
  // one that Waypoint already had in the left slot.
  await expect
    .poll(async () => (await headUnit.run('displays')).find((d) => d.viewId === 0)?.width)
    .toBe(area?.width);
  const panes = page.locator('[data-view-key]');
  // The right widget's pane stays in the tree while it is covered.
  await expect(panes).toHaveCount(2);
  expect((await page.locator('[data-view-key="widget_slot_left"]').boundingBox())?.width).toBe(area?.width);
  const methods = (await headUnit.run('calls')).map((c) => c.method);
  expect(methods.filter((m) => ['create', 'dispose', 'launchAppInView', 'launchApp'].includes(m))).toEqual(
    [],
  );
  // On the stage the full-screen app lies over the right widget's switched-off display.
  const drawnAt = (x: number, y: number) =>
    page.evaluate(
      ([px, py]) => {
        const stage = document.getElementById('head-unit-stage') as HTMLElement;
        // `elementsFromPoint` skips elements with `pointer-events: none`, so a temporary style
        // makes everything on the stage hittable. It is removed before returning, because it would
        // otherwise change where later clicks land.
        const hittable = document.head.appendChild(document.createElement('style'));
        hittable.textContent = '#head-unit-stage * { pointer-events: auto !important; }';
        // The list runs from the top down and may begin with the launcher's own elements; the
        // first one inside the stage is what the host draws uppermost there.
        const top = document.elementsFromPoint(px as number, py as number).find((e) => stage.contains(e));
        hittable.remove();
        return top?.closest('[data-display]')?.getAttribute('data-display');
      },
      [x, y],
    );
  if (!area) throw new Error('the widget area is not shown');
  // Three quarters of the way across lies in the right half, where view 1 sits in the 50/50
  // layout. Finding view 0 there proves that it covers the other.
  expect(await drawnAt(area.x + area.width * 0.75, area.y + area.height / 2)).toBe('0');
  await page.screenshot({ path: 'test-results/widget-views-fullscreen.png' });

  // A crash leaves the tile; its button starts the app again.
  await headUnit.run('crash', MAPS);
  await expect(fullscreen).toContainText('App Crashed');
  await fullscreen.getByRole('button', { name: 'Relaunch', exact: true }).click();
  // Started again in the host's list, and then without the tile in the page: the two sides are
  // checked separately because either could lag behind.
  await expect
    .poll(async () => (await headUnit.run('displays')).some((d) => d.packageName === MAPS && d.appStarted))
    .toBe(true);
  await expect(fullscreen.getByTestId('tap-to-launch-tile')).toHaveCount(0);
});

test.describe('with touches', () => {
  test.use({ hasTouch: true });

  test('a second finger does not drive the launcher; the next touch after the lift does', async ({
    page,
  }) => {
    await seedLayout(page, 'left50Right50', [MAPS, null]);
    const launcher = await home(page);
    // Playwright's `tap` sends a single finger, so overlapping touches go through the DevTools
    // protocol, where each event lists its touch points by id.
    const cdp = await page.context().newCDPSession(page);
    const centre = async (testId: string) => {
      const box = await page.getByTestId(testId).boundingBox();
      if (!box) throw new Error(`${testId} is not shown`);
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    // A finger on the widget area's top margin, where nothing takes it.
    const first = { x: (await centre('slot-placeholder')).x, y: 8, id: 0 };
    // The empty side's add button opens that side's app picker.
    const second = { ...(await centre('slot-placeholder')), id: 1 };
    const send = (type: 'touchStart' | 'touchEnd', touchPoints: (typeof first)[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
    await send('touchStart', [first]);
    // The first finger is still down here, which makes the touch on the add button a second one.
    await send('touchStart', [first, second]);
    await send('touchEnd', [first]);
    // The empty list leaves no finger down, so the tap below starts a new touch.
    await send('touchEnd', []);
    expect(await launcher.pickerValue('right')).toBe(0);
    await page.getByTestId('slot-placeholder').tap();
    // Shows that the add button does open the picker, so the 0 above came from ignoring the second
    // finger and not from a missed target.
    await expect.poll(() => launcher.pickerValue('right')).toBe(1);
  });
});
