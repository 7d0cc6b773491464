import { expect, type Locator, type Page } from '@playwright/test';

/** The app drawer, and the picking drawer that hands a tapped app over. */
export class DrawerPage {
  constructor(private readonly page: Page) {}

  /** Whichever drawer shows: the home screen's while its page is turned to, or a dock slot's picking one. */
  get root(): Locator {
    return this.page.locator(
      '[data-testid="home-pages"][data-list-shown="true"] [data-testid="app-drawer"], [data-testid="picking-drawer"]',
    );
  }

  get picking(): Locator {
    return this.page.getByTestId('picking-drawer');
  }

  /** What opens the drawer from the home screen: the dock's home button. */
  get opener(): Locator {
    return this.page.getByTestId('home-button');
  }

  /**
   * Waits until the home button has grown in (as it does when the dock's editing ends): a tap at it
   * while it grows is retried with it scrolled into view, and that scroll shifts the whole home screen.
   */
  async openerAtRest(): Promise<void> {
    await this.opener.evaluate(async (button) => {
      const growing = document
        .getAnimations()
        .filter((move) => move.effect instanceof KeyframeEffect && move.effect.target?.contains(button));
      await Promise.all(growing.map((move) => move.finished.catch(() => undefined)));
    });
  }

  /** An unpinned dock rests off the screen, home button and all, until its handle brings it in. */
  async open(): Promise<void> {
    if ((await this.root.count()) === 0) {
      const dock = this.page.getByTestId('dock-container');
      if (
        (await dock.getAttribute('data-pinned')) === 'false' &&
        (await dock.getAttribute('data-shown')) !== 'true'
      ) {
        await this.page.getByTestId('dock-handle').click();
        await expect(dock).toHaveAttribute('data-shown', 'true');
      }
      await this.opener.click();
    }
    await expect(this.root).toBeVisible();
    if ((await this.picking.count()) === 0) await this.atRest();
  }

  /** Closes the drawer with the home button, which shows again once the dock's editing is done. */
  async close(): Promise<void> {
    const done = this.page.getByTestId('dock-container').getByRole('button', { name: 'Done', exact: true });
    if ((await done.count()) > 0) {
      await done.click();
      await expect(done).toHaveCount(0);
      await this.openerAtRest();
    }
    await this.opener.click();
    await expect(this.root).toHaveCount(0);
  }

  /** Waits until the pages have slid to the drawer: its box stands where the pages' viewport starts. */
  async atRest(): Promise<void> {
    const pages = this.page.getByTestId('home-pages');
    await expect
      .poll(async () => {
        const [drawer, viewport] = await Promise.all([this.root.boundingBox(), pages.boundingBox()]);
        return drawer && viewport ? Math.abs(drawer.x - viewport.x) < 0.5 : false;
      })
      .toBe(true);
  }

  get dots(): Locator {
    return this.root.getByTestId('page-dots').locator('span');
  }

  /** The index of the full dot. */
  async currentDot(): Promise<number> {
    return this.dots.evaluateAll((dots) => dots.findIndex((dot) => dot.hasAttribute('data-current')));
  }

  /** The grid cell of the app with this label. */
  cell(label: string): Locator {
    return this.root
      .locator('[data-reorder-item]')
      .filter({ has: this.page.getByText(label, { exact: true }) });
  }

  icon(label: string): Locator {
    return this.cell(label).getByTestId('app-icon');
  }

  menuBadge(label: string): Locator {
    // The badge's mark lays out no box of its own: its disc takes the touch.
    return this.cell(label).getByTestId('app-icon-badge-remove').locator('..');
  }

  get proxy(): Locator {
    return this.page.getByTestId('drag-proxy');
  }

  /** The labels of the cells built, in grid order. */
  async labels(): Promise<string[]> {
    const cells = await this.root.locator('[data-reorder-item]').evaluateAll((all) =>
      all
        .map((cell) => [Number(cell.getAttribute('data-reorder-item')), cell.textContent ?? ''] as const)
        .filter(([index, text]) => index > 0 && text !== '')
        .sort((a, b) => a[0] - b[0])
        .map(([, text]) => text),
    );
    return cells;
  }

  async centreOf(locator: Locator): Promise<{ x: number; y: number }> {
    const box = await locator.boundingBox();
    if (!box) throw new Error('not laid out');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  /** Puts a finger on the app's icon and keeps it there until the icon is lifted. */
  async hold(label: string): Promise<void> {
    const at = await this.centreOf(this.icon(label));
    await this.page.mouse.move(at.x, at.y);
    await this.page.mouse.down();
    await expect(this.proxy).toBeVisible();
  }

  /** Holds an icon and lets go where it is: the dock goes into editing and the badges show. */
  async enterEditing(label: string): Promise<void> {
    await this.hold(label);
    await this.page.mouse.up();
    await expect(this.proxy).toHaveCount(0);
  }

  /** Lifts the app's icon and drops it on the cell at `to` (a page point). */
  async drag(label: string, to: { x: number; y: number }): Promise<void> {
    await this.hold(label);
    await this.page.mouse.move(to.x, to.y, { steps: 12 });
    await this.page.mouse.up();
    await expect(this.proxy).toHaveCount(0);
  }

  /** A sideways swipe across the drawer by `dx` page pixels. */
  async swipe(dx: number): Promise<void> {
    const box = await this.root.boundingBox();
    if (!box) throw new Error('not laid out');
    const y = box.y + box.height - 60;
    // From the side the finger moves away from, so that the whole move stays on the drawer.
    const x = dx < 0 ? box.x + box.width - 20 : box.x + 20;
    const to = Math.min(box.x + box.width - 1, Math.max(box.x + 1, x + dx));
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(to, y, { steps: 10 });
    await this.page.mouse.up();
    await this.settled();
  }

  /** Waits until the pages stand still on a whole page. */
  async settled(): Promise<void> {
    const strip = this.root.getByTestId('app-grid-strip');
    await expect
      .poll(() =>
        strip.evaluate((element) => {
          const shift = Math.abs(new DOMMatrix(getComputedStyle(element).transform).m41);
          const page = (element.parentElement as HTMLElement).offsetWidth;
          return Math.abs(shift / page - Math.round(shift / page)) < 1e-6;
        }),
      )
      .toBe(true);
  }

  /** The cell whose icon is lifted. */
  get liftedCell(): Locator {
    return this.root.locator('[data-dragging]');
  }
}
