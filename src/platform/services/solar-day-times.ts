/**
 * The sunrise and sunset of one solar day, both UTC instants. At the edges of polar day and night the
 * sun crosses the horizon only once in a day, and the other time is null; never both.
 */
export interface SolarDay {
  readonly sunrise: Date | null;
  readonly sunset: Date | null;
}

/** Whether the sun stays above the horizon the whole day (polar day) or below it (polar night). */
export type PolarSun = 'day' | 'night';

/** The sun neither rises nor sets on that day at that place. */
export class PolarSunError extends Error {
  override readonly name = 'PolarSunError';

  constructor(
    readonly polar: PolarSun,
    latitude: number,
    longitude: number,
    time: number,
  ) {
    const where = `latitude ${latitude}, longitude ${longitude} on ${new Date(time).toISOString()}`;
    super(`No sunrise or sunset at ${where}: polar ${polar}`);
  }
}

const DAY_MS = 86_400_000;
const SAMPLES = 86_400;
const FIRST_DATE_MS = Date.UTC(1900, 0, 1);
const LAST_DATE_MS = Date.UTC(2200, 0, 1);
const JULIAN_DAY_OF_EPOCH = 2_440_587.5;
/** 90.833 degrees: the sun's centre at the horizon, with refraction and the sun's radius. */
const ZENITH_AT_HORIZON = 1.5853349194640094;
/** The mean sun runs 4 minutes (240 s) ahead of UTC per degree east. */
const SOLAR_SECONDS_PER_DEGREE = 240;

const rad = (degrees: number) => degrees * 0.017453292519943295;
const deg = (radians: number) => radians * 57.29577951308232;

/**
 * The start of the mean solar day at the longitude that holds `timeMs`, to the whole second. A solar
 * day, not the UTC day: its noon is local noon, so a far-east morning or a far-west evening is not cut
 * off at a UTC midnight.
 */
function solarDayStart(timeMs: number, lon: number): { startMs: number; solarMidnightMs: number } {
  const solarMidnightMs = solarDayNumber(timeMs, lon) * DAY_MS;
  const aheadMs = lon * SOLAR_SECONDS_PER_DEGREE * 1000;
  return { startMs: Math.round((solarMidnightMs - aheadMs) / 1000) * 1000, solarMidnightMs };
}

/** Which mean solar day at the longitude holds `timeMs`: the same number for every moment of one day. */
export function solarDayNumber(timeMs: number, lon: number): number {
  return Math.floor((timeMs + lon * SOLAR_SECONDS_PER_DEGREE * 1000) / DAY_MS);
}

/** The sun's declination (degrees) and the equation of time (minutes) at a Julian day, by NOAA's equations. */
function sunAt(julianDay: number): { decl: number; eqTime: number } {
  const t = (julianDay - 2_451_545.0) / 36_525.0;
  const l0 = (((280.46646 + t * (36_000.76983 + t * 0.0003032)) % 360.0) + 360.0) % 360.0;
  const m = 357.52911 + t * (35_999.05029 - 0.0001537 * t);
  const e = 0.016708634 - t * (0.000042037 + 0.0000001267 * t);
  const c =
    Math.sin(rad(m)) * (1.914602 - t * (0.004817 + 0.000014 * t)) +
    Math.sin(rad(2 * m)) * (0.019993 - 0.000101 * t) +
    Math.sin(rad(3 * m)) * 0.000289;
  const omega = rad(125.04 - 1934.136 * t);
  const appLong = l0 + c - 0.00569 - 0.00478 * Math.sin(omega);
  const obliqMean = 23 + (26 + (21.448 - t * (46.815 + t * (0.00059 - t * 0.001813))) / 60) / 60;
  const obliqCorr = obliqMean + 0.00256 * Math.cos(omega);
  const decl = deg(Math.asin(Math.sin(rad(obliqCorr)) * Math.sin(rad(appLong))));
  const y = Math.tan(rad(obliqCorr / 2)) ** 2;
  const eqTime =
    4 *
    deg(
      y * Math.sin(2 * rad(l0)) -
        2 * e * Math.sin(rad(m)) +
        4 * e * y * Math.sin(rad(m)) * Math.cos(2 * rad(l0)) -
        0.5 * y * y * Math.sin(4 * rad(l0)) -
        1.25 * e * e * Math.sin(2 * rad(m)),
    );
  return { decl, eqTime };
}

