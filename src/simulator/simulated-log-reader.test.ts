/*
 * Checks option parsing, dumps and live captures of the simulated reader. The debug log is shared
 * module state, so it is emptied before each reader is built and after each test. Host lines come
 * from a HostLog made per test, and both sources meet in the reader under test. Assertions mostly
 * compare message texts with the line headers cut off.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearDebugLogForTests, debugLog } from '../core/debug-log';
import { FakeClock } from '../core/fake-clock';
import { HostLog } from './host-log';
import { LAUNCHER_TAG, parseReaderOptions, SimulatedLogReader } from './simulated-log-reader';

const OWN_PID = 4120;

function setUp() {
  clearDebugLogForTests();
  // The host clock starts a minute in the past, so a host line sorts ahead of the debug lines; at
  // equal times the stable sort would leave the launcher's lines first.
  const hostLog = new HostLog(new FakeClock(Date.now() - 60_000), (text) => text);
  return { hostLog, reader: new SimulatedLogReader(OWN_PID, hostLog) };
}

/**
 * Cuts at the first ': ', which ends the header, since the colons inside the time have no space
 * after them. Later ones stay, so 'Unhandled error: Error: boom' comes out whole.
 */
const messages = (text: string | null) =>
  (text ?? '')
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => line.slice(line.indexOf(': ') + 2));

afterEach(() => clearDebugLogForTests());

describe('the simulated device log reader', () => {
  it.each<[string, { dump: boolean; pid: number | null }]>([
    ['-d', { dump: true, pid: null }],
    ['-d --pid 4120', { dump: true, pid: 4120 }],
    ['--pid=77', { dump: false, pid: 77 }],
    ['', { dump: false, pid: null }],
  ])('reads the options "%s"', (options, expected) => {
    expect(parseReaderOptions(options)).toEqual(expected);
  });

  it.each([
    ['-v brief', 'unknown log reader option "-v" in "-v brief"'],
    ['--pid', 'log reader option --pid needs a process id, got "" in "--pid"'],
    ['--pid me', 'log reader option --pid needs a process id, got "me" in "--pid me"'],
  ])('refuses the options "%s"', (options, message) => {
    expect(() => parseReaderOptions(options)).toThrow(message);
  });

  it("dumps other processes' lines and the launcher's own, in time order, or only one process by --pid", async () => {
    const { hostLog, reader } = setUp();
    hostLog.write('ActivityManager', 'system line');
    debugLog('first launcher line');
    debugLog('Unhandled error: Error: boom\n    at somewhere');
    const all = await reader.dump('-d');
    expect(messages(all)).toEqual([
      'system line',
      'first launcher line',
      'Unhandled error: Error: boom',
      '    at somewhere',
    ]);
    expect(all?.endsWith('\n')).toBe(true);
    expect(messages(await reader.dump(`-d --pid ${OWN_PID}`))).toEqual([
      'first launcher line',
      'Unhandled error: Error: boom',
      '    at somewhere',
    ]);
    // Index 2 is the first line of the two-line error entry. Its level is E because the entry
    // starts with 'Unhandled error', and the launcher's process id stands for the thread id too.
    const errorLine = all?.split('\n')[2] ?? '';
    expect(errorLine).toMatch(
      new RegExp(
        `^\\d\\d-\\d\\d \\d\\d:\\d\\d:\\d\\d\\.\\d{3} +${OWN_PID} +${OWN_PID} E ${LAUNCHER_TAG} +: `,
      ),
    );
  });

  it('captures only the lines written after the capture started, until it stops', async () => {
    const { hostLog, reader } = setUp();
    const captured: string[] = [];
    // The stream replays nothing, so the subscription has to come before the lines are written.
    reader.lines.subscribe((line) => captured.push(line.slice(line.indexOf(': ') + 2)));
    debugLog('before');
    await reader.startCapture(`--pid ${OWN_PID}`);
    debugLog('mine');
    hostLog.write('WifiService', 'not mine');
    // A second start ends the first capture and replaces its filter, so host lines now pass as
    // well.
    await reader.startCapture('');
    hostLog.write('WifiService', 'everyone');
    await reader.stopCapture();
    debugLog('after');
    expect(captured).toEqual(['mine', 'everyone']);
  });

  it.each([
    ['a dump without -d', (r: SimulatedLogReader) => r.dump('--pid 1'), 'a one-time dump needs "-d"'],
    ['a capture with -d', (r: SimulatedLogReader) => r.startCapture('-d'), 'a live capture cannot take "-d"'],
  ])('refuses %s', async (_, act, message) => {
    await expect(act(setUp().reader)).rejects.toThrow(message);
  });
});
