import { describe, expect, it } from 'vitest';
import { PolarSunError, solarDayNumber, solarDayTimes } from './solar-day-times';

const toRad = Math.PI / 180;

/** The sun's declination (radians) and the equation of time (minutes) at a Julian day, as NOAA's sheet has them. */
function noaaSun(julianDay: number): { declination: number; equation: number } {
  const t = (julianDay - 2451545) / 36525;
  let l0 = 280.46646 + t * (36000.76983 + 0.0003032 * t);
  while (l0 > 360) l0 -= 360;
  while (l0 < 0) l0 += 360;
  const m = 357.52911 + t * (35999.05029 - 0.0001537 * t);
  const e = 0.016708634 - t * (0.000042037 + 0.0000001267 * t);
  const centre =
    Math.sin(m * toRad) * (1.914602 - t * (0.004817 + 0.000014 * t)) +
    Math.sin(2 * m * toRad) * (0.019993 - 0.000101 * t) +
    Math.sin(3 * m * toRad) * 0.000289;
  const omega = (125.04 - 1934.136 * t) * toRad;
  const lambda = (l0 + centre - 0.00569 - 0.00478 * Math.sin(omega)) * toRad;
  const seconds = 21.448 - t * (46.815 + t * (0.00059 - t * 0.001813));
  const epsilon = (23 + (26 + seconds / 60) / 60 + 0.00256 * Math.cos(omega)) * toRad;
  const declination = Math.asin(Math.sin(epsilon) * Math.sin(lambda));
  const y = Math.tan(epsilon / 2) ** 2;
  const l = l0 * toRad;
  const mr = m * toRad;
  const equation =
    (4 / toRad) *
    (y * Math.sin(2 * l) -
      2 * e * Math.sin(mr) +
      4 * e * y * Math.sin(mr) * Math.cos(2 * l) -
      0.5 * y * y * Math.sin(4 * l) -
      1.25 * e * e * Math.sin(2 * mr));
  return { declination, equation };
}

const julianDayOf = (ms: number) => ms / 86_400_000 + 2440587.5;

/**
 * An independent reference: the NOAA solar calculator's own method, which solves for the moment of
 * sunrise and sunset (a first guess from the day's start, then once more at that guess) instead of
 * sampling the day. Minutes after 00:00 UTC of `dayMs`, unbounded.
 */
function noaaMinutes(rise: boolean, dayMs: number, lat: number, lon: number): number {
  const at = (julianDay: number) => {
    const { declination, equation } = noaaSun(julianDay);
    const latRad = lat * toRad;
    const hourAngle = Math.acos(
      Math.cos(90.833 * toRad) / (Math.cos(latRad) * Math.cos(declination)) -
        Math.tan(latRad) * Math.tan(declination),
    );
    return 720 - 4 * (lon + ((rise ? 1 : -1) * hourAngle) / toRad) - equation;
  };
  const dayJulian = julianDayOf(dayMs);
  return at(dayJulian + at(dayJulian) / 1440);
}

/** How far (degrees) the sun's centre stands above the horizon of sunrise and sunset, 90.833° from the zenith. */
function altitudeAboveHorizon(ms: number, lat: number, lon: number): number {
  const { declination, equation } = noaaSun(julianDayOf(ms));
  const minutes = (ms % 86_400_000) / 60_000 + equation + 4 * lon;
  const hourAngle = (minutes / 4 - 180) * toRad;
  const latRad = lat * toRad;
  const cosZenith =
    Math.sin(latRad) * Math.sin(declination) + Math.cos(latRad) * Math.cos(declination) * Math.cos(hourAngle);
  return 90.833 - Math.acos(cosZenith) / toRad;
}

