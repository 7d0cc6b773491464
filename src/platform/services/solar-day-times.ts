/** The sunrise and sunset of one solar day, both UTC instants. */
export interface SolarDay {
  readonly sunrise: Date;
  readonly sunset: Date;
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
  const aheadMs = lon * SOLAR_SECONDS_PER_DEGREE * 1000;
  const solarMidnightMs = Math.floor((timeMs + aheadMs) / DAY_MS) * DAY_MS;
  return { startMs: Math.round((solarMidnightMs - aheadMs) / 1000) * 1000, solarMidnightMs };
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
  for (let i = 0; i < SAMPLES; i++) {
    const f = i / (SAMPLES - 1);
    const { decl, eqTime } = sunAt(startJulianDay + f);
    const cosHourAngle = cosZenith / (cosLat * Math.cos(rad(decl))) - tanLat * Math.tan(rad(decl));
    if (!(cosHourAngle >= -1 && cosHourAngle <= 1))
      throw new PolarSunError(cosHourAngle < -1 ? 'day' : 'night', lat, lon, timeMs);
    const h = roundHalfAwayFromZero(deg(Math.acos(cosHourAngle)) * 4 * 60);
    const noon = (720 - 4 * lon - eqTime) * 60 - noonShift;
    const t = 86_400.0 * f;
    const dRise = Math.abs(noon - h - t);
    const dSet = Math.abs(noon + h - t);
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
  return { sunrise: new Date(startMs + riseIndex * 1000), sunset: new Date(startMs + setIndex * 1000) };
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
