import type { Locator, Page } from '@playwright/test';
import { launcherUrl } from './launcher-url';

export interface KitHarnessSettings {
  readonly brightness?: 'light' | 'dark';
  readonly lang?: 'en' | 'he';
}

/** The test-only page with every kit component (harness/kit.tsx), one card per section file. */
export class KitHarnessPage {
  constructor(readonly page: Page) {}

  async goto(settings: KitHarnessSettings = {}): Promise<void> {
    const query = new URLSearchParams(Object.entries(settings));
    await this.page.goto(launcherUrl(`tests/e2e/harness/kit.html?${query}`));
    await this.page.getByTestId('kit').waitFor();
    // Cards reflow when a font or an image arrives: a pointer aimed before that could land beside its
    // target. (Boxes are read from the layout as it stands, so nothing more needs to be drawn first.)
    await this.page.evaluate(() => document.fonts.ready.then(() => undefined));
    await this.page.waitForFunction(() => [...document.images].every((image) => image.complete));
  }

  /** The card of the section file kit-sections/<name>.tsx. */
  section(name: string): Locator {
    return this.page.getByTestId(`kit-${name}`);
  }

  async setBrightness(brightness: 'light' | 'dark'): Promise<void> {
    await this.page.getByRole('button', { name: brightness === 'light' ? 'Light' : 'Dark' }).click();
  }

  async setLanguage(lang: 'en' | 'he'): Promise<void> {
    await this.page.getByRole('button', { name: lang === 'en' ? 'English' : 'עברית' }).click();
  }
}
