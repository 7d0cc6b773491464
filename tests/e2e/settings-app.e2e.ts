/*
 * Exercises the settings app in two surroundings: alone in a harness box, where routes are pushed
 * and popped directly, and inside the launcher, as a pane or as an overlay. The harness tests
 * follow the page stack through elements marked with their route, so a page counts as gone when
 * its element has left the document. The launcher tests also read the host's call log, because
 * opening the overlay must switch the touches of the widgets beneath off and closing it must
 * switch them on again.
 */
import { expect, test } from '@playwright/test';
import { captureCrashReports } from './crash-reports';
import { HeadUnit } from './head-unit';
import { LauncherPage } from './launcher-page';
import { VirtualAppsHarnessPage } from './virtual-apps-harness-page';

const SETTINGS = 'homedeck.virtual.settings';
const METHODS = 'com.example.roadhome/MethodChannel';

/**
 * Each pair yields one test: the route is pushed by name and the page's heading must carry the
 * title.
 */
const ROUTES = [
  ['/info', 'Information'],
  ['/auto_appearance', 'Appearance Schedule'],
  ['/dark_mode_dim', 'Dim Colors'],
  ['/hotspot', 'Personal Hotspot'],
  ['/dock_clock', 'Clock'],
  ['/dock_home_button', 'Home Button'],
  ['/updates', 'Software Update'],
  ['/widget_gestures', 'Gestures'],
  ['/default_shortcut', 'Preset on Start'],
  ['/music_auto_play', 'Music Autoplay'],
  ['/hidden_apps', 'Hidden Apps'],
  ['/start_delay', 'Start Delay'],
] as const;

test.describe('the settings app in a box', () => {
  for (const [route, title] of ROUTES) {
    test(`${route} opens "${title}" and Back returns`, async ({ page }) => {
      const harness = new VirtualAppsHarnessPage(page);
      await harness.goto();
      // A push answers null when the route is known and an error text otherwise, as the test of an
      // unknown name below shows.
      expect(await harness.push(route)).toBeNull();
      const shown = harness.pageOf(route);
      await expect(shown.getByRole('heading')).toHaveText(title);
      // The page it covers stays built underneath.
      await expect(harness.box.locator('[data-route="/"]')).toHaveCount(1);
      await shown.getByRole('button', { name: 'Back' }).click();
      await expect(harness.box.locator(`[data-route="${route}"]`)).toHaveCount(0);
      await expect(harness.pageOf('/').getByRole('heading')).toHaveText('Settings');
    });
  }

  test('a name outside the table opens nothing and leaves the stack', async ({ page }) => {
    const harness = new VirtualAppsHarnessPage(page);
    await harness.goto();
    expect(await harness.push('/bluetooth')).toBe('Unknown route: /bluetooth');
    // The home page is the one element left with a route, so the refused push added nothing to the
    // stack.
    await expect(harness.box.locator('[data-route]')).toHaveCount(1);
    await expect(harness.pageOf('/')).toBeVisible();
  });

  test('the back request pops a page, then leaves the app to close', async ({ page }) => {
    const harness = new VirtualAppsHarnessPage(page);
    await harness.goto();
    await harness.push('/info');
    await expect(harness.pageOf('/info')).toBeVisible();
    // True means a page was popped and the request is used up. With the home page alone on the
    // stack the answer is false, which leaves closing to the caller.
    expect(await harness.maybePop()).toBe(true);
    await expect(harness.pageOf('/')).toBeVisible();
    expect(await harness.maybePop()).toBe(false);
  });

  for (const { lang, edge } of [
    { lang: 'en', edge: 'left' },
    { lang: 'he', edge: 'right' },
  ] as const) {
    test(`in ${lang} a page swipes back from the ${edge} edge`, async ({ page }) => {
      const harness = new VirtualAppsHarnessPage(page);
      await harness.goto({ lang });
      await harness.push('/info');
      // A page still sliding in is not where the finger goes down.
      await expect(harness.pageOf('/info')).toHaveAttribute('style', '--slide: 0;');
      // The page underneath is transparent while it is covered whole, and shown as soon as the page moves.
      const underneath = harness.box.locator('[data-route="/"]');
      await expect(underneath).toHaveCSS('opacity', '0');
      const box = await harness.box.boundingBox();
      if (!box) throw new Error('The page is not laid out');
      // The finger goes down 4 pixels inside the edge and travels to 80 % of the width, counted
      // from that edge. In a box 1000 wide starting at 0 that is from 4 to 800, or from 996 to 200
      // in Hebrew.
      const start = edge === 'left' ? box.x + 4 : box.x + box.width - 4;
      const end = edge === 'left' ? box.x + box.width * 0.8 : box.x + box.width * 0.2;
      const y = box.y + box.height / 2;
      await page.mouse.move(start, y);
      await page.mouse.down();
      // The drag stops halfway with the button still down, so the page underneath can be checked
      // before the release completes the pop.
      await page.mouse.move((start + end) / 2, y, { steps: 5 });
      await expect(underneath).toHaveCSS('opacity', '1');
      await page.mouse.move(end, y, { steps: 5 });
      await page.mouse.up();
      await expect(harness.box.locator('[data-route="/info"]')).toHaveCount(0);
      await expect(harness.pageOf('/')).toBeVisible();
    });
  }

  for (const { width, scale } of [
    { width: 1000, scale: '1.6' },
    { width: 500, scale: '1.2' },
    { width: 360, scale: '1' },
  ]) {
    test(`at a width of ${width} the pages are scaled by ${scale} and fill the box`, async ({ page }) => {
      const harness = new VirtualAppsHarnessPage(page);
      await harness.goto({ width, height: 600 });
      await expect(harness.shell).toHaveAttribute('data-scale', scale);
      const shown = harness.pageOf('/');
      // Offset sizes ignore transforms and so give the layout size, while the bounding box further
      // down gives the size as drawn.
      const laidOut = await shown.evaluate((element: HTMLElement) => [
        element.offsetWidth,
        element.offsetHeight,
      ]);
      // At a width of 1000, 1000 / 1.6 is 625 and 600 / 1.6 is 375; at 500, 500 / 1.2 rounds to
      // 417 and 600 / 1.2 is 500. Scaled up again, the page fills the box.
      expect(laidOut).toEqual([Math.round(width / Number(scale)), Math.round(600 / Number(scale))]);
      const drawn = await shown.boundingBox();
      const box = await harness.box.boundingBox();
      expect([drawn?.width ?? 0, drawn?.height ?? 0].map(Math.round)).toEqual(
        [box?.width ?? 0, box?.height ?? 0].map(Math.round),
      );
    });
  }

  test('the overlay form has Close, the slot form none; neither leaves its navigator behind', async ({
    page,
  }) => {
    const harness = new VirtualAppsHarnessPage(page);
    await harness.goto();
    await harness.pageOf('/').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('closes')).toHaveText('1');

    await harness.goto({ slot: true });
    await expect(harness.pageOf('/').getByRole('heading')).toHaveText('Settings');
    await expect(harness.box.getByRole('button', { name: 'Close' })).toHaveCount(0);
    // The mounted app accounts for one navigator key. The count has to return to 0 after
    // unmounting, or keys would pile up with each opening.
    expect(await harness.navigatorKeyCount()).toBe(1);
    await page.getByRole('button', { name: 'Unmount' }).click();
    await expect(harness.shell).toHaveCount(0);
    expect(await harness.navigatorKeyCount()).toBe(0);
  });

  test('a virtual app that fails to render leaves an empty box and one crash report', async ({ page }) => {
    // Capturing starts before the page loads, since the broken app fails during its first render.
    const reports = await captureCrashReports(page);
    const harness = new VirtualAppsHarnessPage(page);
    await harness.goto({ broken: true });
    await expect(page.getByTestId('broken-box').getByTestId('virtual-app-view')).toBeEmpty();
    // The failure must stay within its own box: the settings app beside it still takes a push and
    // shows the page.
    await harness.push('/info');
    await expect(harness.pageOf('/info').getByRole('heading')).toHaveText('Information');
    // Equality with a list of one message also rules out a second report for the same failure at
    // that moment.
    await expect
      .poll(() => reports.map((report) => report.message))
      .toEqual(['Unknown virtual app: homedeck.virtual.missing']);
  });
});

