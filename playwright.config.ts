import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/find-chromium.mjs';

const executablePath = findChromium() ?? undefined;
const OFFER_TESTS = ['**/update-prompt.e2e.ts', '**/settings-updates.e2e.ts'];

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './tests/e2e/global-setup.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json']],
  // Tests that put up an update offer or queue faults at the run's one update service run one at a time,
  // after all the others, so that no other test sees their offer or meets their faults.
  projects: [
    { name: 'launcher', testIgnore: OFFER_TESTS },
    {
      name: 'update offers',
      testMatch: OFFER_TESTS,
      dependencies: ['launcher'],
      workers: 1,
      fullyParallel: false,
    },
  ],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath, args: CHROMIUM_ARGS },
    viewport: { width: 1920, height: 720 },
  },
});
