import type { Page } from '@playwright/test';

/** The crash reporter of the test build posts here; a test that reads the reports routes it. */
export const CRASH_REPORT_ENDPOINT = 'https://crash-reports.invalid/v1/reports';
export const CRASH_REPORT_KEY = 'e2e-test-key';

export interface CrashReport {
  readonly name: string;
  readonly message: string;
  readonly stack: string;
  readonly key: string | null;
}

/** Takes the page's crash reports from now on, answering each as the service would. */
export async function captureCrashReports(page: Page): Promise<CrashReport[]> {
  const reports: CrashReport[] = [];
  await page.route(CRASH_REPORT_ENDPOINT, async (route) => {
    const request = route.request();
    reports.push({ ...JSON.parse(request.postData() ?? '{}'), key: request.headers()['x-api-key'] ?? null });
    await route.fulfill({ status: 204 });
  });
  return reports;
}
