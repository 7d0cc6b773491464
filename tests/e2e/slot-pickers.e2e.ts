/*
 * Drives the two app slots of the launcher through their pickers, with a simulated head unit
 * recording what the launcher asks of the host. Each test seeds a layout before the page loads,
 * waits for the home screen, then opens a picker by its handle or strip. Checks pair what the page
 * shows with the host's own state and call log, so a picker that looks right but leaves touches
 * off still fails. The first two tests run at two screen sizes.
 */
import { expect, type Page, test } from '@playwright/test';
import { HeadUnit } from './head-unit';
import { LauncherPage } from './launcher-page';

const MAPS = 'com.waypoint.navigation';
const RADIO = 'com.headunit.radio';

/** A layout written as an older version kept it, so the launcher starts from it. */
async function seedLayout(page: Page, apps: readonly [string | null, string | null], scale: string) {
  // The init script runs before the page's own scripts on every load, a reload included. The value
  // is encoded twice: a JSON string that itself holds the JSON of the layout.
  await page.addInitScript(
    ([left, right, leftScale]) =>
      localStorage.setItem(
        'dashra.preferences.state',
        JSON.stringify(
          JSON.stringify({
            preset: 'Preset.left50Right50',
            apps: [left, right],
            scale: [leftScale, 'Scale.idle'],
          }),
        ),
      ),
    [apps[0], apps[1], scale] as const,
  );
}

const methodsOf = async (headUnit: HeadUnit) => (await headUnit.run('calls')).map((call) => call.method);

for (const viewport of [
  { width: 1920, height: 720 },
  { width: 1024, height: 600 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('a tap on the left handle opens its picker, and a pick runs the app live there', async ({
      page,
    }) => {
      await seedLayout(page, [null, RADIO], 'Scale.large');
      const launcher = new LauncherPage(page);
      const headUnit = new HeadUnit(page);
      await launcher.goto();
      await launcher.expectHome();
      await launcher.expectApps('', RADIO);
      // Start-up launches apps and switches touches too; clearing the log leaves only what the
      // pick causes.
      await headUnit.run('clearCalls');

      await launcher.tapHandle('left');
      await expect.poll(() => launcher.pickerValue('left')).toBe(1);
      // The right strip has left the screen and the apps take no touches under the picker.
      const right = await launcher.slotControls('right').boundingBox();
      // A top edge at or past the viewport height means below the screen. A missing box gives
      // undefined, which fails here too.
      expect(right?.y).toBeGreaterThanOrEqual(viewport.height);
      await expect.poll(async () => (await headUnit.run('state')).touchesEnabled).toBe(false);
      await expect(page.getByTestId('dimming-barrier')).toBeVisible();
      await page.screenshot({ path: `test-results/slot-picker-${viewport.width}x${viewport.height}.png` });

      await launcher.pickerApp('left', MAPS).click();
      await expect.poll(() => launcher.pickerValue('left')).toBe(0);
      await launcher.expectApps(MAPS, RADIO);
      await expect.poll(async () => (await headUnit.run('state')).touchesEnabled).toBe(true);
      const launches = (await headUnit.run('calls')).filter((call) => call.method === 'launchAppInView');
      // The seeded Scale.large of the left slot has to reach the launch as 1.15, though the app
      // itself was picked later.
      expect(launches.map((call) => call.args)).toContainEqual(
        expect.objectContaining({ packageName: MAPS, scalingFactor: 1.15 }),
      );
      const methods = await methodsOf(headUnit);
      expect(methods).toContain('virtualDisplayOn');
      // Exactly one enable, and on the next line it must follow the last disable, or the apps
      // would end up without touches.
      expect(methods.filter((method) => method === 'enableTouches')).toEqual(['enableTouches']);
      expect(methods.lastIndexOf('enableTouches')).toBeGreaterThan(methods.lastIndexOf('disableTouches'));
      await expect(page.getByTestId('dimming-barrier')).toHaveCount(0);

      // The reload runs the seed script again, putting the empty left slot back in local storage,
      // so MAPS can only show if the stored pick wins over it.
      await page.reload();
      await launcher.expectHome();
      await launcher.expectApps(MAPS, RADIO);
    });

    test('picking the left app for the right side moves its running view there', async ({ page }) => {
      await seedLayout(page, [MAPS, RADIO], 'Scale.idle');
      const launcher = new LauncherPage(page);
      const headUnit = new HeadUnit(page);
      await launcher.goto();
      await launcher.expectHome();
      const running = async () =>
        (await headUnit.run('displays'))
          .filter((display) => display.appStarted)
          .map((display) => [display.packageName, display.viewId]);
      await expect.poll(running).toEqual([
        [MAPS, 0],
        [RADIO, 1],
      ]);
      await headUnit.run('clearCalls');

      await launcher.pickFromStrip('right', MAPS);
      await launcher.expectApps('', MAPS);
      // MAPS keeps view 0 although it now sits on the right: the view moved, and no second launch
      // was needed.
      await expect.poll(running).toContainEqual([MAPS, 0]);
      expect(await methodsOf(headUnit)).not.toContain('launchAppInView');
    });
  });
}

test('the home key closes an open picker and turns the touches on again', async ({ page }) => {
  await seedLayout(page, [MAPS, RADIO], 'Scale.idle');
  const launcher = new LauncherPage(page);
  const headUnit = new HeadUnit(page);
  await launcher.goto();
  await launcher.expectHome();
  await launcher.tapHandle('right');
  await expect.poll(() => launcher.pickerValue('right')).toBe(1);
  await headUnit.run('pressHome');
  await expect.poll(() => launcher.pickerValue('right')).toBe(0);
  await expect.poll(async () => (await headUnit.run('state')).touchesEnabled).toBe(true);
  // The other strip is back in its place.
  const viewport = page.viewportSize();
  // A strip without a box counts as infinitely far down, so the poll goes on until it is really on
  // screen.
  await expect
    .poll(async () => (await launcher.slotControls('left').boundingBox())?.y ?? Number.POSITIVE_INFINITY)
    .toBeLessThan(viewport?.height ?? 0);
});
