import { expect, type Locator, type Page } from '@playwright/test';

/** The settings app's gesture pages, in the shell `root` (the right pane or the overlay over the widgets). */
export class GesturePages {
  constructor(
    readonly page: Page,
    readonly root: Locator,
  ) {}

  /** The page on top of the app's stack. */
  get top(): Locator {
    return this.root.locator('[data-route]:not([inert])');
  }

  /** The row of the page on top with this title; its value, if any, follows the title. */
  row(title: string): Locator {
    return this.top.getByRole('button').filter({ has: this.page.getByText(title, { exact: true }) });
  }

  /** From the settings home page: Gestures, then the area with this label, then (if given) its gesture. */
  async open(area: string, gesture?: string): Promise<void> {
    await this.row('Gestures').click();
    await expect(this.top.getByRole('heading')).toHaveText('Gestures');
    await this.row(area).click();
    await expect(this.top.getByRole('heading')).toHaveText(area);
    if (gesture === undefined) return;
    await this.row(gesture).click();
    await expect(this.top.getByRole('heading')).toHaveText(gesture);
  }

  /** Back, until the page has slid out: a Back on the page beneath is ignored while it does. */
  async back(): Promise<void> {
    const pages = await this.root.locator('[data-route]').count();
    await this.top.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(this.root.locator('[data-route]')).toHaveCount(pages - 1);
  }

  /** The editor's command rows in order, the ticked one marked with a leading "✓ ". */
  async commands(): Promise<string[]> {
    const section = this.top.locator('section section').first();
    return section.getByRole('button').evaluateAll((rows) =>
      // Symbols are private-use characters of the icon fonts.
      rows.map((row) => {
        const text = (row.textContent ?? '').replace(/[\ue000-\uf8ff]/g, '');
        return `${row.querySelector('[class*="trailing"]') ? '✓ ' : ''}${text}`;
      }),
    );
  }

  /** A choice tile of the page on top by its label. */
  tile(label: string): Locator {
    return this.top.locator(`[data-label="${label}"]`);
  }

  /** The header texts of the page's sections, which say which option rows it shows. */
  headers(): Locator {
    return this.top.locator('section section[aria-label]');
  }
}
