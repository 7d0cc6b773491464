import { expect, type Locator, type Page, test } from '@playwright/test';
import { HeadUnit } from './head-unit';
import { LauncherPage } from './launcher-page';

const MAPS = 'com.waypoint.navigation';

/** The open virtual app over the widget area, with the page on top of its stack. */
class OverlayPage {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('virtual-app-overlay');
  }

  get topPage(): Locator {
    return this.root.locator('[data-route]:not([inert])');
  }

  close(): Promise<void> {
    return this.root.getByRole('button', { name: 'Close', exact: true }).click();
  }
}

/** The launcher at home, with the launcher's own Settings opened from the drawer over the widgets. */
async function openSettings(page: Page): Promise<{ launcher: LauncherPage; overlay: OverlayPage }> {
  const launcher = new LauncherPage(page);
  await launcher.goto();
  await launcher.expectHome();
  await launcher.drawer.open();
  // The launcher's own Settings comes before the head unit's system settings.
  await launcher.drawer.icon('Settings').first().click();
  const overlay = new OverlayPage(page);
  await expect(overlay.topPage).toHaveAttribute('data-route', '/');
  return { launcher, overlay };
}

test('Close plays the app out and the touches come back on, each once, in order', async ({ page }) => {
  const launcher = new LauncherPage(page);
  const headUnit = new HeadUnit(page);
  await launcher.goto();
  await launcher.expectHome();
  // Start-up turns the touches on once; the host tells the activity it started only after the home
  // screen listens, so the call may come a moment after the screen shows.
  await expect.poll(() => headUnit.touchCalls()).toEqual(['enableTouches']);
  await launcher.drawer.open();
  await headUnit.run('clearCalls');
  await launcher.drawer.icon('Settings').first().click();
  const overlay = new OverlayPage(page);
  await expect(overlay.topPage.getByRole('heading')).toHaveText('Settings');
  await expect(overlay.root).toHaveCSS('opacity', '1');
  await overlay.close();
  await expect(overlay.root).toHaveCount(0);
  await expect.poll(() => headUnit.touchCalls()).toEqual(['disableTouches', 'enableTouches']);
});

test('the back key pops a settings page, then closes the app', async ({ page }) => {
  const headUnit = new HeadUnit(page);
  const { overlay } = await openSettings(page);
  await overlay.root.getByText('Start Delay', { exact: true }).click();
  await expect(overlay.topPage).toHaveAttribute('data-route', '/start_delay');
  await headUnit.run('clearCalls');
  expect(await headUnit.run('pressBack')).toBe(true);
  await expect(overlay.topPage).toHaveAttribute('data-route', '/');
  expect(await headUnit.touchCalls()).toEqual([]);
  expect(await headUnit.run('pressBack')).toBe(true);
  await expect(overlay.root).toHaveCount(0);
  await expect.poll(() => headUnit.touchCalls()).toEqual(['enableTouches']);
});

/** Which of the layers over the widgets show, top first. */
async function layers(page: Page): Promise<string[]> {
  const shown = {
    editing: page.getByTestId('dock-slot-edit-list'),
    'virtual app': page.getByTestId('virtual-app-overlay'),
    'full screen': page.getByTestId('home-fullscreen'),
    drawer: new LauncherPage(page).appList,
  };
  const found: string[] = [];
  for (const [name, layer] of Object.entries(shown)) if ((await layer.count()) > 0) found.push(name);
  return found;
}

/** "Always on Screen" on, so that an app opens full screen and the pinned dock stays beside a virtual app. */
async function alwaysOnScreen(page: Page): Promise<LauncherPage> {
  const { launcher, overlay } = await openSettings(page);
  await overlay.root.getByRole('switch', { name: 'Always on Screen', exact: true }).click();
  await overlay.close();
  await expect(overlay.root).toHaveCount(0);
  return launcher;
}

const OPEN_LAYER: Record<string, (launcher: LauncherPage) => Promise<void>> = {
  'virtual app': async (launcher) => {
    await launcher.drawer.open();
    await launcher.drawer.icon('Settings').first().click();
    await expect(new OverlayPage(launcher.page).topPage).toHaveAttribute('data-route', '/');
  },
  'full screen': async (launcher) => {
    await launcher.drawer.open();
    await launcher.drawer.icon('Waypoint').click();
    await expect(launcher.page.getByTestId('home-fullscreen')).toHaveAttribute('data-package', MAPS);
  },
  drawer: (launcher) => launcher.drawer.open(),
};

for (const [layer, open] of Object.entries(OPEN_LAYER)) {
  test(`over the ${layer}, the back key leaves dock editing, then the ${layer}; the home key both`, async ({
    page,
  }) => {
    const headUnit = new HeadUnit(page);
    const launcher = await alwaysOnScreen(page);
    for (const key of ['pressBack', 'pressHome'] as const) {
      await open(launcher);
      await launcher.editDock();
      await expect.poll(() => layers(page)).toEqual(['editing', layer]);
      await headUnit.run('clearCalls');
      expect(await headUnit.run(key)).toBe(true);
      if (key === 'pressBack') {
        await expect.poll(() => layers(page)).toEqual([layer]);
        expect(await headUnit.run(key)).toBe(true);
      }
      await expect.poll(() => layers(page)).toEqual([]);
      // Nothing covers the app views any more: the touches end on, and no step turned them off.
      await expect.poll(async () => (await headUnit.touchCalls()).at(-1)).toBe('enableTouches');
      expect(await headUnit.touchCalls()).not.toContain('disableTouches');
    }
  });
}

test('"Always on Screen" with the dock pinned left opens a drawer app full screen at x 135, beside the dock', async ({
  page,
}) => {
  const headUnit = new HeadUnit(page);
  const launcher = await alwaysOnScreen(page);
  await launcher.expectDock('left', true);
  await OPEN_LAYER['full screen']?.(launcher);
  await launcher.settled();
  const display = async () => (await headUnit.run('displays')).find((d) => d.packageName === MAPS && d.on);
  // At 1920×720 a launcher unit is a pixel: the pinned dock takes 135 of them, the app the rest, and the
  // host draws it where the launcher shows it.
  await expect.poll(async () => [(await display())?.left, (await display())?.width]).toEqual([135, 1785]);
  const shown = await page.getByTestId('home-fullscreen').boundingBox();
  expect([shown?.x, shown?.width]).toEqual([135, 1785]);
});
