import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../core/fake-clock';
import { DownloadSpeedMeter } from './download-speed-meter';

/** Readings at monotonic times (ms) with the bytes received then; gives each estimate. */
async function estimates(readings: [number, number][], totalBytes = 100_000): Promise<number[]> {
  const clock = new FakeClock();
  const meter = new DownloadSpeedMeter(totalBytes, 0, clock);
  const results: number[] = [];
  for (const [at, received] of readings) {
    await clock.advance(at - clock.monotonic());
    results.push(meter.estimateRemainingSeconds(received));
  }
  return results;
}

describe('estimateRemainingSeconds', () => {
  it('gives 0 for the first chunk and for chunks within the first two whole seconds', async () => {
    expect(
      await estimates([
        [0, 10],
        [500, 500],
        [1999, 1900],
      ]),
    ).toEqual([0, 0, 0]);
  });

  it('takes the first measured speed as it is, then smooths new speeds in with weight 0.005', async () => {
    // 2 s at 1000 B/s: 98 000 bytes left take 98 s (91 s a second later, no new reading). Then 2 s at 11 000 B/s: the smoothed speed is
    // 0.005 × 11 000 + 0.995 × 1000 = 1050, so 76 000 bytes take 72.38… → 72 s.
    expect(
      await estimates([
        [0, 0],
        [2000, 2000],
        [3000, 9000],
        [4000, 24_000],
      ]),
    ).toEqual([0, 98, 91, 72]);
  });

  it('measures whole seconds, each truncated before subtracting', async () => {
    // 1.9 s → 3.0 s is 1.1 s but 3 − 1 = 2 whole seconds: a speed of (3000 − 0) / 2 = 1500 B/s.
    expect(
      await estimates(
        [
          [1900, 0],
          [3000, 3000],
        ],
        6000,
      ),
    ).toEqual([0, 2]);
  });

  it('gives 0 while nothing arrives', async () => {
    expect(
      await estimates([
        [0, 100],
        [5000, 100],
      ]),
    ).toEqual([0, 0]);
  });
});
