/*
 * Tests the simulated head unit itself: its control API, its developer panel and the device
 * behaviour it imitates. Most tests load the launcher, send calls over a named channel through
 * `HeadUnit.run`, and then compare replies, recorded calls and device state. The launcher talks to
 * the same head unit while it starts, so tests that look at the call list first wait for its home
 * screen and then clear, filter or wait out its calls. Seeds have to be in place before
 * navigation, since they are read as the page starts.
 */
import { expect, test } from '@playwright/test';
import { SEEDED_APP_TIME } from '../../src/simulator/seed';
import { HeadUnit } from './head-unit';
import { LauncherPage } from './launcher-page';
import { launcherUrl } from './launcher-url';

const METHOD_CHANNEL = 'com.example.roadhome/MethodChannel';
const DOWNLOADS = '/storage/emulated/0/Download';

test('the page runs on the simulated head unit with its usual apps', async ({ page }) => {
  await page.goto(launcherUrl());
  const headUnit = new HeadUnit(page);
  // Waits for the simulator to be ready before it is asked for its apps.
  await headUnit.run('ready');
  const apps = await headUnit.run('apps');
  expect(apps).toHaveLength(12);
  // Labels in Cyrillic and Hebrew must come through unchanged; where they stand in the list does
  // not matter.
  expect(apps.map((a) => a.label)).toEqual(expect.arrayContaining(['Музыка', 'רדיו בדרך']));
  expect(await headUnit.run('state')).toMatchObject({
    booted: true,
    activityStarted: true,
    defaultLauncher: true,
  });
  // Without `?panel` in the address the developer panel stays away.
  await expect(page.getByTestId('head-unit-panel')).toHaveCount(0);
});

test('draws icons in three renderings on a canvas, in a worker off the page thread', async ({ page }) => {
  await page.goto(launcherUrl());
  const reply = await new HeadUnit(page).run('call', METHOD_CHANNEL, 'getInstalledApps');
  expect(reply.reply).toBe('success');
  const first = (reply as { value: Record<string, string>[] }).value[0];
  // Bytes are reported as a length in brackets. Three digits or more are asked for, so "[2048
  // bytes]" passes and a nearly empty "[64 bytes]" does not.
  for (const key of ['icon', 'iconList', 'iconPreset']) expect(first?.[key]).toMatch(/^\[\d{3,} bytes\]$/);
  // Read after the reply with the icons has come, when the worker that draws them has been
  // started.
  expect(page.workers().map((worker) => worker.url())).toContainEqual(expect.stringContaining('icon-worker'));
});

test('takes a seed from an init script and from the address, before the launcher starts', async ({
  page,
}) => {
  await HeadUnit.seed(page, {
    apps: [{ packageName: 'com.test.one', label: 'One' }],
    booted: false,
    legacyPreferences: { dockSide: 'DockSide.right', dockPinned: false },
  });
  // The two seeds set different fields and have to add up: `booted` comes from the script,
  // `darkMode` and `defaultLauncher` from the address. Encoding keeps the quotes and braces intact
  // in the query.
  const fromAddress = encodeURIComponent(JSON.stringify({ darkMode: true, defaultLauncher: false }));
  await page.goto(launcherUrl(`?headUnitSeed=${fromAddress}`));
  const headUnit = new HeadUnit(page);
  // The seeded app replaces the usual ones, and the fields it left out are filled in with
  // defaults.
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
  // Preferences are stored as JSON, so the string keeps its own quotes while the boolean is bare.
  expect(stored).toEqual(['"DockSide.right"', 'false']);
  // The false returned here does not mean that booting failed: the state read next says booted.
  expect(await headUnit.run('boot')).toBe(false);
  expect(await headUnit.run('state')).toMatchObject({ booted: true });
});

test('records the calls it receives in order, with the hotspot password redacted', async ({ page }) => {
  const launcher = new LauncherPage(page);
  await launcher.goto();
  const headUnit = new HeadUnit(page);
  // The calls the launcher itself makes while it starts are not what this test looks at, and some of
  // them (touches on, views for its live apps) may still come after its home screen shows.
  await launcher.expectHome();
  await headUnit.run('clearCalls');
  await headUnit.run('call', METHOD_CHANNEL, 'getIsDefault');
  await headUnit.run('call', METHOD_CHANNEL, 'updateHotspotCredentials', {
    credentials: { ssid: 'Dash', password: 'correct horse' },
  });
  await headUnit.run('call', 'com.example.roadhome/Connectivity', 'listen');
  await headUnit.run('call', METHOD_CHANNEL, 'noSuchMethod');
  // Calls of the launcher's own may still arrive after the clearing. They share the channel, so
  // this test's calls are picked out by method name, and the connectivity one by its channel.
  const sent = new Set(['getIsDefault', 'updateHotspotCredentials', 'noSuchMethod']);
  const calls = (await headUnit.run('calls')) as { channel: string; method: string }[];
  const ours = calls.filter(
    (call) =>
      (call.channel === METHOD_CHANNEL && sent.has(call.method)) || call.channel.endsWith('/Connectivity'),
  );
  // The order is that of sending. A call without arguments is recorded with null, and a method the
  // head unit does not know is recorded as well.
  expect(ours).toEqual([
    { channel: METHOD_CHANNEL, method: 'getIsDefault', args: null },
    {
      channel: METHOD_CHANNEL,
      method: 'updateHotspotCredentials',
      args: { credentials: { ssid: 'Dash', password: '[redacted]' } },
    },
    { channel: 'com.example.roadhome/Connectivity', method: 'listen', args: null },
    { channel: METHOD_CHANNEL, method: 'noSuchMethod', args: null },
  ]);
  // The password must not surface in the device state either.
  expect(await page.evaluate(() => JSON.stringify(window.headUnit?.state()))).not.toContain('correct horse');
});

