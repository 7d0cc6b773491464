import { expect, type Page } from '@playwright/test';

/** The moment page time starts at; any fixed one does. */
const START = new Date('2024-06-21T08:00:00Z');

/**
 * Puts the page's clock in the test's hands before the page loads: page time stands still at START and
 * moves only as the test runs it on, so a wait of the page lasts no wall-clock time and cannot be raced.
 */
export async function holdPageTime(page: Page): Promise<void> {
  await page.clock.install({ time: START });
  // Installed, the clock runs on from START until it is paused, so a pause at START itself can already lie
  // in the past; nothing of the page runs yet, so a second later is as good a place to stand.
  await page.clock.pauseAt(new Date(START.getTime() + 1000));
}

/**
 * Runs page time on a millisecond at a time until `holds` answers true. The page's work needs a little page
 * time of its own: on the held clock each zero-delay task started from a timer's task waits for the next
 * millisecond, and the simulator answers every message on a later task.
 */
export async function stepPageTimeUntil(page: Page, holds: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(1);
        return holds();
      },
      { intervals: [5], timeout: 15_000 },
    )
    .toBe(true);
}
