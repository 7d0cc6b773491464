import type { Page } from '@playwright/test';
import type { HeadUnitControl } from '../../src/simulator/control-api';
import type { HeadUnitSeed } from '../../src/simulator/seed';

const METHOD_CHANNEL_NAME = 'com.example.roadhome/MethodChannel';

type Operation = keyof HeadUnitControl;
type Result<K extends Operation> = Awaited<ReturnType<HeadUnitControl[K]>>;

/** The head-unit simulator behind a page, driven through its control API `window.headUnit`. */
export class HeadUnit {
  constructor(private readonly page: Page) {}

  /** Seeds the device before any page of this context loads. */
  static async seed(page: Page, seed: HeadUnitSeed): Promise<void> {
    await page.addInitScript((value) => {
      window.headUnitSeed = value;
    }, seed);
  }

  /**
   * Runs one operation of the control API in the page and gives its (plain) result. The simulator loads
   * as a chunk of its own after the page's entry script, so the API may come a little after the page's
   * load event.
   */
  async run<K extends Operation>(operation: K, ...args: Parameters<HeadUnitControl[K]>): Promise<Result<K>> {
    // A page without the simulator is told apart below, by its own message.
    await this.page
      .waitForFunction(() => window.headUnit !== undefined, undefined, { timeout: 10_000 })
      .catch(() => undefined);
    return this.page.evaluate(
      ([name, values]) => {
        const control = window.headUnit as unknown as Record<string, (...a: unknown[]) => unknown>;
        if (!control) throw new Error('window.headUnit is missing: the page runs without the simulator');
        return control[name]?.(...values) as Result<K>;
      },
      [operation, args] as const,
    );
  }

  /** The host's touch switches that the launcher asked for, in order. */
  async touchCalls(): Promise<string[]> {
    return (await this.run('calls'))
      .filter((call) => call.channel === METHOD_CHANNEL_NAME && /Touches$/.test(call.method))
      .map((call) => call.method);
  }
}
