/*
 * Drives the clock app in a night-mode launcher, both in the left pane and as the overlay opened
 * from the dock. The launcher is seeded and loaded first, and a page object is then bound to one
 * of the two places. Choices are made through the clock's own settings page, which is closed again
 * before colours are read. Results are read back as data attributes, computed text colour and
 * counted canvas pixels.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { ClockAppPage } from './clock-app-page';
import { HeadUnit } from './head-unit';
import { LauncherPage } from './launcher-page';

const WHITE = 'rgb(255, 255, 255)';
const NIGHT_GREY = 'rgb(40, 40, 40)';
/**
 * The dial's colours are number triples because facePixels compares channel by channel, allowing a
 * difference of 3. The dimmed shade (77, 45, 0) is far enough from (255, 149, 0) that no pixel
 * counts as both.
 */
const ORANGE = [0xff, 0x95, 0x00] as const;
const DIMMED_ORANGE = [0x4d, 0x2d, 0x00] as const;

/** At night, with the clock in the left pane and the dock's long press opening the big clock. */
async function openNight(page: Page): Promise<LauncherPage> {
  // Seeding comes before goto, so the launcher finds these preferences when it starts. The two
  // legacy values are JSON text inside the object, not nested objects.
  await HeadUnit.seed(page, {
    darkMode: true,
    legacyPreferences: {
      state: JSON.stringify({ apps: ['homedeck.virtual.clock', 'org.example.maps'] }),
      settings: JSON.stringify({ bigClockOnLongTap: true }),
    },
  });
  const launcher = new LauncherPage(page);
  await launcher.goto();
  await launcher.expectHome();
  return launcher;
}

async function chooseAnalog(clock: ClockAppPage): Promise<void> {
  const settings = await clock.openSettings();
  await settings.getByRole('button', { name: 'Analog', exact: true }).click();
  await clock.back(settings);
  // Waits until the dial reports itself painted, since the pixel and image reads that follow take
  // the canvas as it stands.
  await expect(clock.face).toHaveAttribute('data-painted', '');
}

async function switchOn(clock: ClockAppPage, name: string, on: boolean): Promise<void> {
  const settings = await clock.openSettings();
  const control = settings.getByRole('switch', { name, exact: true });
  // A click toggles, so it is sent only when the current state differs. Asking for false on a
  // switch that is already off just opens and closes the settings page.
  if ((await control.getAttribute('aria-checked')) !== String(on)) await control.click();
  await expect(control).toHaveAttribute('aria-checked', String(on));
  await clock.back(settings);
}

/**
 * Matches one element when the labelled choice carries the mark and none when it doesn't, so
 * callers assert a count of 1 or 0.
 */
function checked(settings: Locator, label: string): Locator {
  return settings.getByRole('button', { name: label, exact: true }).locator('[data-glyph="0xF3FD"]');
}

test('as an app at night the clock stays white with an orange seconds hand, whatever Always White says', async ({
  page,
}) => {
  await openNight(page);
  const clock = ClockAppPage.inPane(page);
  await expect(clock.view).toHaveAttribute('data-mode', 'app');
  await chooseAnalog(clock);
  for (const alwaysWhite of [false, true]) {
    await switchOn(clock, 'Always White', alwaysWhite);
    expect(await clock.textColour()).toBe(WHITE);
    // Polled because the canvas may be repainted a little after the setting changes.
    await expect.poll(() => clock.facePixels(ORANGE)).toBeGreaterThan(0);
    expect(await clock.facePixels(DIMMED_ORANGE)).toBe(0);
  }
});

test("as the dock's overlay at night it is near-black grey and dark orange, white and orange with Always White", async ({
  page,
}) => {
  await openNight(page);
  const clock = await ClockAppPage.openFromDock(page);
  await expect(clock.view).toHaveAttribute('data-mode', 'overlay');
  await chooseAnalog(clock);
  expect(await clock.textColour()).toBe(NIGHT_GREY);
  // An unpainted dial would hold no bright orange either, so the dimmed hand is awaited before the
  // absence of orange is checked.
  await expect.poll(() => clock.facePixels(DIMMED_ORANGE)).toBeGreaterThan(0);
  expect(await clock.facePixels(ORANGE)).toBe(0);

  await switchOn(clock, 'Always White', true);
  expect(await clock.textColour()).toBe(WHITE);
  await expect.poll(() => clock.facePixels(ORANGE)).toBeGreaterThan(0);
  // The orange hand's smoothed edge passes through the dimmed shade on black in a few pixels.
  expect(await clock.facePixels(DIMMED_ORANGE)).toBeLessThan((await clock.facePixels(ORANGE)) / 10);

  // A tap on the black closes the overlay.
  await clock.view.getByTestId('clock-body').click({ position: { x: 10, y: 10 } });
  await expect(clock.view).toHaveCount(0);
});

test('a face switched on the settings page shows at once, and every choice is still there after a reload', async ({
  page,
}) => {
  const launcher = await openNight(page);
  const clock = ClockAppPage.inPane(page);
  await expect(clock.view).toHaveAttribute('data-face', 'digital');
  const settings = await clock.openSettings();
  // The seconds hand can be set for the analog face only, so its switch is absent while the
  // digital one is chosen.
  await expect(settings.getByRole('switch', { name: 'Second Hand' })).toHaveCount(0);
  await settings.getByRole('button', { name: 'Analog', exact: true }).click();
  // The clock beneath the page follows at once.
  await expect(clock.view).toHaveAttribute('data-face', 'analog');
  await expect(checked(settings, 'Analog')).toHaveCount(1);
  // These two clicks turn the seconds hand off and Always White on, the values expected after the
  // reload.
  await settings.getByRole('switch', { name: 'Second Hand' }).click();
  await settings.getByRole('switch', { name: 'Always White' }).click();
  // The writes must be finished before the page goes away, or the reload could start from the old
  // settings.
  await launcher.awaitStoredWrites();

  await page.reload();
  await launcher.expectHome();
  await expect(clock.view).toHaveAttribute('data-face', 'analog');
  const again = await clock.openSettings();
  await expect(checked(again, 'Analog')).toHaveCount(1);
  await expect(checked(again, 'Digital')).toHaveCount(0);
  await expect(again.getByRole('switch', { name: 'Second Hand' })).toHaveAttribute('aria-checked', 'false');
  await expect(again.getByRole('switch', { name: 'Always White' })).toHaveAttribute('aria-checked', 'true');
  await again.getByRole('button', { name: 'Digital', exact: true }).click();
  await expect(again.getByRole('switch', { name: 'Second Hand' })).toHaveCount(0);
  await expect(clock.view).toHaveAttribute('data-face', 'digital');
});

test('the analog face moves on when a second passes', async ({ page }) => {
  // The clock is installed before the launcher loads, so the timers the page sets are under the
  // test's control.
  await page.clock.install();
  await openNight(page);
  const clock = ClockAppPage.inPane(page);
  await chooseAnalog(clock);
  // The target is taken from the page's own time and lies five seconds ahead, because pauseAt can
  // only move forward. From here time stands still, so the first image can't go stale before
  // runFor.
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 5000));
  const before = await clock.faceImage();
  await page.clock.runFor(1000);
  await expect.poll(() => clock.faceImage()).not.toBe(before);
});
