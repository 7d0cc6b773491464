import type { Locator, Page } from '@playwright/test';
import { launcherUrl } from './launcher-url';

export interface ShellHarnessSettings {
  readonly brightness?: 'light' | 'dark';
  readonly dir?: 'ltr' | 'rtl';
  readonly fraction?: number;
  readonly splash?: number;
}

/** The test-only page that shows the shell's parts inside a screen-metrics scope (harness/shell.tsx). */
export class ShellHarnessPage {
  readonly units: Locator;
  readonly metrics: Locator;
  readonly config: Locator;
  readonly pointer: Locator;
  readonly completions: Locator;

  constructor(readonly page: Page) {
    this.units = page.getByTestId('units');
    this.metrics = page.getByTestId('metrics');
    this.config = page.getByTestId('config');
    this.pointer = page.getByTestId('pointer');
    this.completions = page.getByTestId('completions');
  }

  async goto(settings: ShellHarnessSettings = {}): Promise<void> {
    const query = new URLSearchParams(Object.entries(settings).map(([key, value]) => [key, String(value)]));
    await this.page.goto(launcherUrl(`tests/e2e/harness/shell.html?${query}`));
    await this.metrics.waitFor();
  }

  /** The units box: its laid-out size (units) and its drawn rectangle on the page (CSS pixels). */
  async unitsBox(): Promise<{ width: number; height: number; drawn: { width: number; height: number } }> {
    return this.units.evaluate((element) => {
      const box = element.parentElement as HTMLElement;
      const rect = box.getBoundingClientRect();
      return {
        width: box.offsetWidth,
        height: box.offsetHeight,
        drawn: { width: rect.width, height: rect.height },
      };
    });
  }

  /** The page rectangles of a progress bar's track and fill. */
  async barRects(index = 0): Promise<{ track: DOMRect; fill: DOMRect }> {
    return this.page
      .getByRole('progressbar')
      .nth(index)
      .evaluate((track) => ({
        track: track.getBoundingClientRect().toJSON(),
        fill: (track.firstElementChild as HTMLElement).getBoundingClientRect().toJSON(),
      }));
  }
}