/**
 * Sunrise and sunset of the solar day around `date` at a place, by the equations of the NOAA solar
 * calculator evaluated for every second of the day: each sample predicts a sunrise and a sunset, and
 * the samples whose own time lies closest to their prediction give the two times, to the second.
 * Fails with "Invalid latitude", "Invalid longitude" or "Invalid Date" outside the bounds, and with a
 * PolarSunError where the sun does not cross the horizon that day.
 */
export function solarDayTimes(lat: number, lon: number, date: Date): SolarDay {
  const timeMs = date.getTime();
  if (!(lat >= -90 && lat <= 90)) throw new Error('Invalid latitude');
  if (!(lon >= -180 && lon <= 180)) throw new Error('Invalid longitude');
  if (!(timeMs >= FIRST_DATE_MS && timeMs <= LAST_DATE_MS)) throw new Error('Invalid Date');

  const { startMs, solarMidnightMs } = solarDayStart(timeMs, lon);
  const startJulianDay = startMs / DAY_MS + JULIAN_DAY_OF_EPOCH;
  // The NOAA noon counts from the UTC midnight of the solar date; the samples count from the day's start.
  const noonShift = (startMs - solarMidnightMs) / 1000;
  const cosZenith = Math.cos(ZENITH_AT_HORIZON);
  const tanLat = Math.tan(rad(lat));
  const cosLat = Math.cos(rad(lat));

  let bestRise = 86_400.0;
  let bestSet = 86_400.0;
  let riseIndex = -1;
  let setIndex = -1;
  // A sample without a crossing of its own (the sun above or below the horizon all round) predicts
  // nothing; the day still has the sunrise or sunset that its other samples meet. A time counts only
  // where the distance to it changes sign between neighbouring samples: the nearest sample alone may lie
  // hours away from a crossing that falls outside the day.
  let rose = false;
  let set = false;
  let lastRise = Number.NaN;
  let lastSet = Number.NaN;
  let sunUpAtMidday = false;
  for (let i = 0; i < SAMPLES; i++) {
    const f = i / (SAMPLES - 1);
    const { decl, eqTime } = sunAt(startJulianDay + f);
    const cosHourAngle = cosZenith / (cosLat * Math.cos(rad(decl))) - tanLat * Math.tan(rad(decl));
    const noon = (720 - 4 * lon - eqTime) * 60 - noonShift;
    const t = 86_400.0 * f;
    if (!(cosHourAngle >= -1 && cosHourAngle <= 1)) {
      if (i === SAMPLES / 2) sunUpAtMidday = cosHourAngle < -1;
      lastRise = Number.NaN;
      lastSet = Number.NaN;
      continue;
    }
    const h = roundHalfAwayFromZero(deg(Math.acos(cosHourAngle)) * 4 * 60);
    if (i === SAMPLES / 2) sunUpAtMidday = Math.abs(noon - t) < h;
    const toRise = noon - h - t;
    const toSet = noon + h - t;
    rose ||= crosses(lastRise, toRise);
    set ||= crosses(lastSet, toSet);
    lastRise = toRise;
    lastSet = toSet;
    const dRise = Math.abs(toRise);
    const dSet = Math.abs(toSet);
    // Strict: of equal distances the earliest sample wins.
    if (dRise < bestRise) {
      bestRise = dRise;
      riseIndex = i;
    }
    if (dSet < bestSet) {
      bestSet = dSet;
      setIndex = i;
    }
  }
  if (!rose && !set) throw new PolarSunError(sunUpAtMidday ? 'day' : 'night', lat, lon, timeMs);
  return {
    sunrise: rose ? new Date(startMs + riseIndex * 1000) : null,
    sunset: set ? new Date(startMs + setIndex * 1000) : null,
  };
}

/** Whether a distance to a predicted time reaches zero from the one before it (NaN: no sample before). */
function crosses(before: number, now: number): boolean {
  return now === 0 || (before !== 0 && Math.sign(before) === -Math.sign(now));
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
