import type { Page } from '@playwright/test';
import { launcherUrl } from './launcher-url';

/**
 * The test-only page that puts the database drivers on window as `databaseHarness` (see
 * harness/database.ts); tests drive them with page.evaluate.
 */
export class DatabaseHarnessPage {
  constructor(readonly page: Page) {}

  async goto(): Promise<void> {
    await this.page.goto(launcherUrl('tests/e2e/harness/database.html'));
    await this.ready();
  }

  async reload(): Promise<void> {
    await this.page.reload();
    await this.ready();
  }

  private async ready(): Promise<void> {
    await this.page.waitForFunction(() => window.databaseHarness !== undefined);
  }
}
