/*
 * Drives the app drawer in a browser over a simulated head unit with 25 apps: paging, editing,
 * dragging and hiding. Each test starts from openDrawer, which seeds the device, loads the
 * launcher and opens the drawer, then acts through the drawer's page object. Results that settle
 * after an animation or a database write are polled, and the calls the device received are read
 * back through HeadUnit. The drag is repeated at another interface scale and pixel ratio, and the
 * paging in a right-to-left language.
 */
import { expect, type Page, test } from '@playwright/test';
import type { DrawerPage } from './drawer-page';
import { HeadUnit } from './head-unit';
import { LauncherPage } from './launcher-page';

const METHODS = 'com.example.roadhome/MethodChannel';
/**
 * The number is padded in the package name but not in the label: the ninth app is
 * com.example.app09 with the label App 9.
 */
const APPS = Array.from({ length: 25 }, (_, i) => ({
  packageName: `com.example.app${String(i + 1).padStart(2, '0')}`,
  label: `App ${i + 1}`,
}));

/** The home screen over a head unit with 25 apps, and its drawer open. */
async function openDrawer(
  page: Page,
): Promise<{ launcher: LauncherPage; drawer: DrawerPage; headUnit: HeadUnit }> {
  // Seeded before the page is opened, so that the apps are there when the launcher first loads.
  await HeadUnit.seed(page, { apps: APPS });
  const launcher = new LauncherPage(page);
  await launcher.goto();
  await launcher.expectHome();
  const drawer = launcher.drawer;
  await drawer.open();
  return { launcher, drawer, headUnit: new HeadUnit(page) };
}

/**
 * Opens the launcher again. Through a blank page: a reload can start the new page's database before the
 * old page's worker has let go of its files.
 */
async function reopen(page: Page): Promise<LauncherPage> {
  await page.goto('about:blank');
  const launcher = new LauncherPage(page);
  await launcher.goto();
  await launcher.expectHome();
  return launcher;
}

/** Moves `from` of the list to `to`. */
function moved(labels: string[], from: number, to: number): string[] {
  // Works on a copy, since callers compare with the same list again later. The item is put back
  // into the shortened list, so it ends exactly at `to`: moving 1 to 4 in A B C D E leaves A C D
  // E, then gives A C D E B.
  const next = labels.toSpliced(from, 1);
  next.splice(to, 0, labels[from] as string);
  return next;
}

async function dragSecondOntoFifth(drawer: DrawerPage): Promise<void> {
  const before = await drawer.labels();
  // Measured before the icon is lifted, so nothing that moves during the drag can shift the
  // target.
  const target = await drawer.centreOf(drawer.icon(before[4] as string));
  await drawer.drag(before[1] as string, target);
  await expect.poll(() => drawer.labels()).toEqual(moved(before, 1, 4));
  // Opened again, the drawer lists the apps as the store read them back from the table.
  await drawer.close();
  await drawer.open();
  await expect.poll(() => drawer.labels()).toEqual(moved(before, 1, 4));
}

