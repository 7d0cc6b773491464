/*
 * Opens the menu of apps in the drawer's list and checks what it offers and what deleting or
 * hiding does. Each test seeds three apps that differ in what may be done with them, then compares
 * the screen with the calls and state of the simulated head unit. Faults are set on the head unit
 * just before the tap that meets them, so the launcher is seen handling a refusal, an empty
 * answer, an error and no answer at all.
 */
import { expect, type Page, test } from '@playwright/test';
import { LAUNCHER_PACKAGE_NAME } from '../../src/simulator/install-simulator';
import { captureCrashReports } from './crash-reports';
import { HeadUnit } from './head-unit';
import { LauncherPage } from './launcher-page';

const METHODS = 'com.example.roadhome/MethodChannel';
const MAPS = 'com.example.maps';

/** The launcher itself, an app the device may delete and one it keeps, in the open app list. */
async function appList(page: Page): Promise<{ launcher: LauncherPage; headUnit: HeadUnit }> {
  // Radio alone sets canDelete to false. The other two leave it out and are offered Delete, but
  // the launcher itself is not offered Hide.
  await HeadUnit.seed(page, {
    apps: [
      { packageName: LAUNCHER_PACKAGE_NAME, label: 'Dashra' },
      { packageName: MAPS, label: 'Maps' },
      { packageName: 'com.example.radio', label: 'Radio', canDelete: false },
    ],
  });
  const launcher = new LauncherPage(page);
  const headUnit = new HeadUnit(page);
  await launcher.goto();
  await launcher.expectHome();
  await launcher.drawer.open();
  return { launcher, headUnit };
}

async function touchCalls(headUnit: HeadUnit): Promise<string[]> {
  // Keeps the order of the calls, so a test can tell switching touches off from switching them off
  // and on again.
  return (await headUnit.run('calls'))
    .filter((call) => call.channel === METHODS && /Touches$/.test(call.method))
    .map((call) => call.method);
}

test.describe('the app menu', () => {
  test('offers each app its buttons in order, and a tap beside the dialog cancels', async ({ page }) => {
    const { launcher, headUnit } = await appList(page);
    // The order of the buttons is part of the expectation: Delete comes first for Maps, but last
    // for the launcher itself.
    const cases = [
      ['Dashra', 'Delete "Dashra"?', ['Cancel', 'Delete']],
      ['Maps', 'Delete "Maps"?', ['Delete', 'Hide', 'Cancel']],
      ['Radio', 'Hide app "Radio"?', ['Cancel', 'Hide']],
    ] as const;
    for (const [label, title, buttons] of cases) {
      // Starts each round with an empty record, so that the single disableTouches expected below
      // comes from this menu and not from an earlier one.
      await headUnit.run('clearCalls');
      await launcher.openAppMenu(label);
      const dialog = launcher.appMenu.getByRole('alertdialog');
      await expect(dialog.getByRole('heading')).toHaveText(title);
      // Given an array, toHaveText wants exactly as many buttons as texts, in the same order, so
      // an extra button fails too.
      await expect(dialog.getByRole('button')).toHaveText([...buttons]);

      // The position counts from the barrier's own top left corner, which the dialog does not
      // cover.
      await page.getByTestId('dimming-barrier').click({ position: { x: 5, y: 5 } });
      // Waits until the menu has gone before the calls are read, so that a call made while it
      // closes is in the record.
      await expect(launcher.appMenu).toHaveCount(0);
      await expect(launcher.appRow(label)).toBeVisible();
      // The app list still covers the app views, so their touches stay off.
      expect(await touchCalls(headUnit)).toEqual(['disableTouches']);
    }
    await launcher.closeDrawer();
    // Closing the list is what gives the touches back. It is polled because the device hears of it
    // a little later.
    await expect.poll(async () => (await headUnit.run('state')).touchesEnabled).toBe(true);
  });

  for (const [name, fault] of [
    ['refuses', { answer: false }],
    ['answers with nothing', { answer: null }],
    ['fails', { error: { code: 'uninstall_refused', message: 'Not now' } }],
  ] as const) {
    test(`leaves the app listed when the device ${name} to delete it`, async ({ page }) => {
      // Set up before the launcher loads, so reports from its start are caught as well. The array
      // goes on filling while the test runs.
      const reports = await captureCrashReports(page);
      const { launcher, headUnit } = await appList(page);
      await headUnit.run('failNext', 'deleteApp', fault);

      await launcher.openAppMenu('Maps');
      await launcher.appMenu.getByRole('button', { name: 'Delete', exact: true }).click();

      await expect(launcher.appMenu).toHaveCount(0);
      // An app is greyed while its deletion is pending, so a refusal has to take the grey away
      // again as well as leave the row.
      await expect(launcher.appRow('Maps').getByTestId('app-icon')).not.toHaveAttribute('data-greyed');
      const deletes = (await headUnit.run('calls')).filter((call) => call.method === 'deleteApp');
      // Exactly one call: the launcher does not try again after a failure.
      expect(deletes.map((call) => call.args)).toEqual([{ packageName: MAPS }]);
      await launcher.closeDrawer();
      await expect.poll(async () => (await headUnit.run('state')).touchesEnabled).toBe(true);
      // Only the thrown error becomes a crash report. False and null are answers the launcher
      // takes without reporting anything.
      if ('error' in fault)
        await expect
          .poll(() => reports.map((report) => report.message))
          .toEqual([expect.stringContaining('Not now')]);
      else expect(reports).toEqual([]);
    });
  }

  test('greys the app while the device has not answered', async ({ page }) => {
    const { launcher, headUnit } = await appList(page);
    // With an answer that never comes the pending state lasts, so the grey can be checked without
    // racing the deletion.
    await headUnit.run('failNext', 'deleteApp', { never: true });

    await launcher.openAppMenu('Maps');
    await launcher.appMenu.getByRole('button', { name: 'Delete', exact: true }).click();

    await expect(launcher.appRow('Maps').getByTestId('app-icon')).toHaveAttribute('data-greyed');
    await expect(launcher.appRow('Radio').getByTestId('app-icon')).not.toHaveAttribute('data-greyed');
  });

  test('deletes an app the device lets go, and hides one it keeps', async ({ page }) => {
    const { launcher, headUnit } = await appList(page);

    await launcher.openAppMenu('Maps');
    await launcher.appMenu.getByRole('button', { name: 'Delete', exact: true }).click();
    // The row goes once the device has deleted the app, and the next menu is opened only after
    // that.
    await expect(launcher.appRow('Maps')).toHaveCount(0);

    await launcher.openAppMenu('Radio');
    await launcher.appMenu.getByRole('button', { name: 'Hide', exact: true }).click();
    await expect(launcher.appRow('Radio')).toHaveCount(0);
    await expect(launcher.appMenu).toHaveCount(0);
    // Deleting reached the device, so Maps is gone there. Hiding is the launcher's own affair:
    // Radio has left the list but is still installed.
    expect((await headUnit.run('apps')).map((app) => app.packageName)).toEqual([
      LAUNCHER_PACKAGE_NAME,
      'com.example.radio',
    ]);
  });
});
