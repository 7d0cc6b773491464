/*
 * Checks the custom light and dark schedule of the settings app, from picking a time on the wheel
 * to the call that switches the head unit. The tests share a path through the settings home page:
 * automatic appearance on, then the options page, then the custom schedule. Time zone, position
 * and, where it matters, the page's clock are fixed, so the outcome does not depend on when or
 * where the tests run. The clock is installed before the page loads, as the app must start under
 * it.
 */
import { expect, type Page, test } from '@playwright/test';
import type { PlainValue } from '../../src/simulator/plain-value';
import { HeadUnit } from './head-unit';
import { LauncherPage } from './launcher-page';
import { SettingsAppPage } from './settings-app-page';

// Moscow keeps UTC+3 all year; on this winter morning the sun is still down, as the schedule has it.
test.use({ timezoneId: 'Europe/Moscow' });
const MOSCOW = { latitude: 55.7558, longitude: 37.6173 };
const MORNING = new Date('2024-12-21T06:10:00+03:00');

// Both the permission and the position are set before a page opens, so a request for the location
// is answered without a prompt.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(MOSCOW);
});

/**
 * The texts by which the controls are found; they differ with the page's language, so one walk
 * through the pages serves English and Hebrew.
 */
interface Labels {
  readonly automatic: string;
  readonly options: string;
  readonly customSchedule: string;
}
const ENGLISH: Labels = { automatic: 'Automatic', options: 'Options', customSchedule: 'Custom Schedule' };
const HEBREW: Labels = { automatic: 'אוטומטי', options: 'אפשרויות', customSchedule: 'לוח זמנים מותאם אישית' };

/** Opens the appearance schedule page from the settings home page, with automatic appearance on. */
async function openSchedule(page: Page, labels = ENGLISH, { choose = true } = {}) {
  const launcher = new LauncherPage(page);
  const settings = new SettingsAppPage(page);
  await launcher.goto();
  await launcher.expectHome();
  await expect(settings.home).toBeVisible();
  const automatic = settings.switch(labels.automatic);
  // After a reload the switch may already be on from the stored settings, and a click would then
  // turn it off.
  if ((await automatic.getAttribute('aria-checked')) !== 'true') await automatic.click();
  await expect(automatic).toHaveAttribute('aria-checked', 'true');
  await settings.row(labels.options).click();
  await expect(settings.topPage).toHaveAttribute('data-route', '/auto_appearance');
  // Choosing is skipped after a reload, so that the page shows what was stored and not a choice
  // just made again.
  if (choose) await settings.pageRow(labels.customSchedule).click();
  return { launcher, settings, headUnit: new HeadUnit(page) };
}

async function lightCalls(headUnit: HeadUnit): Promise<PlainValue[]> {
  const calls = await headUnit.run('calls');
  return calls
    .filter((call) => call.method === 'toggleDarkMode')
    .map((call) => call.args)
    .filter((args) => JSON.stringify(args) === JSON.stringify({ isOn: false }));
}

test('06:30 picked on the wheel survives a reload, and the head unit turns light in that minute', async ({
  page,
}) => {
  // The head unit starts out dark, so turning light at 06:30 is a real change.
  await HeadUnit.seed(page, { darkMode: true });
  await page.clock.install({ time: MORNING });
  const { launcher, settings } = await openSchedule(page);
  await expect(settings.timeChip('Light')).toHaveText('07:00');
  await expect(settings.timeChip('Dark')).toHaveText('22:00');

  await settings.timeChip('Light').click();
  // The hour is set first and the minutes stay at 00, hence the 06:00 in between. For the minutes
  // the wheel must then rest at row 30, a scroll offset of 30 * 32 = 960.
  await settings.pickOnWheel('hours', '06');
  await expect(settings.timeChip('Light')).toHaveText('06:00');
  await settings.pickOnWheel('minutes', '30');
  await expect(settings.timeChip('Light')).toHaveText('06:30');
  await settings.timePopup.getByTestId('time-popup-barrier').click({ position: { x: 10, y: 10 } });
  await expect(settings.timePopup).toHaveCount(0);
  // Reloading before the writes are through could lose the new time.
  await launcher.awaitStoredWrites();

  await page.reload();
  const { headUnit } = await openSchedule(page, ENGLISH, { choose: false });
  // The settings object from before the reload still works, because locators are looked up anew at
  // each use.
  await expect(settings.timeChip('Light')).toHaveText('06:30');
  await expect(settings.timeChip('Dark')).toHaveText('22:00');

  await page.clock.pauseAt(new Date('2024-12-21T06:29:30+03:00'));
  // From 06:29:30 this leads to 06:29:55, where nothing may have happened yet; the 10 seconds
  // after it cross the minute and end at 06:30:05.
  await page.clock.runFor(25_000);
  expect(await lightCalls(headUnit)).toEqual([]);
  await page.clock.runFor(10_000);
  await expect.poll(() => lightCalls(headUnit)).toEqual([{ isOn: false }]);
});

