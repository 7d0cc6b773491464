import { expect, type Locator, type Page } from '@playwright/test';

/** The settings app where the first run puts it, in the right widget pane, or where it is given. */
export class SettingsAppPage {
  readonly root: Locator;
  readonly home: Locator;

  /** `within` holds the app elsewhere, such as the overlay over the widgets. */
  constructor(
    readonly page: Page,
    within: Locator = page.getByTestId('home-app-right'),
  ) {
    this.root = within.getByTestId('virtual-app-shell');
    this.home = this.root.getByTestId('settings-home');
  }

  /** The page on top of the app's stack. */
  get topPage(): Locator {
    return this.root.locator('[data-route]:not([inert])');
  }

  /** The row with this title (its value, if any, follows the title). */
  row(title: string): Locator {
    return this.home.getByRole('button').filter({ has: this.page.getByText(title, { exact: true }) });
  }

  switch(title: string): Locator {
    return this.home.getByRole('switch', { name: title, exact: true });
  }

  tile(label: string): Locator {
    return this.home.locator(`[data-label="${label}"]`);
  }

  /** A row of the page on top that can be tapped, by its title. */
  pageRow(title: string): Locator {
    return this.topPage.getByRole('button').filter({ has: this.page.getByText(title, { exact: true }) });
  }

  pageSwitch(title: string): Locator {
    return this.topPage.getByRole('switch', { name: title, exact: true });
  }

  /** The time chip of the schedule row "Light" (the first) or "Dark". */
  timeChip(row: 'Light' | 'Dark'): Locator {
    return this.topPage.getByTestId('time-chip').nth(row === 'Light' ? 0 : 1);
  }

  get timePopup(): Locator {
    return this.topPage.getByTestId('time-popup');
  }

  /** Taps the row of the open time wheel's column and waits for the column to come to rest on it. */
  async pickOnWheel(column: 'hours' | 'minutes', value: string): Promise<void> {
    const wheel = this.timePopup.getByTestId(`wheel-${column}`);
    await wheel.getByRole('button', { name: value, exact: true }).click();
    const row = Number(value);
    await expect.poll(() => wheel.evaluate((element) => Math.round(element.scrollTop / 32))).toBe(row);
  }

  get bar(): Locator {
    return this.home.getByTestId('settings-home-bar');
  }

  get dialog(): Locator {
    return this.root.getByRole('alertdialog');
  }

  async scrollTo(top: number): Promise<void> {
    await this.home.evaluate((element, offset) => element.scrollTo({ top: offset }), top);
  }
}
