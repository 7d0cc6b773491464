/*
 * Changes values in the settings app and checks that they take effect, mostly after a reload or
 * restart. The helpers seed old-style preferences, open a settings page by its row and drag
 * sliders with the real mouse. Tests that reload or start again first call `awaitStoredWrites`,
 * since a page left too early could lose the change. The dock clock tests differ: they open
 * settings over two live apps and watch the dock and the apps underneath.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openFirstRunSettings } from './first-run-settings';
import { HeadUnit } from './head-unit';
import { LauncherPage } from './launcher-page';
import { holdPageTime, stepPageTimeUntil } from './page-clock';

const RADIO = 'com.headunit.radio';
const WEATHER = 'com.weatherline.app';

/** The launcher's storage of versions before the database, which start-up takes over once. */
async function seedPreferences(page: Page, values: Record<string, unknown>): Promise<void> {
  // An init script runs at each navigation, reloads included. The marker limits the seeding to the
  // first one, so that a reload does not write the old values back.
  await page.addInitScript((entries) => {
    if (localStorage.getItem('dashra.seeded')) return;
    localStorage.setItem('dashra.seeded', '1');
    for (const [key, value] of Object.entries(entries)) {
      // Values are stored as JSON. Callers that pass `state` or `dock` already as JSON text
      // therefore get a JSON string inside JSON.
      localStorage.setItem(`dashra.preferences.${key}`, JSON.stringify(value));
    }
  }, values);
}

/** A page of the settings app in `root`, by its route. */
function routePage(root: Locator, route: string): Locator {
  return root.locator(`[data-route="${route}"]`);
}

/** Opens the page of the row and waits until it has slid in, so that what a finger aims at stays put. */
async function openPage(root: Locator, title: string, route: string): Promise<Locator> {
  // Covered pages are inert. Leaving them out keeps a row with the same title underneath from
  // matching.
  await rowIn(root.locator('[data-route]:not([inert])'), title).click();
  const shown = routePage(root, route);
  await expect(shown).toHaveAttribute('style', '--slide: 0;');
  return shown;
}

/**
 * Matches the exact title inside the button, so "Clock" does not also find "Dynamic Clock and
 * Network".
 */
function rowIn(scope: Locator, title: string): Locator {
  return scope.getByRole('button').filter({ has: scope.page().getByText(title, { exact: true }) });
}

/** Drags a slider's thumb from where it stands to `fraction` of its track, in `steps` moves. */
async function dragSlider(slider: Locator, from: number, fraction: number, steps: number): Promise<void> {
  // For a slider 200 wide and 20 high at x = 0, `at(0)` is 10, `at(1)` is 190 and `at(0.3)` is 10
  // + 0.3 × 180 = 64.
  const box = await slider.boundingBox();
  if (!box) throw new Error('the slider is not laid out');
  // The thumb is as wide as the slider is high; its centre travels the track less one thumb.
  const at = (f: number) => box.x + box.height / 2 + f * (box.width - box.height);
  const y = box.y + box.height / 2;
  const mouse = slider.page().mouse;
  await mouse.move(at(from), y);
  await mouse.down();
  // Moving in steps gives the slider a series of moves, as a finger would, instead of one jump.
  await mouse.move(at(fraction), y, { steps });
  await mouse.up();
}

test('a dimming level dragged to 0.3 is there after a reload', async ({ page }) => {
  const { launcher, settings } = await openFirstRunSettings(page);
  await settings.tile('Dark').click();
  await expect(launcher.brightnessRoot).toHaveAttribute('data-brightness', 'dark');
  const dim = await openPage(settings.root, 'Dim Colors', '/dark_mode_dim');
  const slider = dim.getByRole('slider', { name: 'WHITE COLOR INTENSITY' });
  // The slider is absent until the white point switch is on, so this also proves that the setting
  // starts switched off.
  await expect(slider).toHaveCount(0);
  await dim.getByRole('switch', { name: 'Reduce White Point' }).click();
  await expect(dim.getByRole('switch', { name: 'Apply to Widgets' })).toBeVisible();

  // The slider's value is passed as the starting fraction, which fits because this slider runs
  // from 0 to 1.
  await dragSlider(slider, Number(await slider.inputValue()), 0.3, 10);
  await expect(slider).toHaveValue('0.3');
  // The reload would otherwise race the storing of the new level.
  await launcher.awaitStoredWrites();
  await page.reload();
  await launcher.expectHome();
  await expect(settings.row('Dim Colors')).toContainText('On');
  await openPage(settings.root, 'Dim Colors', '/dark_mode_dim');
  await expect(slider).toHaveValue('0.3');
});

