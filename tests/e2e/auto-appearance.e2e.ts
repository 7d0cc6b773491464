import { expect, type Page, test } from '@playwright/test';
import type { PlainValue } from '../../src/simulator/plain-value';
import { HeadUnit } from './head-unit';
import { LauncherPage } from './launcher-page';
import { SettingsAppPage } from './settings-app-page';

// Tokyo keeps no daylight-saving time, and at UTC+9 the default 07:00–22:00 light span crosses the UTC
// midnight, which a time of day read in UTC would get wrong.
test.use({ timezoneId: 'Asia/Tokyo' });

const TOKYO = { latitude: 35.6762, longitude: 139.6503 };

/** The arguments of every toggleDarkMode the head unit received, in order. */
async function darkModeCalls(headUnit: HeadUnit): Promise<PlainValue[]> {
  const calls = await headUnit.run('calls');
  return calls.filter((call) => call.method === 'toggleDarkMode').map((call) => call.args);
}

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(TOKYO);
});

/** Switches automatic appearance on from the settings home page. */
async function switchAutomaticOn(settings: SettingsAppPage): Promise<void> {
  await expect(settings.home).toBeVisible();
  await settings.switch('Automatic').click();
  // The switch turns on once the location access is checked, not on the click itself.
  await expect(settings.switch('Automatic')).toHaveAttribute('aria-checked', 'true');
}

test('on the custom schedule the head unit turns dark in the minute of 22:00 local time, once', async ({
  page,
}) => {
  // Before the sunset, where the sun and the default schedule both give light.
  await page.clock.install({ time: new Date('2024-06-21T18:50:00+09:00') });
  const launcher = new LauncherPage(page);
  const settings = new SettingsAppPage(page);
  const headUnit = new HeadUnit(page);
  await launcher.goto();
  await launcher.expectHome();
  await expect(launcher.brightnessRoot).toHaveAttribute('data-brightness', 'light');

  await switchAutomaticOn(settings);
  await settings.row('Options').click();
  await settings.pageRow('Custom Schedule').click();
  await expect(settings.timeChip('Dark')).toHaveText('22:00');

  await page.clock.pauseAt(new Date('2024-06-21T21:59:30+09:00'));
  await page.clock.runFor(25_000);
  expect(await darkModeCalls(headUnit)).toEqual([]);
  await expect(launcher.brightnessRoot).toHaveAttribute('data-brightness', 'light');

  // Over the switching minute's first ticks.
  await page.clock.runFor(10_000);
  await expect.poll(() => darkModeCalls(headUnit)).toEqual([{ isOn: true }]);
  await expect(launcher.brightnessRoot).toHaveAttribute('data-brightness', 'dark');

  // The later ticks of that minute find the device dark already.
  await page.clock.runFor(120_000);
  expect(await darkModeCalls(headUnit)).toEqual([{ isOn: true }]);
  await expect(launcher.brightnessRoot).toHaveAttribute('data-brightness', 'dark');
});

/** Resolves when a sun-times calculation has answered: its worker ends with it. */
function sunTimesCalculated(page: Page): Promise<void> {
  return new Promise((resolve) => {
    page.on('worker', (worker) => {
      if (worker.url().includes('sun-times')) worker.on('close', () => resolve());
    });
  });
}

test('following the sun, the head unit turns dark in the minute of the sunset at the car, 19:00 local time', async ({
  page,
}) => {
  // Sunset in Tokyo on this day is at 19:00:33 local time.
  await page.clock.install({ time: new Date('2024-06-21T18:58:00+09:00') });
  const launcher = new LauncherPage(page);
  const headUnit = new HeadUnit(page);
  await launcher.goto();
  await launcher.expectHome();
  const calculated = sunTimesCalculated(page);
  await switchAutomaticOn(new SettingsAppPage(page));
  await calculated;

  await page.clock.pauseAt(new Date('2024-06-21T18:59:30+09:00'));
  await page.clock.runFor(25_000);
  expect(await darkModeCalls(headUnit)).toEqual([]);
  await page.clock.runFor(10_000);
  await expect.poll(() => darkModeCalls(headUnit)).toEqual([{ isOn: true }]);
  await expect(launcher.brightnessRoot).toHaveAttribute('data-brightness', 'dark');
});
