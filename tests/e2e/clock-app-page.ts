import { expect, type Locator, type Page } from '@playwright/test';

/** The clock virtual app where it shows: in a widget pane as an app, or over the home screen from the dock. */
export class ClockAppPage {
  readonly view: Locator;

  constructor(
    readonly page: Page,
    where: Locator,
  ) {
    this.view = where.getByTestId('clock-view');
  }

  /** In the left pane, where a seeded layout puts it. */
  static inPane(page: Page): ClockAppPage {
    return new ClockAppPage(page, page.getByTestId('home-app-left'));
  }

  /** Over the home screen, after a long press on the dock's clock. */
  static async openFromDock(page: Page): Promise<ClockAppPage> {
    const box = await page.getByTestId('dock-clock-status').boundingBox();
    if (!box) throw new Error('the dock clock is not laid out');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    const clock = new ClockAppPage(page, page.getByTestId('virtual-app-overlay'));
    await expect(clock.view).toBeVisible();
    await page.mouse.up();
    return clock;
  }

  get face(): Locator {
    return this.view.getByTestId('analog-clock');
  }

  get shell(): Locator {
    return this.view.locator('xpath=ancestor::*[@data-testid="virtual-app-shell"][1]');
  }

  /** The colour the time and date are drawn in. */
  textColour(): Promise<string> {
    return this.view
      .getByTestId('digital-clock')
      .first()
      .evaluate((element) => getComputedStyle(element).color);
  }

  /** How many pixels of the dial are drawn in this colour (within a shade). */
  facePixels(rgb: readonly [number, number, number]): Promise<number> {
    return this.face.evaluate((canvas, [r, g, b]) => {
      const element = canvas as HTMLCanvasElement;
      const { data } = element.getContext('2d')?.getImageData(0, 0, element.width, element.height) ?? {
        data: [],
      };
      let count = 0;
      for (let i = 0; i < data.length; i += 4) {
        const near = (a: number | undefined, v: number) => Math.abs((a ?? -99) - v) <= 3;
        if (near(data[i], r) && near(data[i + 1], g) && near(data[i + 2], b)) count++;
      }
      return count;
    }, rgb);
  }

  /** The dial as an image, to tell one second from the next. */
  faceImage(): Promise<string> {
    return this.face.evaluate((canvas) => (canvas as HTMLCanvasElement).toDataURL());
  }

  /** Opens the clock's settings page with the button at the top. */
  async openSettings(): Promise<Locator> {
    await this.view.getByRole('button', { name: 'Settings' }).click();
    const settings = this.shell.getByRole('region', { name: 'Settings' });
    await expect(settings).toBeVisible();
    return settings;
  }

  async back(settings: Locator): Promise<void> {
    await settings.getByRole('button', { name: 'Back' }).click();
    await expect(settings).toHaveCount(0);
  }
}