/** The moments in [startMs, endMs) where the sun climbs above or sinks below that horizon, by a 10 s scan. */
function horizonCrossings(startMs: number, endMs: number, lat: number, lon: number) {
  const rises: number[] = [];
  const sets: number[] = [];
  let before = altitudeAboveHorizon(startMs, lat, lon);
  for (let ms = startMs + 10_000; ms < endMs; ms += 10_000) {
    const now = altitudeAboveHorizon(ms, lat, lon);
    if (before < 0 && now >= 0) rises.push(ms);
    if (before >= 0 && now < 0) sets.push(ms);
    before = now;
  }
  return { rises, sets, upAtEnd: before >= 0 };
}

const utc = (text: string) => new Date(`${text}Z`);

// Places across latitudes and far east and west, at a time near their local noon.
const places = [
  { name: 'London, midsummer', lat: 51.5074, lon: -0.1278, noon: '2024-06-21T12:00' },
  { name: 'Helsinki, midwinter', lat: 60.1699, lon: 24.9384, noon: '2025-12-21T10:20' },
  { name: 'Sydney, midsummer', lat: -33.8688, lon: 151.2093, noon: '2024-12-21T02:00' },
  { name: 'Buenos Aires, autumn', lat: -34.6037, lon: -58.3816, noon: '2025-04-10T16:00' },
  { name: 'Quito, equinox', lat: -0.1807, lon: -78.4678, noon: '2025-03-20T17:15' },
  { name: 'Singapore', lat: 1.3521, lon: 103.8198, noon: '2026-08-01T05:10' },
  { name: 'Tokyo, midsummer', lat: 35.6762, lon: 139.6503, noon: '2024-06-21T02:40' },
  { name: 'Auckland (far east)', lat: -36.8485, lon: 174.7633, noon: '2026-02-14T00:30' },
  { name: 'Honolulu (far west)', lat: 21.3069, lon: -157.8583, noon: '2024-06-21T22:30' },
  { name: 'Apia (far west)', lat: -13.8333, lon: -171.7667, noon: '2027-09-05T23:30' },
];

