import type { Observable } from 'rxjs';

/** A position as the location service gives it. */
export interface Position {
  /** Degrees, north positive. */
  readonly latitude: number;
  /** Degrees, east positive. */
  readonly longitude: number;
  /** When the position was taken, in milliseconds since the epoch (UTC). */
  readonly timestamp: number;
}

/** Whether the launcher may read the position: a denied permission can still be asked for, one denied forever cannot. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface PositionRequest {
  /** The launcher only needs to know where on Earth the car is, never which street. */
  readonly accuracy: 'lowest';
  readonly distanceFilterMetres: number;
  /** A stream that gives no position for this long fails with a PositionTimeoutError; null waits for ever. */
  readonly timeLimitMs: number | null;
}

/** The request of the position stream that the automatic appearance follows. */
export const POSITION_STREAM_REQUEST: PositionRequest = {
  accuracy: 'lowest',
  distanceFilterMetres: 0,
  timeLimitMs: 60_000,
};

/** The request of one current position. */
export const ONE_POSITION_REQUEST: PositionRequest = {
  accuracy: 'lowest',
  distanceFilterMetres: 0,
  timeLimitMs: null,
};

/** The device's location service. */
export interface LocationService {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the driver once; gives the permission that results. */
  requestPermission(): Promise<LocationPermission>;
  /** Positions as they come; fails on a location error or when the request's time limit passes. */
  positions(request: PositionRequest): Observable<Position>;
  currentPosition(request: PositionRequest): Promise<Position>;
}
