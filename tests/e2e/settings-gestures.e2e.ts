/*
 * Checks the gesture settings of the widget areas, from the pages themselves to their effect on
 * the home screen and in the database. GesturePages works within a root element, either the
 * settings app in the right pane or the overlay that opens over the widgets, and the two helpers
 * prepare one or the other. The long test follows one setting all the way: chosen, stored,
 * reloaded, carried out by a real swipe, then taken back until its database row is gone. The last
 * test looks at the wording on a portrait screen.
 */
import { expect, type Page, test } from '@playwright/test';
import { DatabaseHarnessPage } from './database-harness-page';
import { GesturePages } from './gesture-pages';
import type { DatabaseHarness } from './harness/database';
import { HeadUnit } from './head-unit';
import { LauncherPage } from './launcher-page';

const RADIO = 'com.headunit.radio';
const PODCASTS = 'com.streamwave.podcasts';

/** The settings app where the first run puts it, in the right pane. */
async function firstRun(page: Page): Promise<{ launcher: LauncherPage; gestures: GesturePages }> {
  // Loads the launcher without any seeded state, so the pages show what a new database holds. The
  // wait for the heading makes sure the settings app is drawn before a test touches it.
  const launcher = new LauncherPage(page);
  await launcher.goto();
  await launcher.expectHome();
  const gestures = new GesturePages(page, launcher.app('right').getByTestId('virtual-app-shell'));
  await expect(gestures.top.getByRole('heading', { name: 'Settings' })).toBeVisible();
  return { launcher, gestures };
}

/** Opens the launcher's Settings from the app list, over the widgets. */
async function settingsOverWidgets(launcher: LauncherPage): Promise<GesturePages> {
  // Rooting the pages in the overlay keeps the lookups away from anything in the panes below. The
  // drawer may hold more than one match for the icon, so the first is taken.
  await launcher.drawer.open();
  await launcher.drawer.icon('Settings').first().click();
  const overlay = launcher.page.getByTestId('virtual-app-overlay');
  await expect(overlay.getByRole('heading')).toHaveText('Settings');
  return new GesturePages(launcher.page, overlay);
}

/**
 * Keeps the gesture rows by their text. The hasNot filter drops a button that has the Back button
 * inside it.
 */
const kindRows = (gestures: GesturePages) =>
  gestures.top
    .getByRole('button')
    .filter({ hasNot: gestures.page.getByRole('button', { name: 'Back', exact: true }) })
    .filter({ hasText: /Swipe|Long Press/ });

test('a new database reads Go Back, No Action and Open App Fullscreen on every area', async ({ page }) => {
  const { gestures } = await firstRun(page);
  for (const area of ['Left Widget', 'Right Widget', 'Single Widget']) {
    await gestures.open(area);
    // A list of patterns requires exactly these three rows in this order. The \s* allows for
    // whatever space lies between a row's name and its value.
    await expect(kindRows(gestures)).toHaveText([
      /^Swipe Left\s*Go Back/,
      /^Swipe Right\s*No Action/,
      /^Long Press\s*Open App Fullscreen/,
    ]);
    // One step leaves the area and one leaves the list of areas, so the next turn of the loop
    // starts from the same page.
    await gestures.back();
    await gestures.back();
  }
});

