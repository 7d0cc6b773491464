/*
 * Runs the log monitor and the appearance updater against a simulated head unit, with real channel
 * traffic between them instead of stubbed answers. headUnit builds the simulator and host around
 * one fake clock, so time moves only when a test advances it. The tests then compare what the
 * service shows with what the simulated device recorded: its files, shared files, calls and dark
 * mode. The debug log is shared between tests and is cleared after each.
 */
import { unzipSync } from 'fflate';
import { afterEach, describe, expect, it } from 'vitest';
import { clearDebugLogForTests, debugLog } from '../../core/debug-log';
import { FakeClock } from '../../core/fake-clock';
import { AppearanceSchedule } from '../../core/model/appearance-schedule';
import { AppearanceAutoSource } from '../../core/model/settings-enums';
import { createSimulator, LAUNCHER_PID } from '../../simulator/create-simulator';
import { PlatformEvents } from '../channels/platform-events';
import { AutoAppearanceUpdater } from './auto-appearance-updater';
import { FakeLocationService } from './fake-location-service';
import { LOG_EXPORT_PATH, LogMonitor } from './log-monitor';
import { localTime, useTimeZone } from './test-times';

// The launcher's device services against the simulated head unit, over the same bytes as on the device.

afterEach(() => clearDebugLogForTests());

function headUnit(now: number) {
  const clock = new FakeClock(now);
  const shared: [string, number][] = [];
  const simulator = createSimulator({ clock, share: (name, bytes) => shared.push([name, bytes.length]) });
  const host = new PlatformEvents(simulator.messenger);
  /** Runs the clock until the host has answered what was sent. */
  const settle = async (work?: Promise<unknown>) => {
    // Advancing by 0 moves no time but lets due work and its follow-up promises run, over twenty
    // rounds for exchanges that take several steps. The work has already been started by the
    // caller and is awaited last, since awaiting it first would block on a clock that nobody
    // advances.
    for (let i = 0; i < 20; i++) await clock.advance(0);
    await work;
  };
  return { clock, simulator, host, shared, settle };
}

describe('LogMonitor on the head unit', () => {
  it("shows the launcher's own lines, then every process's, and captures new lines as they come", async () => {
    const { simulator, host, settle, clock } = headUnit(Date.UTC(2026, 4, 17, 9, 0));
    const monitor = new LogMonitor({ reader: simulator.logReader, files: simulator.files, host, clock });
    debugLog('Launcher started');
    simulator.control.writeLog('AudioFlinger', 'stream opened');
    await settle(monitor.setLogCaptureActive(true));
    expect(
      monitor.lines.some((line) => line.includes(`${LAUNCHER_PID}`) && line.endsWith('Launcher started')),
    ).toBe(true);
    // The line is already in the device's log by now; it stays hidden because the monitor starts
    // with the launcher's own lines only.
    expect(monitor.lines.some((line) => line.endsWith('stream opened'))).toBe(false);

    await settle(monitor.setOnlyThisAppLogs(false));
    expect(monitor.lines.some((line) => line.endsWith('stream opened'))).toBe(true);
    simulator.control.writeLog('WindowManager', 'focus moved');
    await clock.advance(16);
    expect(monitor.lines.at(-1)).toMatch(/WindowManager: focus moved$/);
  });

  it('exports every process to the Downloads folder as a zip that the host shares', async () => {
    const { simulator, host, settle, clock, shared } = headUnit(Date.UTC(2026, 4, 17, 9, 0));
    const monitor = new LogMonitor({ reader: simulator.logReader, files: simulator.files, host, clock });
    debugLog('Запуск лаунчера');
    simulator.control.writeLog('navi', '導航を開始しました 경로 안내 开始导航');
    // A much longer file already stands at the export path. If the export left its tail in place,
    // the zip's end record would lie far from the end of the file and unzipSync would not find it.
    await simulator.files.write(LOG_EXPORT_PATH, new Uint8Array(500_000));
    await settle(monitor.exportLogs());
    const archive = (await simulator.files.read(LOG_EXPORT_PATH)) as Uint8Array;
    const entries = unzipSync(archive);
    const text = new TextDecoder().decode(entries['logs.txt']);
    expect(Object.keys(entries)).toEqual(['logs.txt']);
    expect(text).toMatch(/Запуск лаунчера\n/);
    // Text in several scripts must come back unchanged through the log, the zip and UTF-8
    // decoding.
    expect(text).toMatch(/navi\s*: 導航を開始しました 경로 안내 开始导航\n/);
    expect(shared).toEqual([['dashra_logs.zip', archive.length]]);
    expect(simulator.device.sharedFiles).toEqual([LOG_EXPORT_PATH]);
  });
});

describe('AutoAppearanceUpdater on the head unit', () => {
  it('switches the device to dark at the switching minute, and its brightness follows', async () => {
    // Fixed first, because the clock's start and both schedule times below are built as local
    // times.
    useTimeZone('Asia/Tokyo');
    const { simulator, host, clock } = headUnit(localTime('2026-07-15 21:59:00').getTime());
    const location = new FakeLocationService(clock);
    const updater = new AutoAppearanceUpdater({
      context: { isDark: () => simulator.device.isDark, wasOnline: () => true },
      settings: {
        autoAppearanceMode: AppearanceAutoSource.schedule,
        appearanceSchedule: new AppearanceSchedule({
          lightStart: localTime('2026-01-10 07:00'),
          darkStart: localTime('2026-01-10 22:00'),
        }),
      },
      location,
      host,
      clock,
    });
    await updater.start();
    // From 21:59:00 this reaches 21:59:59, one second before dark starts. The two minutes after it
    // end at 22:01:59, past the switch.
    await clock.advance(59_000);
    expect(simulator.device.isDark).toBe(false);
    await clock.advance(2 * 60_000);
    const switches = simulator.calls.list().filter((call) => call.method === 'toggleDarkMode');
    // Exactly one call is expected, so neither the start in the light period nor the minutes after
    // the switch may send another.
    expect([simulator.device.isDark, switches.map((call) => call.args)]).toEqual([true, [{ isOn: true }]]);
    updater.stop();
  });
});