test('keeps device files in the private file system, installs them and offers them as downloads', async ({
  page,
}) => {
  await page.goto(launcherUrl());
  const headUnit = new HeadUnit(page);
  // Four bytes are enough, as the file is compared by size and content after the reload.
  await headUnit.run('writeFile', `${DOWNLOADS}/dashra_logs.zip`, [80, 75, 5, 6]);
  expect(
    await headUnit.run('call', METHOD_CHANNEL, 'installApp', { filepath: `${DOWNLOADS}/dashra_logs.zip` }),
  ).toEqual({
    reply: 'success',
    value: true,
  });
  // Set up before the call, so that the download event cannot slip by.
  const download = page.waitForEvent('download');
  await headUnit.run('call', METHOD_CHANNEL, 'shareLogs', { logsPath: `${DOWNLOADS}/dashra_logs.zip` });
  expect((await download).suggestedFilename()).toBe('dashra_logs.zip');
  // A reload drops what the page holds in memory, so the file found afterwards was really stored.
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
  // Left without `await` on purpose: the reply comes once the chooser is answered, so waiting here
  // would block the click that answers it.
  const chosen = headUnit.run('call', METHOD_CHANNEL, 'setIsDefault');
  await page.getByTestId('home-chooser').getByRole('button', { name: 'Dashra Launcher' }).click();
  await expect(page.getByTestId('home-chooser')).toHaveCount(0);
  expect(await chosen).toEqual({ reply: 'success', value: null });
  // Asks again, because the null reply above does not tell which launcher was chosen.
  expect(await headUnit.run('call', METHOD_CHANNEL, 'getIsDefault')).toEqual({
    reply: 'success',
    value: true,
  });
  // The panel also lists calls made through the control API.
  await expect(panel).toContainText('setIsDefault');
});

test('stops the launcher activity while the page is hidden and starts it when shown', async ({ page }) => {
  await page.goto(launcherUrl());
  const headUnit = new HeadUnit(page);
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      // The real property is an accessor on the prototype, so an own property is put in front of
      // it. It has to be configurable, or the second call could not change it from hidden to
      // visible.
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      // Replacing the property fires nothing, so the event is sent by hand.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  expect(await headUnit.run('state')).toMatchObject({ activityStarted: false });
  await setVisibility('visible');
  expect(await headUnit.run('state')).toMatchObject({ activityStarted: true });
});

test('an app started on its own covers the launcher, takes the touches, and goes on Home or Back', async ({
  page,
}) => {
  const launcher = new LauncherPage(page);
  const headUnit = new HeadUnit(page);
  await launcher.goto();
  await launcher.expectHome();
  const front = page.getByTestId('head-unit-foreground-app');
  await headUnit.run('call', METHOD_CHANNEL, 'launchApp', { packageName: 'com.weatherline.app' });
  await expect(front).toContainText('Weather');
  // The app in front stops the launcher's activity, just as hiding the page does.
  expect(await headUnit.run('state')).toMatchObject({
    activityStarted: false,
    foregroundApp: 'com.weatherline.app',
  });
  const box = await front.boundingBox();
  // The app covers the full 1920 × 720 screen, so nothing of the launcher can be touched beside
  // it.
  expect(box).toEqual({ x: 0, y: 0, width: 1920, height: 720 });
  await front.click({ position: { x: 300, y: 200 } });
  // One click counts as two touches, the press and the release.
  await expect(front).toContainText('touches 2');
  await expect(front).toContainText('down');
  await front.getByRole('button', { name: '○ Home' }).click();
  await expect(front).toHaveCount(0);
  // Home takes the app away and starts the launcher's activity again.
  expect(await headUnit.run('state')).toMatchObject({ activityStarted: true, foregroundApp: null });

  await headUnit.run('call', METHOD_CHANNEL, 'launchApp', { packageName: 'com.weatherline.app' });
  await expect(front).toBeVisible();
  // A fresh start lists no touches of the one before.
  await expect(front).toContainText('touches 0');
  // The second round leaves by the Back key, where the first used the Home button.
  await headUnit.run('pressBack');
  await expect(front).toHaveCount(0);
  await launcher.expectHome();
});

