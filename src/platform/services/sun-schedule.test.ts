/*
 * Tests both ends of the sun-times exchange without starting a worker: the work that turns a
 * request into two times or a polar case, and the code that sends the request and turns the answer
 * into a schedule, a single crossing or an error. The schedule cases pass in their own runner,
 * which does the real work in-process, hands back a fixed answer or throws. Fixed answers make it
 * possible to try malformed data that the typed worker code would not give.
 */
import { describe, expect, it } from 'vitest';
import { AppearanceSchedule } from '../../core/model/appearance-schedule';
import { solarDayTimes } from './solar-day-times';
import { computeSunSchedule, SingleCrossing } from './sun-schedule';
import type { SunTimesAnswer, SunTimesRequest } from './sun-times-work';
import { sunTimesWorker } from './sun-times-work';

const tokyo = { latitude: 35.6762, longitude: 139.6503, timestamp: 0 };
/**
 * 02:40 UTC is 11:40 on Tokyo's clocks and close to solar noon at 139.65° east (139.65 / 15 ≈ 9.3
 * hours ahead of UTC), so the instant lies well inside its solar day.
 */
const noonInTokyo = Date.parse('2024-06-21T02:40:00Z');

/** Runs the worker's work in-process and keeps the requests it was given. */
function inProcess(answer?: SunTimesAnswer) {
  const requests: SunTimesRequest[] = [];
  const run = async (request: SunTimesRequest) => {
    requests.push(request);
    return answer ?? sunTimesWorker(request);
  };
  return { run, requests };
}

describe('sunTimesWorker', () => {
  it('answers the two times of the request as milliseconds since the epoch', () => {
    const day = solarDayTimes(35.6762, 139.6503, new Date(noonInTokyo));
    expect(sunTimesWorker({ lat: 35.6762, lon: 139.6503, currentTime: noonInTokyo })).toEqual({
      sunrise: day.sunrise?.getTime(),
      sunset: day.sunset?.getTime(),
    });
  });

  it('answers a polar day or night as data, and fails on a bad request', () => {
    expect(sunTimesWorker({ lat: 78.22, lon: 15.65, currentTime: Date.parse('2025-06-21T10:00Z') })).toEqual({
      polar: 'day',
    });
    expect(() => sunTimesWorker({ lat: 91, lon: 0, currentTime: noonInTokyo })).toThrow('Invalid latitude');
    expect(() => sunTimesWorker({ lat: 0, lon: 0, currentTime: 1.5 })).toThrow(/not whole milliseconds: 1.5/);
    // The cast gets a string past the compiler, so only the check at run time can refuse it.
    const untyped = { lat: '35', lon: 0, currentTime: 0 } as unknown as SunTimesRequest;
    expect(() => sunTimesWorker(untyped)).toThrow(/"lat" is not a number: 35/);
  });
});

describe('computeSunSchedule', () => {
  it('sends whole milliseconds and gives light from sunrise and dark from sunset', async () => {
    const { run, requests } = inProcess();
    // The request must hold whole milliseconds: if the 0.9 were not cut off, the worker's own
    // check would reject the call.
    const schedule = await computeSunSchedule(tokyo, noonInTokyo + 0.9, run);
    expect(requests).toEqual([{ lat: 35.6762, lon: 139.6503, currentTime: noonInTokyo }]);
    // The sunrise is on 20 June in UTC but at 04:25:54 on 21 June in Tokyo: the two times share a
    // solar day, not a UTC date.
    expect(schedule).toStrictEqual(
      new AppearanceSchedule({
        lightStart: new Date('2024-06-20T19:25:54.000Z'),
        darkStart: new Date('2024-06-21T10:00:33.000Z'),
      }),
    );
  });

  it.each([
    { day: '2026-05-18T10:45Z', crossing: 'sunrise', at: '2026-05-17T23:00:07.000Z' },
    { day: '2026-07-25T10:45Z', crossing: 'sunset', at: '2026-07-25T22:29:40.000Z' },
  ])('gives the one $crossing of a day at the edge of polar day', async ({ day, crossing, at }) => {
    // At 18.96° east the solar day begins near 22:45 UTC of the evening before, so a sunrise at
    // 23:00:07 on 17 May belongs to 18 May.
    const tromso = { latitude: 69.6, longitude: 18.96, timestamp: 0 };
    const sun = await computeSunSchedule(tromso, Date.parse(day), inProcess().run);
    expect(sun).toBeInstanceOf(SingleCrossing);
    expect(sun).toMatchObject({ crossing, at: new Date(at) });
  });

  it('fails with a PolarSunError where the sun does not rise', async () => {
    const { run } = inProcess({ polar: 'night' });
    await expect(computeSunSchedule(tokyo, noonInTokyo, run)).rejects.toMatchObject({
      name: 'PolarSunError',
      polar: 'night',
    });
  });

  it.each([
    { answer: { sunrise: 1 }, error: /no whole "sunset"/ },
    { answer: { sunset: 1, sunrise: 1.5 }, error: /no whole "sunrise"/ },
    { answer: { sunrise: null, sunset: null }, error: /neither time/ },
    {
      answer: { sunrise: 0, sunset: 8_640_000_000_000_001 },
      error: /"sunset" is outside the range of dates/,
    },
  ])('refuses the answer $answer', async ({ answer, error }) => {
    // A missing time is undefined, not null, and so is refused; two nulls pass the field checks
    // and fail only at the end. The last case is a whole number, but one millisecond past the
    // latest Date.
    const { run } = inProcess(answer as unknown as SunTimesAnswer);
    await expect(computeSunSchedule(tokyo, noonInTokyo, run)).rejects.toThrow(error);
  });

  it("fails with the worker's error", async () => {
    const run = async () => {
      throw new Error('Invalid longitude');
    };
    await expect(computeSunSchedule(tokyo, noonInTokyo, run)).rejects.toThrow('Invalid longitude');
  });
});