/** The box of an element in CSS pixels, and the scale from the shell's units to them. */
async function box(locator: import('@playwright/test').Locator) {
  // An element that is not visible has no box; failing here gives a clear message before any
  // arithmetic on it.
  const rect = await locator.boundingBox();
  if (!rect) throw new Error('not shown');
  return rect;
}

for (const [name, viewport, locale, labels] of [
  ['1920×720', { width: 1920, height: 720 }, 'en-US', ENGLISH],
  ['1024×600', { width: 1024, height: 600 }, 'en-US', ENGLISH],
  ['1920×720 in Hebrew', { width: 1920, height: 720 }, 'he-IL', HEBREW],
] as const) {
  test.describe(name, () => {
    test.use({ viewport, locale });

    test('the popup stands 8 above its chip, lined up with its outer edge; only a tap outside closes it', async ({
      page,
    }) => {
      await page.clock.install({ time: MORNING });
      const { settings } = await openSchedule(page, labels);
      if (viewport.width === 1920) await expect(settings.root).toHaveAttribute('data-scale', '1.6');
      const chip = settings.timeChip('Dark');
      await chip.click();
      const popup = settings.timePopup.getByTestId('time-popup-box');
      // The opening animation scales the box; its end is where it stays.
      await expect.poll(() => popup.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
      // Drawn width over layout width is the scale from the shell's units to CSS pixels. At 1.6
      // the gap of 8 becomes 12.8 pixels and the popup's width of 232 becomes 371.2.
      const units = await settings.topPage.evaluate(
        (element) => element.getBoundingClientRect().width / (element as HTMLElement).offsetWidth,
      );
      const [chipBox, popupBox] = [await box(chip), await box(popup)];
      // With 0 digits the two sides may differ by less than half a pixel, which leaves room for
      // rounding in the layout.
      expect(chipBox.y - (popupBox.y + popupBox.height)).toBeCloseTo(8 * units, 0);
      // The outer edge is the left one in Hebrew and the right one otherwise, so different sides
      // of the boxes are compared.
      if (locale === 'he-IL') expect(popupBox.x).toBeCloseTo(chipBox.x, 0);
      else expect(popupBox.x + popupBox.width).toBeCloseTo(chipBox.x + chipBox.width, 0);
      expect(popupBox.x).toBeGreaterThanOrEqual(0);
      expect(popupBox.width).toBeCloseTo(232 * units, 0);

      // Between the two columns, clear of the rounded corners.
      await popup.click({ position: { x: popupBox.width / 2, y: 12 } });
      await expect(settings.timePopup).toHaveCount(1);
      // Clear of the pane's rounded corner.
      await settings.timePopup.getByTestId('time-popup-barrier').click({ position: { x: 40, y: 40 } });
      await expect(settings.timePopup).toHaveCount(0);
    });
  });
}

test('the back key with the popup open takes the page and its popup away', async ({ page }) => {
  const launcher = new LauncherPage(page);
  const headUnit = new HeadUnit(page);
  await launcher.goto();
  await launcher.expectHome();
  // Over the widgets the back key goes to the app's pages.
  await launcher.drawer.open();
  await launcher.drawer.icon('Settings').first().click();
  // The right pane shows the settings app as well, so the lookups are tied to the overlay.
  const settings = new SettingsAppPage(page, page.getByTestId('virtual-app-overlay'));
  await settings.switch('Automatic').click();
  await settings.row('Options').click();
  await settings.pageRow('Custom Schedule').click();
  await settings.timeChip('Light').click();
  await expect(settings.timePopup).toHaveCount(1);
  expect(await headUnit.run('pressBack')).toBe(true);
  await expect(settings.topPage).toHaveAttribute('data-route', '/');
  await expect(settings.root.locator('[data-route="/auto_appearance"]')).toHaveCount(0);
  // Searched in the whole page, because the popup locator of the settings object looks inside the
  // top page, which is now the home page and would hide a popup left behind elsewhere.
  await expect(page.getByTestId('time-popup')).toHaveCount(0);
});
