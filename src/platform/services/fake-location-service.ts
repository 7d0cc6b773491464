import { Observable, type Subscriber } from 'rxjs';
import type { Clock } from '../../core/clock';
import type { LocationPermission, LocationService, Position, PositionRequest } from './location-service';
import { timeLimit } from './time-limit';

/**
 * A location service for tests: the test sets the switch, the permission and what a permission request
 * answers, moves the car, and sees every request. Position streams keep their time limit on the clock.
 */
export class FakeLocationService implements LocationService {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  /** What the driver answers when asked. */
  answerToRequest: LocationPermission = 'granted';
  /** The position that current-position requests give; null makes them fail. */
  current: Position | null = null;
  permissionRequests = 0;
  readonly positionRequests: PositionRequest[] = [];
  readonly streamRequests: PositionRequest[] = [];
  private readonly listening = new Set<Subscriber<Position>>();

  constructor(private readonly clock: Clock) {}

  /** How many position streams are listened to now. */
  get streamListeners(): number {
    return this.listening.size;
  }

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.permissionRequests++;
    this.permission = this.answerToRequest;
    return this.permission;
  }

  positions(request: PositionRequest): Observable<Position> {
    const stream = new Observable<Position>((subscriber) => {
      this.streamRequests.push(request);
      this.listening.add(subscriber);
      return () => this.listening.delete(subscriber);
    });
    return request.timeLimitMs === null ? stream : stream.pipe(timeLimit(this.clock, request.timeLimitMs));
  }

  async currentPosition(request: PositionRequest): Promise<Position> {
    this.positionRequests.push(request);
    if (!this.current) throw new Error('The fake location service has no current position');
    return this.current;
  }

  /** The car is at `position`: it becomes the current one and every stream gets it. */
  moveTo(position: Position): void {
    this.current = position;
    for (const subscriber of [...this.listening]) subscriber.next(position);
  }

  /** Every stream listened to now fails with the error. */
  fail(error: Error): void {
    for (const subscriber of [...this.listening]) subscriber.error(error);
  }
}
