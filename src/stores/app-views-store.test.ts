/*
 * Checks that relaunching the full-screen app keeps the app, clears tapToLaunch, notifies once and
 * logs one line.
 */
import { beforeEach, expect, it } from 'vitest';
import { clearDebugLogForTests, debugLogEntries } from '../core/debug-log';
import { testApp } from '../core/model/test-apps';
import { AppViewsStore } from './app-views-store';

beforeEach(() => clearDebugLogForTests());

it('a relaunch of the crashed full-screen app logs "switch" and lets its view run again', () => {
  const store = new AppViewsStore();
  const app = testApp('org.example.maps');
  store.showFullscreenApp(app);
  store.setFullscreenTapToLaunch(true);
  let notified = 0;
  // Added only after the set-up, whose two calls each notify as well; otherwise the count would be
  // 3 instead of 1.
  store.addListener(() => {
    notified += 1;
  });
  store.relaunchFullscreenApp();
  expect(store.fullscreenEntry?.app).toBe(app);
  expect(store.fullscreenEntry?.tapToLaunch).toBe(false);
  expect(notified).toBe(1);
  expect(debugLogEntries().map((entry) => entry.line)).toEqual(['switch']);
});
