/*
 * Drives the launcher in a browser through dock edits and checks the outcome both in the rendered
 * dock and in the rows of `/dashra.db`. Every test starts from `seededDock`, which puts an old
 * dock into local storage, lets the launcher start on it and then sets the default shortcut
 * straight in the database. `seededDock` and `storedDock` both take the page to the database
 * harness, so the launcher has to be opened again before it can be driven further. Edits have to
 * be ended and their writes awaited before the page is left.
 */
import { expect, type Page, test } from '@playwright/test';
import { DatabaseHarnessPage } from './database-harness-page';
import type { DatabaseHarness } from './harness/database';
import { HeadUnit } from './head-unit';
import { LauncherPage } from './launcher-page';

const MAPS = 'com.waypoint.navigation';
const RADIO = 'com.headunit.radio';
const PHONE = 'com.headunit.phone';
const WEATHER = 'com.weatherline.app';

/** The dock of an older version: Waypoint, a Radio | Phone preset, two empty slots. */
const LEGACY_DOCK = [
  {
    type: 'ShortcutType.app',
    preset: 'Preset.fullLeft',
    scale: ['Scale.idle', 'Scale.idle'],
    apps: [MAPS, null],
  },
  {
    type: 'ShortcutType.preset',
    preset: 'Preset.left66Right34',
    scale: ['Scale.idle', 'Scale.idle'],
    apps: [RADIO, PHONE],
  },
  {},
  {},
];

/**
 * One row of the query in `storedDock`. A single app stands in `app_left` with `app_right` null;
 * an empty slot has null in both.
 */
interface StoredSlot {
  readonly id: number;
  readonly app_left: string | null;
  readonly app_right: string | null;
}

/** Reads the dock's slot rows and the default shortcut's row id, with the launcher's page left. */
async function storedDock(page: Page): Promise<{ slots: StoredSlot[]; defaultId: number | null }> {
  const harness = new DatabaseHarnessPage(page);
  await harness.goto();
  return page.evaluate(async () => {
    // This callback runs in the browser, so it sees nothing of the test's scope and can return
    // only serialisable values.
    const h = window.databaseHarness as DatabaseHarness;
    const db = await h.openBrowserDatabase('/dashra.db');
    // Ordering by id lets the tests use a row's place in the array as its slot index.
    const slots = (await db.rawQuery(
      'SELECT id, app_left, app_right FROM shortcut WHERE dock_id IS NOT NULL ORDER BY id',
    )) as unknown as StoredSlot[];
    const [settings] = await db.rawQuery('SELECT default_shortcut_id FROM settings');
    h.terminateDatabaseWorker();
    // A missing settings row and a null column both come back as null.
    return { slots, defaultId: (settings?.default_shortcut_id as number | null) ?? null };
  });
}

/** The launcher on the seeded dock, with the Radio | Phone preset slot as the default shortcut. */
async function seededDock(page: Page): Promise<LauncherPage> {
  await page.addInitScript((dock) => {
    // The init script runs again on every navigation of this page, so a dock that is already
    // stored is left alone; otherwise each reload would write the old one over it.
    if (localStorage.getItem('dashra.preferences.dock') !== null) return;
    // Encoded twice: one parse of the stored value gives a string, and parsing that string gives
    // the array.
    localStorage.setItem('dashra.preferences.dock', JSON.stringify(JSON.stringify(dock)));
  }, LEGACY_DOCK);
  const launcher = new LauncherPage(page);
  await launcher.goto();
  // The launcher comes up once before the database is touched, because the UPDATE below looks for
  // a shortcut row holding the radio and nothing in this function inserts one.
  await launcher.expectHome();
  const harness = new DatabaseHarnessPage(page);
  await harness.goto();
  await page.evaluate(async (radio) => {
    const h = window.databaseHarness as DatabaseHarness;
    const db = await h.openBrowserDatabase('/dashra.db');
    // If no dock row had the radio on its left, the subquery would give NULL and the default would
    // be cleared without an error.
    await db.execute(
      'UPDATE settings SET default_shortcut_id = (SELECT id FROM shortcut WHERE dock_id IS NOT NULL AND app_left = ?)',
      [radio],
    );
    h.terminateDatabaseWorker();
  }, RADIO);
  await launcher.goto();
  await launcher.expectHome();
  return launcher;
}

/** What the dock shows in normal mode, one entry per shortcut: its packages. */
async function dockShortcuts(launcher: LauncherPage): Promise<string[]> {
  // Empty slots give no entry, so the four seeded slots read as two strings; a preset's string is
  // its two packages joined by a space. The nodes are read once, without retrying, so the launcher
  // has to be at home already.
  const shortcuts = launcher.page.getByTestId('dock-shortcuts').locator('[data-packages]');
  return shortcuts.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-packages') ?? ''));
}

function slot(launcher: LauncherPage, index: number) {
  return launcher.page.getByTestId('dock-slot').and(launcher.page.locator(`[data-slot="${index}"]`));
}

/** The kind chooser's tile with this label. */
function kindChoice(launcher: LauncherPage, label: 'Application' | 'Preset') {
  return launcher.page.getByTestId('dock-kind-chooser').getByTestId('app-icon').filter({ hasText: label });
}

/** Drags slot `from` by the pointer, in small moves, onto the start of slot `onto`. */
async function dragSlot(launcher: LauncherPage, from: number, onto: number): Promise<void> {
  const start = await slot(launcher, from).boundingBox();
  const target = await slot(launcher, onto).boundingBox();
  if (!start || !target) throw new Error('the slots are not laid out');
  const page = launcher.page;
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  // The pointer ends 10 pixels below the target's top edge, not at its centre: a slot at y 100
  // with height 120 is entered at 110, not 160.
  await page.mouse.move(target.x + target.width / 2, target.y + 10, { steps: 12 });
  await page.mouse.up();
}

