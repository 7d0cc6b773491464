// One sun schedule as automatic appearance computes it, in a worker of its own, beside the same
// calculation on the page's thread: the difference is what the worker costs to start and to reach.
import { systemClock } from '../src/core/clock';
import { AppearanceSchedule } from '../src/core/model/appearance-schedule';
import { solarDayTimes } from '../src/platform/services/solar-day-times';
import { computeSunSchedule } from '../src/platform/services/sun-schedule';
import { type BenchFigure, registerBenchmark } from './bench-page';

const CALLS = 5;
const tokyo = { latitude: 35.6762, longitude: 139.6503, timestamp: 0 };
const time = Date.parse('2024-06-21T02:40:00Z');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

async function medianMs(work: () => unknown): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < CALLS; i++) {
    const start = systemClock.monotonic();
    await work();
    times.push(systemClock.monotonic() - start);
  }
  return median(times);
}

registerBenchmark(async (): Promise<BenchFigure[]> => {
  const inWorker = await computeSunSchedule(tokyo, time);
  const onPage = solarDayTimes(tokyo.latitude, tokyo.longitude, new Date(time));
  if (
    !(inWorker instanceof AppearanceSchedule) ||
    inWorker.lightStart.getTime() !== onPage.sunrise?.getTime()
  )
    throw new Error(`The worker's sun times ${JSON.stringify(inWorker)} are not the page's`);
  return [
    {
      name: 'one sun schedule (86,400 samples) in its own worker',
      ms: await medianMs(() => computeSunSchedule(tokyo, time)),
      referenceName: "on the page's thread",
      referenceMs: await medianMs(() => solarDayTimes(tokyo.latitude, tokyo.longitude, new Date(time))),
    },
  ];
});