test('a start delay of 3 set on its page gives a 3-second splash at the next start', async ({ page }) => {
  const { launcher, settings } = await openFirstRunSettings(page);
  const slider = (await openPage(settings.root, 'Start Delay', '/start_delay')).getByRole('slider');
  await expect(slider).toHaveValue('0');
  // The scale runs to 60 seconds, so a value of 3 lies at 3 / 60 = 0.05 of the track.
  await dragSlider(slider, 0, 3 / 60, 3);
  await expect(slider).toHaveValue('3');
  await launcher.awaitStoredWrites();

  // Time is held before the launcher is loaded again, so that the splash's timers run by the
  // test's clock.
  await holdPageTime(page);
  await launcher.goto();
  await page.clock.runFor(2000);
  const bar = launcher.splashBar;
  // The three seconds are measured from the moment the bar shows, so time is stepped until then.
  await stepPageTimeUntil(page, () => bar.isVisible());
  // After 2900 ms the splash must still be up; 200 ms more makes 3100, just past the 3 seconds,
  // and the home screen may come.
  await page.clock.runFor(2900);
  await expect(launcher.home).toHaveCount(0);
  await page.clock.runFor(200);
  await stepPageTimeUntil(page, () => launcher.home.isVisible());
});

for (const viewport of [
  { width: 1920, height: 720 },
  { width: 1024, height: 600 },
]) {
  test.describe(`the dock clock page at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    /** Two live apps in the widgets, and the settings app opened over them from the app list. */
    async function settingsOverApps(page: Page, pinned: boolean) {
      await seedPreferences(page, {
        dockPinned: pinned,
        state: JSON.stringify({ preset: 'Preset.left50Right50', apps: [RADIO, WEATHER] }),
      });
      const launcher = new LauncherPage(page);
      const headUnit = new HeadUnit(page);
      await launcher.goto();
      await launcher.expectHome();
      // Both apps have to be live first, so that settings really opens over running apps.
      await launcher.expectApps(RADIO, WEATHER);
      await launcher.drawer.open();
      await launcher.drawer.icon('Settings').first().click();
      // Opened from the app list, settings lives in the overlay, so its pages are looked up there.
      const root = page.getByTestId('virtual-app-overlay');
      const clockPage = await openPage(root, 'Clock', '/dock_clock');
      return { launcher, headUnit, root, clockPage };
    }

    test('the notch switch hides an unpinned dock, touches leave it hidden until the page is left', async ({
      page,
    }) => {
      const { launcher, headUnit, root, clockPage } = await settingsOverApps(page, false);
      const notch = clockPage.getByRole('switch', { name: 'Dynamic Clock and Network' });
      await expect(notch).toHaveAttribute('aria-checked', 'false');
      await notch.click();
      await expect(notch).toHaveAttribute('aria-checked', 'true');
      await expect(launcher.dock).toHaveAttribute('data-hidden', 'true');
      // The touch is delivered, yet the dock stays hidden while the page is open. The same touch
      // after leaving the page brings it back.
      expect(await headUnit.run('touchScreen')).toBe(true);
      await expect(launcher.dock).toHaveAttribute('data-hidden', 'true');

      // The hidden dock's band lies over the page's Back: the head unit's back key leaves the page.
      expect(await headUnit.run('pressBack')).toBe(true);
      // The page has to be gone before the next touch, or that touch would still leave the dock
      // hidden.
      await expect(routePage(root, '/dock_clock')).toHaveCount(0);
      expect(await headUnit.run('touchScreen')).toBe(true);
      await expect(launcher.dock).toHaveAttribute('data-hidden', 'false');
    });

    test('with a pinned dock an app crashing underneath leaves the page open', async ({ page }) => {
      const { launcher, headUnit, root, clockPage } = await settingsOverApps(page, true);
      await headUnit.run('crash', RADIO);
      // The radio comes first in the seeded `apps`, so it is the left widget that reports the
      // crash.
      await expect(launcher.app('left')).toContainText('App Crashed');
      await expect(clockPage).toBeVisible();
      // The assertion needs exactly one page that is not inert, so it also fails if the crash
      // opened another page on top.
      await expect(root.locator('[data-route]:not([inert])')).toHaveAttribute('data-route', '/dock_clock');
      await expect(launcher.dock).toHaveAttribute('data-pinned', 'true');
    });
  });
}

test('the home button launches the app picked for its long press, and "Without App" clears it', async ({
  page,
}) => {
  const { launcher, settings, headUnit } = await openFirstRunSettings(page);
  const homeButton = await openPage(settings.root, 'Home Button', '/dock_home_button');
  const appRow = rowIn(homeButton, 'Application');
  // The row for the app exists only once "Launch App" is the chosen action.
  await expect(appRow).toHaveCount(0);
  await rowIn(homeButton, 'Launch App').click();
  await expect(appRow).toContainText('Not Selected');

  await appRow.click();
  const chooser = settings.topPage;
  await expect(chooser.getByRole('heading')).toHaveText('Application');
  await rowIn(chooser, 'FM Radio').click();
  // Picking an app closes the chooser by itself; no Back is pressed.
  await expect(settings.topPage).toHaveAttribute('data-route', '/dock_home_button');
  await expect(appRow).toContainText('FM Radio');
  await launcher.awaitStoredWrites();

  await page.reload();
  await launcher.expectHome();
  const button = page.getByTestId('home-button');
  const box = await button.boundingBox();
  if (!box) throw new Error('the home button is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The button stays down until the app is in front, which proves that the hold launched it and
  // not the release.
  await page.mouse.down();
  await expect.poll(async () => (await headUnit.run('state')).foregroundApp).toBe(RADIO);
  await page.mouse.up();
  // Back closes the radio, so that the launcher and its settings can be used again.
  expect(await headUnit.run('pressBack')).toBe(true);
  await expect.poll(async () => (await headUnit.run('state')).foregroundApp).toBeNull();

  await openPage(settings.root, 'Home Button', '/dock_home_button');
  await appRow.click();
  // After the reload the chooser still marks the stored app.
  await expect(rowIn(settings.topPage, 'FM Radio').locator('[data-glyph]')).toHaveCount(1);
  await rowIn(settings.topPage, 'Without App').click();
  await expect(settings.topPage).toHaveAttribute('data-route', '/dock_home_button');
  await expect(appRow).toContainText('Not Selected');
});

test('a preset picked on "Preset on Start" is the layout after a restart', async ({ page }) => {
  // The preset has to be in storage before the first start, because it is taken over from there.
  await seedPreferences(page, {
    dock: JSON.stringify([
      {
        type: 'ShortcutType.preset',
        preset: 'Preset.left50Right50',
        scale: ['Scale.idle', 'Scale.idle'],
        apps: [RADIO, WEATHER],
      },
    ]),
  });
  const { launcher, settings } = await openFirstRunSettings(page);
  const presets = await openPage(settings.root, 'Preset on Start', '/default_shortcut');
  const preset = rowIn(presets, 'FM\u00a0Radio, Weather');
  await preset.click();
  await expect(preset.locator('[data-glyph="0xF3FF"]')).toHaveCount(1);
  await expect(rowIn(presets, 'Last Opened Apps').locator('[data-glyph="0xF401"]')).toHaveCount(1);
  await launcher.awaitStoredWrites();

  await page.reload();
  await launcher.expectHome();
  // The two apps were placed in no widget by the test itself, so finding them live after the
  // reload shows that the preset was applied.
  await launcher.expectApps(RADIO, WEATHER);
});
