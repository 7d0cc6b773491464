import { defer, type Observable, of, Subject, take } from 'rxjs';
import { EVENT_CHANNELS } from '../channels/channel-names';
import { EventChannel } from '../channels/event-channel';
import type { HostMessenger } from '../channels/host-messenger';
import { PlatformEvents } from '../channels/platform-events';

let shared: BootCompletedService | null = null;

/**
 * That the device has finished booting. The host's first boot event is the only one listened to; every
 * listener, early or late, sees the boot signal exactly once, and its stream ends after it.
 */
export class BootCompletedService {
  private isBooted = false;
  private readonly events = new Subject<void>();

  /** One signal when the device has booted: at once for a listener that comes after the boot. */
  readonly signal: Observable<void> = defer(() => (this.isBooted ? of(undefined) : this.events));

  constructor(messenger: HostMessenger) {
    new EventChannel(EVENT_CHANNELS.bootCompleted, messenger)
      .events()
      .pipe(take(1))
      .subscribe(() => this.onBootEvent());
  }

  static get instance(): BootCompletedService {
    shared ??= new BootCompletedService(PlatformEvents.instance.messenger);
    return shared;
  }

  get booted(): boolean {
    return this.isBooted;
  }

  private onBootEvent(): void {
    this.isBooted = true;
    this.events.next();
    this.events.complete();
  }
}
