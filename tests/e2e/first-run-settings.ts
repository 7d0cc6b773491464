import { expect, type Page } from '@playwright/test';
import { HeadUnit } from './head-unit';
import { LauncherPage } from './launcher-page';
import { SettingsAppPage } from './settings-app-page';

/** The launcher at home on its first run, with the settings app showing its home page in the right pane. */
export async function openFirstRunSettings(page: Page) {
  const launcher = new LauncherPage(page);
  await launcher.goto();
  await launcher.expectHome();
  const settings = new SettingsAppPage(page);
  await expect(settings.home).toBeVisible();
  return { launcher, settings, headUnit: new HeadUnit(page) };
}
