import { expect, type Locator, type Page } from '@playwright/test';
import { HeadUnit } from './head-unit';

/** The debug app's live log, which five quick taps on the dock's clock open. */
export class LogsAppPage {
  readonly root: Locator;
  readonly lines: Locator;
  readonly rows: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('logs-page');
    this.lines = this.root.getByTestId('log-lines');
    this.rows = this.lines.locator('[data-index]');
  }

  async open(): Promise<void> {
    const box = await this.page.getByTestId('dock-clock-status').boundingBox();
    if (!box) throw new Error('the dock clock is not laid out');
    // Taps at one spot, without waiting for the element between them: each must follow the last within
    // 300 ms, which a busy machine can miss, so a missed row of taps is tapped again.
    await expect(async () => {
      for (let i = 0; i < 5; i++) await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect(this.root).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 15_000 });
  }

  /** Shows every process's lines, not only the launcher's. */
  async showAllProcesses(): Promise<void> {
    const only = this.root.getByRole('switch', { name: 'Only App Logs' });
    await only.click();
    await expect(only).toHaveAttribute('aria-checked', 'false');
  }

  /** Lines of another process, written on the device in one go: "<prefix> 0" … "<prefix> n-1". */
  async write(prefix: string, count = 1): Promise<void> {
    await new HeadUnit(this.page).run('ready');
    await this.page.evaluate(
      ([text, n]) => {
        for (let i = 0; i < n; i++) window.headUnit?.writeLog('Demo', `${text} ${i}`);
      },
      [prefix, count] as const,
    );
  }

  /** The row drawn lowest in the list that shows. */
  async lowestRow(): Promise<{ text: string }> {
    return this.lines.evaluate((scroller) => {
      const box = scroller.getBoundingClientRect();
      const rows = [...scroller.querySelectorAll('[data-index]')].filter((row) => {
        const r = row.getBoundingClientRect();
        return r.top < box.bottom && r.bottom > box.top;
      });
      const lowest = rows.sort(
        (a, b) => b.getBoundingClientRect().bottom - a.getBoundingClientRect().bottom,
      )[0];
      return { text: lowest?.textContent ?? '' };
    });
  }

  scrolledToBottom(): Promise<boolean> {
    return this.lines.evaluate((s) => s.scrollHeight - s.scrollTop - s.clientHeight < 1);
  }

  scrollTo(top: number | 'bottom'): Promise<void> {
    return this.lines.evaluate((scroller, to) => {
      scroller.scrollTop = to === 'bottom' ? scroller.scrollHeight : to;
    }, top);
  }
}
