import { expect, type Locator, type Page } from '@playwright/test';
import type { LauncherPage } from './launcher-page';

/** The packages of the app rows of a settings page, in order. */
export const packagesOf = (page: Locator) =>
  page
    .getByTestId('settings-app-row')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-package')));

/**
 * Hides the app from the drawer's menu, then leaves the drawer and the editing its menu needed; the
 * button texts are those of the page's language.
 */
export async function hideFromDrawer(
  launcher: LauncherPage,
  label: string,
  texts: { readonly hide: string; readonly done: string } = { hide: 'Hide', done: 'Done' },
) {
  await launcher.openAppMenu(label);
  await launcher.appMenu.getByRole('button', { name: texts.hide, exact: true }).click();
  await expect(launcher.appRow(label)).toHaveCount(0);
  await expect(launcher.dockButton(texts.done)).toHaveCount(1);
  await launcher.dockButton(texts.done).click();
  await expect(launcher.composer).toHaveCount(0);
  await launcher.drawer.openerAtRest();
  if (await launcher.appList.isVisible()) await launcher.drawer.opener.click();
  await expect(launcher.appList).toHaveCount(0);
}

/** A finger dragged across a row, `dx` units to the right (negative: to the left). */
export async function swipe(page: Page, row: Locator, dx: number) {
  // A page still sliding in is not where the finger goes down.
  await row.click({ trial: true });
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not laid out');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 4 });
  await page.mouse.move(x + dx, y, { steps: 4 });
  await page.mouse.up();
}
