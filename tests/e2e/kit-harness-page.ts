import type { Locator, Page } from '@playwright/test';
import { launcherUrl } from './launcher-url';

export interface KitHarnessSettings {
  readonly brightness?: 'light' | 'dark';
  readonly lang?: 'en' | 'he';
}

/** The cards' boxes are read this often, and must read the same this many times in a row. */
const READ_GAP_MS = 50;
const STILL_READS = 4;
/** How long the cards may take to come to rest before the test goes on regardless. */
const SETTLE_LIMIT_MS = 10_000;
/** How long the page is given to fall quiet on the network before the cards are watched instead. */
const NETWORK_IDLE_LIMIT_MS = 5_000;

/** In the page: every card's box, as text. */
function cardBoxes(): string {
  return [...document.querySelectorAll('[data-testid^="kit-"]')]
    .map((card) => {
      const { x, y, width, height } = card.getBoundingClientRect();
      return `${x} ${y} ${width} ${height}`;
    })
    .join('|');
}

/** The test-only page with every kit component (harness/kit.tsx), one card per section file. */
export class KitHarnessPage {
  constructor(readonly page: Page) {}

  async goto(settings: KitHarnessSettings = {}): Promise<void> {
    const query = new URLSearchParams(Object.entries(settings));
    await this.page.goto(launcherUrl(`tests/e2e/harness/kit.html?${query}`));
    await this.page.getByTestId('kit').waitFor();
    // The cards wrap in rows: one that grows when its font, image or icon arrives moves every card
    // after it, to another row even, and a pointer aimed before that lands beside its target. So the
    // page is ready once nothing loads and the cards have kept their places for a moment. The network
    // is waited for a few seconds at most: on a busy machine it once never fell quiet, and the cards'
    // places below are what counts.
    await this.page
      .waitForLoadState('networkidle', { timeout: NETWORK_IDLE_LIMIT_MS })
      .catch(() => undefined);
    await this.page.evaluate(() => document.fonts.ready.then(() => undefined));
    await this.page.waitForFunction(() => [...document.images].every((image) => image.complete));
    // Read from here, not by the page's timers, which a test may have stopped.
    const start = Date.now();
    let last = await this.page.evaluate(cardBoxes);
    for (let still = 0; still < STILL_READS && Date.now() - start < SETTLE_LIMIT_MS; ) {
      await new Promise((resolve) => setTimeout(resolve, READ_GAP_MS));
      const now = await this.page.evaluate(cardBoxes);
      still = now === last ? still + 1 : 0;
      last = now;
    }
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
