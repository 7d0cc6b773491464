/*
 * Calls the sun-time, location and zip services in a real browser page, through a harness that the
 * page puts on window. Every test starts from a freshly loaded harness page and waits until that
 * object exists, then compares the plain results it hands back.
 */
import { expect, test } from '@playwright/test';
import type { DeviceServicesHarness } from './harness/device-services';
import { launcherUrl } from './launcher-url';

// Functions run in the page: each reaches the harness through window.
test.beforeEach(async ({ page }) => {
  await page.goto(launcherUrl('tests/e2e/harness/device-services.html'));
  await page.waitForFunction(() => window.deviceServicesHarness !== undefined);
});

test('computes the sun times in the worker, as in-process', async ({ page }) => {
  const times = await page.evaluate(
    ({ latitude, longitude, time }) =>
      (window.deviceServicesHarness as DeviceServicesHarness).sunTimes(latitude, longitude, time),
    { latitude: 35.6762, longitude: 139.6503, time: Date.parse('2024-06-21T02:40:00Z') },
  );
  // The moment asked about is 11:40 on 21 June in Tokyo. Sunrise there is 04:25:54 local time,
  // which in UTC still falls on 20 June; sunset is 19:00:33.
  expect(times).toEqual(['2024-06-20T19:25:54.000Z', '2024-06-21T10:00:33.000Z']);
});

test('reads the emulated position once and as a stream when the permission is granted', async ({
  page,
  context,
}) => {
  // Permission and position are set before the first call, since the access check reports the
  // state at that moment.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 59.9343, longitude: 30.3351 });
  expect(
    await page.evaluate(() => (window.deviceServicesHarness as DeviceServicesHarness).checkLocationAccess()),
  ).toBe('allowed');
  const current = await page.evaluate(() =>
    (window.deviceServicesHarness as DeviceServicesHarness).currentPosition(),
  );
  const streamed = await page.evaluate(() =>
    (window.deviceServicesHarness as DeviceServicesHarness).firstStreamedPosition(),
  );
  for (const position of [current, streamed]) {
    expect(position).toMatchObject({ latitude: 59.9343, longitude: 30.3351 });
    // The timestamp is in milliseconds since the epoch and may differ from now by up to a minute
    // either way.
    expect(Math.abs(position.timestamp - Date.now())).toBeLessThan(60_000);
  }
});

test('zips a large log off the page thread and reads it back whole', async ({ page }) => {
  const line = 'I/dashra: запуск 起動 시작 启动 — ';
  const result = await page.evaluate(
    ({ line }) =>
      (window.deviceServicesHarness as DeviceServicesHarness).zipRoundTrip(
        Array.from({ length: 20_000 }, (_, i) => `${line}${i}`).join('\n'),
      ),
    { line },
  );
  expect(result.names).toEqual(['logs.txt']);
  expect(result.text.split('\n')).toHaveLength(20_000);
  expect(result.text.split('\n')[19_999]).toBe(`${line}19999`);
  // The text's length counts UTF-16 units, fewer than its UTF-8 bytes here, so the archive must be
  // smaller than even that lower figure.
  expect(result.bytes).toBeLessThan(result.text.length);
});
