/*
 * Runs the real download code over HTTP against a local service that can be told to misbehave, and
 * checks which ranges were asked for and which bytes ended up in the file. A shared set-up starts
 * the service, fills a memory file with the bytes already held and records the progress messages.
 * Tests of timeouts, pauses and back-offs use a fake clock, while the network still runs in real
 * time; they must therefore wait for the bytes or the request to arrive before they move the
 * clock.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type Clock, systemClock } from '../../../core/clock';
import { FakeClock } from '../../../core/fake-clock';
import { DownloadControl } from './download-control';
import {
  type DownloadProgress,
  downloadUpdateFile,
  IDLE_TIMEOUT_MS,
  SLOW_WINDOW_MS,
} from './download-update-file';
import { MemoryDownloadFiles } from './memory-download-files';
import {
  backoffClock,
  DOWNLOADS,
  digest,
  sampleFile,
  startTestUpdateService,
  type UpdateService,
  waitUntil,
} from './test-update-service';

const PATH = `${DOWNLOADS}/update`;
let service: UpdateService | null = null;

afterEach(async () => {
  await service?.close();
  service = null;
});

/** A download of `source` into a memory file that already holds its first `already` bytes. */
async function setUp(source: Uint8Array, already = 0, clock: Clock = systemClock, offered = source.length) {
  service = await startTestUpdateService(source);
  const files = new MemoryDownloadFiles();
  await files.putFile(PATH, source.subarray(0, already));
  const progress: DownloadProgress[] = [];
  const control = new DownloadControl();
  const job = { filepath: PATH, totalSize: offered, fileUrl: service.fileUrl };
  const run = () => downloadUpdateFile(job, { files, clock, onProgress: (m) => progress.push(m) }, control);
  // Reads the request list anew on each call, so a test can compare the ranges before and after a
  // step.
  const ranges = () => (service as UpdateService).requests.map((r) => r.range);
  return { service, files, progress, control, run, ranges };
}

