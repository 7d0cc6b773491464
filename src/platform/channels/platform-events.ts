import { distinctUntilChanged, map, type Observable, share } from 'rxjs';
import { describeValue } from '../../core/model/row-readers';
import { EVENT_CHANNELS, type EventChannelKey } from './channel-names';
import type { DecodedValue } from './codec-value';
import { EventChannel } from './event-channel';
import type { EventOutcome } from './event-stream-protocol';
import { HostEventStream } from './host-event-stream';
import { hostMap } from './host-map';
import type { HostMessenger } from './host-messenger';
import { HostMethodClient } from './host-method-client';
import { type InstallerSession, readInstallerSession } from './installer-session';
import { type LifecycleEventKind, readLifecycleEvent } from './lifecycle-event';
import { type PackageEvent, readPackageEvent } from './package-event';
import { ViewsChannel } from './views-channel';
import { readVirtualDisplayEvent, type VirtualDisplayEvent } from './virtual-display-event';

function readFlag(value: DecodedValue): boolean {
  if (typeof value !== 'boolean') throw new TypeError(`The event is not a boolean: ${describeValue(value)}`);
  return value;
}

function ignoreValue(): void {}

function readEach<T>(read: (value: DecodedValue) => T) {
  return map((outcome: EventOutcome): EventOutcome<T> => {
    if ('error' in outcome) return outcome;
    try {
      return { value: read(outcome.value) };
    } catch (error) {
      return { error };
    }
  });
}

function sameValue<T>(a: EventOutcome<T>, b: EventOutcome<T>): boolean {
  return !('error' in a) && !('error' in b) && a.value === b.value;
}

let installed: PlatformEvents | null = null;

/**
 * The launcher's one object for talking to the host: the client of every host method, the views channel,
 * and the broadcast streams of eight event channels. Each channel is listened to once while its stream
 * has listeners, and each event is read once for all of them.
 */
export class PlatformEvents extends HostMethodClient {
  /** Whether the personal hotspot is on; an event equal to the one before it is dropped per listener. */
  readonly hotspotEnabled: HostEventStream<boolean>;
  /** Whether the hotspot can be used; repeats are dropped the same way. */
  readonly hotspotAvailable: HostEventStream<boolean>;
  readonly installerSessionEvents: HostEventStream<InstallerSession>;
  readonly packageEvents: HostEventStream<PackageEvent>;
  /** The screen was touched. */
  readonly touchEvents: HostEventStream<void>;
  /** The home key was pressed. */
  readonly homeButtonEvents: HostEventStream<void>;
  readonly virtualDisplayEvents: HostEventStream<VirtualDisplayEvent>;
  readonly activityEvents: HostEventStream<LifecycleEventKind>;
  readonly views: ViewsChannel;

  constructor(messenger: HostMessenger) {
    super(messenger);
    this.hotspotEnabled = this.flagStream('hotspotEnabled');
    this.hotspotAvailable = this.flagStream('hotspotAvailable');
    this.installerSessionEvents = this.stream('installerSession', (value) =>
      readInstallerSession(hostMap(value, 'An installer session event')),
    );
    this.packageEvents = this.stream('packages', (value) =>
      readPackageEvent(hostMap(value, 'A package event')),
    );
    this.touchEvents = this.stream('touch', ignoreValue);
    this.homeButtonEvents = this.stream('homeButton', ignoreValue);
    this.virtualDisplayEvents = this.stream('virtualDisplayStatus', (value) =>
      readVirtualDisplayEvent(hostMap(value, 'A virtual display event')),
    );
    this.activityEvents = this.stream('activityLifecycle', readLifecycleEvent);
    this.views = new ViewsChannel(messenger);
  }

  /** Start-up installs the one hub with the host messenger before any store exists. */
  static install(messenger: HostMessenger): PlatformEvents {
    if (installed) throw new Error('The platform events hub is already installed');
    installed = new PlatformEvents(messenger);
    return installed;
  }

  static get instance(): PlatformEvents {
    if (!installed) throw new Error('The platform events hub is not installed: start-up installs it first');
    return installed;
  }

  private outcomes<T>(key: EventChannelKey, read: (value: DecodedValue) => T): Observable<EventOutcome<T>> {
    return new EventChannel(EVENT_CHANNELS[key], this.messenger).outcomes().pipe(readEach(read), share());
  }

  private stream<T>(key: EventChannelKey, read: (value: DecodedValue) => T): HostEventStream<T> {
    return new HostEventStream(EVENT_CHANNELS[key], this.outcomes(key, read));
  }

  /** Repeats are dropped per listener: a listener's first flag reaches it whatever others saw before. */
  private flagStream(key: EventChannelKey): HostEventStream<boolean> {
    const outcomes = this.outcomes(key, readFlag).pipe(distinctUntilChanged(sameValue));
    return new HostEventStream(EVENT_CHANNELS[key], outcomes);
  }
}
