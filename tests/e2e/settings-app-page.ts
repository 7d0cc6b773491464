import type { Locator, Page } from '@playwright/test';

/** The settings app where the first run puts it: in the right widget pane. */
export class SettingsAppPage {
  readonly root: Locator;
  readonly home: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('home-app-right').getByTestId('virtual-app-shell');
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
