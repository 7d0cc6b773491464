import type { Locator, Page } from '@playwright/test';
import { launcherUrl } from './launcher-url';

export interface VirtualAppsHarnessSettings {
  readonly lang?: 'en' | 'he';
  readonly brightness?: 'light' | 'dark';
  readonly width?: number;
  readonly height?: number;
  /** As a widget slot shows it: rounded and without Close. */
  readonly slot?: boolean;
  /** A virtual app that fails to render beside the settings app. */
  readonly broken?: boolean;
}

const SETTINGS = 'homedeck.virtual.settings';

/** The test-only page with the settings app in a box (harness/virtual-apps.tsx). */
export class VirtualAppsHarnessPage {
  readonly box: Locator;
  readonly shell: Locator;

  constructor(readonly page: Page) {
    this.box = page.getByTestId('settings-box');
    this.shell = this.box.getByTestId('virtual-app-shell');
  }

  async goto(settings: VirtualAppsHarnessSettings = {}): Promise<void> {
    const query = new URLSearchParams(
      Object.entries(settings).flatMap(([key, value]) =>
        value === false ? [] : [[key, value === true ? '' : String(value)]],
      ),
    );
    await this.page.goto(launcherUrl(`tests/e2e/harness/virtual-apps.html?${query}`));
    await this.pageOf('/').waitFor();
  }

  /** The page of a route, once it is the shown one (covered pages stay in the tree, inert). */
  pageOf(route: string): Locator {
    return this.box.locator(`[data-route="${route}"]:not([inert])`);
  }

  /** Pushes a route on the app's page stack, as a row of the app does; resolves with the error, if any. */
  push(route: string): Promise<string | null> {
    return this.page.evaluate(
      ([id, name]) => {
        const navigator = window.virtualApps?.navigatorKeys.get(id)?.at(-1)?.navigator as
          | { pushNamed(name: string): Promise<unknown> }
          | undefined;
        if (!navigator) throw new Error('No navigator is registered');
        // A push resolves when its page goes; only a rejection says something now.
        return Promise.race([
          navigator.pushNamed(name).then(
            () => null,
            (error: Error) => error.message,
          ),
          new Promise<null>((resolve) => setTimeout(() => resolve(null), 0)),
        ]);
      },
      [SETTINGS, route] as const,
    );
  }

  /** The back key's request to the app: true when a page took it. */
  maybePop(): Promise<boolean> {
    return this.page.evaluate((id) => window.virtualApps?.maybePopVirtualApp(id) ?? false, SETTINGS);
  }

  navigatorKeyCount(): Promise<number> {
    return this.page.evaluate((id) => window.virtualApps?.navigatorKeys.get(id)?.length ?? 0, SETTINGS);
  }
}
