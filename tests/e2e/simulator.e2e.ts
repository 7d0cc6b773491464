import { expect, test } from '@playwright/test';
import { SEEDED_APP_TIME } from '../../src/simulator/seed';
import { HeadUnit } from './head-unit';
import { launcherUrl } from './launcher-url';

const METHOD_CHANNEL = 'com.example.roadhome/MethodChannel';
const DOWNLOADS = '/storage/emulated/0/Download';

test('the page runs on the simulated head unit with its usual apps', async ({ page }) => {
  await page.goto(launcherUrl());
  const headUnit = new HeadUnit(page);
  await headUnit.run('ready');
  const apps = await headUnit.run('apps');
  expect(apps).toHaveLength(12);
  expect(apps.map((a) => a.label)).toEqual(expect.arrayContaining(['Музыка', 'רדיו בדרך']));
  expect(await headUnit.run('state')).toMatchObject({
    booted: true,
    activityStarted: true,
    defaultLauncher: true,
  });
  await expect(page.getByTestId('head-unit-panel')).toHaveCount(0);
});

test('draws icons in three renderings on a canvas', async ({ page }) => {
  await page.goto(launcherUrl());
  const reply = await new HeadUnit(page).run('call', METHOD_CHANNEL, 'getInstalledApps');
  expect(reply.reply).toBe('success');
  const first = (reply as { value: Record<string, string>[] }).value[0];
  for (const key of ['icon', 'iconList', 'iconPreset']) expect(first?.[key]).toMatch(/^\[\d{3,} bytes\]$/);
});

test('takes a seed from an init script and from the address, before the launcher starts', async ({
  page,
}) => {
  await HeadUnit.seed(page, {
    apps: [{ packageName: 'com.test.one', label: 'One' }],
    booted: false,
    legacyPreferences: { dockSide: 'DockSide.right', dockPinned: false },
  });
  const fromAddress = encodeURIComponent(JSON.stringify({ darkMode: true, defaultLauncher: false }));
  await page.goto(launcherUrl(`?headUnitSeed=${fromAddress}`));
  const headUnit = new HeadUnit(page);
  expect(await headUnit.run('apps')).toEqual([
    { packageName: 'com.test.one', label: 'One', lastUpdateTime: SEEDED_APP_TIME, canDelete: true },
  ]);
  expect(await headUnit.run('state')).toMatchObject({
    booted: false,
    darkMode: true,
    defaultLauncher: false,
  });
  const stored = await page.evaluate(() => [
    localStorage.getItem('dashra.preferences.dockSide'),
    localStorage.getItem('dashra.preferences.dockPinned'),
  ]);
  expect(stored).toEqual(['"DockSide.right"', 'false']);
  expect(await headUnit.run('boot')).toBe(false);
  expect(await headUnit.run('state')).toMatchObject({ booted: true });
});

test('records the calls it receives in order, with the hotspot password redacted', async ({ page }) => {
  await page.goto(launcherUrl());
  const headUnit = new HeadUnit(page);
  // The calls the launcher itself made while it started are not what this test looks at.
  await expect.poll(async () => (await headUnit.run('state')).listening.length).toBeGreaterThan(0);
  await headUnit.run('clearCalls');
  await headUnit.run('call', METHOD_CHANNEL, 'getIsDefault');
  await headUnit.run('call', METHOD_CHANNEL, 'updateHotspotCredentials', {
    credentials: { ssid: 'Dash', password: 'correct horse' },
  });
  await headUnit.run('call', 'com.example.roadhome/Connectivity', 'listen');
  await headUnit.run('call', METHOD_CHANNEL, 'noSuchMethod');
  expect(await headUnit.run('calls')).toEqual([
    { channel: METHOD_CHANNEL, method: 'getIsDefault', args: null },
    {
      channel: METHOD_CHANNEL,
      method: 'updateHotspotCredentials',
      args: { credentials: { ssid: 'Dash', password: '[redacted]' } },
    },
    { channel: 'com.example.roadhome/Connectivity', method: 'listen', args: null },
    { channel: METHOD_CHANNEL, method: 'noSuchMethod', args: null },
  ]);
  expect(await page.evaluate(() => JSON.stringify(window.headUnit?.state()))).not.toContain('correct horse');
});

test('keeps device files in the private file system, installs them and offers them as downloads', async ({
  page,
}) => {
  await page.goto(launcherUrl());
  const headUnit = new HeadUnit(page);
  await headUnit.run('writeFile', `${DOWNLOADS}/dashra_logs.zip`, [80, 75, 5, 6]);
  expect(
    await headUnit.run('call', METHOD_CHANNEL, 'installApp', { filepath: `${DOWNLOADS}/dashra_logs.zip` }),
  ).toEqual({
    reply: 'success',
    value: true,
  });
  const download = page.waitForEvent('download');
  await headUnit.run('call', METHOD_CHANNEL, 'shareLogs', { logsPath: `${DOWNLOADS}/dashra_logs.zip` });
  expect((await download).suggestedFilename()).toBe('dashra_logs.zip');
  await page.reload();
  expect(await headUnit.run('files')).toEqual([{ path: `${DOWNLOADS}/dashra_logs.zip`, size: 4 }]);
  expect(await headUnit.run('readFile', `${DOWNLOADS}/dashra_logs.zip`)).toEqual([80, 75, 5, 6]);
});

test('the developer panel and the home chooser do by hand what the control API does', async ({ page }) => {
  await HeadUnit.seed(page, { booted: false, defaultLauncher: false });
  await page.goto(launcherUrl('?panel'));
  const headUnit = new HeadUnit(page);
  const panel = page.getByTestId('head-unit-panel');
  await panel.getByRole('button', { name: 'Boot' }).click();
  await panel.getByRole('combobox', { name: 'Network' }).selectOption('LTE');
  expect(await headUnit.run('state')).toMatchObject({ booted: true, connectivity: { type: 2, subtype: 3 } });
  await headUnit.run('call', METHOD_CHANNEL, 'setIsDefault');
  await page.getByTestId('home-chooser').getByRole('button', { name: 'Dashra Launcher' }).click();
  await expect(page.getByTestId('home-chooser')).toHaveCount(0);
  expect(await headUnit.run('call', METHOD_CHANNEL, 'getIsDefault')).toEqual({
    reply: 'success',
    value: true,
  });
  await expect(panel).toContainText('setIsDefault');
});

test('stops the launcher activity while the page is hidden and starts it when shown', async ({ page }) => {
  await page.goto(launcherUrl());
  const headUnit = new HeadUnit(page);
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  expect(await headUnit.run('state')).toMatchObject({ activityStarted: false });
  await setVisibility('visible');
  expect(await headUnit.run('state')).toMatchObject({ activityStarted: true });
});