test.describe('the settings app in the launcher', () => {
  test('on the first run the right pane shows the settings home without Close', async ({ page }) => {
    const launcher = new LauncherPage(page);
    await launcher.goto();
    await launcher.expectHome();
    const pane = launcher.app('right');
    await expect(pane.getByRole('heading')).toHaveText('Settings');
    await expect(pane.getByRole('button', { name: 'Close' })).toHaveCount(0);
  });

  test('opens from the app list over the widgets; Close and the back key close it, touches on again', async ({
    page,
  }) => {
    const launcher = new LauncherPage(page);
    const headUnit = new HeadUnit(page);
    await launcher.goto();
    await launcher.expectHome();
    const overlay = page.getByTestId('virtual-app-overlay');
    // Yields the latest touch switch the host received, or undefined before the first. The log
    // keeps growing across both rounds of the loop, so the last entry is what tells the present
    // state.
    const touches = async () =>
      (await headUnit.run('calls'))
        .filter((c) => c.channel === METHODS && /^(dis|en)ableTouches$/.test(c.method))
        .map((c) => c.method)
        .at(-1);

    for (const close of ['Close', 'back key'] as const) {
      await launcher.drawer.open();
      // The launcher's own Settings comes before the head unit's system settings.
      await launcher.drawer.icon('Settings').first().click();
      await expect(overlay.getByRole('heading')).toHaveText('Settings');
      await expect.poll(touches).toBe('disableTouches');
      if (close === 'Close') await overlay.getByRole('button', { name: 'Close' }).click();
      else expect(await headUnit.run('pressBack')).toBe(true);
      await expect(overlay).toHaveCount(0);
      await expect.poll(touches).toBe('enableTouches');
    }
    // The overlay was a separate showing of the app; the pane still holds its own after both
    // closings.
    await expect(launcher.app('right')).toHaveAttribute('data-package', SETTINGS);
  });
});