describe('solarDayTimes', () => {
  it.each(places)('is within 60 s of the NOAA calculator: $name', ({ lat, lon, noon }) => {
    const { sunrise, sunset } = solarDayTimes(lat, lon, utc(noon));
    const dayMs = utc(`${noon.slice(0, 10)}T00:00`).getTime();
    const expectedRise = dayMs + noaaMinutes(true, dayMs, lat, lon) * 60_000;
    const expectedSet = dayMs + noaaMinutes(false, dayMs, lat, lon) * 60_000;
    expect(Math.abs(Number(sunrise?.getTime()) - expectedRise)).toBeLessThanOrEqual(60_000);
    expect(Math.abs(Number(sunset?.getTime()) - expectedSet)).toBeLessThanOrEqual(60_000);
  });

  it.each([
    // Local times as the almanacs print them, to the minute.
    { name: 'London', lat: 51.5074, lon: -0.1278, at: '2024-06-21T12:00', rise: '03:43', set: '20:21' },
    { name: 'Tokyo', lat: 35.6762, lon: 139.6503, at: '2024-06-21T02:40', rise: '19:25', set: '10:00' },
    { name: 'Honolulu', lat: 21.3069, lon: -157.8583, at: '2024-06-21T22:30', rise: '15:50', set: '05:16' },
  ])('agrees with the published minute in $name', ({ lat, lon, at, rise, set }) => {
    const { sunrise, sunset } = solarDayTimes(lat, lon, utc(at));
    expect([sunrise?.toISOString().slice(11, 16), sunset?.toISOString().slice(11, 16)]).toEqual([rise, set]);
  });

  it.each([
    {
      name: 'a far-east early morning',
      lat: 35.6762,
      lon: 139.6503,
      at: '2024-06-20T20:30',
      noon: '2024-06-21T02:40',
    },
    {
      name: 'a far-east late evening',
      lat: 35.6762,
      lon: 139.6503,
      at: '2024-06-21T14:00',
      noon: '2024-06-21T02:40',
    },
    {
      name: 'a far-west evening',
      lat: 21.3069,
      lon: -157.8583,
      at: '2024-06-22T07:00',
      noon: '2024-06-21T22:30',
    },
    {
      name: 'a far-west morning',
      lat: 21.3069,
      lon: -157.8583,
      at: '2024-06-21T16:00',
      noon: '2024-06-21T22:30',
    },
    {
      name: '23:59 UTC on the prime meridian',
      lat: 48.85,
      lon: 0,
      at: '2024-06-21T23:59:59',
      noon: '2024-06-21T12:00',
    },
    {
      name: '00:00 UTC on the prime meridian',
      lat: 48.85,
      lon: 0,
      at: '2024-06-21T00:00',
      noon: '2024-06-21T12:00',
    },
  ])('gives $name the solar day around its local noon', ({ lat, lon, at, noon }) => {
    expect(solarDayTimes(lat, lon, utc(at))).toEqual(solarDayTimes(lat, lon, utc(noon)));
  });

  it('gives the same times for the same input, to the whole second', () => {
    const [first, second] = [0, 1].map(() => solarDayTimes(-33.8688, 151.2093, utc('2024-12-21T02:00')));
    expect(first).toEqual(second);
    expect([first?.sunrise?.getUTCMilliseconds(), first?.sunset?.getUTCMilliseconds()]).toEqual([0, 0]);
  });

  it.each([
    { lat: 90.000001, lon: 0, at: '2024-06-21T12:00', error: 'Invalid latitude' },
    { lat: -90.000001, lon: 0, at: '2024-06-21T12:00', error: 'Invalid latitude' },
    { lat: Number.NaN, lon: 0, at: '2024-06-21T12:00', error: 'Invalid latitude' },
    { lat: 0, lon: 180.000001, at: '2024-06-21T12:00', error: 'Invalid longitude' },
    { lat: 0, lon: -180.5, at: '2024-06-21T12:00', error: 'Invalid longitude' },
    { lat: 0, lon: 0, at: '2200-01-01T00:00:00.001', error: 'Invalid Date' },
    { lat: 0, lon: 0, at: '1899-12-31T23:59:59.999', error: 'Invalid Date' },
    { lat: 91, lon: 181, at: '2300-01-01T00:00', error: 'Invalid latitude' },
    { lat: 0, lon: 181, at: '2300-01-01T00:00', error: 'Invalid longitude' },
  ])('refuses lat $lat, lon $lon at $at with "$error"', ({ lat, lon, at, error }) => {
    expect(() => solarDayTimes(lat, lon, utc(at))).toThrow(new Error(error));
  });

  it('refuses a date that is not one', () => {
    expect(() => solarDayTimes(0, 0, new Date(Number.NaN))).toThrow(new Error('Invalid Date'));
  });

  it.each([
    { lat: 0, lon: -180, at: '1900-01-01T00:00' },
    { lat: 0, lon: 180, at: '2200-01-01T00:00' },
  ])('accepts the bounds lat $lat, lon $lon at $at', ({ lat, lon, at }) => {
    const { sunrise, sunset } = solarDayTimes(lat, lon, utc(at));
    expect(Number(sunrise?.getTime())).toBeLessThan(Number(sunset?.getTime()));
  });

  it.each([
    { place: 'Tromsø', lat: 69.6492, lon: 18.9553, at: '2024-06-21T11:00', polar: 'day' },
    { place: 'Tromsø', lat: 69.6492, lon: 18.9553, at: '2024-12-21T11:00', polar: 'night' },
    { place: 'the North Pole', lat: 90, lon: -180, at: '2024-06-21T12:00', polar: 'day' },
    { place: 'McMurdo', lat: -77.846, lon: 166.676, at: '2024-06-21T00:00', polar: 'night' },
  ])('fails in $place at $at with polar $polar', ({ lat, lon, at, polar }) => {
    let failure: unknown;
    try {
      solarDayTimes(lat, lon, utc(at));
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(PolarSunError);
    expect(failure).toMatchObject({ polar, message: expect.stringContaining(`latitude ${lat}`) });
  });

  // Noon of each solar day: 65.8° N sees polar day but no polar night; 69.6° N both.
  const edges = [
    { lat: 65.8, lon: 13.2, noon: '2026-06-15T11:00', sun: 'rise and set' },
    { lat: 65.8, lon: 13.2, noon: '2026-06-16T11:00', sun: 'rise' },
    { lat: 65.8, lon: 13.2, noon: '2026-06-17T11:00', sun: 'polar day' },
    { lat: 65.8, lon: 13.2, noon: '2026-06-24T11:00', sun: 'polar day' },
    { lat: 65.8, lon: 13.2, noon: '2026-06-25T11:00', sun: 'set' },
    { lat: 65.8, lon: 13.2, noon: '2026-06-26T11:00', sun: 'rise and set' },
    { lat: 65.8, lon: 13.2, noon: '2026-12-21T11:00', sun: 'rise and set' },
    { lat: 69.6, lon: 18.96, noon: '2026-05-17T10:45', sun: 'rise and set' },
    { lat: 69.6, lon: 18.96, noon: '2026-05-18T10:45', sun: 'rise' },
    { lat: 69.6, lon: 18.96, noon: '2026-05-19T10:45', sun: 'polar day' },
    { lat: 69.6, lon: 18.96, noon: '2026-07-24T10:45', sun: 'polar day' },
    { lat: 69.6, lon: 18.96, noon: '2026-07-25T10:45', sun: 'set' },
    { lat: 69.6, lon: 18.96, noon: '2026-07-26T10:45', sun: 'rise and set' },
    { lat: 69.6, lon: 18.96, noon: '2026-11-27T10:45', sun: 'rise and set' },
    { lat: 69.6, lon: 18.96, noon: '2026-11-28T10:45', sun: 'polar night' },
    { lat: 69.6, lon: 18.96, noon: '2027-01-14T10:45', sun: 'polar night' },
    { lat: 69.6, lon: 18.96, noon: '2027-01-15T10:45', sun: 'rise and set' },
    // A quarter of an hour of sun is a day with a sunrise and a sunset, not polar night.
    { lat: 67.5, lon: 20, noon: '2026-12-16T10:40', sun: 'rise and set' },
    { lat: 67.5, lon: 20, noon: '2026-12-17T10:40', sun: 'polar night' },
  ];

  it.each(edges)(
    'at $lat° N on the day of $noon gives $sun, as the altitude of the sun',
    ({ lat, lon, noon, sun }) => {
      const startMs = solarDayNumber(utc(noon).getTime(), lon) * 86_400_000 - lon * 240_000;
      const { rises, sets, upAtEnd } = horizonCrossings(startMs, startMs + 86_400_000, lat, lon);
      const seen = [rises.length > 0 && 'rise', sets.length > 0 && 'set'].filter(Boolean).join(' and ');
      expect(seen || (upAtEnd ? 'polar day' : 'polar night')).toBe(sun);
      let found: { rise: number | null; set: number | null } | string;
      try {
        const { sunrise, sunset } = solarDayTimes(lat, lon, utc(noon));
        found = { rise: sunrise?.getTime() ?? null, set: sunset?.getTime() ?? null };
      } catch (error) {
        found = error instanceof PolarSunError ? `polar ${error.polar}` : String(error);
      }
      if (rises.length + sets.length === 0) {
        expect(found).toBe(upAtEnd ? 'polar day' : 'polar night');
        return;
      }
      // Within the 10 s of the scan, and a few seconds for sampling the prediction, not the altitude.
      const near = (crossings: number[]) =>
        crossings.length === 0
          ? null
          : expect.toSatisfy((ms: number) => Math.abs(ms - Number(crossings[0])) <= 20_000);
      expect(found).toEqual({ rise: near(rises), set: near(sets) });
    },
  );
});