test('Add Widget with Podcasts at 70 % and 115 % holds after a reload, runs on the home screen, and No Action deletes it', async ({
  page,
}) => {
  // FM Radio alone on the left, as an older version left it.
  await page.addInitScript(
    (state) => {
      // An init script runs at each page load, the reload included. Without this check it would
      // put the first layout back over what the launcher has stored since.
      if (localStorage.getItem('dashra.preferences.state') !== null) return;
      // Stringified twice because the stored value is a JSON string whose content is JSON again. A
      // reader has to parse it twice to get the object.
      localStorage.setItem('dashra.preferences.state', JSON.stringify(JSON.stringify(state)));
    },
    { preset: 'Preset.fullLeft', apps: [RADIO, null] },
  );
  const launcher = new LauncherPage(page);
  const headUnit = new HeadUnit(page);
  await launcher.goto();
  await launcher.expectHome();

  let gestures = await settingsOverWidgets(launcher);
  await gestures.open('Single Widget', 'Swipe Right');
  // The tick marks the chosen command. With No Action there is nothing more to set, so no section
  // headers may follow the list.
  expect(await gestures.commands()).toEqual([
    '✓ No Action',
    'Go Back',
    'Add Widget',
    'Launch App',
    'Stop App',
  ]);
  await expect(gestures.headers()).toHaveCount(0);
  await gestures.row('Add Widget').click();
  // Choosing Add Widget brings up its own settings, which start without an app, at a split of 50 %
  // and a scale of 100 %.
  await expect(gestures.row('Application')).toContainText('Without App');
  await expect(gestures.tile('50%')).toHaveAttribute('data-selected', '');
  await expect(gestures.tile('100%')).toHaveAttribute('data-selected', '');
  // "Without App" while no app is set only closes the chooser.
  await gestures.row('Application').click();
  await gestures.row('Without App').click();
  await expect(gestures.top.getByRole('heading')).toHaveText('Swipe Right');
  await expect(gestures.row('Application')).toContainText('Without App');
  await gestures.row('Application').click();
  await gestures.row('Podcasts').click();
  await expect(gestures.row('Application')).toContainText('Podcasts');
  await gestures.tile('70%').click();
  await gestures.tile('115%').click();
  await expect(gestures.tile('70%')).toHaveAttribute('data-selected', '');
  await launcher.awaitStoredWrites();

  await page.reload();
  await launcher.expectHome();
  gestures = await settingsOverWidgets(launcher);
  await gestures.open('Single Widget', 'Swipe Right');
  // Add Widget is the third command in the list checked above, hence index 2.
  expect((await gestures.commands())[2]).toBe('✓ Add Widget');
  await expect(gestures.row('Application')).toContainText('Podcasts');
  await expect(gestures.tile('70%')).toHaveAttribute('data-selected', '');
  await expect(gestures.tile('115%')).toHaveAttribute('data-selected', '');
  // The swipe below is made on the home screen, so the overlay has to be closed first.
  await gestures.top.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('virtual-app-overlay')).toHaveCount(0);
  // The strips rise back from below the screen once the app is gone; a swipe aimed before would miss them.
  await launcher.settled();

  // The view id is read right after this, so the radio's display must exist by then. Read too
  // early, the id would be undefined and the comparison at the end would mean nothing.
  await expect
    .poll(async () => (await headUnit.run('displays')).some((d) => d.packageName === RADIO))
    .toBe(true);
  const radioView = (await headUnit.run('displays')).find((d) => d.packageName === RADIO)?.viewId;
  const handle = await launcher.slotControls('left').locator('[data-handle]').boundingBox();
  if (!handle) throw new Error('the handle is not laid out');
  // The swipe starts in the middle of the handle. With a box at x 100 and a width of 40, the
  // pointer goes down at x 120.
  const at = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  // Moves 150 px to the right in 15 steps, 10 px at a time, so the launcher sees a drag under way
  // and not a single jump.
  await page.mouse.move(at.x + 150, at.y, { steps: 15 });
  await page.mouse.up();
  // FM Radio stays on the left and Podcasts joins on the right. The 70 % chosen for the split
  // shows as the preset checked next.
  await launcher.expectApps(RADIO, PODCASTS);
  await launcher.expectPreset('left34Right66');
  await expect
    .poll(async () =>
      (await headUnit.run('calls')).filter((c) => c.method === 'launchAppInView').map((c) => c.args),
    )
    .toContainEqual(expect.objectContaining({ packageName: PODCASTS }));
  // The 115 % tile has to reach the head unit as the factor 1.15. The comparison allows for
  // rounding in the fraction.
  await expect
    .poll(async () => (await headUnit.run('displays')).find((d) => d.packageName === PODCASTS)?.scalingFactor)
    .toBeCloseTo(1.15);
  // The same view id as before the swipe shows that the radio kept its view and was not launched
  // into a new one when the layout changed.
  expect((await headUnit.run('displays')).find((d) => d.packageName === RADIO)?.viewId).toBe(radioView);

  gestures = await settingsOverWidgets(launcher);
  await gestures.open('Single Widget', 'Swipe Right');
  await gestures.row('No Action').click();
  expect(await gestures.commands()).toEqual([
    '✓ No Action',
    'Go Back',
    'Add Widget',
    'Launch App',
    'Stop App',
  ]);
  await expect(gestures.headers()).toHaveCount(0);
  await gestures.row('Add Widget').click();
  // The default record again: the split and scale it offers start at 50 % and 100 %.
  await expect(gestures.tile('50%')).toHaveAttribute('data-selected', '');
  await expect(gestures.tile('100%')).toHaveAttribute('data-selected', '');
  // Add Widget was chosen again just to see its defaults. The page has to end on No Action,
  // because the database check below expects no row.
  await gestures.row('No Action').click();
  await gestures.back();
  // Swipe Right is the second of the three rows, so index 1.
  await expect(kindRows(gestures).nth(1)).toContainText('No Action');
  await launcher.awaitStoredWrites();

  // Leaves the launcher for a page that can query the database file directly. The stored writes
  // are awaited before this, as a late one would change the result.
  const harness = new DatabaseHarnessPage(page);
  await harness.goto();
  const rows = await page.evaluate(async () => {
    const h = window.databaseHarness as DatabaseHarness;
    const db = await h.openBrowserDatabase('/dashra.db');
    const found = await db.rawQuery('SELECT action FROM widget_gesture WHERE id = 2 AND gesture = 1');
    h.terminateDatabaseWorker();
    return found;
  });
  // No Action is expected to remove the record altogether, not to store a row that says so.
  expect(rows).toEqual([]);
});

// The screen is taller than wide here, so the two widgets lie one above the other, and names that
// spoke of left and right have to follow.
test.describe('at 1080x1920', () => {
  test.use({ viewport: { width: 1080, height: 1920 } });

  test('the areas read Top and Bottom and the swipes Up and Down', async ({ page }) => {
    const { gestures } = await firstRun(page);
    await gestures.row('Gestures').click();
    await expect(gestures.row('Top Widget')).toBeVisible();
    await expect(gestures.row('Bottom Widget')).toBeVisible();
    await gestures.row('Bottom Widget').click();
    await expect(gestures.top.getByRole('heading')).toHaveText('Bottom Widget');
    await expect(kindRows(gestures)).toHaveText([/^Swipe Up/, /^Swipe Down/, /^Long Press/]);
    await gestures.row('Swipe Up').click();
    // The command names the other area: from the bottom widget the swap is with the top.
    await expect(gestures.row('Swap Apps With Top')).toBeVisible();
  });
});
