import { type PolarSun, PolarSunError, solarDayTimes } from './solar-day-times';

/** What the event loop sends to the sun-times worker: plain numbers only. */
export interface SunTimesRequest {
  /** Degrees, north positive. */
  readonly lat: number;
  /** Degrees, east positive. */
  readonly lon: number;
  /** Milliseconds since the epoch. */
  readonly currentTime: number;
}

/**
 * The worker's answer: the two times in milliseconds since the epoch (one of them null on a day when the
 * sun crosses the horizon only once), or, where the sun does not cross it that day, which of the two
 * polar cases it is (an error's own fields do not survive the trip back, so the case travels as data).
 */
export type SunTimesAnswer =
  { readonly sunrise: number | null; readonly sunset: number | null } | { readonly polar: PolarSun };

function numberField(request: SunTimesRequest, key: keyof SunTimesRequest): number {
  const value: unknown = request[key];
  if (typeof value !== 'number') throw new TypeError(`Sun times request "${key}" is not a number: ${value}`);
  return value;
}

/** The work of the sun-times worker, called in-process by tests. */
export function sunTimesWorker(request: SunTimesRequest): SunTimesAnswer {
  const lat = numberField(request, 'lat');
  const lon = numberField(request, 'lon');
  const currentTime = numberField(request, 'currentTime');
  if (!Number.isInteger(currentTime))
    throw new TypeError(`Sun times request "currentTime" is not whole milliseconds: ${currentTime}`);
  try {
    const day = solarDayTimes(lat, lon, new Date(currentTime));
    return { sunrise: day.sunrise?.getTime() ?? null, sunset: day.sunset?.getTime() ?? null };
  } catch (error) {
    if (error instanceof PolarSunError) return { polar: error.polar };
    throw error;
  }
}

/** What the sun-times worker exposes. */
export interface SunTimesWorkerApi {
  sunTimes(request: SunTimesRequest): SunTimesAnswer;
}
