import { Observable } from 'rxjs';
import { type Clock, systemClock } from '../../core/clock';
import type { LocationPermission, LocationService, Position, PositionRequest } from './location-service';
import { timeLimit } from './time-limit';

/** A failure of the browser's geolocation, which reports plain objects rather than errors. */
export class LocationError extends Error {
  override readonly name = 'LocationError';

  constructor(
    readonly code: number,
    detail: string,
  ) {
    super(`Location error ${code}: ${detail}`);
  }
}

function toPosition(position: GeolocationPosition): Position {
  return {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    timestamp: position.timestamp,
  };
}

function toLocationError(error: GeolocationPositionError): LocationError {
  return new LocationError(error.code, error.message);
}

/** The lowest accuracy asks for a coarse fix from the network rather than waking the GPS. */
/**
 * How old a fix may be to answer a one-position request. Chromium answers no fresh one-off fix while a
 * watch runs on the same provider, which would leave the request waiting for ever; a minute is well
 * within what the sun times need (the stream itself is throttled to one a minute).
 */
const CURRENT_POSITION_MAX_AGE_MS = 60_000;

function positionOptions(request: PositionRequest, maximumAge = 0): PositionOptions {
  return {
    enableHighAccuracy: request.accuracy !== 'lowest',
    maximumAge,
    ...(request.timeLimitMs === null ? {} : { timeout: request.timeLimitMs }),
  };
}

/**
 * The location service over the browser's geolocation and permissions. The browser has no switch for
 * the location service: it counts as on wherever geolocation exists. A prompt that the driver can
 * still answer is a denied permission; one the browser will not show again is denied forever. The
 * browser asks for the permission on the first position request, so that is how it is requested.
 */
export class BrowserLocationService implements LocationService {
  constructor(
    private readonly geolocation: Geolocation | undefined = globalThis.navigator?.geolocation,
    private readonly permissions: Permissions | undefined = globalThis.navigator?.permissions,
    private readonly clock: Clock = systemClock,
  ) {}

  async isServiceEnabled(): Promise<boolean> {
    return this.geolocation !== undefined;
  }

  async checkPermission(): Promise<LocationPermission> {
    if (!this.permissions) return 'denied';
    const status = await this.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'deniedForever' : 'denied';
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.currentPosition({ accuracy: 'lowest', distanceFilterMetres: 0, timeLimitMs: null });
      return 'granted';
    } catch (error) {
      // Whatever kept the position away (a refusal, no fix in time), the permission now says the answer.
      if (error instanceof LocationError) return this.checkPermission();
      throw error;
    }
  }

  positions(request: PositionRequest): Observable<Position> {
    const watched = new Observable<Position>((subscriber) => {
      const geolocation = this.requireGeolocation();
      const id = geolocation.watchPosition(
        (position) => subscriber.next(toPosition(position)),
        (error) => subscriber.error(toLocationError(error)),
        // The time limit is the clock's, between any two positions, not the browser's per fix.
        positionOptions({ ...request, timeLimitMs: null }),
      );
      return () => geolocation.clearWatch(id);
    });
    return request.timeLimitMs === null ? watched : watched.pipe(timeLimit(this.clock, request.timeLimitMs));
  }

  currentPosition(request: PositionRequest): Promise<Position> {
    const geolocation = this.requireGeolocation();
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) => resolve(toPosition(position)),
        (error) => reject(toLocationError(error)),
        positionOptions(request, CURRENT_POSITION_MAX_AGE_MS),
      );
    });
  }

  private requireGeolocation(): Geolocation {
    if (!this.geolocation) throw new LocationError(2, 'this browser has no geolocation');
    return this.geolocation;
  }
}
