/*
 * Takes screenshots of the widget area for three looks at three screen sizes. Each test seeds the
 * device, opens the launcher, waits until the expected apps run, then captures the views, the app
 * picker and the composer in turn. The expectations between the shots are mainly there to hold
 * each picture until its state is reached.
 */
import { expect, test } from '@playwright/test';
import { HeadUnit } from './head-unit';
import { LauncherPage } from './launcher-page';

// Pictures of the widget area to look at, not compared: a live app beside each kind of other side.

const MAPS = 'com.waypoint.navigation';
const MUSIC = 'ru.yandex.music';

const LOOKS = [
  { name: 'light', locale: 'en-US', darkMode: false, right: null, crash: false },
  { name: 'dark', locale: 'en-US', darkMode: true, right: 'homedeck.virtual.settings', crash: false },
  { name: 'hebrew', locale: 'he-IL', darkMode: false, right: MUSIC, crash: true },
] as const;

for (const viewport of [
  { width: 1920, height: 720 },
  { width: 1024, height: 600 },
  { width: 1080, height: 1920 },
]) {
  for (const look of LOOKS) {
    test.describe(`${look.name} at ${viewport.width}x${viewport.height}`, () => {
      test.use({ viewport, locale: look.locale });

      test('shows the widget area', async ({ page }) => {
        // Must come before `goto`, since the launcher takes its layout and theme from the seeded
        // device when it starts.
        await HeadUnit.seed(page, {
          darkMode: look.darkMode,
          legacyPreferences: {
            state: JSON.stringify({ preset: 'Preset.left66Right34', apps: [MAPS, look.right] }),
          },
        });
        const headUnit = new HeadUnit(page);
        const launcher = new LauncherPage(page);
        await launcher.goto();
        await launcher.expectHome();
        const started = async () =>
          (await headUnit.run('displays')).filter((d) => d.appStarted).map((d) => d.packageName);
        // Only the music app gets a second display here. The settings app of the dark look is
        // drawn by the launcher itself, and the light look has no app on the right.
        await expect.poll(started).toEqual(look.right === MUSIC ? [MAPS, MUSIC] : [MAPS]);
        if (look.crash) {
          await headUnit.run('crash', MUSIC);
          await expect(launcher.app('right').getByTestId('tap-to-launch-tile')).toBeVisible();
        }
        // Look, size and subject are all in the name, so the 27 pictures do not overwrite one
        // another.
        const shot = (what: string) =>
          page.screenshot({
            path: `test-results/widget-${what}-${look.name}-${viewport.width}x${viewport.height}.png`,
          });
        await shot('views');

        await launcher.tapHandle('left');
        await expect.poll(() => launcher.pickerValue('left')).toBe(1);
        await shot('picker');
        // A click lands in the middle of an element by default, where the picker may lie over the
        // barrier; the corner avoids it.
        await page.getByTestId('dimming-barrier').click({ position: { x: 5, y: 5 } });
        await expect.poll(() => launcher.pickerValue('left')).toBe(0);

        await launcher.edit();
        await shot('composer');
      });
    });
  }
}
