/*
 * Checks that an entry carries the clock's time at the moment it was logged.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearDebugLogForTests, debugLog, debugLogEntries, setDebugLogClock } from './debug-log';
import { FakeClock } from './fake-clock';

// Besides emptying the ring, this puts the system clock back, so the fake one does not reach a
// later test.
afterEach(clearDebugLogForTests);

describe('debugLog', () => {
  it('stamps each line with the time of its clock', async () => {
    const clock = new FakeClock();
    setDebugLogClock(clock);
    debugLog('first');
    await clock.advance(1500);
    debugLog('second');
    expect(debugLogEntries()).toEqual([
      { time: clock.now() - 1500, line: 'first' },
      { time: clock.now(), line: 'second' },
    ]);
  });
});