test.describe('the app drawer', () => {
  test('pages sideways under the finger with its dots following', async ({ page }) => {
    const { drawer } = await openDrawer(page);
    // Three dots stand for three pages, so the current dot runs from 0 to 2.
    await expect(drawer.dots).toHaveCount(3);
    expect(await drawer.currentDot()).toBe(0);
    await drawer.swipe(-1200);
    await expect.poll(() => drawer.currentDot()).toBe(1);
    await drawer.swipe(-1200);
    await expect.poll(() => drawer.currentDot()).toBe(2);
    // A swipe past the last page must not be counted. Had the position gone on to 3, the swipe
    // back below would end on 2 instead of 1.
    await drawer.swipe(-1200);
    await expect.poll(() => drawer.currentDot()).toBe(2);
    await drawer.swipe(1200);
    await expect.poll(() => drawer.currentDot()).toBe(1);
  });

  test('a hold puts the dock into editing with menu badges on installed apps only', async ({ page }) => {
    const { drawer, launcher } = await openDrawer(page);
    await drawer.enterEditing('App 10');
    await expect(launcher.home.getByRole('button', { name: 'Done', exact: true })).toBeVisible();
    // App 1 was not the icon held, so its badge shows that editing covers more than the held app.
    await expect(drawer.menuBadge('App 1')).toBeVisible();
    await expect(drawer.menuBadge('App 10')).toBeVisible();
    // Settings and Clock are not among the apps seeded on the device, so they get no menu badge.
    await expect(drawer.menuBadge('Settings')).toHaveCount(0);
    await expect(drawer.menuBadge('Clock')).toHaveCount(0);
    // A tap beside the icons ends the editing.
    const box = await drawer.root.boundingBox();
    // boundingBox gives null for an element that is not visible. The check also narrows the type
    // for the arithmetic below.
    if (!box) throw new Error('not laid out');
    await page.mouse.click(box.x + box.width - 5, box.y + box.height - 5);
    await expect(drawer.menuBadge('App 1')).toHaveCount(0);
  });

  test('a dragged icon lands on the cell under the finger and keeps its place', async ({ page }) => {
    const { drawer } = await openDrawer(page);
    await dragSecondOntoFifth(drawer);
  });

  test('held at the right edge, the pages turn one at a time', async ({ page }) => {
    const { drawer } = await openDrawer(page);
    const box = await drawer.root.boundingBox();
    if (!box) throw new Error('not laid out');
    await drawer.hold('App 1');
    // The pointer stays pressed four pixels from the edge and does not move again, so the page
    // turns that follow come from holding still.
    await page.mouse.move(box.x + box.width - 4, box.y + box.height / 2, { steps: 10 });
    // Waiting for 1 and then for 2 is what proves single steps: a jump from 0 straight to 2 would
    // leave this poll waiting for a 1 that never comes.
    await expect.poll(() => drawer.currentDot()).toBe(1);
    await expect.poll(() => drawer.currentDot()).toBe(2);
    await page.mouse.up();
    await expect(drawer.proxy).toHaveCount(0);
  });

  test('a drop beside every app, or a cancelled touch, moves nothing', async ({ page }) => {
    const { drawer } = await openDrawer(page);
    const before = await drawer.labels();
    const box = await drawer.root.boundingBox();
    if (!box) throw new Error('not laid out');
    // Three pixels inside the corner lies beside the icons, so the drop has no cell to land on.
    await drawer.drag(before[0] as string, { x: box.x + 3, y: box.y + 3 });
    await drawer.hold(before[1] as string);
    const target = await drawer.centreOf(drawer.icon(before[4] as string));
    await page.mouse.move(target.x, target.y, { steps: 8 });
    // The mouse API cannot cancel a press, so the event is dispatched by hand to the lifted cell.
    // The pointer is over the fifth icon by then, where a normal release would move the app.
    await drawer.liftedCell.dispatchEvent('pointercancel', { pointerId: 1 });
    await expect(drawer.proxy).toHaveCount(0);
    // The button is still down after the cancel. Letting go must not count as a drop either.
    await page.mouse.up();
    expect(await drawer.labels()).toEqual(before);
  });

  test('hides an app from its menu, which the picking drawer still lists, with the touches kept off', async ({
    page,
  }) => {
    const { launcher, drawer, headUnit } = await openDrawer(page);
    await launcher.openAppMenu('App 10');
    await launcher.appMenu.getByRole('button', { name: 'Hide', exact: true }).click();
    await expect(drawer.cell('App 10')).toHaveCount(0);
    const methods = (await headUnit.run('calls')).filter((c) => c.channel === METHODS).map((c) => c.method);
    // Looks at the calls from the last disableTouches on. The drawer is still open after the app
    // is hidden, so no enableTouches may follow; an earlier pair of calls does not matter.
    expect(methods.slice(methods.lastIndexOf('disableTouches'))).not.toContain('enableTouches');

    // Proves that hiding outlives the page. The older page objects stay usable, because Playwright
    // locators look their elements up again at each use.
    await reopen(page);
    await drawer.open();
    // Waits for a neighbour first: the check that App 10 is missing would also pass on a drawer
    // that has not listed anything yet.
    await expect(drawer.cell('App 11')).toBeVisible();
    await expect(drawer.cell('App 10')).toHaveCount(0);
    await launcher.closeDrawer();
    await launcher.openPickingDrawer();
    // Hidden, it went to the end of the list: the last page.
    await drawer.swipe(-1200);
    await drawer.swipe(-1200);
    await expect(drawer.cell('App 10')).toBeVisible();
  });
});

// Both settings separate the finger's coordinates from another unit: interface units at scale 2/3,
// physical pixels at ratio 2. A drop worked out in the wrong unit would land on another cell.
for (const [name, options] of [
  ['at interface scale 2/3', { viewport: { width: 1024, height: 600 } }],
  ['at pixel ratio 2', { deviceScaleFactor: 2 }],
] as const) {
  test.describe(`the app drawer ${name}`, () => {
    test.use(options);
    test('a dragged icon lands on the cell under the finger', async ({ page }) => {
      const { drawer } = await openDrawer(page);
      await dragSecondOntoFifth(drawer);
    });
  });
}

test.describe('the app drawer in Hebrew', () => {
  test.use({ locale: 'he-IL' });
  test('starts at the right and pages the other way', async ({ page }) => {
    const { drawer } = await openDrawer(page);
    const box = await drawer.root.boundingBox();
    const first = await drawer.root.locator('[data-reorder-item="1"]').boundingBox();
    if (!box || !first) throw new Error('not laid out');
    // Even the left edge of the cell lies in the right half of the drawer, so the row begins at
    // the right.
    expect(first.x).toBeGreaterThan(box.x + box.width / 2);
    // The finger moves right to reach the next page, where the left-to-right drawer needs a
    // negative distance.
    await drawer.swipe(1200);
    await expect.poll(() => drawer.currentDot()).toBe(1);
  });
});
