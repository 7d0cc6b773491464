/*
 * Runs the location service against a geolocation answered by hand, a permission state the test
 * can change and a fake clock, so neither a browser nor real waiting is needed. A test calls the
 * service first, then answers the request that the fake recorded, and only then awaits the result;
 * awaiting earlier would hang.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/fake-clock';
import { BrowserLocationService, LocationError } from './browser-location-service';
import { ONE_POSITION_REQUEST, POSITION_STREAM_REQUEST } from './location-service';
import { PositionTimeoutError } from './time-limit';

type Success = (position: GeolocationPosition) => void;
type Failure = (error: GeolocationPositionError) => void;

/** The browser's geolocation as far as the service uses it: the test answers each request. */
class FakeGeolocation {
  /**
   * Holds the running watches only: clearWatch removes the entry, so an empty map shows that the
   * service stopped watching.
   */
  readonly watches = new Map<number, { success: Success; failure: Failure; options?: PositionOptions }>();
  readonly oneShots: { success: Success; failure: Failure; options?: PositionOptions }[] = [];
  private nextId = 1;

  watchPosition(success: Success, failure: Failure, options?: PositionOptions): number {
    const id = this.nextId++;
    this.watches.set(id, { success, failure, options });
    return id;
  }

  clearWatch(id: number): void {
    this.watches.delete(id);
  }

  getCurrentPosition(success: Success, failure: Failure, options?: PositionOptions): void {
    this.oneShots.push({ success, failure, options });
  }
}

/**
 * The cast hides that the other coordinate fields, such as accuracy, are absent and would read as
 * undefined.
 */
function fix(latitude: number, longitude: number, timestamp: number): GeolocationPosition {
  return { coords: { latitude, longitude }, timestamp } as GeolocationPosition;
}

/**
 * In the Geolocation standard code 1 is a denied permission and code 3 a timeout; here every code
 * but 1 gets the timeout text.
 */
function refusal(code: number): GeolocationPositionError {
  return {
    code,
    message: code === 1 ? 'User denied Geolocation' : 'Timeout expired',
  } as GeolocationPositionError;
}

/**
 * The permission query reads the state at the time of the call, so a test can change it while a
 * request is pending.
 */
function setUp(state: PermissionState = 'granted') {
  const clock = new FakeClock(0);
  const geolocation = new FakeGeolocation();
  const permissions = { state };
  const service = new BrowserLocationService(
    geolocation as unknown as Geolocation,
    { query: async () => ({ state: permissions.state }) } as unknown as Permissions,
    clock,
  );
  return { clock, geolocation, permissions, service };
}

describe('BrowserLocationService', () => {
  // A prompt state counts as denied, since the user can still be asked; only a denied state is
  // final.
  it.each([
    { state: 'granted', permission: 'granted' },
    { state: 'prompt', permission: 'denied' },
    { state: 'denied', permission: 'deniedForever' },
  ] as const)('reads the permission $state as $permission', async ({ state, permission }) => {
    expect(await setUp(state).service.checkPermission()).toBe(permission);
  });

  it('counts as off without geolocation, and as on with it', async () => {
    expect(await new BrowserLocationService(undefined, undefined).isServiceEnabled()).toBe(false);
    expect(await setUp().service.isServiceEnabled()).toBe(true);
  });

  it.each([
    { outcome: 'a position', after: 'granted', permission: 'granted' },
    { outcome: 'a refusal', after: 'denied', permission: 'deniedForever' },
    { outcome: 'a dismissed prompt', after: 'prompt', permission: 'denied' },
  ] as const)(
    'requests the permission with one position request: $outcome gives $permission',
    async ({ outcome, after, permission }) => {
      const { geolocation, permissions, service } = setUp('prompt');
      const answer = service.requestPermission();
      // Gives the service a turn to issue its position request. With none recorded, the optional
      // calls below would do nothing and the answer would stay pending.
      await Promise.resolve();
      const [request] = geolocation.oneShots;
      // Changed before the request is answered, because the state afterwards decides the result:
      // the same refusal with code 1 gives deniedForever in one case and denied in another.
      permissions.state = after;
      if (outcome === 'a position') request?.success(fix(1, 2, 3));
      else request?.failure(refusal(1));
      expect(await answer).toBe(permission);
      expect(geolocation.oneShots).toHaveLength(1);
    },
  );

  it('gives one current position at the lowest accuracy, or the browser error', async () => {
    const { geolocation, service } = setUp();
    const first = service.currentPosition(ONE_POSITION_REQUEST);
    const second = service.currentPosition({ ...ONE_POSITION_REQUEST, timeLimitMs: 5_000 });
    // Both requests are recorded during the calls above, in call order, so they can be answered
    // without waiting in between.
    geolocation.oneShots[0]?.success(fix(59.9, 30.3, 1_700_000_000_000));
    geolocation.oneShots[1]?.failure(refusal(3));
    expect(await first).toEqual({ latitude: 59.9, longitude: 30.3, timestamp: 1_700_000_000_000 });
    await expect(second).rejects.toEqual(new LocationError(3, 'Timeout expired'));
    expect(geolocation.oneShots.map((shot) => shot.options)).toEqual([
      // A fix up to a minute old will do: Chromium gives no fresh one-off fix while a watch runs.
      { enableHighAccuracy: false, maximumAge: 60_000 },
      { enableHighAccuracy: false, maximumAge: 60_000, timeout: 5_000 },
    ]);
  });

  it('streams watched positions, fails after the time limit on the clock, and stops watching', async () => {
    const { clock, geolocation, service } = setUp();
    const seen: unknown[] = [];
    // Positions and the error share one list, so the final comparison also checks their order.
    service.positions(POSITION_STREAM_REQUEST).subscribe({
      next: (position) => seen.push(position.latitude),
      error: (error) => seen.push(error),
    });
    const [watch] = geolocation.watches.values();
    // The time limit is not handed to the browser as a timeout; the service measures it on its own
    // clock.
    expect(watch?.options).toEqual({ enableHighAccuracy: false, maximumAge: 0 });
    watch?.success(fix(10, 0, 0));
    // A gap of 59 seconds stays below the limit of 60, so the second fix still arrives; the 60
    // seconds after it bring no fix, and the stream fails.
    await clock.advance(59_000);
    watch?.success(fix(11, 0, 0));
    await clock.advance(60_000);
    expect(seen).toEqual([10, 11, new PositionTimeoutError(60_000)]);
    expect(geolocation.watches.size).toBe(0);
  });
});