for (const viewport of [
  { width: 1920, height: 720 },
  { width: 1024, height: 600 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('a slot dragged to the top keeps its place after Done and a reload, and the default shortcut follows it', async ({
      page,
    }) => {
      const launcher = await seededDock(page);
      expect(await dockShortcuts(launcher)).toEqual([MAPS, `${RADIO} ${PHONE}`]);
      const before = await storedDock(page);
      await launcher.goto();
      await launcher.expectHome();

      await launcher.edit();
      await dragSlot(launcher, 1, 0);
      await expect(slot(launcher, 0).locator('[data-packages]')).toHaveAttribute(
        'data-packages',
        `${RADIO} ${PHONE}`,
      );
      await launcher.done();
      // The reload below shows what was stored, so leaving the page before the writes have landed
      // could lose the edit.
      await launcher.awaitStoredWrites();
      await launcher.goto();
      await launcher.expectHome();
      expect(await dockShortcuts(launcher)).toEqual([`${RADIO} ${PHONE}`, MAPS]);

      const after = await storedDock(page);
      // The row ids stay where they are and the apps move between them. The preset goes from the
      // second row to the first, so the default has to change from the second id to the first to
      // keep naming the same shortcut.
      expect(after.slots.map((row) => row.id)).toEqual(before.slots.map((row) => row.id));
      expect(after.slots.map((row) => row.app_left)).toEqual([RADIO, MAPS, null, null]);
      expect(after.defaultId).toBe(after.slots[0]?.id);
    });
  });
}

// Applies to the tests of this file outside the sized blocks above, whose own viewport takes
// precedence.
test.use({ viewport: { width: 1920, height: 720 } });

test('slots are cleared, filled with an app and with a composed preset, and kept after Done and a reload', async ({
  page,
}) => {
  const launcher = await seededDock(page);
  await launcher.edit();

  // The default shortcut's slot is cleared, and the default shortcut with it.
  await slot(launcher, 1).getByTestId('app-icon-badge-remove').click();
  await expect(slot(launcher, 1)).toHaveAttribute('data-empty', 'true');

  await slot(launcher, 2).getByTestId('app-icon').click();
  await kindChoice(launcher, 'Application').click();
  await launcher.drawer.picking.locator(`[data-testid="app-icon"][data-package="${WEATHER}"]`).click();
  await expect(slot(launcher, 2).locator('[data-packages]')).toHaveAttribute('data-packages', WEATHER);

  await slot(launcher, 3).getByTestId('app-icon').click();
  await kindChoice(launcher, 'Preset').click();
  await launcher.composerPane('left').click();
  await launcher.stripPickerIcon('left', 'FM Radio').click();
  // The left choice has to be taken up before the right pane is opened.
  await expect.poll(() => launcher.pickerValue('left')).toBe(0);
  await launcher.composerPane('right').click();
  await launcher.stripPickerIcon('right', 'Phone').click();
  await expect(page.locator('[data-chosen] [data-packages]')).toHaveAttribute(
    'data-packages',
    `${RADIO} ${PHONE}`,
  );
  // The first of two Done steps: this one puts the composed preset into the slot, and
  // `launcher.done()` below ends the dock's editing.
  await launcher.dockButton('Done').click();
  await expect(slot(launcher, 3).locator('[data-packages]')).toHaveAttribute(
    'data-packages',
    `${RADIO} ${PHONE}`,
  );
  await launcher.done();
  await launcher.awaitStoredWrites();

  await launcher.goto();
  await launcher.expectHome();
  // The cleared slot is missing here but keeps its row below, with both apps null: three strings
  // against four rows.
  expect(await dockShortcuts(launcher)).toEqual([MAPS, WEATHER, `${RADIO} ${PHONE}`]);
  const stored = await storedDock(page);
  expect(stored.slots.map((row) => [row.app_left, row.app_right])).toEqual([
    [MAPS, null],
    [null, null],
    [WEATHER, null],
    [RADIO, PHONE],
  ]);
  // Composing the same radio and phone pair in another slot does not bring the cleared default
  // back.
  expect(stored.defaultId).toBeNull();
});

test('a preset tap launches its apps into the widgets', async ({ page }) => {
  const launcher = await seededDock(page);
  const headUnit = new HeadUnit(page);
  await page.getByTestId('dock-shortcut-preset').click();
  await launcher.expectApps(RADIO, PHONE);
  // Sorting makes the check independent of the order of the displays; the phone's package sorts
  // before the radio's although the radio is the left app.
  await expect
    .poll(async () =>
      (await headUnit.run('displays'))
        .filter((display) => display.appStarted)
        .map((display) => display.packageName)
        .sort(),
    )
    .toEqual([PHONE, RADIO]);
});

test.describe('in Hebrew', () => {
  test.use({ locale: 'he-IL' });

  test('a two-app preset shows its right app at the bottom left', async ({ page }) => {
    const launcher = await seededDock(page);
    const icon = launcher.page.getByTestId('dock-shortcut-preset');
    const left = await icon.locator(`[data-package="${RADIO}"]`).boundingBox();
    const right = await icon.locator(`[data-package="${PHONE}"]`).boundingBox();
    if (!left || !right) throw new Error('the preset icon shows no apps');
    // Right to left mirrors the horizontal order, so the right app has the smaller x. Page y grows
    // downwards, so the larger y is the lower icon.
    expect(right.x).toBeLessThan(left.x);
    expect(right.y).toBeGreaterThan(left.y);
  });
});