describe('downloadUpdateFile against the local update service', () => {
  it('resumes from the bytes on disk with "range: bytes=N-" and ends byte-identical', async () => {
    const source = sampleFile(1_572_864);
    const { files, progress, run, ranges } = await setUp(source, 1_048_576);
    await run();
    expect(ranges()).toEqual(['bytes=1048576-']);
    expect(digest(files.bytesOf(PATH))).toBe(digest(source));
    // The first chunk only gives the speed meter its starting point, so no remaining time is known
    // yet.
    expect(progress[0]?.remainingTime).toBe(0);
    expect(progress.at(-1)?.progress).toBe(1);
  });

  it.each([
    ['a cut at byte k resumes from k', { kind: 'drop', afterBytes: 70_001 }, 0, ['bytes=0-', 'bytes=70001-']],
    ['a 200 to a ranged request is taken as the whole file', { kind: 'ignoreRange' }, 5000, ['bytes=5000-']],
    ['a 416 starts over from byte 0', { kind: 'status', status: 416 }, 5000, ['bytes=5000-', 'bytes=0-']],
    [
      'a 304 is a failure and is asked again',
      { kind: 'status', status: 304 },
      5000,
      ['bytes=5000-', 'bytes=5000-'],
    ],
    [
      'a 206 from another byte is asked again',
      { kind: 'wrongStart', by: 10 },
      5000,
      ['bytes=5000-', 'bytes=5000-'],
    ],
  ] as const)('%s and ends byte-identical', async (_, fault, already, expected) => {
    const source = sampleFile(200_000);
    const { service, files, run, ranges } = await setUp(source, already);
    service.queueFileFaults(fault);
    // The default clock here is the system clock, so a back-off between two requests is really
    // waited for.
    await run();
    expect(ranges()).toEqual(expected);
    expect(digest(files.bytesOf(PATH))).toBe(digest(source));
  });

  it('completes with one byte per answer', async () => {
    const source = sampleFile(40);
    const { service, files, progress, run, ranges } = await setUp(source);
    // Each transfer ends one byte further than it began, which resets the count of failed
    // attempts. That is why 40 transfers in a row pass without a back-off, although the limit is
    // 20.
    service.setRepeatingFileFault({ kind: 'short', bytes: 1 });
    await run();
    expect(ranges()).toEqual(Array.from({ length: 40 }, (_, i) => `bytes=${i}-`));
    expect(digest(files.bytesOf(PATH))).toBe(digest(source));
    expect(progress.map((p) => p.progress).slice(-2)).toEqual([39 / 40, 1]);
  });

  it('stops at the offered size when the service has more', async () => {
    const source = sampleFile(10_000);
    const { service, files } = await setUp(source);
    // The offer is 4000 bytes smaller than what the service holds, so the download has to cut the
    // chunk that crosses byte 6000 and cancel the rest of the body.
    const job = { filepath: PATH, totalSize: 6000, fileUrl: service.fileUrl };
    await downloadUpdateFile(job, { files, clock: systemClock, onProgress: () => undefined });
    expect(digest(files.bytesOf(PATH))).toBe(digest(source.subarray(0, 6000)));
  });

  it('gives a transfer quiet for 10 seconds up and starts again from the bytes it has', async () => {
    const clock = new FakeClock();
    const source = sampleFile(300_000);
    const { service, files, progress, run, ranges } = await setUp(source, 0, clock);
    service.queueFileFaults({ kind: 'stall', afterBytes: 100_000 });
    const done = run();
    await waitUntil(() => progress.at(-1)?.progress === 100_000 / 300_000, 'the bytes before the stall');
    // One millisecond short of the limit the first request must still stand alone; the next
    // advance fires the idle timer.
    await clock.advance(IDLE_TIMEOUT_MS - 1);
    expect(ranges()).toEqual(['bytes=0-']);
    await clock.advance(1);
    // The broken transfer had gained 100,000 bytes, so the new request follows without a back-off
    // and the clock needs no further push.
    await done;
    expect(ranges()).toEqual(['bytes=0-', 'bytes=100000-']);
    expect(progress).toContainEqual({ progress: 1 / 3, remainingTime: 0 });
    expect(digest(files.bytesOf(PATH))).toBe(digest(source));
  });

  it('asks again when no answer comes for 10 seconds', async () => {
    const clock = new FakeClock();
    const source = sampleFile(1000);
    const { service, files, run, ranges } = await setUp(source, 0, clock);
    service.queueFileFaults({ kind: 'noAnswer' });
    const stalled = new Promise((resolve) => service.events.once('stall', resolve));
    const done = run();
    // The idle timer is set before the request goes out, so once the service has the request,
    // advancing the clock is sure to reach that timer.
    await stalled;
    await clock.advance(IDLE_TIMEOUT_MS);
    // The answer timer is cancelled when the request fails, which leaves the back-off as the one
    // pending timer. Advancing the clock before it is set would not count towards it.
    await waitUntil(() => clock.pendingTimers === 1, 'the back-off after the silence');
    await clock.advance(400);
    await done;
    expect(ranges()).toEqual(['bytes=0-', 'bytes=0-']);
    expect(digest(files.bytesOf(PATH))).toBe(digest(source));
  });

  it('holds while paused and resumes with a new ranged request', async () => {
    const clock = new FakeClock();
    const source = sampleFile(300_000);
    const { service, files, progress, control, run, ranges } = await setUp(source, 0, clock);
    service.queueFileFaults({ kind: 'stall', afterBytes: 120_000 });
    const done = run();
    await waitUntil(() => progress.at(-1)?.progress === 120_000 / 300_000, 'the bytes before the pause');
    control.pause();
    // The writer is closed last in a transfer, after its timers are cancelled, so a closed file
    // shows that the pause has taken full effect.
    await waitUntil(() => !files.isOpenForWriting(PATH), 'the file to be closed');
    expect(clock.pendingTimers).toBe(0);
    // Ten minutes pass on the clock, far beyond the idle and slow limits, and neither a request
    // nor a progress message may follow.
    await clock.advance(600_000);
    expect([ranges(), progress.at(-1)?.progress, files.bytesOf(PATH).length]).toEqual([
      ['bytes=0-'],
      120_000 / 300_000,
      120_000,
    ]);
    control.resume();
    // A pause is not a failed attempt, so the download goes on without a back-off and the clock
    // can stand still.
    await done;
    expect(ranges()).toEqual(['bytes=0-', 'bytes=120000-']);
    expect(digest(files.bytesOf(PATH))).toBe(digest(source));
  });

  it('asks a service that sends no bytes again only after a growing back-off', async () => {
    const { clock, waits, settle } = backoffClock(new FakeClock());
    const source = sampleFile(1000);
    const { service, files, run } = await setUp(source, 0, clock);
    service.queueFileFaults(
      { kind: 'short', bytes: 0 },
      { kind: 'short', bytes: 0 },
      { kind: 'short', bytes: 0 },
    );
    const done = settle(run());
    await done;
    // The three empty answers are failures in a row, so each wait doubles the one before; the
    // fourth request gets the whole file.
    expect(waits).toEqual([400, 800, 1600]);
    expect(digest(files.bytesOf(PATH))).toBe(digest(source));
  });

  it('shows the bytes on disk when a 416 empties the file', async () => {
    const source = sampleFile(10_000);
    const { service, progress, run } = await setUp(source, 4000);
    service.queueFileFaults({ kind: 'status', status: 416 });
    await run();
    // The 4000 bytes held are dropped on the 416, and this is reported before any new chunk
    // arrives. Without that message the display would stay at 40 percent until the next one.
    expect(progress[0]).toEqual({ progress: 0, remainingTime: 0 });
  });

  // Each failed transfer makes at most two requests (a 416 and the whole file again).
  it.each([
    ['an offer one byte larger than the file', null, 0, 1],
    [
      'a service that ignores the range and cuts at the bytes held',
      { kind: 'ignoreRange', cutAt: 300 } as const,
      300,
      0,
    ],
  ])('stops after 20 transfers that end no further: %s', async (_, fault, already, extra) => {
    const { clock, waits, settle } = backoffClock(new FakeClock());
    const source = sampleFile(1000);
    // With one extra byte the offer is 1001 for a file of 1000, so the download can never reach
    // the offered size.
    const { service, run, ranges } = await setUp(source, already, clock, source.length + extra);
    service.setRepeatingFileFault(fault);
    expect(await settle(run())).toBe('stopped');
    // In the larger offer's case the first transfer gains 1000 bytes and does not count as failed.
    // Each of the next 20 asks from byte 1000, gets a 416, empties the file and fetches the same
    // 1000 bytes again: 1 + 20 × 2 = 41 requests.
    expect(ranges().length).toBeLessThanOrEqual(41);
    // 400 × 2^9 is 204,800 ms, the tenth wait of a series that doubles from 400 ms. At least one
    // wait this long shows that the failures were counted across transfers.
    expect(waits.filter((ms) => ms >= 400 * 2 ** 9)).not.toEqual([]);
  });

  it('counts a transfer of less than 1 KB/s over 60 seconds as idle, and stops after 20 of them', async () => {
    const { clock, settle } = backoffClock(new FakeClock());
    const source = sampleFile(5000);
    const { service, files, progress, run, ranges } = await setUp(source, 0, clock);
    service.setRepeatingFileFault({ kind: 'trickle', everyMs: 1 });
    let seen = 0;
    // One byte a second, as far as the download can tell.
    const eachByte = () => {
      // No new progress message means no new byte, so the clock stays where it is and the idle
      // timer cannot run out merely because the network is slower than the test.
      if (progress.length === seen) return 0;
      seen = progress.length;
      return 1000;
    };
    expect(await settle(run(), eachByte)).toBe('stopped');
    // Every transfer gains some bytes, yet a slow one counts as failed all the same; otherwise the
    // gain would reset the count and the download would not stop at 20.
    expect(ranges()).toHaveLength(20);
    const held = files.bytesOf(PATH).length;
    // At one byte a second a 60-second window brings about 60 bytes, so 20 transfers leave about
    // 1200. The bounds of 1000 and 1400 allow for a few bytes more or less per transfer, and both
    // lie well below the 5000 that would complete the file.
    expect([held > 20 * 50, held < 20 * 70]).toEqual([true, true]);
    // The bounds above hold only for a window of 60 seconds, so a changed constant shows up here.
    expect(SLOW_WINDOW_MS).toBe(60_000);
  });
});