// Where the panel's content is taller than a third of the screen, it scrolls inside.
for (const [width, height, open, scrolls] of [
  [1920, 720, true, true],
  [1024, 600, false, true],
  [1080, 1920, false, false],
] as const) {
  test(`the developer panel at ${width}×${height} is opaque, ${open ? 'open' : 'folded'}, and at most a third of the screen`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await page.goto(launcherUrl('?panel'));
    const panel = page.getByTestId('head-unit-panel');
    const fold = panel.getByRole('button', { name: /Head unit/ });
    await expect(fold).toHaveAttribute('aria-expanded', String(open));
    // The smaller screens start with the panel folded, so it is opened first and the size limits
    // are tested on its full content.
    if (!open) await fold.click();
    await expect(panel.getByRole('button', { name: 'Reset device' })).toBeVisible();
    const box = await panel.boundingBox();
    // On 1920 × 720 the limits are 640 × 240, on 1080 × 1920 they are 360 × 640. The second is
    // tall enough for the content, so there the panel does not scroll.
    expect(box?.width).toBeLessThanOrEqual(width / 3);
    expect(box?.height).toBeLessThanOrEqual(height / 3);
    const looks = await panel.evaluate((element) => ({
      background: getComputedStyle(element).backgroundColor,
      scrolls: element.scrollHeight > element.clientHeight,
    }));
    // A computed colour in `rgb()` form has no transparency; a see-through background would come
    // back with an alpha value.
    expect(looks).toEqual({ background: 'rgb(20, 20, 24)', scrolls });
  });
}

test('the developer panel arms a host fault for a chosen method and lists the newest calls first', async ({
  page,
}) => {
  await HeadUnit.seed(page, {});
  await page.goto(launcherUrl('?panel'));
  // The launcher's own start-up calls come first, so that the newest calls below are the test's.
  await new LauncherPage(page).expectHome();
  const headUnit = new HeadUnit(page);
  // This start-up call can come after the home screen shows. Waiting for it keeps it from landing
  // on top of the list checked at the end.
  await expect
    .poll(async () => (await headUnit.run('calls')).some((call) => call.method === 'checkInstallerSessions'))
    .toBe(true);
  const panel = page.getByTestId('head-unit-panel');
  await panel.getByRole('combobox', { name: 'Method' }).selectOption('getIsDefault');
  await panel.getByRole('combobox', { name: 'Fault' }).selectOption('answer false');
  await panel.getByRole('spinbutton', { name: 'Times' }).fill('2');
  // Without `exact`, the name would match any button whose label contains "arm".
  await panel.getByRole('button', { name: 'Arm', exact: true }).click();
  await expect(panel).toContainText('getIsDefault {"answer":false} ×2');
  const answer = () => headUnit.run('call', METHOD_CHANNEL, 'getIsDefault');
  expect(await answer()).toEqual({ reply: 'success', value: false });
  // One of the two armed answers has been used, so the count falls from ×2 to ×1.
  await expect(panel).toContainText('getIsDefault {"answer":false} ×1');
  await panel.getByRole('button', { name: 'Clear faults' }).click();
  // One false answer was still armed; clearing drops it, and the real state, true, is answered
  // again.
  expect(await answer()).toEqual({ reply: 'success', value: true });

  await panel.getByRole('combobox', { name: 'Method' }).selectOption('deleteApp');
  await panel.getByRole('combobox', { name: 'Fault' }).selectOption('error');
  await panel.getByRole('textbox', { name: 'Error code' }).fill('uninstall_refused');
  await panel.getByRole('button', { name: 'Arm', exact: true }).click();
  expect(
    await headUnit.run('call', METHOD_CHANNEL, 'deleteApp', { packageName: 'com.roadeye.dashcam' }),
  ).toEqual({
    reply: 'error',
    code: 'uninstall_refused',
    message: 'Armed in the developer panel',
    details: null,
  });
  // The refused delete has removed nothing: all 12 usual apps are still installed.
  expect(await headUnit.run('apps')).toHaveLength(12);
  await headUnit.run('call', METHOD_CHANNEL, 'getHotspotEnabled');
  const calls = panel.locator('section', { hasText: 'Calls, newest first' }).getByRole('listitem');
  // The newest call is the first item and the delete before it the second. The patterns fix just
  // the start of the text, since arguments may follow the name.
  await expect(calls.first()).toHaveText(/^getHotspotEnabled/);
  await expect(calls.nth(1)).toHaveText(/^deleteApp/);
});

// A bad seed must be explained on the page instead of being ignored. One case is cut-off JSON in
// the address, the other well-formed JSON with a field the seed does not have, and each has its
// own reason.
test.describe('a seed that cannot be read', () => {
  for (const [name, seedScript, path, reason] of [
    ['not JSON in the address', undefined, '?headUnitSeed=%7Bapps', /\?headUnitSeed is not JSON/],
    ['an unknown field from a script', { colour: 'red' }, '', /unknown field "colour"/],
  ] as const) {
    test(`shows its reason on the page: ${name}`, async ({ page }) => {
      // The cast gets the unknown field past the type check, so that the check at run time is what
      // rejects it.
      if (seedScript) await HeadUnit.seed(page, seedScript as never);
      await page.goto(launcherUrl(path));
      const error = page.getByTestId('head-unit-seed-error');
      await expect(error).toContainText('The head-unit seed is not valid');
      await expect(error).toContainText(reason);
    });
  }
});
